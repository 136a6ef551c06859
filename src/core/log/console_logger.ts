import { redactSecrets } from './redact_secrets';

export type ConsoleLevel = 'trace' | 'debug' | 'warning' | 'error' | 'fatal';

const prefix: Record<ConsoleLevel, string> = {
  trace: '[T]',
  debug: '[D]',
  warning: '[W]',
  error: '[E]',
  fatal: '[FATAL]',
};

/** A one-line levelled console printer that, like the developer log, writes nothing in release builds. */
export class ConsoleLogger {
  constructor(
    private readonly enabled: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__,
    private readonly write: (level: ConsoleLevel, line: string) => void = writeToConsole,
  ) {}

  log(level: ConsoleLevel, message: string): void {
    if (!this.enabled) return;
    this.write(level, `${prefix[level]} ${redactSecrets(message)}`);
  }
}

function writeToConsole(level: ConsoleLevel, line: string): void {
  /* eslint-disable no-console */
  if (level === 'error' || level === 'fatal') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
  /* eslint-enable no-console */
}
