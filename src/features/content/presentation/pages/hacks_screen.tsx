import type { RouteScreenProps } from '#/core/routes/app_route';
import type { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { ContentPagerScreen } from '#/features/home/presentation/pager/content_pager_screen';
import { HackContent } from '#/features/home/presentation/widgets/hack_content';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The hacks pager: every hack of the list it was opened with, starting at the tapped one. */
export function HacksScreen({ extra }: RouteScreenProps<ContentRouteParam>) {
  const texts = useAppLocalizations();
  const hacks = extra.contents.filter((content): content is HackEntity => content instanceof HackEntity);
  return (
    <ContentPagerScreen
      contents={hacks}
      startIndex={extra.index}
      title={texts.hacksTitle}
      renderPage={(hack, controller, retry) => (
        <HackContent hack={hack} controller={controller} onRetry={retry} />
      )}
    />
  );
}
