import { ServerException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import type { AmplifyModule } from '#/core/network/amplify_module';
import type { KeyValueStore } from '#/core/storage/key_value_store';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';

import { LogActivityAmplifyDatasourceImpl } from './log_activity_amplify_datasource_impl';
import { createLogActivityDocument } from './log_activity_documents';

function setUp(userId: string | null, outcome: () => Promise<unknown>) {
  const store: KeyValueStore = {
    getItem: (key) => Promise.resolve(key === 'userId' && userId !== null ? JSON.stringify(userId) : null),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  const queryScript = jest.fn((_document: string, _variables: Record<string, unknown>) => outcome());
  const gateway = { queryScript } as unknown as AmplifyModule;
  const lines: string[] = [];
  configureDevLog({ sink: (line) => lines.push(line), enabled: true });
  return {
    datasource: new LogActivityAmplifyDatasourceImpl(gateway, new SessionStore(new SharedPref(store))),
    queryScript,
    lines,
  };
}

describe('LogActivityAmplifyDatasourceImpl', () => {
  it('sends every field in order, absent ones as null, with the stored user id', async () => {
    const { datasource, queryScript, lines } = setUp('user-1', () => Promise.resolve({ id: 'a1' }));
    await datasource.createLogActivity('watch', {
      contentType: 'challenge',
      contentId: 'c1',
      insightInChallengeId: 'i1',
    });
    const [document, variables] = queryScript.mock.calls[0] ?? [];
    expect(document).toBe(createLogActivityDocument);
    expect(Object.entries(variables ?? {})).toEqual([
      ['id', expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ['contentId', 'c1'],
      ['contentType', 'challenge'],
      ['eventType', 'watch'],
      ['featureType', null],
      ['userId', 'user-1'],
      ['hackInChallengeId', null],
      ['insightInChallengeId', 'i1'],
    ]);
    expect(lines).toContain('[LogActivity]: {"id":"a1"}');
  });

  it('sends a null user id while nobody is signed in', async () => {
    const { datasource, queryScript } = setUp(null, () => Promise.resolve(null));
    await datasource.createLogActivity('open_app');
    expect(queryScript.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ userId: null }));
  });

  it('takes the refusal of a record whose id is stored as the repeat of a sent record', async () => {
    const refusal = new ServerException('Server Exception', 'The conditional request failed', {
      errorType: 'ConditionalCheckFailedException',
    });
    const { datasource, queryScript, lines } = setUp('user-1', () => Promise.reject(refusal));
    await expect(datasource.createLogActivity('open_app')).resolves.toBeUndefined();
    await datasource.createLogActivity('open_app');
    const [first, second] = queryScript.mock.calls.map((call) => call[1].id);
    expect(first).not.toBe(second);
    expect(lines.filter((line) => line.startsWith('createLogActivity: '))).toEqual([]);
  });

  it('logs an error under its label and passes it on unchanged', async () => {
    const error = new ServerException('Server Exception', 'refused');
    const { datasource, lines } = setUp('user-1', () => Promise.reject(error));
    await expect(datasource.createLogActivity('login')).rejects.toBe(error);
    expect(lines).toContain('createLogActivity: Server Exception: refused');
  });
});
