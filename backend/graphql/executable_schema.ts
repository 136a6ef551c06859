import { buildSchema, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import { answerRecordsSdl } from './answer_records_sdl';
import { answerResolvers } from './answer_resolvers';
import { localeNotingFields, noteCallerLocale } from './caller_locale';
import { challengeProgressSdl } from './challenge_progress_sdl';
import { contentSchemaSdl } from './content_schema_sdl';
import { customResolvers } from './custom_resolvers';
import { belongsTo, modelByName, models, nestedConnections } from './model_defs';
import { modelResolvers, type Resolver } from './model_resolvers';
import { belongsToResolver, connectionResolver } from './nested_resolvers';
import type { RecordStore } from './record_store';
import { schemaSdl } from './schema_sdl';
import { verifySchoolCode } from './verify_school_code';

/** The schema alone, for checking documents without a database. */
export const buildApiSchema = (): GraphQLSchema =>
  buildSchema(schemaSdl + contentSchemaSdl + answerRecordsSdl + challengeProgressSdl);

function attach(type: GraphQLObjectType | null | undefined, name: string, resolve: Resolver): void {
  const field = type?.getFields()[name];
  if (!field) throw new Error(`Schema has no field ${type?.name ?? '?'}.${name}`);
  field.resolve = resolve as NonNullable<typeof field.resolve>;
}

/** The schema with every model operation and nested connection bound to the record store. */
export function buildExecutableSchema(records: RecordStore): GraphQLSchema {
  const schema = buildApiSchema();
  const listResolvers = new Map<string, Resolver>();
  for (const model of models) {
    const resolvers = modelResolvers(model, records);
    listResolvers.set(model.name, resolvers[model.listField] as Resolver);
    if (model.hidden) continue;
    for (const [name, resolve] of Object.entries(resolvers)) {
      const root =
        name === model.getField || name === model.listField
          ? schema.getQueryType()
          : schema.getMutationType();
      attach(root, name, resolve);
    }
  }
  for (const [name, resolve] of Object.entries(customResolvers(records).Query)) {
    attach(schema.getQueryType(), name, resolve);
  }
  attach(schema.getQueryType(), 'verifySchoolCode', verifySchoolCode(records));
  const answers = answerResolvers(records);
  for (const [name, resolve] of Object.entries(answers.Query)) attach(schema.getQueryType(), name, resolve);
  for (const [name, resolve] of Object.entries(answers.Mutation)) {
    attach(schema.getMutationType(), name, resolve);
  }
  for (const [name, resolve] of Object.entries(answers.Hack)) {
    attach(schema.getType('Hack') as GraphQLObjectType, name, resolve);
  }

  // The content lists note the language the caller reads in, which the recommendations go by.
  for (const name of localeNotingFields) noteCallerLocale(schema.getQueryType(), name, records);
  for (const connection of nestedConnections) {
    const list = listResolvers.get(connection.model);
    const model = modelByName(connection.model);
    if (!list || !model) throw new Error(`No model ${connection.model}`);
    attach(
      schema.getType(connection.type) as GraphQLObjectType,
      connection.field,
      connectionResolver(connection, model, records, list),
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
  return schema;
}
