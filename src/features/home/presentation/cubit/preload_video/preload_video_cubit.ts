import { VideoWindowCubit } from './video_window_cubit';

/** The feed asks for its next page while the focus is within this many pages of the last address. */
const loadMoreDistance = 3;

/**
 * The home feed's prepared videos: the focused page and its neighbours hold controllers, so the next and the
 * previous video start at once. It also says when the next feed page is due, and takes the addresses of each
 * fetched page. One instance serves the whole run.
 */
export class PreloadVideoCubit extends VideoWindowCubit {
  private pageRequest: Promise<unknown> | null = null;
  private generation = 0;
  /** A list prepared before the feed opened, until the feed opens with it (or with another one). */
  private ahead: { readonly urls: readonly string[]; readonly prepared: Promise<void> } | undefined;

  /**
   * Starts over with a new address list: every controller is released and pages 0 and 1 are prepared before
   * the focus is announced. Page 0 is not played here; its view starts it once it is ready and on screen. A
   * list prepared ahead with the same addresses is taken as it stands.
   */
  async initializedVideo(urls: string[]): Promise<void> {
    const ahead = this.ahead;
    this.ahead = undefined;
    const adopted = ahead && sameAddresses(ahead.urls, urls) ? ahead : undefined;
    const generation = adopted ? this.generation : this.startOver(urls);
    await (adopted?.prepared ?? this.prepareFirstPages(generation));
    if (generation !== this.generation) return;
    this.safeEmit(this.state.copyWith({ focusedIndex: 0, reloadCounter: this.state.reloadCounter + 1 }));
  }

  /**
   * Prepares pages 0 and 1 of a list the feed is about to open with (the first page a signed-in start read ahead
   * of the shell), so that the first video is loading while the shell is drawn. The feed's `initializedVideo`
   * with the same addresses then keeps these controllers; with any other list it starts over.
   */
  prepareAhead(urls: readonly string[]): void {
    const generation = this.startOver([...urls]);
    this.ahead = { urls: [...urls], prepared: this.prepareFirstPages(generation) };
  }

  private startOver(urls: string[]): number {
    const generation = ++this.generation;
    this.disposeAllController();
    this.window.suspended = false;
    this.window.focus = 0;
    this.pageRequest = null;
    this.safeEmit(this.state.copyWith({ listVideoUrl: urls, focusedIndex: 0 }));
    return generation;
  }

  private async prepareFirstPages(generation: number): Promise<void> {
    if (this.state.listVideoUrl.length === 0) return;
    await this.window.prepare(0);
    if (generation !== this.generation) return;
    await this.window.prepare(1);
  }

  /**
   * The feed's page changed to `index`. Near the end of the list `loadMore` is called to fetch the next page;
   * while the promise it returns is pending it is not called again, and after a failure the next page change
   * near the end asks again. `loadMore` itself knows whether the backend has a further page.
   */
  onVideoIndexChanged(index: number, loadMore?: () => unknown): void {
    if (loadMore && index + loadMoreDistance >= this.state.listVideoUrl.length) this.requestPage(loadMore);
    this.window.moveTo(index);
    this.safeEmit(this.state.copyWith({ focusedIndex: index }));
  }

  /**
   * Appends a fetched page's own addresses. Every further page sits behind one placeholder page (the
   * recommendations), so an empty address is added for it first and address i stays the address of feed item i.
   */
  async updateUrl(urls: readonly string[]): Promise<void> {
    const list = this.state.listVideoUrl;
    if (list.length > 0) list.push('');
    list.push(...urls);
    this.window.syncAddresses();
    this.safeEmit(this.state.copyWith({ reloadCounter: this.state.reloadCounter + 1, isLoading: false }));
  }

  /** Replaces the contents of the address list, keeping the list object; emits nothing. */
  async updateVideo(urls: readonly string[]): Promise<void> {
    this.state.listVideoUrl.splice(0, this.state.listVideoUrl.length, ...urls);
    this.window.syncAddresses();
  }

  private requestPage(loadMore: () => unknown): void {
    if (this.pageRequest) return;
    const result = loadMore();
    if (!(result instanceof Promise)) return;
    const request: Promise<unknown> = result
      .catch(() => undefined)
      .finally(() => {
        if (this.pageRequest === request) this.pageRequest = null;
      });
    this.pageRequest = request;
  }
}

function sameAddresses(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((url, index) => url === b[index]);
}
