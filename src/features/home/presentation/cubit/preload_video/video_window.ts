import { devLog } from '#/core/log/dev_log';
import type { VideoController } from '#/core/widgets/video/video_controller';

export type VideoControllerFactory = (url: string) => VideoController;

/**
 * Whether a page's address names a video. A placeholder or an item without a video carries the media base
 * address alone (or nothing), which ends in "/" and is never a file.
 */
export function isVideoAddress(url: string | undefined): boolean {
  const trimmed = url?.trim() ?? '';
  return trimmed.length > 0 && !trimmed.endsWith('/');
}

/** The pages that may hold a controller while `focus` is in focus: it and its two neighbours. */
export function windowAround(focus: number): readonly number[] {
  return [focus - 1, focus, focus + 1];
}

/**
 * The prepared controllers of one vertical pager: the focused page and its two neighbours, nothing else. Only
 * the focused page may play, and only while the pager is not `suspended` (another tab, a dialog); every other
 * held page is paused at its start. Addresses are read live, so a list changed in place is seen at once.
 */
export class VideoWindow {
  focus = 0;
  /** The owner paused the focused video (another tab or page is shown); a page that gets ready stays paused. */
  suspended = false;

  constructor(
    private readonly addresses: () => readonly string[],
    private readonly make: VideoControllerFactory,
    /** The prepared controller of a page, by page index; one map for the window's life. */
    readonly controllers = new Map<number, VideoController>(),
  ) {}

  isEligible(index: number): boolean {
    const urls = this.addresses();
    return Number.isInteger(index) && index >= 0 && index < urls.length && isVideoAddress(urls[index]);
  }

  /**
   * Makes the controller of `index` (replacing one held there) and stores it at once, so that its page can show
   * the thumbnail meanwhile; resolves true once it is ready, false when it failed (logged) or was released.
   */
  async prepare(index: number): Promise<boolean> {
    const url = this.addresses()[index];
    if (url === undefined || !this.isEligible(index)) return false;
    this.release(index);
    let controller: VideoController | undefined;
    try {
      controller = this.make(url);
      controller.active = index === this.focus && !this.suspended;
      this.controllers.set(index, controller);
      await controller.initialize();
      return true;
    } catch (error) {
      if (!controller?.isDisposed) {
        devLog(String(error), { stack: error instanceof Error ? error.stack : undefined });
      }
      return false;
    }
  }

  /** Starts the preparation of `index` unless a controller is held there already. */
  ensure(index: number): void {
    if (this.isEligible(index) && !this.controllers.has(index)) void this.prepare(index);
  }

  play(index: number): void {
    const controller = this.controllers.get(index);
    if (!controller) return;
    controller.active = true;
    controller.play();
  }

  /** Pauses the page and rewinds it, so that it starts from the beginning when it comes back into focus. */
  stop(index: number): void {
    const controller = this.controllers.get(index);
    if (!controller) return;
    controller.active = false;
    controller.pause();
    controller.seekTo(0);
  }

  release(index: number): void {
    const controller = this.controllers.get(index);
    if (!controller) return;
    this.controllers.delete(index);
    controller.dispose();
  }

  releaseAll(): void {
    this.pauseFocused();
    for (const index of [...this.controllers.keys()]) this.release(index);
  }

  /**
   * Moves the focus to `index`, from wherever it was: pages outside the new window are released, every other
   * held page is stopped, the focused page plays (unless suspended) and missing neighbours start preparing,
   * the one in the direction of travel first. A jump of many pages thus leaves nothing playing behind.
   */
  moveTo(index: number): void {
    const forward = index >= this.focus;
    const kept = windowAround(index);
    for (const held of [...this.controllers.keys()]) {
      if (!kept.includes(held)) this.release(held);
      else if (held !== index) this.stop(held);
    }
    this.focus = index;
    this.ensure(index);
    if (!this.suspended) this.play(index);
    this.ensure(forward ? index + 1 : index - 1);
    this.ensure(forward ? index - 1 : index + 1);
  }

  /** Lets the focused page play again after `pauseFocused`. */
  playFocused(): void {
    this.suspended = false;
    this.play(this.focus);
  }

  /** Pauses the focused page where it is (no rewind) and keeps it from starting until `playFocused`. */
  pauseFocused(): void {
    this.suspended = true;
    const controller = this.controllers.get(this.focus);
    if (!controller) return;
    controller.active = false;
    controller.pause();
  }

  /**
   * After the address list changed in place: a held controller whose page now has another address belongs to
   * another item and is released; pages of the window without one start preparing.
   */
  syncAddresses(): void {
    const urls = this.addresses();
    for (const [index, controller] of [...this.controllers]) {
      if (urls[index] !== controller.url) this.release(index);
    }
    for (const index of windowAround(this.focus)) this.ensure(index);
  }

  /** Prepares a page again whose video failed or never became ready. Resolves true once it is ready. */
  retry(index: number): Promise<boolean> {
    const held = this.controllers.get(index);
    if (held?.value.isInitialized) return Promise.resolve(true);
    return this.prepare(index);
  }
}
