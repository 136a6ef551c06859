import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { MediaEntity } from '#/features/content/domain/entities/media_entity';
import { RelatedContentEntity } from '#/features/content/domain/entities/related_content_entity';

import { RelatedContentCubit } from './related_content_cubit';
import { RelatedContentStatus as S } from './related_content_state';

const media = new MediaEntity('', '');
const common = {
  thumbnail: media,
  video: media,
  tags: [],
  status: 'publish',
  publishOn: [],
  locale: 'english',
};
const hack = (id: string, related?: [string[], string[]]) =>
  new HackEntity({
    ...common,
    id,
    title: id,
    searchKey: id,
    bookmarks: [],
    likes: [],
    hackPlacement: 'home',
    createdAt: '',
    updatedAt: '',
    relatedContents: related && new RelatedContentEntity(related[0], related[1]),
  });
const insight = (id: string) =>
  new InsightEntity({
    ...common,
    id,
    title: id,
    searchKey: id,
    bookmarks: [],
    likes: [],
    createdAt: '',
    updatedAt: '',
  });

type Reply<T> = (ids: readonly string[]) => Promise<Either<Failure, T[]>>;

function setup(hacks: Reply<HackEntity>, insights: Reply<InsightEntity>) {
  const asked: string[][] = [];
  const cubit = new RelatedContentCubit({
    hacks: { execute: (ids) => (asked.push(['hacks', ...ids]), hacks(ids)) },
    insights: { execute: (ids) => (asked.push(['insights', ...ids]), insights(ids)) },
  });
  return { cubit, asked };
}

const byIds =
  <T>(make: (id: string) => T): Reply<T> =>
  (ids) =>
    Promise.resolve(right(ids.map(make)));
const failing = (message: string) => () => Promise.resolve(left(new Failure(message)));
const ids = (cubit: RelatedContentCubit) => cubit.state.contents.map((item) => item.id);

describe('RelatedContentCubit', () => {
  it.each([
    ['no related lists', hack('a'), false, [], []],
    ['two empty lists', hack('a', [[], []]), false, [], []],
    ['only insights', hack('a', [[], ['i1']]), true, [['hacks'], ['insights', 'i1']], ['i1']],
    [
      'hacks then insights',
      hack('a', [['h1', 'h2'], ['i1']]),
      true,
      [
        ['hacks', 'h1', 'h2'],
        ['insights', 'i1'],
      ],
      ['h1', 'h2', 'i1'],
    ],
  ] as const)('a hack with %s', async (_case, focused, flag, requests, shown) => {
    const { cubit, asked } = setup(
      byIds((id) => hack(id)),
      byIds(insight),
    );
    await cubit.updateRelatedContent(focused);
    expect(cubit.state.isRelatedContent).toBe(flag);
    // Nothing is asked while the user only swipes through the feed.
    expect(asked).toEqual([]);
    await cubit.loadIfNeeded();
    await cubit.loadIfNeeded();
    expect(asked).toEqual(requests);
    expect(ids(cubit)).toEqual(shown);
  });

  it.each([
    [
      'the hacks fail: the insights show',
      failing('hacks down'),
      byIds(insight),
      S.loaded,
      ['i1'],
      'hacks down',
    ],
    [
      'the insights fail: the hacks show',
      byIds((id: string) => hack(id)),
      failing('insights down'),
      S.loaded,
      ['h1'],
      'insights down',
    ],
    ['both fail', failing('hacks down'), failing('insights down'), S.failed, [], 'hacks down'],
  ] as const)('when %s', async (_case, hacks, insights, status, shown, message) => {
    const { cubit } = setup(hacks, insights);
    await cubit.updateRelatedContent(hack('a', [['h1'], ['i1']]));
    await cubit.loadIfNeeded();
    expect([cubit.state.status, ids(cubit), cubit.state.failure?.message]).toEqual([status, shown, message]);
  });

  it('shows only the items of the hack in focus when an earlier answer comes last', async () => {
    const pending: ((value: Either<Failure, HackEntity[]>) => void)[] = [];
    const { cubit } = setup(
      (asked) =>
        asked[0] === 'slow'
          ? new Promise((resolve) => pending.push(resolve))
          : byIds((id) => hack(id))(asked),
      () => Promise.resolve(right([])),
    );
    await cubit.updateRelatedContent(hack('a', [['slow'], []]));
    const first = cubit.loadIfNeeded();
    await cubit.updateRelatedContent(hack('b', [['fast'], []]));
    await cubit.loadIfNeeded();
    pending[0]?.(right([hack('slow')]));
    await first;
    expect([cubit.state.hack?.id, ids(cubit)]).toEqual(['b', ['fast']]);
  });

  it('keeps a loaded grid for the hack already held, and keeps the hack without its page on a recommendations page', async () => {
    const { cubit, asked } = setup(
      byIds((id) => hack(id)),
      byIds(insight),
    );
    const focused = hack('a', [['h1'], []]);
    await cubit.updateRelatedContent(focused);
    await cubit.loadIfNeeded();
    const loaded = cubit.state;
    await cubit.updateRelatedContent(hack('a', [['h1'], []]));
    expect(cubit.state).toBe(loaded);
    await cubit.updateRelatedContent(null);
    expect([cubit.state.isRelatedContent, cubit.state.hack?.id, cubit.state.status]).toEqual([
      false,
      'a',
      S.loaded,
    ]);
    expect(asked).toHaveLength(2);
  });
});
