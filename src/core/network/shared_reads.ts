/** How long a signed-in start hands answered reads on: its screens all ask within this. */
export const sharedReadMs = 5000;

interface Kept {
  readonly answer: Promise<unknown>;
  /** When the answer arrived; undefined while it is under way. */
  arrivedAt?: number;
}

/**
 * Identical reads share one request: a read equal to one under way waits for that one's answer. While a
 * signed-in start lasts (`keepAnswersFor`), a read made after an identical one was answered takes that answer
 * too: the start's read plan, the start-up decision and the screens it opens ask for some of the same records
 * (today's mood, the profile), and none of them is sent twice. Outside it, an answered read is asked again, as a
 * retry or a refresh expects. A write drops every answer kept; a failed read is not kept.
 */
export class SharedReads {
  private readonly kept = new Map<string, Kept>();
  private keepUntil = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** From now for `ms`, answered reads are handed to identical ones as well (a signed-in start). */
  keepAnswersFor(ms: number): void {
    this.keepUntil = this.now() + ms;
  }

  /** The answer of `send`, or of the identical read (same `key`) under way, or answered during a start. */
  read(key: string, send: () => Promise<unknown>): Promise<unknown> {
    const handingOn = this.now() <= this.keepUntil;
    if (!handingOn) this.dropAnswered();
    const earlier = this.kept.get(key);
    if (earlier && (earlier.arrivedAt === undefined || handingOn)) return earlier.answer;
    const entry: Kept = {
      answer: send().then(
        (answer) => {
          // Outside a start nothing takes an answered read, so it is not held on to.
          if (this.now() <= this.keepUntil) entry.arrivedAt = this.now();
          else this.drop(key, entry);
          return answer;
        },
        (error: unknown) => {
          this.drop(key, entry);
          throw error;
        },
      ),
    };
    this.kept.set(key, entry);
    return entry.answer;
  }

  private drop(key: string, entry: Kept): void {
    if (this.kept.get(key) === entry) this.kept.delete(key);
  }

  /** The answers a start kept, once it is over: only reads under way are shared after it. */
  private dropAnswered(): void {
    for (const [key, entry] of this.kept) if (entry.arrivedAt !== undefined) this.kept.delete(key);
  }

  /** A write went out: what was read before it may be out of date. */
  forget(): void {
    this.kept.clear();
  }
}

/** The key of one read: who asks (the authorisation) and exactly what. */
export function readKey(mode: string, document: string, variables: Record<string, unknown>): string {
  return `${mode}\n${document}\n${JSON.stringify(variables)}`;
}

/** Whether a GraphQL document changes records (a mutation) rather than reading them. */
export function isWrite(document: string): boolean {
  return /^\s*mutation\b/.test(document);
}
