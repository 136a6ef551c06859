import { reportUncaughtError } from './report_uncaught_error';

/** Logs uncaught errors and unhandled promise rejections of the page with their stack; the page goes on. */
export function installErrorGuard(): void {
  window.addEventListener('error', (event) => {
    reportUncaughtError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    reportUncaughtError(event.reason);
    event.preventDefault();
  });
}
