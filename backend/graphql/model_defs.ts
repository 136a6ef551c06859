import generatedTable from './generated/model_table.json';
import { perUserRecordKinds } from './per_user_records';
import type { GeneratedModel } from './schema_generation/model_table';

/** Rules of the local backend that the definition cannot state, checked on top of the definition's own. */
export interface LocalRules {
  /**
   * A field that must name the caller's own app user record on every write: per-user records carry it beside
   * the owner, and the app reads by it.
   */
  readonly userField?: string;
  /**
   * One record per owner and item: the field naming the item and the item's model, which must hold it. A second
   * record for the same owner and item is refused.
   */
  readonly onePer?: { readonly key: string; readonly model: string };
  /** Content the app lists: a list of it holds published records only, whatever its filter asks. */
  readonly publishedOnly?: boolean;
  /** A list of it must be narrowed to one value of this field: it is open to callers that may see only a part. */
  readonly narrowedBy?: string;
  /** Schools: a caller reads its own school only, and none before its app record belongs to one. */
  readonly ownSchoolOnly?: boolean;
}

export type ModelDef = GeneratedModel & LocalRules;

const content: LocalRules = { publishedOnly: true };

const localRules: Readonly<Record<string, LocalRules>> = {
  OrvelActivityLogs: { userField: 'userId' },
  UserMilestone: { userField: 'userId' },
  Hack: content,
  Insight: content,
  Challenge: content,
  ...Object.fromEntries(
    perUserRecordKinds.map(({ name, itemKey, itemType }) => [
      name,
      { userField: 'userId', onePer: { key: itemKey, model: itemType } },
    ]),
  ),
  UserMood: { userField: 'userId' },
  HackPollAnswer: { userField: 'userId', onePer: { key: 'hackId', model: 'Hack' } },
  InsightQuizAnswer: { userField: 'userId', onePer: { key: 'insightId', model: 'Insight' } },
  CompanyDetail: { ownSchoolOnly: true },
  // The sign-up lists the classes of the school in hand, never every school's.
  CompanyDepartment: { narrowedBy: 'companyId' },
  UserWeeklyGratitude: { userField: 'userId' },
  NotificationHistory: { userField: 'userId' },
};

/** The model table generated from the definition in cloud/data_schema.ts. */
const generatedModels = generatedTable as readonly GeneratedModel[];

export const models: readonly ModelDef[] = generatedModels.map((model) => ({
  ...model,
  ...localRules[model.name],
}));

/** Connections inside a model: the parent's `id` matched against the child's foreign key. */
export const nestedConnections = models.flatMap((model) =>
  model.hasMany.map((each) => ({ type: model.name, ...each })),
);

/** Single records inside a model, found by the id the parent holds. */
export const belongsTo = models.flatMap((model) =>
  model.belongsTo.map((each) => ({ type: model.name, ...each })),
);

export const modelByName = (name: string): ModelDef | undefined =>
  models.find((model) => model.name === name);
