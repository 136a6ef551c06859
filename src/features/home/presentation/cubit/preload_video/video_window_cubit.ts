import { Cubit } from '#/core/cubit/cubit';
import { createNetworkVideoController } from '#/core/widgets/video/network_video_controller';
import type { VideoController } from '#/core/widgets/video/video_controller';

import { PreloadVideoState } from './preload_video_state';
import { type VideoControllerFactory, VideoWindow } from './video_window';

/**
 * What the feed's and the pagers' video holders share: a window of prepared controllers around the focused page,
 * whose map is the state's own, so a controller is visible from the moment it is made.
 */
export abstract class VideoWindowCubit extends Cubit<PreloadVideoState> {
  protected readonly window: VideoWindow;

  constructor(make: VideoControllerFactory = createNetworkVideoController) {
    super(new PreloadVideoState());
    this.window = new VideoWindow(() => this.state.listVideoUrl, make, this.state.controllers);
  }

  /** The controller prepared for a page, if any. */
  controllerAt(index: number): VideoController | undefined {
    return this.window.controllers.get(index);
  }

  playCurrentVideoController(): void {
    this.window.playFocused();
  }

  /** Pauses the focused video where it is, and keeps it paused until `playCurrentVideoController`. */
  stopCurrentVideoController(): void {
    this.window.pauseFocused();
  }

  /** Prepares a page again whose video failed; its view shows the video once it is ready. */
  async retryVideo(index: number): Promise<boolean> {
    const ready = this.window.retry(index);
    this.safeEmit(this.state.copyWith({ reloadCounter: this.state.reloadCounter + 1 }));
    return ready;
  }

  /** Releases every controller; the addresses and the focus stay. */
  disposeAllController(): void {
    this.window.releaseAll();
  }

  override close(): Promise<void> {
    this.disposeAllController();
    return super.close();
  }
}
