/** A value that decides its own equality (a failure compares by identity, a state may compare chosen fields). */
export interface Equatable {
  equals(other: unknown): boolean;
}

/** A value that names the fields that count for its equality. */
export interface HasProps {
  readonly props: readonly unknown[];
}

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

function hasProps(value: object): value is HasProps {
  return Array.isArray((value as Partial<HasProps>).props);
}

/**
 * Structural equality for states: plain objects, arrays, dates, maps and sets by content, class instances by
 * prototype and own fields, unless the value defines `equals` or names its `props`. Identity settles a pair
 * first, and the scalar fields of a record or list are all compared before any nested value is walked, so a
 * state that changed a status or an index is told apart without reading its long lists; a list kept from the
 * previous state (as copy-with keeps it) is equal without being read.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasProps(a) && hasProps(b)) return arrayEquals(a.props, b.props);
  if (Array.isArray(a)) return arrayEquals(a, b as unknown[]);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  return recordEquals(a as Record<string, unknown>, b as Record<string, unknown>);
}

const isNested = (value: unknown): boolean => typeof value === 'object' && value !== null;

/**
 * The `count` pairs of the same position or key: the flat ones first, then the nested ones that are not the same
 * object. The pairs are read in place, so comparing a long list allocates nothing.
 */
function pairsEqual(count: number, left: (i: number) => unknown, right: (i: number) => unknown): boolean {
  for (let i = 0; i < count; i += 1) {
    const x = left(i);
    const y = right(i);
    if (!Object.is(x, y) && !(isNested(x) && isNested(y))) return false;
  }
  for (let i = 0; i < count; i += 1) {
    const x = left(i);
    const y = right(i);
    if (!Object.is(x, y) && !valueEquals(x, y)) return false;
  }
  return true;
}

function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return (
    a.length === b.length &&
    pairsEqual(
      a.length,
      (i) => a[i],
      (i) => b[i],
    )
  );
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  if (!keys.every((key) => Object.prototype.hasOwnProperty.call(b, key))) return false;
  return pairsEqual(
    keys.length,
    (i) => a[keys[i] as string],
    (i) => b[keys[i] as string],
  );
}
