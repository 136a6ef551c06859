/**
 * What a shared grid or strip shows of a content item: its title and thumbnail. Content entities fit it as they
 * are; the shared widgets name nothing of the content feature.
 */
export interface ContentTileItem {
  readonly id: string;
  readonly title: string;
  readonly thumbnail: { readonly parsedUrl: string };
}
