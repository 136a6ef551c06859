import { JsonReadError } from '#/core/utils/json/json_read_error';
import { JsonReader, type MapReader } from '#/core/utils/json/json_reader';

/**
 * Items of a paged list, in the API's order, until `wanted` are in hand or no token comes back. A page may hold
 * fewer items than asked for, or none, and still have a next one: the API applies a filter after the limit.
 * A token that comes back a second time would never end the list, so it fails the read instead.
 */
async function readPages<T>(
  fetchPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
  wanted: number,
): Promise<T[]> {
  const items: T[] = [];
  const seen = new Set<string>();
  let nextToken: string | null = null;
  do {
    const page = JsonReader.of(await fetchPage(nextToken), root);
    items.push(...page.requireList('items', read));
    nextToken = page.optionalString('nextToken') ?? null;
    if (nextToken !== null) {
      if (seen.has(nextToken))
        throw new JsonReadError(`${root}: the page token ${nextToken} came back twice`);
      seen.add(nextToken);
    }
  } while (nextToken !== null && items.length < wanted);
  return items.slice(0, wanted);
}

/**
 * Every item of a paged list, in the API's order: asks for the next page with the token of the last one until
 * no token comes back. `root` names the list in read errors; one bad item fails the whole list.
 */
export function readWholeList<T>(
  fetchPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
): Promise<T[]> {
  return readPages(fetchPage, root, read, Number.POSITIVE_INFINITY);
}

/** The first `count` items of a paged list (fewer when the list has fewer), reading on past short pages. */
export function readFirstItems<T>(
  fetchPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
  count: number,
): Promise<T[]> {
  return readPages(fetchPage, root, read, count);
}
