import type { ContentAbstract } from './content_abstract';
import type { ContentListOrigin } from './content_list_origin';
import { ValueEntity } from './value_entity';

/** What a hack or insight pager opens with: the items to page through and where to start. */
export class ContentRouteParam extends ValueEntity {
  constructor(
    readonly contents: readonly ContentAbstract[],
    /** The position to open. */
    readonly index: number,
    /** The list the items came from, when it can be read again; a web address names it. */
    readonly origin?: ContentListOrigin,
  ) {
    super();
  }

  protected get entityType() {
    return ContentRouteParam;
  }
}
