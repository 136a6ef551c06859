import { devLog } from './dev_log';

/** Runs one datasource operation; an error is logged under the operation's label and passed on unchanged. */
export async function logged<T>(label: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    devLog(`${label}: ${String(error)}`);
    throw error;
  }
}
