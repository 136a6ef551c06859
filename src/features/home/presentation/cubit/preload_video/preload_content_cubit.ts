import { VideoWindowCubit } from './video_window_cubit';

/**
 * The prepared videos of one hack, insight or challenge pager screen, made for that screen and closed with it.
 * Every page of such a pager is a video.
 */
export class PreloadContentCubit extends VideoWindowCubit {
  private started = false;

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
}
