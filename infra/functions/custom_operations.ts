import {
  AdminGetUserCommand,
  CognitoIdentityProviderClient,
} from '@aws-sdk/client-cognito-identity-provider';
import { DynamoDBClient } from '@aws-sdk/client-dynamodb';
import { GetSecretValueCommand, SecretsManagerClient } from '@aws-sdk/client-secrets-manager';
import {
  DynamoDBDocumentClient,
  GetCommand,
  PutCommand,
  QueryCommand,
  ScanCommand,
} from '@aws-sdk/lib-dynamodb';

import { SchoolTickets } from '../../backend/graphql/school_tickets';
import {
  answerOperation,
  type OperationAnswer,
  type OperationEvent,
} from '../../backend/operations/answer_operation';
import { type SchoolServices, uncountedGate } from '../../backend/operations/school_services';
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

let tickets: Promise<SchoolTickets> | undefined;
/** The school tickets, signed with the stack's secret key, read once per instance of the function. */
function schoolTickets(): Promise<SchoolTickets> {
  const secretId = process.env.SCHOOL_TICKET_SECRET;
  if (!secretId) return Promise.reject(new Error('This function has no school ticket key'));
  tickets ??= new SecretsManagerClient({})
    .send(new GetSecretValueCommand({ SecretId: secretId }))
    .then(({ SecretString }) => {
      if (!SecretString) throw new Error('The school ticket key is empty');
      return new SchoolTickets(new Uint8Array(Buffer.from(SecretString, 'utf8')));
    })
    .catch((error: unknown) => {
      tickets = undefined;
      throw error;
    });
  return tickets;
}

const pool = new CognitoIdentityProviderClient({});
const services: SchoolServices = {
  gate: uncountedGate,
  get tickets() {
    return schoolTickets();
  },
  accounts: {
    // The pool names its accounts by their sub (sign-in is by e-mail), so the sub finds the account.
    emailOf: async (sub) => {
      try {
        const user = await pool.send(
          new AdminGetUserCommand({ UserPoolId: process.env.USER_POOL_ID, Username: sub }),
        );
        return user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value;
      } catch (error) {
        if ((error as { name?: unknown }).name === 'UserNotFoundException') return undefined;
        throw error;
      }
    },
  },
};

/** One custom operation of the API, the one this function was deployed for (`OPERATION`). */
export function handler(event: OperationEvent): Promise<OperationAnswer> {
  return answerOperation(process.env.OPERATION, records, services, event);
}
