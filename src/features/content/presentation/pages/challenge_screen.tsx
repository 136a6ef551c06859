import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import type { RouteScreenProps } from '#/core/routes/app_route';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { ContentPagerScreen } from '#/features/home/presentation/pager/content_pager_screen';
import { HackContent } from '#/features/home/presentation/widgets/hack_content';
import { InsightContent } from '#/features/home/presentation/widgets/insight_content';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { ChallengeRouteParam } from './challenge_route_param';
import { OpenChallenges } from './open_challenges';

/**
 * The challenge pager: plays the items it was given (the tapped row). An item watched to its end is recorded
 * as a "watch" of the challenge naming that item, which is what the server counts as progress, and marked on
 * the detail screen below at once.
 */
export function ChallengeScreen({ extra }: RouteScreenProps<ChallengeRouteParam>) {
  const texts = useAppLocalizations();
  const activity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const onWatched = (type: 'hack' | 'insight', id: string) => {
    void activity.createLogActivity('watch', {
      contentType: 'challenge',
      contentId: extra.challengeId,
      ...(type === 'hack' ? { hackInChallengeId: id } : { insightInChallengeId: id }),
    });
    // The detail below may hold another holder of the same challenge (both built again after a reload).
    for (const holder of new Set([extra.challengeCubit, OpenChallenges.holderOf(extra.challengeId)])) {
      holder?.updateChallengeContent(type, id);
    }
  };
  return (
    <ContentPagerScreen
      contents={extra.contents}
      startIndex={0}
      title={texts.challengesTitle}
      renderPage={(content, controller, retry) =>
        content instanceof HackEntity ? (
          <HackContent
            hack={content}
            controller={controller}
            onRetry={retry}
            onWatched={(id) => onWatched('hack', id)}
          />
        ) : (
          <InsightContent
            insight={content as InsightEntity}
            controller={controller}
            onRetry={retry}
            onWatched={(id) => onWatched('insight', id)}
          />
        )
      }
    />
  );
}
