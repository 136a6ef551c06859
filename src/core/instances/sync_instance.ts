import { devLog } from '#/core/log/dev_log';

type SyncCallback = () => unknown;

/**
 * Whether the weekly missions are stale. Activities that count towards them set the flag; the missions tab
 * refreshes once, the next time it asks. Used on the UI thread only.
 */
export class SyncInstance {
  private static current: SyncInstance | null = null;

  /** The process-wide instance, made on first access. */
  static get instance(): SyncInstance {
    return (SyncInstance.current ??= new SyncInstance());
  }

  needSync = false;
  /** What a refresh runs: the open shell's milestone reload, or none while no shell is open. */
  syncCallback: SyncCallback | null = null;

  setNeedSync(): void {
    this.needSync = true;
  }

  /**
   * Sets the refresh of the shell that opens and returns its removal, for when that shell closes, so that no
   * refresh reaches a closed holder. The removal leaves a callback that a later shell set in place.
   */
  setSyncCallback(callback: SyncCallback): () => void {
    this.syncCallback = callback;
    return () => {
      if (this.syncCallback === callback) this.syncCallback = null;
    };
  }

  /**
   * When the missions are stale, starts the refresh (if a shell set one) and clears the flag at once; the refresh
   * is not awaited and its outcome not seen here, so a failed one is only logged.
   */
  syncIfNeeded(): void {
    if (!this.needSync) return;
    this.needSync = false;
    const callback = this.syncCallback;
    if (!callback) return;
    try {
      const result = callback();
      if (result instanceof Promise)
        result.catch((error: unknown) => devLog(`syncIfNeeded: ${String(error)}`));
    } catch (error) {
      devLog(`syncIfNeeded: ${String(error)}`);
    }
  }
}
