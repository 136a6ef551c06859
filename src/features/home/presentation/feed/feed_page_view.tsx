import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

import { feedPageAt } from './feed_pages';
import { FeedReelPage } from './feed_reel_page';
import { ReelsRecommendationChallenges } from './reels_recommendation_challenges';

interface FeedPageViewProps {
  items: readonly HackEntity[];
  index: number;
}

/** Page `index` of the feed: the reel of item `index`, or a recommendations page. */
export function FeedPageView({ items, index }: FeedPageViewProps) {
  const page = feedPageAt(items, index);
  if (page.kind === 'recommendations') return <ReelsRecommendationChallenges isLast={page.isLast} />;
  return <FeedReelPage hack={page.hack} index={index} />;
}
