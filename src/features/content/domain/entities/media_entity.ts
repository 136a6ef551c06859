import { AppEnv } from '#/core/config/env/app_env';
import type { MediaModel } from '#/features/content/data/models/media_model';

import { ModelHook } from './model_hook';
import { ValueEntity } from './value_entity';

/** A picture or video file, addressed relative to the environment's media base address. */
export class MediaEntity extends ValueEntity {
  static readonly modelHook = new ModelHook<MediaEntity, MediaModel>('MediaModel');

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
    return MediaEntity.modelHook.toModel(this);
  }
}
