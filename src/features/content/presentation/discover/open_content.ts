import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { ContentListOrigin } from '#/features/content/domain/entities/content_list_origin';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import type { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

export type PlayableKind = 'hack' | 'insight';

const pagerRoute: Record<PlayableKind, string> = { hack: '/home/hacks', insight: '/home/insights' };

/**
 * A tap on a hack or insight of a list (`origin`): a "click" record, then its pager over the list, at the
 * tapped item.
 */
export function openPlayable(
  log: LogActivityCubit,
  kind: PlayableKind,
  contents: readonly ContentAbstract[],
  index: number,
  origin: ContentListOrigin,
): void {
  void log.createLogActivity('click', { featureType: kind });
  void getIt.get(AppRouter).push(pagerRoute[kind], new ContentRouteParam(contents, index, origin));
}

/** A tap on a challenge tile of the "new" strip: a "click" record, then the challenge. */
export function openChallenge(log: LogActivityCubit, challenge: ChallengeEntity): void {
  void log.createLogActivity('click', { featureType: 'challenge' });
  void getIt.get(AppRouter).push('/home/challenges', challenge);
}
