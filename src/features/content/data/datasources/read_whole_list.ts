import { JsonReadError } from '#/core/utils/json/json_read_error';
import { JsonReader, type MapReader } from '#/core/utils/json/json_reader';

/** Asks for one page: after the token of the page before (none for the first), for up to `wanted` more items. */
export type PageFetch = (nextToken: string | null, wanted: number) => Promise<unknown>;

/**
 * Items of a paged list, in the API's order, from the page after `from` until `wanted` are in hand or no token
 * comes back, with the token where the list goes on. A page may hold fewer items than asked for, or none, and
 * still have a next one: the API applies a filter after the limit. A token that comes back a second time would
 * never end the list, so it fails the read instead.
 */
export async function readUpTo<T>(
  fetchPage: PageFetch,
  root: string,
  read: MapReader<T>,
  wanted: number,
  from: string | null = null,
): Promise<{ items: T[]; nextToken: string | null }> {
  const items: T[] = [];
  const seen = new Set<string>();
  let nextToken = from;
  do {
    const page = JsonReader.of(await fetchPage(nextToken, wanted - items.length), root);
    items.push(...page.requireList('items', read));
    nextToken = page.optionalString('nextToken') ?? null;
    if (nextToken !== null) {
      if (seen.has(nextToken))
        throw new JsonReadError(`${root}: the page token ${nextToken} came back twice`);
      seen.add(nextToken);
    }
  } while (nextToken !== null && items.length < wanted);
  return { items, nextToken };
}

/**
 * Every item of a paged list, in the API's order: asks for the next page with the token of the last one until
 * no token comes back. `root` names the list in read errors; one bad item fails the whole list.
 */
export async function readWholeList<T>(
  fetchPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
): Promise<T[]> {
  return (await readUpTo(fetchPage, root, read, Number.POSITIVE_INFINITY)).items;
}

/** The first `count` items of a paged list (fewer when the list has fewer), reading on past short pages. */
export async function readFirstItems<T>(
  fetchPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
  count: number,
): Promise<T[]> {
  return (await readUpTo(fetchPage, root, read, count)).items.slice(0, count);
}
