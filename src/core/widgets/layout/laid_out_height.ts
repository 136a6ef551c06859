/**
 * A view's height as laid out, read at once where the platform can; natively none, since there the first
 * layout event arrives before the first frame is drawn.
 */
export function laidOutHeight(_view: unknown): number | undefined {
  return undefined;
}
