import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CubitValueProvider } from '#/core/cubit/cubit_provider';
import { right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import { MoodTrackerRangeCubit } from '#/features/mood-tracker/presentation/cubit/mood_tracker_range/mood_tracker_range_cubit';

import { barRadius, MoodColumn } from './mood_column';
import { MoodTrackerGraph } from './mood_tracker_graph';

const mood = (indicator: number) =>
  new UserMoodEntity({
    id: 'm',
    feeling: 'x',
    indicator,
    thoughts: '',
    userId: 'u',
    createdAt: '',
    updatedAt: '',
  });

afterEach(() => jest.useRealTimers());

async function show(now: Date, moods: UserMoodEntity[] = []) {
  jest.useFakeTimers({ now, advanceTimers: true });
  const asked: string[] = [];
  const cubit = new MoodTrackerRangeCubit({
    execute: (start: string) => {
      asked.push(start);
      return Promise.resolve(right(moods));
    },
  });
  renderWithTexts(
    <CubitValueProvider token={MoodTrackerRangeCubit} value={cubit}>
      <MoodTrackerGraph />
    </CubitValueProvider>,
  );
  await act(() => cubit.initialize());
  return asked;
}

describe('MoodTrackerGraph', () => {
  it.each([
    ['January, the current month: no arrow', new Date(2026, 0, 20), [false, false]],
    ['a later current month: only the left arrow', new Date(2026, 5, 20), [true, false]],
  ])('%s', async (_name, now, [left, right]) => {
    await show(now);
    expect(screen.queryByRole('button', { name: 'Previous month' }) !== null).toBe(left);
    expect(screen.queryByRole('button', { name: 'Next month' }) !== null).toBe(right);
  });

  it('counts the moods by level and fills a bar by its share of the month’s days, at most full', async () => {
    const moods = [...Array<UserMoodEntity>(10).fill(mood(4)), ...Array<UserMoodEntity>(40).fill(mood(0))];
    await show(new Date(2026, 8, 20), moods);
    expect(screen.getByTestId('mood-graph-month')).toHaveTextContent('SEPTEMBER');
    expect(screen.getByLabelText('Very Happy: 10')).toBeTruthy();
    expect(screen.getByLabelText('Very Sad: 40')).toBeTruthy();
    expect(screen.getByTestId('mood-graph-bar-4')).toHaveStyle({ height: `${(10 / 30) * 100}%` });
    expect(screen.getByTestId('mood-graph-bar-0')).toHaveStyle({ height: '100%' });
    expect(screen.getByTestId('mood-graph-bar-2')).toHaveStyle({ height: '0%' });
  });

  it('steps back and forth by calendar month', async () => {
    const asked = await show(new Date(2026, 2, 31, 12));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      await Promise.resolve();
    });
    expect(screen.getByTestId('mood-graph-month')).toHaveTextContent('FEBRUARY');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      await Promise.resolve();
    });
    expect(asked).toEqual(['2026-03-01', '2026-02-01', '2026-03-01']);
  });
});

describe('a mood bar', () => {
  it.each([
    ['one mood in a month: a short bar', 50, 228 / 31, 228 / 62],
    ['a tall bar', 50, 150, 25],
    ['no mood: nothing to round', 50, 0, 0],
  ])('%s is rounded by half its shorter side', (_case, width, height, radius) => {
    expect(barRadius(width, height)).toBeCloseTo(radius);
  });

  it('once laid out, rounds a short bar by its own height, on a track that cuts nothing', async () => {
    renderWithTexts(<MoodColumn level={1} count={1} maxDay={31} label="Sad" />);
    fireEvent(screen.getByTestId('mood-graph-track-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 228 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('mood-graph-bar-1').props.style).borderRadius).toBeCloseTo(
      228 / 31 / 2,
    );
    expect(StyleSheet.flatten(screen.getByTestId('mood-graph-track-1').props.style).overflow).toBeUndefined();
  });
});
