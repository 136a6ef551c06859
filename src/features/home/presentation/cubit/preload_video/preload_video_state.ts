import type { VideoController } from '#/core/widgets/video/video_controller';

export interface PreloadVideoStateFields {
  readonly listVideoUrl: string[];
  readonly controllers: Map<number, VideoController>;
  readonly focusedIndex: number;
  readonly reloadCounter: number;
  readonly isLoading: boolean;
}

/** The state of a video pager's preloading holder; equal by value over its five fields. */
export class PreloadVideoState implements PreloadVideoStateFields {
  /** The video address of every page, by page index. */
  readonly listVideoUrl: string[];
  /** The prepared controller of a page, by page index; one map object for the holder's life. */
  readonly controllers: Map<number, VideoController>;
  readonly focusedIndex: number;
  /** Raised after each full preparation and each appended page, so that the pager is redrawn. */
  readonly reloadCounter: number;
  /** Pagers: true while the first controller is being prepared; the feed: always false. */
  readonly isLoading: boolean;

  constructor(fields: Partial<PreloadVideoStateFields> = {}) {
    this.listVideoUrl = fields.listVideoUrl ?? [];
    this.controllers = fields.controllers ?? new Map();
    this.focusedIndex = fields.focusedIndex ?? 0;
    this.reloadCounter = fields.reloadCounter ?? 0;
    this.isLoading = fields.isLoading ?? false;
  }

  get props(): readonly unknown[] {
    return [this.listVideoUrl, this.controllers, this.focusedIndex, this.reloadCounter, this.isLoading];
  }

  /** Absent fields keep their values; the controller map is always carried over. */
  copyWith(fields: Partial<Omit<PreloadVideoStateFields, 'controllers'>>): PreloadVideoState {
    return new PreloadVideoState({
      listVideoUrl: fields.listVideoUrl ?? this.listVideoUrl,
      controllers: this.controllers,
      focusedIndex: fields.focusedIndex ?? this.focusedIndex,
      reloadCounter: fields.reloadCounter ?? this.reloadCounter,
      isLoading: fields.isLoading ?? this.isLoading,
    });
  }
}

/** The hack, insight and challenge pagers hold the same five fields as the feed. */
export type PreloadContentState = PreloadVideoState;
