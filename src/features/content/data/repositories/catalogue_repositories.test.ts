import { ServerException, SessionException } from '#/core/errors/exceptions';
import { configureDevLog } from '#/core/log/dev_log';
import { sessionFailureMessage } from '#/core/mixin/repository_mixin';
import type { Either } from '#/core/utils/either';
import { JsonReadError } from '#/core/utils/json/json_read_error';
import type { ChallengeAmplifyDatasource } from '#/features/content/data/datasources/challenge_amplify_datasource';
import type { DiscoverAmplifyDatasource } from '#/features/content/data/datasources/discover_amplify_datasource';
import type { HackAmplifyDatasource } from '#/features/content/data/datasources/hack_amplify_datasource';
import type { InsightAmplifyDatasource } from '#/features/content/data/datasources/insight_amplify_datasource';
import type { SearchAmplifyDatasource } from '#/features/content/data/datasources/search_amplify_datasource';
import { GetListChallenges } from '#/features/content/domain/usecases/get_list_challenges';
import { GetNewInsights } from '#/features/content/domain/usecases/get_new_insights';
import { ListHacks } from '#/features/content/domain/usecases/list_hacks';
import { SearchChallenges } from '#/features/content/domain/usecases/search_challenges';

import { ChallengeRepositoryImpl } from './challenge_repository_impl';
import { DiscoverRepositoryImpl } from './discover_repository_impl';
import { HackRepositoryImpl } from './hack_repository_impl';
import { InsightRepositoryImpl } from './insight_repository_impl';
import { SearchRepositoryImpl } from './search_repository_impl';

/** A datasource whose every operation records its arguments and settles as `outcome` says. */
function datasource<T>(outcome: () => Promise<unknown>, calls: unknown[][]): T {
  return new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          return outcome();
        },
    },
  ) as T;
}

type Run = (outcome: () => Promise<unknown>, calls: unknown[][]) => Promise<Either<unknown, unknown>>;

const operations: [string, Run, unknown[]][] = [
  [
    'HackRepositoryImpl.listHacks',
    (o, c) => new HackRepositoryImpl(datasource<HackAmplifyDatasource>(o, c)).listHacks('Sleep'),
    ['listHacks', 'Sleep'],
  ],
  [
    'InsightRepositoryImpl.getListInsight',
    (o, c) => new InsightRepositoryImpl(datasource<InsightAmplifyDatasource>(o, c)).getListInsight('Sleep'),
    ['getListInsights', 'Sleep'],
  ],
  [
    'ChallengeRepositoryImpl.getListChallenges',
    (o, c) =>
      new ChallengeRepositoryImpl(datasource<ChallengeAmplifyDatasource>(o, c)).getListChallenges(3, 'Sleep'),
    ['getListChallenges', 3, 'Sleep'],
  ],
  ...(['getNewHacks', 'getNewInsights', 'getNewChallenges'] as const).map(
    (name): [string, Run, unknown[]] => [
      `DiscoverRepositoryImpl.${name}`,
      (o, c) => new DiscoverRepositoryImpl(datasource<DiscoverAmplifyDatasource>(o, c))[name]('Focus'),
      [name, 'Focus'],
    ],
  ),
  ...(['searchHacks', 'searchInsights', 'searchChallenges'] as const).map(
    (name): [string, Run, unknown[]] => [
      `SearchRepositoryImpl.${name}`,
      (o, c) => new SearchRepositoryImpl(datasource<SearchAmplifyDatasource>(o, c))[name](''),
      [name, ''],
    ],
  ),
];

const failures: [string, Error, string][] = [
  ['a server error', new ServerException('Server Exception', 'Not Authorized'), 'Not Authorized'],
  ['a session error', SessionException.instance, sessionFailureMessage],
  [
    'a read error',
    new JsonReadError('HackModel: "id" is missing'),
    'JsonReadError: HackModel: "id" is missing',
  ],
];

beforeAll(() => configureDevLog({ enabled: false }));

describe('the catalogue repositories', () => {
  it.each(operations)('%s forwards its arguments and gives the list itself', async (_name, run, call) => {
    const calls: unknown[][] = [];
    const list = [{ id: 'x' }];
    const result = await run(() => Promise.resolve(list), calls);
    expect(calls).toEqual([call]);
    expect(result.isRight() && result.value).toBe(list);
  });

  describe.each(operations)('%s', (_name, run) => {
    it.each(failures)('turns %s into a failure with its text', async (_kind, error, message) => {
      const result = await run(() => Promise.reject(error), []);
      const failure = result.isLeft() ? (result.value as { message: string; detail?: string }) : null;
      expect(failure?.detail ?? failure?.message).toBe(message);
    });
  });
});

describe('the catalogue use cases', () => {
  const repository = (calls: unknown[][]) => datasource<never>(() => Promise.resolve([]), calls);

  it.each([
    [
      'ListHacks without a tag',
      (c: unknown[][]) => new ListHacks(repository(c)).execute(),
      ['listHacks', ''],
    ],
    [
      'ListHacks with a tag',
      (c: unknown[][]) => new ListHacks(repository(c)).execute({ tag: 'Sleep' }),
      ['listHacks', 'Sleep'],
    ],
    [
      'GetListChallenges, with no page size',
      (c: unknown[][]) => new GetListChallenges(repository(c)).execute('Sleep'),
      ['getListChallenges', null, 'Sleep'],
    ],
    [
      'GetNewInsights',
      (c: unknown[][]) => new GetNewInsights(repository(c)).execute('Focus'),
      ['getNewInsights', 'Focus'],
    ],
    [
      'SearchChallenges, with the keyword unchanged',
      (c: unknown[][]) => new SearchChallenges(repository(c)).execute(' x '),
      ['searchChallenges', ' x '],
    ],
  ])('%s asks its repository', async (_name, run, call) => {
    const calls: unknown[][] = [];
    await run(calls);
    expect(calls).toEqual([call]);
  });
});
