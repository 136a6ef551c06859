import { isKind, type JsonKind, kindOf, wanted } from './json_kind';
import { JsonReadError } from './json_read_error';

/** A decoded JSON object with text keys, as the gateway hands it over. */
export type JsonMap = Record<string, unknown>;

/** Reads one JSON object into a model. */
export type MapReader<T> = (map: JsonMap) => T;

/**
 * A strict reader over one JSON object. Every `require…` fails the whole read when the key is missing, null or
 * of another JSON type; every `optional…` gives its default for a missing or null key but still fails on a value
 * of another type, so that a wrong shape is never mistaken for an absent one. Lists are read into new arrays;
 * one bad element fails the whole list.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly model: string,
  ) {}

  /** A reader over `value`, which must be a JSON object; `model` names the reader in errors. */
  static of(value: unknown, model: string): JsonReader {
    return new JsonReader(JsonReader.asMap(value, model), model);
  }

  /** `value` as a JSON object, or the error that names `model`. */
  static asMap(value: unknown, model: string): JsonMap {
    if (!isKind(value, 'object'))
      throw new JsonReadError(`${model}: expected an object, got ${kindOf(value)}`);
    return value as JsonMap;
  }

  /** Reads a root value that is itself a list of objects. */
  static listOf<T>(value: unknown, model: string, read: MapReader<T>): T[] {
    if (!Array.isArray(value)) throw new JsonReadError(`${model}: expected a list, got ${kindOf(value)}`);
    return value.map((item, index) => read(JsonReader.asMap(item, `${model}[${index}]`)));
  }

  requireString(key: string): string {
    return this.require(key, 'text') as string;
  }

  optionalString(key: string): string | undefined;
  optionalString(key: string, fallback: string): string;
  optionalString(key: string, fallback?: string): string | undefined {
    return (this.optional(key, 'text') as string | undefined) ?? fallback;
  }

  requireNumber(key: string): number {
    return this.require(key, 'number') as number;
  }

  optionalNumber(key: string): number | undefined {
    return this.optional(key, 'number') as number | undefined;
  }

  requireInt(key: string): number {
    return this.require(key, 'whole number') as number;
  }

  requireBool(key: string): boolean {
    return this.require(key, 'flag') as boolean;
  }

  optionalBool(key: string, fallback: boolean): boolean {
    return (this.optional(key, 'flag') as boolean | undefined) ?? fallback;
  }

  requireStringList(key: string): string[] {
    return this.elements(key, this.require(key, 'list') as unknown[], (item, at) => {
      if (typeof item !== 'string') throw this.error(at, `must be a text, got ${kindOf(item)}`);
      return item;
    });
  }

  /** The raw elements of a required list, for a caller that reads only some of them. */
  requireArray(key: string): unknown[] {
    return [...(this.require(key, 'list') as unknown[])];
  }

  requireObject<T>(key: string, read: MapReader<T>): T {
    return read(this.require(key, 'object') as JsonMap);
  }

  optionalObject<T>(key: string, read: MapReader<T>): T | undefined {
    const value = this.optional(key, 'object') as JsonMap | undefined;
    return value === undefined ? undefined : read(value);
  }

  requireList<T>(key: string, read: MapReader<T>): T[] {
    return this.objects(key, this.require(key, 'list') as unknown[], read);
  }

  /** None (not an empty list) when the key is missing or null. */
  optionalList<T>(key: string, read: MapReader<T>): T[] | undefined {
    const value = this.optional(key, 'list') as unknown[] | undefined;
    return value === undefined ? undefined : this.objects(key, value, read);
  }

  /** An empty list when the key is missing or null. */
  listOrEmpty<T>(key: string, read: MapReader<T>): T[] {
    return this.optionalList(key, read) ?? [];
  }

  /**
   * A connection object (`{ items: [...] }`): an empty list when the key is missing or null; otherwise its
   * `items` list is required.
   */
  connection<T>(key: string, read: MapReader<T>): T[] {
    const value = this.optional(key, 'object');
    if (value === undefined) return [];
    return new JsonReader(value as JsonMap, `${this.model}.${key}`).requireList('items', read);
  }

  /** A connection that is empty when the key, its `items`, or both are missing or null. */
  optionalConnection<T>(key: string, read: MapReader<T>): T[] {
    const value = this.optional(key, 'object');
    if (value === undefined) return [];
    return new JsonReader(value as JsonMap, `${this.model}.${key}`).listOrEmpty('items', read);
  }

  private require(key: string, kind: JsonKind): unknown {
    const value = this.map[key];
    if (value === undefined) throw this.error(key, 'is missing');
    if (value === null) throw this.error(key, 'is null');
    if (!isKind(value, kind)) throw this.error(key, `must be ${wanted(kind)}, got ${kindOf(value)}`);
    return value;
  }

  private optional(key: string, kind: JsonKind): unknown {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (!isKind(value, kind)) throw this.error(key, `must be ${wanted(kind)}, got ${kindOf(value)}`);
    return value;
  }

  private objects<T>(key: string, list: unknown[], read: MapReader<T>): T[] {
    return this.elements(key, list, (item, at) => {
      if (!isKind(item, 'object')) throw this.error(at, `must be an object, got ${kindOf(item)}`);
      return read(item as JsonMap);
    });
  }

  private elements<T>(key: string, list: unknown[], read: (item: unknown, at: string) => T): T[] {
    return list.map((item, index) => read(item, `${key}[${index}]`));
  }

  private error(key: string, problem: string): JsonReadError {
    return new JsonReadError(`${this.model}: "${key}" ${problem}`);
  }
}
