import type { CallerContext } from '../graphql/caller';
import { modelByName } from '../graphql/model_defs';
import type { OperationCaller } from './records_port';

/** The local backend's caller as the custom operations see it; owners follow each model's own rule. */
export function localCaller(context: CallerContext): OperationCaller {
  return {
    sub: context.sub,
    appUserId: () => context.appUserId,
    ownerFor: (model) => {
      const owner = modelByName(model)?.owner;
      if (!owner) return null;
      return (owner.by === 'sub' ? context.sub : context.appUserId) ?? null;
    },
  };
}
