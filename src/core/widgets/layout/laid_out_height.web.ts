/**
 * A view's height as laid out, read at once (the same measure its layout event gives): on the web that event
 * comes a task or two after the first commit, so a view that waits for it draws its content a frame late.
 * None while the view is not laid out yet.
 */
export function laidOutHeight(view: unknown): number | undefined {
  return view instanceof HTMLElement && view.offsetHeight > 0 ? view.offsetHeight : undefined;
}
