import { reportUncaughtError } from './report_uncaught_error';

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

/**
 * Routes uncaught errors and unhandled promise rejections to the guard's handler, so they are logged with their
 * stack and the app keeps running instead of closing.
 */
export function installErrorGuard(): void {
  ErrorUtils.setGlobalHandler((error) => reportUncaughtError(error));
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportUncaughtError(error),
  });
}
