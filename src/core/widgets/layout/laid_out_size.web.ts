import type { LaidOutSize } from './laid_out_size';

/**
 * A view's size as laid out, read at once (the same measure its layout event gives): on the web that event comes
 * a task or two after the first commit, so a view that waits for it draws its content a frame late, and draws
 * what is below it twice. None while the view is not laid out yet.
 */
export function laidOutSize(view: unknown): LaidOutSize | undefined {
  if (!(view instanceof HTMLElement) || view.offsetWidth <= 0 || view.offsetHeight <= 0) return undefined;
  return { width: view.offsetWidth, height: view.offsetHeight };
}
