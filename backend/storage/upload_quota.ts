import { HttpError } from '../http_error';

export interface UploadQuotaSettings {
  /** Uploads and bytes one user may store within one window. */
  readonly maxUploads: number;
  readonly maxBytes: number;
  readonly windowMs: number;
}

/** A profile picture now and then, several tries at one, fit easily; filling the disk does not. */
export const defaultUploadQuotaSettings: UploadQuotaSettings = {
  maxUploads: 20,
  maxBytes: 40 * 1024 * 1024,
  windowMs: 60 * 60 * 1000,
};

interface Use {
  readonly at: number;
  bytes: number;
}

/**
 * Bounds each user's uploads by count and bytes over a sliding window. An upload takes its share before its body
 * is read (as many bytes as it may bring), so that uploads sent together cannot all pass one check; once the
 * body is in, the share shrinks to what it brought.
 */
export class UploadQuota {
  private readonly uses = new Map<string, Use[]>();

  constructor(
    private readonly settings: UploadQuotaSettings = defaultUploadQuotaSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes a share of the user's quota for an upload of at most `bytes`, or refuses it with 429. */
  reserve(user: string, bytes: number): { settle(actualBytes: number): void } {
    const now = this.now();
    const recent = (this.uses.get(user) ?? []).filter((use) => now - use.at < this.settings.windowMs);
    const used = recent.reduce((sum, use) => sum + use.bytes, 0);
    if (recent.length >= this.settings.maxUploads || used + bytes > this.settings.maxBytes) {
      this.uses.set(user, recent);
      throw new HttpError(429, 'Too many uploads for now. Please try again later');
    }
    const use: Use = { at: now, bytes };
    recent.push(use);
    this.uses.set(user, recent);
    return {
      settle: (actualBytes) => {
        use.bytes = Math.min(use.bytes, actualBytes);
      },
    };
  }
}
