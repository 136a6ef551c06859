import { valueEquals } from '#/core/cubit/value_equals';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EntityClass = abstract new (...args: any[]) => ValueEntity;

/** The data fields of an entity (its methods left out): what its constructor takes. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type EntityFields<T> = { readonly [K in keyof T as T[K] extends Function ? never : K]: T[K] };

/**
 * Base of the value records: two records are equal when they are of the same entity and all their fields are
 * equal, lists element by element and nested records by their own equality. A model counts as its entity, since
 * it adds no fields of its own.
 */
export abstract class ValueEntity {
  /** The entity whose instances (models included) compare with this one. */
  protected abstract get entityType(): EntityClass;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof this.entityType)) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length && keys.every((key) => valueEquals(mine[key], theirs[key]))
    );
  }
}
