import type { HackEntity } from '#/features/content/domain/entities/hack_entity';

/** What page i of the feed pager shows. */
export type FeedPage =
  | { readonly kind: 'reel'; readonly hack: HackEntity }
  | { readonly kind: 'recommendations'; readonly isLast: boolean };

/**
 * The placeholder the feed puts in front of each further page: real hacks always carry their id, so an empty
 * one marks the slot of a recommendations page.
 */
export function isFeedPlaceholder(hack: HackEntity): boolean {
  return hack.id === '';
}

/** The pager has one page more than the feed has items: the last recommendations page. */
export function feedPageCount(items: readonly HackEntity[]): number {
  return items.length + 1;
}

/**
 * Page i shows feed item i; the recommendations pages sit on the placeholders between pages and after the
 * last item, so no hack is ever covered by one.
 */
export function feedPageAt(items: readonly HackEntity[], index: number): FeedPage {
  const hack = items[index];
  if (!hack) return { kind: 'recommendations', isLast: true };
  if (isFeedPlaceholder(hack)) return { kind: 'recommendations', isLast: false };
  return { kind: 'reel', hack };
}
