import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';

/**
 * The pager's argument for a tap on a list that may hold missing items: only the items present, in the list's
 * order, starting at the tapped one.
 */
export function presentContents<T extends ContentAbstract>(items: readonly (T | undefined)[], tapped: T) {
  const present = items.filter((item): item is T => item !== undefined);
  return new ContentRouteParam(present, Math.max(0, present.indexOf(tapped)), { list: 'bookmarks' });
}
