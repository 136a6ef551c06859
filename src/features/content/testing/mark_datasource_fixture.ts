import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway, variablesOf } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';

/** The fields every stored mark of the signed-in user "user-1" carries. */
export const markStamps = { userId: 'user-1', createdAt: 'c', updatedAt: 'u' };

/** One operation: its name, its call, the answer it reads, the variables it sends, the declared ones, its log label. */
export type MarkOperation<D> = [
  string,
  (datasource: D) => Promise<unknown>,
  unknown,
  [string, unknown][],
  string[],
  string,
];

/** What each test reads: made anew before every test. */
export interface MarkDatasourceFixture<D> {
  readonly gateway: RecordingGateway;
  readonly datasource: D;
  /** The dev log's lines since the test began. */
  readonly log: string[];
}

/**
 * Before each test of the file: a recording gateway, "user-1" signed in, the dev log kept, and the datasource
 * made over them.
 */
export function markDatasourceFixture<D>(
  make: (gateway: RecordingGateway, session: SessionStore) => D,
): MarkDatasourceFixture<D> {
  const fixture = {} as { gateway: RecordingGateway; datasource: D; log: string[] };
  beforeEach(async () => {
    fixture.gateway = new RecordingGateway();
    const prefs = new SharedPref(new MemoryKeyValueStore());
    await prefs.setString('userId', 'user-1');
    fixture.datasource = make(fixture.gateway, new SessionStore(prefs));
    fixture.log = [];
    configureDevLog({ enabled: true, sink: (line) => fixture.log.push(line) });
  });
  return fixture;
}

/**
 * What every operation of a mark datasource does: it sends the user's and the item's ids as variables, never
 * inside the document (`sentValues` matches any of them), and logs a gateway error under its label before
 * passing it on.
 */
export function itSendsEachOperation<D>(
  fixture: MarkDatasourceFixture<D>,
  operations: MarkOperation<D>[],
  sentValues: RegExp,
): void {
  it.each(operations)('%s sends its values as variables only', async (_name, call, reply, sent, declared) => {
    fixture.gateway.reply(reply);
    await call(fixture.datasource);
    const { document, variables } = fixture.gateway.last;
    expect(Object.entries(variables)).toEqual(sent);
    expect(variablesOf(document).declared).toEqual(declared);
    expect(document).not.toMatch(sentValues);
  });

  it.each(operations)('%s logs a gateway error under its label and passes it on', async (...row) => {
    const [, call, , , , label] = row;
    const error = new Error('offline');
    fixture.gateway.fail(error);
    await expect(call(fixture.datasource)).rejects.toBe(error);
    expect(fixture.log).toEqual([`${label}: Error: offline`]);
  });
}
