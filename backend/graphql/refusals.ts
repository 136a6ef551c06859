import { GraphQLError } from 'graphql';

/** A refusal of a request's values, in the protocol's shape: the client sent something it may not. */
export const badRequest = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { errorType: 'BadRequestException' } });

/** A value that breaks the rules of its field (length, characters). */
export const validationError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { errorType: 'ValidationError' } });

/**
 * A write whose condition failed: the record it would create exists already, or the one it would change does
 * not. `errorInfo` names the stored record where the caller may take it.
 */
export const conditionalFailure = (
  message = 'The conditional request failed',
  errorInfo?: Record<string, unknown>,
): GraphQLError =>
  new GraphQLError(message, {
    extensions: { errorType: 'ConditionalCheckFailedException', ...(errorInfo ? { errorInfo } : {}) },
  });

/** Whether the database refused a row because a unique index or the key already holds its key. */
export const isUniqueViolation = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
};
