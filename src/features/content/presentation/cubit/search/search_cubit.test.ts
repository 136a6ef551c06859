import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import type { SearchChallenges } from '#/features/content/domain/usecases/search_challenges';
import type { SearchHacks } from '#/features/content/domain/usecases/search_hacks';
import type { SearchInsights } from '#/features/content/domain/usecases/search_insights';

import { SearchCubit } from './search_cubit';
import { type SearchState, SearchStatus } from './search_state';

type Answer = Either<Failure, unknown[]>;

/** A use case whose answers the test gives out by keyword, in whatever order it likes. */
function scripted() {
  const keywords: string[] = [];
  const pending = new Map<string, (answer: Answer) => void>();
  const useCase = {
    execute: (keyword: string) => {
      keywords.push(keyword);
      return new Promise<Answer>((resolve) => pending.set(keyword, resolve));
    },
  };
  return { useCase, keywords, answer: (keyword: string, value: Answer) => pending.get(keyword)?.(value) };
}

function setUp() {
  const hacks = scripted();
  const insights = scripted();
  const challenges = scripted();
  const cubit = new SearchCubit(
    hacks.useCase as unknown as SearchHacks,
    insights.useCase as unknown as SearchInsights,
    challenges.useCase as unknown as SearchChallenges,
  );
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  /** Starts a search for `keyword`; `answers` gives each kind its answer. */
  const search = (keyword: string) => {
    cubit.searchController.text = keyword;
    const done = cubit.searchContents();
    return {
      done,
      answer: (hack: Answer, insight: Answer, challenge: Answer) => {
        hacks.answer(keyword, hack);
        insights.answer(keyword, insight);
        challenges.answer(keyword, challenge);
        return done;
      },
    };
  };
  return { cubit, states, search, hacks };
}

const offline = new Failure('No internet connection');

describe('SearchCubit', () => {
  it('opens on "Hacks" with nothing searched, and a section change searches nothing', () => {
    const { cubit, hacks } = setUp();
    expect(cubit.state.selectedSection).toBe('Hacks');
    cubit.changeTag('Challenges');
    expect(cubit.state.selectedSection).toBe('Challenges');
    expect(cubit.state.status).toBe(SearchStatus.initial);
    expect(hacks.keywords).toEqual([]);
  });

  it('sends the text as typed, spaces and all', async () => {
    const { search, hacks } = setUp();
    await search(' slaap ').answer(right([]), right([]), right([]));
    expect(hacks.keywords).toEqual([' slaap ']);
  });

  it('shows only the newest search when an older one answers later', async () => {
    const { cubit, search } = setUp();
    const older = search('sl');
    const newer = search('slaap');
    await newer.answer(right(['new hack']), right(['new insight']), right([]));
    await older.answer(right(['old hack']), right(['old insight']), right(['old challenge']));
    expect(cubit.state).toMatchObject({
      status: SearchStatus.loaded,
      hacks: ['new hack'],
      insights: ['new insight'],
      challenges: [],
    });
  });

  const failedKinds: [string, [Answer, Answer, Answer], object][] = [
    [
      'hacks',
      [left(offline), right(['i2']), right(['c2'])],
      { hacks: ['h1'], insights: ['i2'], challenges: ['c2'] },
    ],
    [
      'challenges',
      [right(['h2']), right(['i2']), left(offline)],
      { hacks: ['h2'], insights: ['i2'], challenges: ['c1'] },
    ],
  ];
  it.each(failedKinds)(
    'tells a failed search of %s and still shows the kinds that answered',
    async (_kind, answers, shown) => {
      const { cubit, states, search } = setUp();
      await search('a').answer(right(['h1']), right(['i1']), right(['c1']));
      states.length = 0;
      await search('ab').answer(...answers);
      expect(states.map((state) => state.status)).toEqual([
        SearchStatus.loading,
        SearchStatus.failed,
        SearchStatus.loaded,
      ]);
      expect(states[1]?.failure).toBe(offline);
      expect(cubit.state).toMatchObject(shown);
    },
  );

  it('ends failed, keeping the old results, when every kind fails', async () => {
    const { cubit, search } = setUp();
    await search('a').answer(right(['h1']), right(['i1']), right(['c1']));
    await search('ab').answer(left(offline), left(offline), left(offline));
    expect(cubit.state).toMatchObject({ status: SearchStatus.failed, hacks: ['h1'], challenges: ['c1'] });
  });

  it('emits nothing once closed', async () => {
    const { cubit, states, search } = setUp();
    const running = search('slaap');
    await cubit.close();
    const seen = states.length;
    await running.answer(right(['h']), left(offline), right([]));
    expect(states).toHaveLength(seen);
  });
});
