import { devLog } from '#/core/log/dev_log';

/** The top-level guard's handler: log the error with its stack trace, and nothing else. */
export function reportUncaughtError(error: unknown): void {
  const text = error instanceof Error ? error.toString() : String(error);
  devLog(text, { stack: error instanceof Error ? error.stack : undefined });
}
