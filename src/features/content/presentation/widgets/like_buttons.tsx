import { getIt } from '#/core/di/service_locator';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import type { InsightLikeEntity } from '#/features/content/domain/entities/insight_like_entity';
import { HackLikeCubit } from '#/features/content/presentation/cubit/toggle/hack_like_cubit';
import { InsightLikeCubit } from '#/features/content/presentation/cubit/toggle/insight_like_cubit';

import { ContentToggleButton, type ToggleButtonProps } from './content_toggle_button';
import { LikeButton } from './like_button';

const hackLikeCubit = () => getIt.get(HackLikeCubit);
const insightLikeCubit = () => getIt.get(InsightLikeCubit);

/** The like of a hack, in the feed reel and the hack pager. */
export function HackLikeButton(props: ToggleButtonProps<HackLikeEntity>) {
  return <ContentToggleButton {...props} createCubit={hackLikeCubit} Icon={LikeButton} />;
}

/** The like of an insight, in the insight pager. */
export function InsightLikeButton(props: ToggleButtonProps<InsightLikeEntity>) {
  return <ContentToggleButton {...props} createCubit={insightLikeCubit} Icon={LikeButton} />;
}
