import { GraphQLError } from 'graphql';

import { cloudCaller } from '../records/cloud_caller';
import type { RecordsPort } from '../records/records_port';
import { runAwaiting } from './operation';
import type { SchoolServices } from './school_services';
import { operationByName } from './shared_operations';

/** What the API's resolver hands a cloud function: the field, its arguments and the caller. */
export interface OperationEvent {
  readonly fieldName: string;
  readonly arguments: Record<string, unknown>;
  readonly identity: unknown;
}

/** A refusal travels as data, so that the resolver can raise it with its type and details intact. */
export type OperationAnswer =
  | { readonly data: unknown }
  | { readonly error: { readonly message: string; readonly type: string; readonly info: unknown } };

/**
 * Answers one custom operation in the cloud: the one the function was deployed for, on the API's tables, for the
 * caller the API names. A refusal of the operation becomes an answer; any other failure is thrown, which the
 * API reports as the function's error.
 */
export async function answerOperation(
  deployedFor: string | undefined,
  records: RecordsPort,
  services: SchoolServices,
  event: OperationEvent,
): Promise<OperationAnswer> {
  const operation = deployedFor === event.fieldName ? operationByName[deployedFor] : undefined;
  if (!operation)
    throw new Error(`This function answers ${deployedFor ?? 'nothing'}, not ${event.fieldName}`);
  try {
    return {
      data: await runAwaiting(
        operation(records, cloudCaller(records, event.identity), event.arguments, services),
      ),
    };
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    const { errorType, errorInfo } = error.extensions as { errorType?: unknown; errorInfo?: unknown };
    return {
      error: {
        message: error.message,
        type: typeof errorType === 'string' ? errorType : 'BadRequestException',
        info: errorInfo ?? null,
      },
    };
  }
}
