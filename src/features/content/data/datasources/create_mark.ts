import { createOnce } from '#/core/network/create_once';
import type { MapReader } from '#/core/utils/json/json_reader';

import { readWholeList } from './read_whole_list';

/**
 * Adds a mark once: when the API refuses the add because the user has that mark already (a repeated request,
 * a second device), the stored mark is read back by user and item and given instead, so that the button shows
 * it and a later removal deletes it.
 */
export function createMark<T>(
  create: () => Promise<T>,
  storedPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
): Promise<T> {
  return createOnce(create, async () => (await readWholeList(storedPage, root, read))[0] ?? null);
}
