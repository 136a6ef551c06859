import { GraphQLError } from 'graphql';

/** The store refused a write because the disk (or the database's size limit) is full. */
export const isStoreFull = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'SQLITE_FULL';

/** An error of the backend's own making, as a client is told of it: the protocol's shape, none of its detail. */
export interface PublicError {
  readonly errorType: string;
  readonly message: string;
}

export const storeFullError: PublicError = {
  errorType: 'ServiceUnavailableException',
  message: 'Nothing can be saved at the moment. Please try again later',
};

export const internalError: PublicError = {
  errorType: 'InternalFailure',
  message: 'Something went wrong on our side. Please try again later',
};

/**
 * What a client is told of an error a resolver raised without meaning to (the database's own errors among
 * them), or undefined for a refusal the backend made on purpose, which the client is told as it stands.
 */
export function publicErrorOf(error: GraphQLError): PublicError | undefined {
  const cause = error.originalError;
  if (cause === undefined || cause instanceof GraphQLError) return undefined;
  return isStoreFull(cause) ? storeFullError : internalError;
}

/** A value for a log line: quoted and escaped, so that nothing a client sent can forge or break a line. */
export const loggable = (text: string): string => JSON.stringify(text.slice(0, 200));
