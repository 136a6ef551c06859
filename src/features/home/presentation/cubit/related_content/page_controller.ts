type PageMover = (page: number, durationMs: number) => void;

/**
 * The page of the home tab's horizontal pager: the pager attaches how it moves, and anyone holding the
 * controller (a reel's button, the related page's back arrow) asks it to move.
 */
export class PageController {
  private mover: PageMover | null = null;
  private current = 0;

  get page(): number {
    return this.current;
  }

  /** The pager reports the page it came to rest on. */
  settled(page: number): void {
    this.current = page;
  }

  /** Called by the pager when it is drawn; gives the detach for when it goes. */
  attach(mover: PageMover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  animateToPage(page: number, durationMs: number): void {
    this.mover?.(page, durationMs);
  }
}
