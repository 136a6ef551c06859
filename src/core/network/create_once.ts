import { ServerException } from '#/core/errors/exceptions';

/**
 * Whether the API refused a write because its condition failed: the record it would create exists already
 * (a second mark for the same item, a key the client chose that is stored).
 */
export function isConditionalRefusal(error: unknown): error is ServerException {
  return error instanceof ServerException && error.detail.errorType === 'ConditionalCheckFailedException';
}

/**
 * Sends a create that the API refuses once its record exists, and takes that refusal as the success it stands
 * for: a repeat of a write already stored (the cloud client's own retry of a lost answer, the user's second
 * try) gives the stored record, read back by `readStored`, so nothing is stored twice and nothing fails. When
 * nothing stored is found the refusal is raised as it came.
 */
export async function createOnce<T>(
  create: () => Promise<T>,
  readStored: (refusal: ServerException) => Promise<T | null>,
): Promise<T> {
  try {
    return await create();
  } catch (error) {
    if (!isConditionalRefusal(error)) throw error;
    const stored = await readStored(error);
    if (stored === null) throw error;
    return stored;
  }
}
