import type { ColorFilter } from '#/core/themes/app_colors';

const paint = /\b(fill|stroke|stop-color)="(?!none")[^"]*"/g;

/**
 * A vector picture drawn through a colour filter: with "source in" every painted part takes the filter's colour
 * and keeps its own coverage, so each fill and stroke that paints at all is recoloured.
 */
export function tintSvg(xml: string, filter?: ColorFilter): string {
  if (!filter) return xml;
  return xml.replace(paint, (_match, attribute: string) => `${attribute}="${filter.color}"`);
}
