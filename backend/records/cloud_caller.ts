import type { OperationCaller, RecordsPort } from './records_port';

/** The caller of a cloud function, from the identity the API hands it: a user-pool account's `sub`, or none. */
export function cloudCaller(records: RecordsPort, identity: unknown): OperationCaller {
  const claim = (identity as { sub?: unknown } | null | undefined)?.sub;
  const sub = typeof claim === 'string' && claim !== '' ? claim : undefined;
  let appUser: Promise<string | null> | undefined;
  return {
    sub,
    appUserId: () =>
      (appUser ??= sub
        ? Promise.resolve(
            records.listBy('UserDetail', 'cognitoUserId', sub, {
              where: { appTypes: 'pelmar_orvel' },
              limit: 1,
            }),
          ).then((found) => found[0]?.id ?? null)
        : Promise.resolve(null)),
    // The cloud's owner rules compare a record's owner with the token's `sub`, for every per-user model.
    ownerFor: () => sub ?? null,
    // The cloud keeps no note of the lists' languages; the caller's latest marks tell it instead.
    contentLocale: () => undefined,
    // The API's firewall limits the rate of PIN checks itself; the function answers at once.
    holdBack: () => {},
  };
}
