/**
 * Levels of `Log::console`, by position: trace, then two at debug, then warning, error and fatal.
 * The app writes only `debug` and `error`.
 */
export enum LogType {
  trace = 'trace',
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
  fatal = 'fatal',
}
