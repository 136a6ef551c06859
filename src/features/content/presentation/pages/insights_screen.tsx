import type { RouteScreenProps } from '#/core/routes/app_route';
import type { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { ContentPagerScreen } from '#/features/home/presentation/pager/content_pager_screen';
import { InsightContent } from '#/features/home/presentation/widgets/insight_content';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The insights pager: every insight of the list it was opened with, starting at the tapped one. */
export function InsightsScreen({ extra }: RouteScreenProps<ContentRouteParam>) {
  const texts = useAppLocalizations();
  const insights = extra.contents.filter(
    (content): content is InsightEntity => content instanceof InsightEntity,
  );
  return (
    <ContentPagerScreen
      contents={insights}
      startIndex={extra.index}
      title={texts.insightsTitle}
      renderPage={(insight, controller, retry) => (
        <InsightContent insight={insight} controller={controller} onRetry={retry} />
      )}
    />
  );
}
