import type { ConsoleLevel, ConsoleLogger } from './console_logger';
import { LogType } from './log_type';

const levelOf: Record<LogType, ConsoleLevel> = {
  [LogType.trace]: 'trace',
  [LogType.debug]: 'debug',
  [LogType.info]: 'debug',
  [LogType.warning]: 'warning',
  [LogType.error]: 'error',
  [LogType.fatal]: 'fatal',
};

/** The levelled console logger of the HTTP client's interceptor. */
export class Log {
  constructor(private readonly logger: ConsoleLogger) {}

  console(message: string, { type = LogType.debug }: { type?: LogType } = {}): void {
    this.logger.log(levelOf[type], message);
  }
}
