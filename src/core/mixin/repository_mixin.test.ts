import { ServerException, SessionException } from '#/core/errors/exceptions';
import type { Failure } from '#/core/errors/failure';
import { configureDevLog } from '#/core/log/dev_log';
import { logged } from '#/core/log/logged';

import { callDataSource } from './repository_mixin';

let lines: string[];
beforeEach(() => {
  lines = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
});

async function failureOf(call: () => Promise<unknown>): Promise<Failure> {
  const result = await callDataSource(call);
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure');
    },
  );
}

describe('callDataSource', () => {
  it.each([
    ['a value', 42],
    ['no value', undefined],
    ['an absent optional value', null],
  ])('gives the value side for %s', async (_name, value) => {
    const result = await callDataSource(() => Promise.resolve(value));
    expect(result.isRight() && result.value).toBe(value);
  });

  it('turns a ServerException into a plain failure with its message, without a log line', async () => {
    const failure = await failureOf(() => Promise.reject(new ServerException('Server Exception', 'X')));
    expect(failure.message).toBe('X');
    expect(failure.is(SessionException)).toBe(false);
    expect(lines).toEqual([]);
  });

  it('marks an expired session and hides its own texts', async () => {
    const failure = await failureOf(() => Promise.reject(SessionException.instance));
    expect(failure.is(SessionException)).toBe(true);
    expect(failure.message).toBe('An unexpected error occurred.');
    expect(lines).toEqual([]);
  });

  it('tells the user of any other error only that something went wrong, and logs its text with the stack', async () => {
    const failure = await failureOf(async () => {
      const json = JSON.parse('{"id": 1}') as { name?: string };
      if (json.name === undefined) throw new TypeError('key "name" is missing');
      return json;
    });
    expect(failure.message).toBe('Something went wrong. Please try again later');
    expect(failure.detail).toBe('TypeError: key "name" is missing');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^log-error: TypeError: key "name" is missing\n.*TypeError/s);
  });

  it('logs an error a datasource logged under its label only once, under the innermost label', async () => {
    const read = () => logged('getUserProfile', () => Promise.reject(new TypeError('key "name" is missing')));
    const failure = await failureOf(() => logged('outer', read));
    expect(failure.message).toBe('Something went wrong. Please try again later');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^getUserProfile: TypeError: key "name" is missing$/);
  });

  it.each([
    [
      'a failed download',
      new Error('The request to http://127.0.0.1:4000/media/stickers/tray.png failed with status code 404'),
    ],
    ['a thrown non-error', 'plain text'],
  ])('names neither an address, an error class nor a status code for %s', async (_name, error) => {
    const failure = await failureOf(() => Promise.reject(error));
    expect(failure.message).toBe('Something went wrong. Please try again later');
    expect(failure.detail).toContain(String(error));
    expect(lines.join('\n')).toContain(String(error));
  });
});

describe('exceptions', () => {
  it('write their text form as title, ": " and message', () => {
    expect(new ServerException().toString()).toBe(
      'Server Exception: Something went wrong. Please try again later',
    );
    expect(SessionException.instance.toString()).toBe('Request Error: Session Expired, Please Relogin');
  });
});
