import { useState } from 'react';

import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { OrvelGridContent } from '#/core/widgets/grids/orvel_grid_content';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { ListBookmarksCubit } from '#/features/content/presentation/cubit/bookmark/list_bookmarks_cubit';

import { BookmarkListPage } from './bookmark_list_page';
import { presentContents } from './present_contents';

export interface ContentBookmarksGridProps<B extends { readonly id: string }, T extends ContentAbstract> {
  kind: 'Hacks' | 'Insights';
  /** Makes the list's holder and starts its first load. */
  open: () => ListBookmarksCubit<B>;
  itemOf: (bookmark: B) => T | undefined;
  pagerPath: '/home/hacks' | '/home/insights';
  emptyMessage: string;
}

/** A grid of bookmarked hacks or insights; a tap opens the pager over the items still there. */
export function ContentBookmarksGrid<B extends { readonly id: string }, T extends ContentAbstract>(
  props: ContentBookmarksGridProps<B, T>,
) {
  const cubit = useOwnedCubit(props.open);
  const [router] = useState(() => getIt.get(AppRouter));
  return (
    <BookmarkListPage
      kind={props.kind}
      cubit={cubit}
      emptyMessage={props.emptyMessage}
      renderItems={(bookmarks) => {
        const items = bookmarks.map(props.itemOf);
        return (
          <OrvelGridContent
            contents={items}
            onTap={(item) => void router.push(props.pagerPath, presentContents(items, item))}
          />
        );
      }}
    />
  );
}
