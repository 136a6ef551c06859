import { redactSecrets } from './redact_secrets';

type Sink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: Sink = (line) => console.log(line);
let enabled = typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;

/**
 * The developer log: plain lines without a tag. Silent in production builds; in development every line has its
 * secrets masked first, since variables and responses pass through here. A message that is costly to build
 * (a whole response as text) can be given as a function, which a production build never calls.
 */
export function devLog(message: string | (() => string), options: { stack?: string } = {}): void {
  if (!enabled) return;
  const text = typeof message === 'function' ? message() : message;
  const line = options.stack ? `${text}\n${options.stack}` : text;
  sink(redactSecrets(line));
}

/** Test hook: route the developer log elsewhere, or switch it as a production build would. */
export function configureDevLog(options: { sink?: Sink; enabled?: boolean }): void {
  if (options.sink) sink = options.sink;
  if (options.enabled !== undefined) enabled = options.enabled;
}
