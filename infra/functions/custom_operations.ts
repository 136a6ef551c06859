import { DynamoDBClient } from '@aws-sdk/client-dynamodb';
import {
  DynamoDBDocumentClient,
  GetCommand,
  PutCommand,
  QueryCommand,
  ScanCommand,
} from '@aws-sdk/lib-dynamodb';

import {
  answerOperation,
  type OperationAnswer,
  type OperationEvent,
} from '../../backend/operations/answer_operation';
import { type DocumentTables, DynamoDbRecords, type TableMap } from '../../backend/records/dynamodb_records';

const client = DynamoDBDocumentClient.from(new DynamoDBClient({}), {
  marshallOptions: { removeUndefinedValues: true },
});
const tables: DocumentTables = {
  get: (input) => client.send(new GetCommand(input)),
  put: (input) => client.send(new PutCommand(input)),
  query: (input) => client.send(new QueryCommand(input)),
  scan: (input) => client.send(new ScanCommand(input)),
};
// The stack names each table the operation reads or writes, with its indexes.
const records = new DynamoDbRecords(tables, JSON.parse(process.env.RECORD_TABLES ?? '{}') as TableMap);

/** One custom operation of the API, the one this function was deployed for (`OPERATION`). */
export function handler(event: OperationEvent): Promise<OperationAnswer> {
  return answerOperation(process.env.OPERATION, records, event);
}
