import { validationError } from './refusals';

/** A list argument of a root field, bounded as filters are: far beyond what a screen sends, short of what hurts. */
export interface ListBounds {
  readonly maxItems: number;
  readonly maxItemLength: number;
}

export const tagListBounds: ListBounds = { maxItems: 50, maxItemLength: 200 };

/** The texts of a list argument, refused with the argument's name when it holds too many or too long ones. */
export function boundedTexts(name: string, value: unknown, bounds: ListBounds): string[] {
  const list = Array.isArray(value) ? value : [];
  if (list.length > bounds.maxItems) {
    throw validationError(
      `The argument "${name}" holds ${list.length} values; at most ${bounds.maxItems} are taken`,
    );
  }
  const texts = list.filter((item): item is string => typeof item === 'string');
  if (texts.some((text) => text.length > bounds.maxItemLength)) {
    throw validationError(
      `A value of the argument "${name}" is longer than ${bounds.maxItemLength} characters`,
    );
  }
  return texts;
}
