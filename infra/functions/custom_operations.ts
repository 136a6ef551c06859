import { DynamoDBClient } from '@aws-sdk/client-dynamodb';
import {
  DynamoDBDocumentClient,
  GetCommand,
  PutCommand,
  QueryCommand,
  ScanCommand,
} from '@aws-sdk/lib-dynamodb';
import { GraphQLError } from 'graphql';

import { runAwaiting } from '../../backend/operations/operation';
import { operationByName } from '../../backend/operations/shared_operations';
import { cloudCaller } from '../../backend/records/cloud_caller';
import { type DocumentTables, DynamoDbRecords, type TableMap } from '../../backend/records/dynamodb_records';

/** What the API's resolver hands the function: the field, its arguments and the caller. */
interface OperationEvent {
  readonly fieldName: string;
  readonly arguments: Record<string, unknown>;
  readonly identity: unknown;
}

/** A refusal travels as data, so that the resolver can raise it with its type and details intact. */
type OperationAnswer =
  | { readonly data: unknown }
  | { readonly error: { readonly message: string; readonly type: string; readonly info: unknown } };

const client = DynamoDBDocumentClient.from(new DynamoDBClient({}), {
  marshallOptions: { removeUndefinedValues: true },
});
const tables: DocumentTables = {
  get: (input) => client.send(new GetCommand(input)),
  put: (input) => client.send(new PutCommand(input)),
  query: (input) => client.send(new QueryCommand(input)),
  scan: (input) => client.send(new ScanCommand(input)),
};
const records = new DynamoDbRecords(tables, JSON.parse(process.env.RECORD_TABLES ?? '{}') as TableMap);

/** One custom operation of the API, the one this function was deployed for (`OPERATION`). */
export async function handler(event: OperationEvent): Promise<OperationAnswer> {
  const name = process.env.OPERATION;
  const operation = name === event.fieldName ? operationByName[name] : undefined;
  if (!operation) throw new Error(`This function answers ${name ?? 'nothing'}, not ${event.fieldName}`);
  try {
    const data = await runAwaiting(operation(records, cloudCaller(records, event.identity), event.arguments));
    return { data };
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
