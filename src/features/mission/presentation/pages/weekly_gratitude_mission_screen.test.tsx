import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { AppRouter } from '#/core/routes/app_router';
import { type Either, left, right } from '#/core/utils/either';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { ToastType } from '#/core/widgets/toast/toast_type';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { UserWeeklyGratitudeModel } from '#/features/mission/data/models/user_weekly_gratitude_model';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';
import type { SubmitUserWeeklyGratitude } from '#/features/mission/domain/usecases/submit_user_weekly_gratitude';
import { WeeklyGratitudeCubit } from '#/features/mission/presentation/cubit/weekly_gratitude/weekly_gratitude_cubit';

import { WeeklyGratitudeMissionScreen } from './weekly_gratitude_mission_screen';

const note = UserWeeklyGratitudeModel.fromMap({
  id: 'g-1',
  userId: 'u-1',
  gratitude: 'My friends',
  createdAt: '2026-12-08T10:00:00.000Z',
  updatedAt: '2026-12-08T10:00:00.000Z',
});

let answers: Either<Failure, UserWeeklyGratitudeEntity>[];
const sent: string[] = [];
const logged: [string, unknown][] = [];
const router = { pop: jest.fn(), go: jest.fn() };

getIt.registerFactory(
  WeeklyGratitudeCubit,
  () =>
    new WeeklyGratitudeCubit({
      execute: (text: string) => {
        sent.push(text);
        return Promise.resolve(answers.shift() as Either<Failure, UserWeeklyGratitudeEntity>);
      },
    } as unknown as SubmitUserWeeklyGratitude),
);
getIt.registerFactory(
  LogActivityCubit,
  () =>
    ({
      createLogActivity: (event: string, options: unknown) => {
        logged.push([event, options]);
        return Promise.resolve();
      },
      close: () => Promise.resolve(),
    }) as unknown as LogActivityCubit,
);
getIt.registerSingleton(AppRouter, router as unknown as AppRouter);

beforeEach(() => {
  sent.length = 0;
  logged.length = 0;
  router.pop.mockClear();
  router.go.mockClear();
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

const open = (extra?: string) =>
  renderWithTexts(<WeeklyGratitudeMissionScreen extra={extra} location="/home/missions/weekly-gratitude" />);
const field = () => screen.getByTestId('weekly-gratitude-field');
const submit = () => screen.getByTestId('weekly-gratitude-submit');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const tapSubmit = () => act(async () => fireEvent.press(submit()));
const toasts = () => toastStore.current.map(({ message, type: kind }) => [message, kind]);

describe('WeeklyGratitudeMissionScreen', () => {
  it('asks the question and enables "Submit Answer" from one character on, a blank included', async () => {
    open('m-1');
    expect(screen.getByText('What makes you grateful this week?')).toBeTruthy();
    expect(screen.getByText('Submit Answer')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await type(' ');
    expect(submit()).toBeEnabled();
    expect(screen.getByText('1/200')).toBeTruthy();
    await type('');
    expect(submit()).toBeDisabled();
  });

  it('takes no more than 200 characters', async () => {
    open();
    await type('x'.repeat(230));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('stores the note as typed, logs it as "grateful", says so and returns true', async () => {
    answers = [right(note)];
    open('m-1');
    await type(' My friends ');
    await tapSubmit();
    expect(sent).toEqual([' My friends ']);
    expect(logged).toEqual([['grateful', { contentId: 'g-1' }]]);
    expect(toasts()).toEqual([['Success Submit Weekly Gratitude', ToastType.success]]);
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('shows a refusal, keeps the text and submits again on the next tap', async () => {
    answers = [left(new Failure('A weekly gratitude note was already written in this week')), right(note)];
    open();
    await type('My friends');
    await tapSubmit();
    expect(toasts()).toEqual([['A weekly gratitude note was already written in this week', ToastType.failed]]);
    expect(router.pop).not.toHaveBeenCalled();
    expect(field().props.value).toBe('My friends');
    await tapSubmit();
    expect(sent).toEqual(['My friends', 'My friends']);
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('closes to the shell without sending', async () => {
    open('m-1');
    await type('My friends');
    await act(async () => fireEvent.press(screen.getByTestId('weekly-gratitude-close')));
    expect(router.go).toHaveBeenCalledWith('/home');
    expect(sent).toEqual([]);
  });

  it('is in Dutch under the Dutch texts', () => {
    renderWithTexts(<WeeklyGratitudeMissionScreen extra={undefined} location="/" />, 'nl');
    expect(screen.getByText('Waar ben je deze week dankbaar voor?')).toBeTruthy();
    expect(screen.getByText('Antwoord Indienen')).toBeTruthy();
  });
});
