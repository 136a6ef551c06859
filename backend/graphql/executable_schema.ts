import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import type { Db } from '../db/database';
import { PoolUserStore } from '../userpool/pool_user_store';
import { answerResolvers } from './answer_resolvers';
import { localeNotingFields, noteCallerLocale } from './caller_locale';
import { createNewOrvelUsers } from './create_new_orvel_users';
import { customResolvers } from './custom_resolvers';
import { assertTexts } from './input_text';
import { missionResolvers } from './mission_resolvers';
import { belongsTo, modelByName, models, nestedConnections } from './model_defs';
import { modelResolvers, type Resolver } from './model_resolvers';
import { belongsToResolver, connectionResolver } from './nested_resolvers';
import { PinThrottle, type PinThrottleSettings } from './pin_throttle';
import type { RecordStore } from './record_store';
import { SchoolTickets } from './school_tickets';
import { updateUserDetail } from './update_user_detail';
import { verifySchoolCode } from './verify_school_code';

/** The schema text generated from the definition in cloud/data_schema.ts. */
const apiSchemaText = readFileSync(join(__dirname, 'generated', 'api_schema.graphql'), 'utf8');

/** The schema alone, for checking documents without a database. */
export const buildApiSchema = (): GraphQLSchema => buildSchema(apiSchemaText);

function attach(type: GraphQLObjectType | null | undefined, name: string, resolve: Resolver): void {
  const field = type?.getFields()[name];
  if (!field) throw new Error(`Schema has no field ${type?.name ?? '?'}.${name}`);
  field.resolve = resolve as NonNullable<typeof field.resolve>;
}

/** Every write refuses a text that is too long, holds control characters or is not valid text, before it runs. */
function checkTextsOfWrites(schema: GraphQLSchema): void {
  for (const field of Object.values(schema.getMutationType()?.getFields() ?? {})) {
    const resolve = field.resolve;
    if (!resolve) continue;
    field.resolve = (parent, args: Record<string, unknown>, context, info) => {
      assertTexts(args);
      return resolve(parent, args, context, info);
    };
  }
}

/**
 * The schema with every model operation and nested connection bound to the record store; the sign-up's
 * operations also read the user pool's accounts and count wrong PIN codes in the same database.
 */
export function buildExecutableSchema(
  records: RecordStore,
  db: Db,
  options: { pinThrottle?: PinThrottleSettings; ticketKey: Uint8Array; ticketLifetimeMs?: number },
): GraphQLSchema {
  const schema = buildApiSchema();
  const tickets = new SchoolTickets(options.ticketKey, options.ticketLifetimeMs);
  const generated = new Map<string, Record<string, Resolver>>();
  for (const model of models) {
    const resolvers = modelResolvers(model, records);
    generated.set(model.name, resolvers);
    for (const [name, resolve] of Object.entries(resolvers)) {
      attach(
        name.startsWith('get') || name.startsWith('list') ? schema.getQueryType() : schema.getMutationType(),
        name,
        resolve,
      );
    }
  }
  attach(
    schema.getMutationType(),
    'updateUserDetail',
    updateUserDetail(db, records, generated.get('UserDetail')?.updateUserDetail as Resolver),
  );
  const custom = customResolvers(records);
  for (const [name, resolve] of Object.entries(custom.Query)) {
    attach(schema.getQueryType(), name, resolve);
  }
  for (const [name, resolve] of Object.entries(custom.Mutation)) {
    attach(schema.getMutationType(), name, resolve);
  }
  // The content lists note the language the caller reads in, which the recommendations go by.
  for (const name of localeNotingFields) noteCallerLocale(schema.getQueryType(), name, records);
  const answers = answerResolvers(records);
  for (const [name, resolve] of Object.entries(answers.Query)) attach(schema.getQueryType(), name, resolve);
  for (const [name, resolve] of Object.entries(answers.Mutation))
    attach(schema.getMutationType(), name, resolve);
  for (const [name, resolve] of Object.entries(answers.Hack)) {
    attach(schema.getType('Hack') as GraphQLObjectType, name, resolve);
  }

  const missions = missionResolvers(records);
  for (const [name, resolve] of Object.entries(missions.Query)) attach(schema.getQueryType(), name, resolve);
  for (const [name, resolve] of Object.entries(missions.Mutation))
    attach(schema.getMutationType(), name, resolve);
  const users = new PoolUserStore(db);
  const schoolServices = {
    throttle: new PinThrottle(db, options.pinThrottle),
    tickets,
    accounts: { emailOf: (sub: string) => users.findBySub(sub)?.email },
  };
  attach(schema.getQueryType(), 'verifySchoolCode', verifySchoolCode(records, schoolServices));
  attach(schema.getMutationType(), 'createNewOrvelUsers', createNewOrvelUsers(db, records, schoolServices));
  for (const connection of nestedConnections) {
    const model = modelByName(connection.model);
    if (!model) throw new Error(`No model ${connection.model}`);
    attach(
      schema.getType(connection.type) as GraphQLObjectType,
      connection.field,
      connectionResolver(connection, model, records),
    );
  }
  for (const link of belongsTo) {
    const model = modelByName(link.model);
    if (!model) throw new Error(`No model ${link.model}`);
    attach(
      schema.getType(link.type) as GraphQLObjectType,
      link.field,
      belongsToResolver(link, model, records),
    );
  }
  checkTextsOfWrites(schema);
  return schema;
}
