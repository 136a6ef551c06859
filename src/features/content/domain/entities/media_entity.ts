import { AppEnv } from '#/core/config/env/app_env';
import type { MediaModel } from '#/features/content/data/models/media_model';

import { ValueEntity } from './value_entity';

type MediaModelMaker = (media: MediaEntity) => MediaModel;

// The model derives from this class, so importing it here would be a load-order cycle; it hands itself over.
let makeModel: MediaModelMaker | undefined;

/** A picture or video file, addressed relative to the environment's media base address. */
export class MediaEntity extends ValueEntity {
  constructor(
    /** Storage path relative to the media base address. */
    readonly url: string,
    readonly title: string,
    readonly size?: number,
    readonly duration?: string,
  ) {
    super();
  }

  protected get entityType() {
    return MediaEntity;
  }

  /** The base address (which ends with "/") followed directly by `url`. */
  get parsedUrl(): string {
    return `${AppEnv.instance.mediaBaseUrl}${this.url}`;
  }

  /** A model with the same four fields, for code that writes media back (the sticker export). */
  toModel(): MediaModel {
    if (!makeModel) throw new Error('MediaModel is not loaded');
    return makeModel(this);
  }

  /** Called once by `MediaModel` when it loads. */
  static registerModel(maker: MediaModelMaker): void {
    makeModel = maker;
  }
}
