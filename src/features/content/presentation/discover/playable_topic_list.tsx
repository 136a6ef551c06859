import { useState } from 'react';

import { getIt } from '#/core/di/service_locator';
import { OrvelGridContent } from '#/core/widgets/grids/orvel_grid_content';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { TaggedListCubit } from '#/features/content/presentation/cubit/discover/tagged_list_cubit';
import { GridContentShimmer } from '#/features/content/presentation/widgets/library/grid_content_shimmer';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { openPlayable, type PlayableKind } from './open_content';
import { TopicListScreen } from './topic_list_screen';

export interface PlayableTopicListProps<T extends ContentAbstract> {
  title: string;
  kind: PlayableKind;
  /** Which list it is, all items of a topic or the newest ones. */
  list: 'topic' | 'new';
  open: () => TaggedListCubit<T>;
}

/** A full list of hacks or insights as a grid; a tap opens the pager over the list shown. */
export function PlayableTopicList<T extends ContentAbstract>({
  title,
  kind,
  list,
  open,
}: PlayableTopicListProps<T>) {
  const [log] = useState(() => getIt.get(LogActivityCubit));
  return (
    <TopicListScreen<T, TaggedListCubit<T>>
      title={title}
      open={open}
      loadingView={<GridContentShimmer count={4} />}
      renderList={(items, holder) => (
        <OrvelGridContent
          contents={items}
          onTap={(_item, index) =>
            openPlayable(log, kind, items, index, { list, tag: holder.state.selectedTag })
          }
        />
      )}
    />
  );
}
