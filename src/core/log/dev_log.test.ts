import { configureDevLog, devLog } from './dev_log';
import { redactSecrets } from './redact_secrets';

describe('redactSecrets', () => {
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJl';
  it.each([
    ['a push token in JSON', '{"token":"fcm:abc123","name":"Ann"}', '{"token":"[redacted]","name":"Ann"}'],
    [
      'a device token in variables',
      'Variables: {"input":{"deviceToken":"d3v1c3"}}',
      'Variables: {"input":{"deviceToken":"[redacted]"}}',
    ],
    ['a password', '{"password":"S3cret!\\"x","email":"a@b.c"}', '{"password":"[redacted]","email":"a@b.c"}'],
    ['a key: value text', 'idToken: abc.def refreshToken=xyz', 'idToken: [redacted] refreshToken=[redacted]'],
    ['a bearer header', 'Authorization: Bearer abc.def', 'Authorization: [redacted]'],
    ['a bearer token alone', 'sent Bearer abc.def', 'sent Bearer [redacted]'],
    ['a bare JWT', `session ${jwt} ok`, 'session [redacted] ok'],
    [
      'a log label that ends in Token',
      '_updateUserDeviceToken: Server Exception: denied',
      '_updateUserDeviceToken: Server Exception: denied',
    ],
    ['nothing secret', '{"userId":"u-1","feeling":"happy"}', '{"userId":"u-1","feeling":"happy"}'],
  ])('masks %s', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('devLog', () => {
  it('writes masked lines in development and nothing in production builds', () => {
    const lines: string[] = [];
    configureDevLog({ sink: (line) => lines.push(line), enabled: true });
    devLog('Variables: {"newPassword":"Pa55word!"}');
    configureDevLog({ enabled: false });
    devLog('never seen');
    expect(lines).toEqual(['Variables: {"newPassword":"[redacted]"}']);
  });

  it('builds a message given as a function only when it writes it', () => {
    const lines: string[] = [];
    const build = jest.fn(() => 'Variables: {"token":"t"}');
    configureDevLog({ sink: (line) => lines.push(line), enabled: false });
    devLog(build);
    expect(build).not.toHaveBeenCalled();
    configureDevLog({ enabled: true });
    devLog(build);
    expect(lines).toEqual(['Variables: {"token":"[redacted]"}']);
  });
});
