import type { HistoryPort } from '#/core/routes/history_port';

interface Step {
  state: unknown;
  location: string;
}

/**
 * A browser's session history for tests: entries with states and addresses, a back and forward that report
 * their move a moment later as a browser does, and a note of whether back went past the first entry.
 */
export class FakeBrowserHistory implements HistoryPort {
  private readonly steps: Step[];
  private at = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  /** Set when a move went before the first entry: the browser left the app. */
  leftTheApp = false;

  constructor(location = '/', state: unknown = null) {
    this.steps = [{ state, location }];
  }

  state = () => this.steps[this.at]?.state;
  location = () => this.steps[this.at]?.location ?? '/';

  push(state: unknown, location: string): void {
    this.steps.splice(this.at + 1, this.steps.length, { state, location });
    this.at += 1;
  }

  replace(state: unknown, location: string): void {
    this.steps[this.at] = { state, location };
  }

  go(delta: number): void {
    void Promise.resolve().then(() => {
      const target = this.at + delta;
      if (target < 0) {
        this.leftTheApp = true;
        return;
      }
      if (target >= this.steps.length) return;
      this.at = target;
      for (const listener of [...this.listeners]) listener(this.state());
    });
  }

  /** The browser's back button. */
  back = () => this.go(-1);
  forward = () => this.go(1);

  /** How many entries lie ahead of the current one. */
  get forwardSteps(): number {
    return this.steps.length - 1 - this.at;
  }

  /** The same history after a reload: the entries stay, the listeners of the old page are gone. */
  reloaded(): FakeBrowserHistory {
    const next = new FakeBrowserHistory();
    next.steps.splice(0, 1, ...this.steps);
    next.at = this.at;
    return next;
  }

  listen(onMove: (state: unknown) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
