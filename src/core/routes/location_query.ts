/** The location with `params` set in its query, the others kept. */
export function withQuery(location: string, params: Readonly<Record<string, string>>): string {
  const { path, query, fragment } = partsOf(location);
  const merged = new URLSearchParams(query);
  for (const [name, value] of Object.entries(params)) merged.set(name, value);
  const text = merged.toString();
  return `${path}${text ? `?${text}` : ''}${fragment}`;
}

/** The query of a location, as parameters. */
export function queryOf(location: string): URLSearchParams {
  return new URLSearchParams(partsOf(location).query);
}

function partsOf(location: string): { path: string; query: string; fragment: string } {
  const hash = location.indexOf('#');
  const fragment = hash < 0 ? '' : location.slice(hash);
  const beforeFragment = hash < 0 ? location : location.slice(0, hash);
  const mark = beforeFragment.indexOf('?');
  return mark < 0
    ? { path: beforeFragment, query: '', fragment }
    : { path: beforeFragment.slice(0, mark), query: beforeFragment.slice(mark + 1), fragment };
}
