import { getIt } from '#/core/di/service_locator';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { InsightBookmarkEntity } from '#/features/content/domain/entities/insight_bookmark_entity';
import { ChallengeBookmarkCubit } from '#/features/content/presentation/cubit/toggle/challenge_bookmark_cubit';
import { HackBookmarkCubit } from '#/features/content/presentation/cubit/toggle/hack_bookmark_cubit';
import { InsightBookmarkCubit } from '#/features/content/presentation/cubit/toggle/insight_bookmark_cubit';

import { BookmarkButton } from './bookmark_button';
import { ContentToggleButton, type ToggleButtonProps } from './content_toggle_button';

const hackBookmarkCubit = () => getIt.get(HackBookmarkCubit);
const insightBookmarkCubit = () => getIt.get(InsightBookmarkCubit);
const challengeBookmarkCubit = () => getIt.get(ChallengeBookmarkCubit);

/** The bookmark of a hack, in the feed reel and the hack pager. */
export function HackBookmarkButton(props: ToggleButtonProps<HackBookmarkEntity>) {
  return <ContentToggleButton {...props} createCubit={hackBookmarkCubit} Icon={BookmarkButton} />;
}

/** The bookmark of an insight, in the insight pager. */
export function InsightBookmarkButton(props: ToggleButtonProps<InsightBookmarkEntity>) {
  return <ContentToggleButton {...props} createCubit={insightBookmarkCubit} Icon={BookmarkButton} />;
}

/** The bookmark of a challenge, on its detail bar and its cards. */
export function ChallengeBookmarkButton(props: ToggleButtonProps<ChallengeBookmarkEntity>) {
  return <ContentToggleButton {...props} createCubit={challengeBookmarkCubit} Icon={BookmarkButton} />;
}
