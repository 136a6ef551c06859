import { ServerException } from '#/core/errors/exceptions';

/**
 * The id of the record the user already has for the item, when the API refused a second mark and named it
 * (a failed condition with the stored record's id); null for any other error.
 */
export function storedMarkId(error: unknown): string | null {
  if (!(error instanceof ServerException)) return null;
  const { errorType, errorInfo } = error.detail;
  if (errorType !== 'ConditionalCheckFailedException') return null;
  const id = (errorInfo as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Creates a mark; when the user already has one for the item, gives that one instead, so that the button shows
 * the stored mark and a later removal deletes it. Every other error is raised unchanged.
 */
export async function createMark<T>(create: () => Promise<T>, stored: (id: string) => T): Promise<T> {
  try {
    return await create();
  } catch (error) {
    const id = storedMarkId(error);
    if (id === null) throw error;
    return stored(id);
  }
}
