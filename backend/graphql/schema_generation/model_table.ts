import type { AmplifyDefinition, DefinedField, DefinedModel } from './amplify_definition';

/** What the local backend serves of one model, worked out from the definition. */
export interface GeneratedModel {
  readonly name: string;
  /** The fields that identify a record; `get` takes them as its arguments. */
  readonly key: readonly string[];
  readonly getField?: string;
  readonly listField?: string;
  readonly createField?: string;
  readonly updateField?: string;
  readonly deleteField?: string;
  /** The field holding the account's `sub` of the record's owner: only that account reads or changes it. */
  readonly ownerField?: string;
  /** Root fields of the model that the API key opens. */
  readonly apiKeyFields: readonly string[];
  readonly indexes: readonly { queryField: string; partitionKey: string; sortKey?: string }[];
  readonly hasMany: readonly { field: string; model: string; foreignKey: string }[];
  readonly belongsTo: readonly { field: string; model: string; key: string }[];
  /** Fields a create or an update may set; the server sets the rest. */
  readonly createFields: readonly string[];
  readonly updateFields: readonly string[];
}

export const timestampFields = ['createdAt', 'updatedAt'] as const;

/** The generated list name: `listHacks`, `listNotificationHistories`, `listHackBookmarks`. */
export function pluralOf(name: string): string {
  if (name.endsWith('s')) return name;
  if (/[^aeiou]y$/.test(name)) return `${name.slice(0, -1)}ies`;
  return `${name}s`;
}

const ruleOperation = { get: 'read', list: 'read', create: 'create', update: 'update', delete: 'delete' };
type Operation = keyof typeof ruleOperation;

/** The owner rule a model may have; a `sub` claim is the only one both sides compare alike. */
function ownerFieldOf(model: DefinedModel): string | undefined {
  const owners = model.rules.filter((rule) => rule.allow === 'owner');
  if (owners.length > 1) throw new Error(`${model.name}: one owner rule is served`);
  const [owner] = owners;
  if (!owner) return undefined;
  if (owner.identityClaim !== 'sub')
    throw new Error(`${model.name}: the owner rule must compare the sub claim`);
  return owner.ownerField;
}

const isServed = (model: DefinedModel, operation: Operation): boolean =>
  model.operations.has(operation) &&
  model.rules.some((rule) => rule.operations.has(ruleOperation[operation]));

const opensToApiKey = (model: DefinedModel, operation: Operation): boolean =>
  model.rules.some((rule) => rule.provider === 'apiKey' && rule.operations.has(ruleOperation[operation]));

/** Plain stored fields: no relation, not a timestamp the server sets. */
export const storedFields = (model: DefinedModel): DefinedField[] =>
  model.fields.filter(
    (field) =>
      !field.hasMany && !field.belongsTo && !(timestampFields as readonly string[]).includes(field.name),
  );

const settable = (model: DefinedModel, operation: 'create' | 'update'): string[] => {
  const ownerField = ownerFieldOf(model);
  const declared = storedFields(model)
    .filter((field) => !field.allowed || field.allowed.has(operation))
    .map((field) => field.name);
  const implicit = [
    ...(model.key.length === 1 && model.key[0] === 'id' ? ['id'] : []),
    ...(ownerField && !declared.includes(ownerField) && !model.fields.some((f) => f.name === ownerField)
      ? [ownerField]
      : []),
  ];
  return [...implicit, ...declared];
};

export function generatedModel(model: DefinedModel): GeneratedModel {
  const fieldNames: Record<Operation, string> = {
    get: `get${model.name}`,
    list: `list${pluralOf(model.name)}`,
    create: `create${model.name}`,
    update: `update${model.name}`,
    delete: `delete${model.name}`,
  };
  const served = (Object.keys(fieldNames) as Operation[]).filter((operation) => isServed(model, operation));
  const ownerField = ownerFieldOf(model);
  const rootField = (operation: Operation) =>
    served.includes(operation) ? { [`${operation}Field`]: fieldNames[operation] } : {};
  return {
    name: model.name,
    key: model.key,
    ...rootField('get'),
    ...rootField('list'),
    ...rootField('create'),
    ...rootField('update'),
    ...rootField('delete'),
    ...(ownerField ? { ownerField } : {}),
    apiKeyFields: [
      ...served
        .filter((operation) => opensToApiKey(model, operation))
        .map((operation) => fieldNames[operation]),
      ...(opensToApiKey(model, 'list') ? model.indexes.map((index) => index.queryField) : []),
    ],
    indexes: model.indexes,
    hasMany: model.fields.flatMap((field) =>
      field.hasMany
        ? [{ field: field.name, model: field.hasMany.model, foreignKey: field.hasMany.foreignKey }]
        : [],
    ),
    belongsTo: model.fields.flatMap((field) =>
      field.belongsTo ? [{ field: field.name, model: field.belongsTo.model, key: field.belongsTo.key }] : [],
    ),
    createFields: served.includes('create') ? settable(model, 'create') : [],
    updateFields: served.includes('update') ? settable(model, 'update') : [],
  };
}

export const generatedModelTable = (definition: AmplifyDefinition): GeneratedModel[] =>
  definition.models.map(generatedModel);
