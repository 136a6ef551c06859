import { JsonReadError } from '#/core/utils/json/json_read_error';
import { JsonReader, type MapReader } from '#/core/utils/json/json_reader';

/**
 * Every item of a paged list, in the API's order: asks for the next page with the token of the last one until
 * no token comes back. `root` names the list in read errors; one bad item fails the whole list. A token that
 * comes back a second time would never end the list, so it fails the read instead.
 */
export async function readWholeList<T>(
  fetchPage: (nextToken: string | null) => Promise<unknown>,
  root: string,
  read: MapReader<T>,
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
  } while (nextToken !== null);
  return items;
}
