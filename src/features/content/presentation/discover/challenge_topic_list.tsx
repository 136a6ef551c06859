import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeListCubit } from '#/features/content/presentation/cubit/discover/challenge_list_cubit';
import { ChallengeCardList } from '#/features/content/presentation/widgets/library/challenge_card_list';
import { ListChallengeShimmer } from '#/features/content/presentation/widgets/library/list_challenge_shimmer';

import { TopicListScreen } from './topic_list_screen';

/** A full list of challenge cards; each card opens its challenge itself, and its bookmark stays in the list. */
export function ChallengeTopicList({ title, open }: { title: string; open: () => ChallengeListCubit }) {
  return (
    <TopicListScreen<ChallengeEntity, ChallengeListCubit>
      title={title}
      open={open}
      loadingView={<ListChallengeShimmer />}
      renderList={(items, holder) => (
        <ChallengeCardList
          challenges={items}
          onBookmark={(index, bookmark) => holder.updateBookmark(index, bookmark)}
        />
      )}
    />
  );
}
