import { buildSchema, type GraphQLObjectType } from 'graphql';

import { CallerContext } from './caller';
import { handleGraphql } from './graphql_handler';
import type { RecordStore } from './record_store';
import { badRequest } from './refusals';

const sqliteError = (code: string, message: string) =>
  Object.assign(new Error(message), { name: 'SqliteError', code });

function answerOf(raise: () => never, query = '{ item }') {
  const schema = buildSchema('type Query { item: String } type Mutation { write: String }');
  for (const type of [schema.getQueryType(), schema.getMutationType()] as GraphQLObjectType[]) {
    for (const field of Object.values(type.getFields())) field.resolve = raise;
  }
  const context = new CallerContext({ kind: 'user', sub: 'sub-1' }, {} as RecordStore);
  return handleGraphql(schema, { query }, context);
}

afterEach(() => jest.restoreAllMocks());

describe('an error a resolver raised', () => {
  it.each<[string, Error, string, string]>([
    [
      "the database's own",
      sqliteError('SQLITE_ERROR', 'Expression tree is too large (maximum depth 1000)'),
      'InternalFailure',
      'Something went wrong on our side. Please try again later',
    ],
    [
      'a fault of the code',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      'InternalFailure',
      'Something went wrong on our side. Please try again later',
    ],
  ])(
    'as %s reaches the client in the protocol shape with our message; its detail goes to the log',
    (_name, error, errorType, message) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const reply = answerOf(() => {
        throw error;
      });
      expect(reply.body.errors).toEqual([
        expect.objectContaining({ errorType, message, errorInfo: null, path: ['item'] }),
      ]);
      expect(JSON.stringify(reply.body)).not.toContain(error.message);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]?.join(' ')).toContain(error.message);
    },
  );

  it('as a full store is told as such, logged by whoever counts the store, and marks the write as full', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = answerOf(() => {
      throw sqliteError('SQLITE_FULL', 'database or disk is full');
    }, 'mutation { write }');
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'ServiceUnavailableException',
        message: expect.not.stringContaining('disk'),
      }),
    ]);
    expect(reply.storeWrite).toBe('full');
    expect(log).not.toHaveBeenCalled();
  });

  it('as a refusal of the backend reaches the client as it was made, unlogged', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = answerOf(() => {
      throw badRequest('There is no Hack with the id "x"');
    });
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        errorType: 'BadRequestException',
        message: 'There is no Hack with the id "x"',
      }),
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});
