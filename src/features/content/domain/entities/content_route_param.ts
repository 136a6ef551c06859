import type { ContentAbstract } from './content_abstract';
import { ValueEntity } from './value_entity';

/** What a hack or insight pager opens with: the items to page through and where to start. */
export class ContentRouteParam extends ValueEntity {
  constructor(
    readonly contents: readonly ContentAbstract[],
    /** The position to open. */
    readonly index: number,
  ) {
    super();
  }

  protected get entityType() {
    return ContentRouteParam;
  }
}
