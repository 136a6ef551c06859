/** How far (in pixels) a page may lie from its resting place and still count as come to rest. */
const restTolerance = 2;

/**
 * The page that fills the box at scroll offset `y`, or null while the pager is between two pages. Offsets past
 * either end (an overscroll) count as the first or the last page.
 */
export function settledPage(y: number, height: number, pageCount: number): number | null {
  if (height <= 0 || pageCount <= 0) return null;
  const nearest = Math.round(y / height);
  if (Math.abs(y - nearest * height) > restTolerance) return null;
  return Math.min(Math.max(nearest, 0), pageCount - 1);
}
