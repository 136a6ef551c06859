/**
 * The list a pager's items were taken from, named so that the same list can be read again: a topic list or the
 * newest items (each under a topic tag, the empty text for none), a keyword search, or the user's bookmarks.
 */
export type ContentListOrigin =
  | { readonly list: 'topic'; readonly tag: string }
  | { readonly list: 'new'; readonly tag: string }
  | { readonly list: 'search'; readonly keyword: string }
  | { readonly list: 'bookmarks' };
