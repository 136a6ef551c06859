/**
 * Hands out turns of the event loop, one waiting request per turn. Work between two awaits runs without a
 * break; queued work that all started in one turn would keep new connections from being accepted or read
 * until it is all done, so a newcomer would wait for several rounds of everyone else's work. One piece per
 * turn lets the loop poll for I/O between pieces: a newcomer waits behind one round at most, as everyone does.
 */
export class Turns {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  next(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    setImmediate(() => {
      this.scheduled = false;
      this.waiting.shift()?.();
      this.schedule();
    });
  }
}
