import type { RecordStore } from './record_store';

/**
 * The user-pool account (`sub`) an app user record belongs to: what the user's own records carry as their owner.
 * An unknown app user has none.
 */
export function accountOfAppUser(records: RecordStore, appUserId: string): string | null {
  const account = records.get('UserDetail', appUserId)?.cognitoUserId;
  return typeof account === 'string' ? account : null;
}
