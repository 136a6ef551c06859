/** What the carousel view offers its controller: moving to a page over a time, easing in. */
export interface MoodCarouselView {
  animateTo(page: number, durationMs: number): void;
}

type PageListener = (page: number) => void;

/**
 * Drives the mood carousel and hears back from it. A page the holder asked for is not reported back while
 * the carousel is on its way there, so the slider that asked and the carousel move each other once, never in
 * a loop; a page the user scrolls to is reported as soon as it is the nearest one.
 */
export class MoodPageController {
  readonly viewportFraction = 0.7;
  private view: MoodCarouselView | null = null;
  private shown: number;
  private target: number | null = null;
  private listener: PageListener | null = null;

  constructor(readonly initialPage = 2) {
    this.shown = initialPage;
  }

  /** The page the carousel shows, or is moving to at the holder's request. */
  get page(): number {
    return this.target ?? this.shown;
  }

  /** Whether the carousel is on its way to a page the holder asked for. */
  get isMoving(): boolean {
    return this.target !== null;
  }

  /** The carousel's page changes, as the user makes them. */
  set onPageChanged(listener: PageListener | null) {
    this.listener = listener;
  }

  attach(view: MoodCarouselView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  animateToPage(page: number, durationMs: number): void {
    if (page === this.page) return;
    if (!this.view) {
      this.shown = page;
      return;
    }
    this.target = page;
    this.view.animateTo(page, durationMs);
  }

  /** Forgets a move the carousel will not finish (its screen was hidden meanwhile): it is put on `page` again. */
  cancelMove(): void {
    if (this.target !== null) this.shown = this.target;
    this.target = null;
  }

  /** The carousel scrolled so that `page` is now the nearest one. */
  scrolledTo(page: number): void {
    if (this.target !== null || page === this.shown) return;
    this.shown = page;
    this.listener?.(page);
  }

  /** The carousel came to rest on `page`, after the holder's move or the user's. */
  settledOn(page: number): void {
    const asked = this.target;
    this.target = null;
    if (page === this.shown && asked === null) return;
    const moved = page !== (asked ?? this.shown);
    this.shown = page;
    if (moved) this.listener?.(page);
  }
}
