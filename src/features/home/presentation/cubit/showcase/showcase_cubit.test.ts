import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';

import { ShowcaseCubit, type ShowcaseUsecases } from './showcase_cubit';
import { ReelTip, ShowcaseState } from './showcase_state';

const flag = (value: Either<Failure, boolean>) => ({ execute: jest.fn(() => Promise.resolve(value)) });
const unreadable = left<Failure, boolean>(new Failure('storage unavailable'));

function holder(usecases: Partial<ShowcaseUsecases>) {
  const all: ShowcaseUsecases = {
    isReelsShowcased: flag(right(false)),
    isQuizShowcased: flag(right(false)),
    isRelatedShowcased: flag(right(false)),
    updateReelsShowcased: flag(right(true)),
    updateQuizShowcased: flag(right(true)),
    updateRelatedShowcased: flag(right(true)),
    ...usecases,
  };
  const cubit = new ShowcaseCubit(all);
  const seen: [boolean, boolean, boolean][] = [];
  cubit.subscribe((s) => seen.push([s.isReelShowcased, s.isQuizShowcased, s.isRelatedShowcased]));
  return { cubit, seen };
}

describe('ShowcaseCubit', () => {
  it('shows no tip before the flags are read', () => {
    const { cubit } = holder({});
    expect(cubit.state).toEqual(new ShowcaseState(true, true, true));
  });

  it('applies the three stored flags in the order reels, poll, related', async () => {
    const { cubit, seen } = holder({ isQuizShowcased: flag(right(true)) });
    await cubit.initializeShowcase();
    expect(seen).toEqual([
      [false, true, true],
      [false, true, false],
    ]);
  });

  it('keeps a flag it cannot read at true, so its tip does not show', async () => {
    const { cubit } = holder({ isReelsShowcased: flag(unreadable), isRelatedShowcased: flag(unreadable) });
    await cubit.initializeShowcase();
    expect(cubit.state).toEqual(new ShowcaseState(true, false, true));
  });

  it.each([
    ['updateReelsShowcased', new ShowcaseState(true, false, false)],
    ['updateQuizShowcased', new ShowcaseState(false, true, false)],
    ['updateRelatedShowcased', new ShowcaseState(false, false, true)],
  ] as const)('%s sets its own flag once it is stored', async (method, expected) => {
    const { cubit } = holder({});
    await cubit.initializeShowcase();
    await cubit[method]();
    expect(cubit.state).toEqual(expected);
  });

  it('leaves the flag as it was when it cannot be stored', async () => {
    const { cubit, seen } = holder({ updateQuizShowcased: flag(unreadable) });
    await cubit.initializeShowcase();
    const before = seen.length;
    await cubit.updateQuizShowcased();
    expect(seen).toHaveLength(before);
    expect(cubit.state.isQuizShowcased).toBe(false);
  });
});

describe('ShowcaseState.tipFor', () => {
  const both = { hasPoll: true, showsRelated: true };
  it.each<[string, ShowcaseState, { hasPoll: boolean; showsRelated: boolean }, ReelTip | null]>([
    ['the poll tip waits for the swipe hint', new ShowcaseState(false, false, false), both, null],
    ['after the swipe hint the poll tip comes', new ShowcaseState(true, false, false), both, ReelTip.quiz],
    [
      'a reel without a poll starts no tip',
      new ShowcaseState(true, false, false),
      { hasPoll: false, showsRelated: true },
      null,
    ],
    ['after the poll tip the related tip comes', new ShowcaseState(true, true, false), both, ReelTip.related],
    [
      'the related tip needs the button',
      new ShowcaseState(true, true, false),
      { hasPoll: true, showsRelated: false },
      null,
    ],
    [
      'a reel without a poll starts no related tip',
      new ShowcaseState(true, true, false),
      { hasPoll: false, showsRelated: true },
      null,
    ],
    ['all shown: none', new ShowcaseState(true, true, true), both, null],
  ])('%s', (_name, state, page, tip) => {
    expect(state.tipFor(page)).toBe(tip);
  });
});
