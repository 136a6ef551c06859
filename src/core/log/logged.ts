import { devLog } from './dev_log';
import { loggedErrors } from './logged_errors';

/**
 * Runs one datasource operation; an error is logged once under the operation's label and passed on unchanged.
 * It is marked as logged, so the repository that turns it into a failure does not write it a second time.
 */
export async function logged<T>(label: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (!loggedErrors.has(error)) {
      devLog(`${label}: ${String(error)}`);
      loggedErrors.mark(error);
    }
    throw error;
  }
}
