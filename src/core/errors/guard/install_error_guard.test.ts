import { configureDevLog } from '#/core/log/dev_log';

import { installErrorGuard } from './install_error_guard';

describe('installErrorGuard', () => {
  it('logs an uncaught error with its stack instead of ending the app', () => {
    const lines: string[] = [];
    configureDevLog({ sink: (line) => lines.push(line), enabled: true });
    installErrorGuard();
    const error = new RangeError('bad index');
    ErrorUtils.getGlobalHandler()(error, true);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('RangeError: bad index');
    expect(lines[0]).toContain(error.stack?.split('\n')[1]?.trim() ?? 'missing stack');
  });
});
