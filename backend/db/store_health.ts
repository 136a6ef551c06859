/** How long writes must go through, after the last one the store refused, before the log tells of a recovery. */
const steadyMs = 10 * 60 * 1000;

/**
 * Whether the database can take writes, as the last writes found it. A nearly full store refuses some writes
 * and takes others (those that fit into pages with room left), so the state may change with every write; the
 * log tells of a full store once, and of its recovery once writes have gone through for a while, rather than
 * at every change.
 */
export class StoreHealth {
  private full = false;
  private reported = false;
  private lastRefusedAt = Number.NEGATIVE_INFINITY;

  get canWrite(): boolean {
    return !this.full;
  }

  /** What a write found: full (it could not write), ok (it wrote), or nothing to tell (a read, a refusal). */
  noteWrite(outcome: 'full' | 'ok' | undefined, now = Date.now()): void {
    if (outcome === 'full') {
      this.full = true;
      this.lastRefusedAt = now;
      if (!this.reported) {
        this.reported = true;
        console.error(
          'backend: the database cannot write: the disk or its size limit is full; writes are refused',
        );
      }
    } else if (outcome === 'ok') {
      this.full = false;
      if (this.reported && now - this.lastRefusedAt >= steadyMs) {
        this.reported = false;
        console.error('backend: the database writes again');
      }
    }
  }
}
