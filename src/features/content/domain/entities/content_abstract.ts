import type { MediaEntity } from './media_entity';
import { ValueEntity } from './value_entity';

/** What every playable item (hack, insight) has; the kinds add their own fields and decide equality. */
export abstract class ContentAbstract extends ValueEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly thumbnail: MediaEntity,
    readonly video: MediaEntity,
  ) {
    super();
  }
}
