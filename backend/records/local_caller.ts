import type { CallerContext } from '../graphql/caller';
import { modelByName } from '../graphql/model_defs';
import type { OperationCaller } from './records_port';

/** The local backend's caller as the custom operations see it: a per-user record is owned by the account's sub. */
export function localCaller(context: CallerContext): OperationCaller {
  return {
    sub: context.sub,
    appUserId: () => context.appUserId,
    ownerFor: (model) => (modelByName(model)?.ownerField ? (context.sub ?? null) : null),
  };
}
