import { Cubit } from '#/core/cubit/cubit';
import { createNetworkVideoController } from '#/core/widgets/video/network_video_controller';
import type { VideoController } from '#/core/widgets/video/video_controller';

import { type PreloadContentState, PreloadVideoState } from './preload_video_state';
import { type VideoControllerFactory, VideoWindow } from './video_window';

/**
 * The prepared videos of one hack, insight or challenge pager screen, made for that screen and closed with it.
 * Every page of such a pager is a video.
 */
export class PreloadContentCubit extends Cubit<PreloadContentState> {
  private readonly window: VideoWindow;
  private started = false;

  constructor(make: VideoControllerFactory = createNetworkVideoController) {
    super(new PreloadVideoState());
    this.window = new VideoWindow(() => this.state.listVideoUrl, make, this.state.controllers);
  }

  controllerAt(index: number): VideoController | undefined {
    return this.window.controllers.get(index);
  }

  /**
   * Prepares the pager opening at `startIndex` and plays that page; its neighbours are prepared after it.
   * The spinner (`isLoading`) goes as soon as the opening page settled, ready or not: a page whose video
   * failed shows its thumbnail with a retry instead.
   */
  async initializedVideo(urls: string[], startIndex: number): Promise<void> {
    if (this.started) throw new Error('PreloadContentCubit.initializedVideo runs once per holder');
    this.started = true;
    this.window.focus = startIndex;
    this.safeEmit(this.state.copyWith({ isLoading: true, listVideoUrl: urls, focusedIndex: startIndex }));
    const ready = this.window.prepare(startIndex);
    this.window.play(startIndex);
    await ready;
    if (this.isClosed) return;
    this.safeEmit(this.state.copyWith({ isLoading: false }));
    if (startIndex > 0) await this.window.prepare(startIndex - 1);
    if (this.isClosed) return;
    await this.window.prepare(startIndex + 1);
    this.safeEmit(this.state.copyWith({ reloadCounter: this.state.reloadCounter + 1 }));
  }

  onVideoIndexChanged(index: number): void {
    this.window.moveTo(index);
    this.safeEmit(this.state.copyWith({ focusedIndex: index }));
  }

  playCurrentVideoController(): void {
    this.window.playFocused();
  }

  stopCurrentVideoController(): void {
    this.window.pauseFocused();
  }

  async retryVideo(index: number): Promise<boolean> {
    const ready = this.window.retry(index);
    this.safeEmit(this.state.copyWith({ reloadCounter: this.state.reloadCounter + 1 }));
    return ready;
  }

  disposeAllController(): void {
    this.window.releaseAll();
  }

  override close(): Promise<void> {
    this.disposeAllController();
    return super.close();
  }
}
