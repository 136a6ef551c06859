import { defaultServerException } from '#/core/errors/exceptions';

/**
 * The value of the response's single root field: decoded once more when it is a JSON text (a JSON scalar),
 * otherwise as it is. Data that is missing, not an object or empty is a server fault.
 */
export function readRootField(data: unknown): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw defaultServerException;
  const keys = Object.keys(data);
  const first = keys[0];
  if (first === undefined) throw defaultServerException;
  const value = (data as Record<string, unknown>)[first];
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : (value ?? null);
}
