/** A view's size as laid out. */
export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A view's size as laid out, read at once where the platform can; natively none, since there the first layout
 * event arrives before the first frame is drawn.
 */
export function laidOutSize(_view: unknown): LaidOutSize | undefined {
  return undefined;
}
