import type { CallerContext } from '../graphql/caller';
import { callerLocale } from '../graphql/caller_locale';
import { modelByName } from '../graphql/model_defs';
import type { RecordStore } from '../graphql/record_store';
import type { OperationCaller } from './records_port';

/** The local backend's caller as the custom operations see it: a per-user record is owned by the account's sub. */
export function localCaller(context: CallerContext, records: RecordStore): OperationCaller {
  return {
    sub: context.sub,
    appUserId: () => context.appUserId,
    ownerFor: (model) => (modelByName(model)?.ownerField ? (context.sub ?? null) : null),
    contentLocale: () => callerLocale(records, context),
    holdBack: (ms) => context.holdBack(ms),
  };
}
