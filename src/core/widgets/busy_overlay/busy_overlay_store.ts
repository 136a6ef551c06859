/** How the overlay is shown: by default no status text and no mask, the small dark box alone. */
export interface BusyOverlayOptions {
  text?: string;
  /** A black mask also darkens the whole screen behind the box. */
  mask?: 'none' | 'black';
}

type Listener = () => void;

interface Shown {
  owner: object;
  options: BusyOverlayOptions;
}

/**
 * The busy overlay: one at a time, with the owner that showed it. Dismissing when nothing is shown does
 * nothing; an owner that goes away releases only an overlay it showed itself.
 */
export class BusyOverlayStore {
  private shown: Shown | null = null;
  private readonly listeners = new Set<Listener>();

  get current(): Shown | null {
    return this.shown;
  }

  get isShown(): boolean {
    return this.shown !== null;
  }

  show(options: BusyOverlayOptions = {}, owner: object = BusyOverlayStore.anonymous): void {
    const same = this.shown?.owner === owner && this.shown.options.text === options.text;
    if (same && this.shown?.options.mask === options.mask) return;
    this.shown = { owner, options };
    this.notify();
  }

  dismiss(): void {
    if (this.shown === null) return;
    this.shown = null;
    this.notify();
  }

  release(owner: object): void {
    if (this.shown?.owner === owner) this.dismiss();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private static readonly anonymous = {};
}

export const busyOverlayStore = new BusyOverlayStore();
