import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigatorSource } from '#/core/di/app_navigator_source';
import { loadDeferredPart, setDeferredPartSource } from '#/core/di/deferred_part_loader';
import { getIt } from '#/core/di/service_locator';
import { Failure } from '#/core/errors/failure';
import { SyncInstance } from '#/core/instances/sync_instance';
import type { AppRoute } from '#/core/routes/app_route';
import { AppRouter } from '#/core/routes/app_router';
import { RouterView } from '#/core/routes/router_view';
import { navigationTheme } from '#/core/themes/app_theme';
import { left, right } from '#/core/utils/either';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import { PositiveMessageEntity } from '#/features/mood-tracker/domain/entities/positive_message_entity';
import type { MoodTrackerRepository } from '#/features/mood-tracker/domain/repositories/mood_tracker_repository';
import { SubmitUserMood } from '#/features/mood-tracker/domain/usecases/submit_user_mood';
import { moodCheckInRoutes } from '#/features/mood-tracker/mood_tracker_routes';
import { LocalizationsProvider } from '#/l10n/localizations_provider';

import { MoodTrackerCubit } from './cubit/mood_tracker_cubit';

// The check-in's screens arrive with the rest of the app; here that rest is only them.
setDeferredPartSource(async () => ({
  moodTracker: {
    FeelSliderScreen: jest.requireActual('./feel_slider_screen').FeelSliderScreen,
    FeelThoughtScreen: jest.requireActual('./feel_thought_screen').FeelThoughtScreen,
    MessageScreen: jest.requireActual('./message_screen').MessageScreen,
    MoodTrackerCubit: jest.requireActual('./cubit/mood_tracker_cubit').MoodTrackerCubit,
  },
}));

const submit = jest.fn<
  ReturnType<MoodTrackerRepository['submitUserMood']>,
  [string, number, string, string]
>();
const logged: string[] = [];

const Shell = () => <Text testID="shell">Shell</Text>;
const table: AppRoute[] = [
  { segment: '/', screen: () => <Text>Start</Text> },
  {
    segment: '/home',
    screen: Shell,
    children: [moodCheckInRoutes.slider('mood'), moodCheckInRoutes.message('message')],
  },
  moodCheckInRoutes.slider('/mood'),
  moodCheckInRoutes.message('/message'),
];
const router = new AppRouter(table);

getIt.registerSingleton(AppRouter, router);
getIt.registerFactory(
  MoodTrackerCubit,
  () =>
    new MoodTrackerCubit(new SubmitUserMood({ submitUserMood: submit } as unknown as MoodTrackerRepository)),
);
getIt.registerFactory(
  LogActivityCubit,
  () =>
    ({
      createLogActivity: (eventType: string) => {
        logged.push(eventType);
        return Promise.resolve();
      },
      close: () => Promise.resolve(),
    }) as unknown as LogActivityCubit,
);

const message = (text: string) =>
  new PositiveMessageEntity({ message: text, locale: 'english', feelingType: 'happy' });

function renderApp(locale: 'en' | 'nl') {
  render(
    <LocalizationsProvider locale={locale}>
      <RouterView router={router} theme={navigationTheme} title="Orvel" navigator={appNavigatorSource} />
    </LocalizationsProvider>,
  );
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const stepSlider = (actionName: 'increment' | 'decrement') =>
  act(async () =>
    fireEvent(screen.getByTestId('feel-slider'), 'accessibilityAction', { nativeEvent: { actionName } }),
  );
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('feel-thought-field'), text));

beforeAll(() => loadDeferredPart());

beforeEach(() => {
  submit.mockReset();
  logged.length = 0;
  SyncInstance.instance.needSync = false;
  SyncInstance.instance.syncCallback = null;
});

describe('the mood check-in', () => {
  it.each([
    {
      entry: 'the start-up',
      locale: 'en' as const,
      open: () => router.go('/mood'),
      label: 'Very Happy',
      question: 'Why are you feeling Very Happy today?',
      thoughts: '/mood/thoughts?mental-state=Very%20Happy',
      messageAt: '/message',
    },
    {
      entry: 'the shell',
      locale: 'nl' as const,
      open: () => {
        router.go('/home');
        void router.push('/home/mood');
      },
      label: 'Heel Blij',
      question: 'Waarom voel jij je niet oké vandaag Heel Blij?',
      thoughts: '/home/mood/thoughts?mental-state=Heel%20Blij',
      messageAt: '/home/message',
    },
  ])('from $entry: the slider, the thoughts, the message and back to the shell', async (row) => {
    renderApp(row.locale);
    await act(async () => row.open());
    await stepSlider('increment');
    await stepSlider('increment');
    expect(screen.getByTestId('feel-slider')).toHaveProp('aria-valuetext', row.label);

    await press('feel-slider-next');
    expect(router.location).toBe(row.thoughts);
    expect(screen.getByTestId('feel-thought-question')).toHaveTextContent(row.question);
    expect(screen.getByTestId('feel-thought-next')).toBeDisabled();
    await type('x');
    expect(screen.getByTestId('feel-thought-next')).toBeEnabled();
    await type('');
    expect(screen.getByTestId('feel-thought-next')).toBeDisabled();

    const refresh = jest.fn();
    SyncInstance.instance.setSyncCallback(refresh);
    submit.mockResolvedValueOnce(right(message('You did great today.')));
    await type('"Top" 🙂');
    await press('feel-thought-next');
    expect(submit).toHaveBeenCalledWith('happy', 4, '"Top" 🙂', expect.any(String));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(['track_mood']);
    expect(router.location).toBe(row.messageAt);
    expect(screen.getByTestId('positive-message')).toHaveTextContent('You did great today.');

    await press('message-say-thanks');
    expect(router.location).toBe('/home');
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('keeps the thoughts and shows the failure after a failed submission, writing nothing', async () => {
    const toasts = jest.spyOn(toastStore, 'show').mockReturnValue(0);
    renderApp('en');
    await act(async () => router.go('/mood'));
    await press('feel-slider-next');
    submit.mockResolvedValueOnce(left(new Failure('Network error')));
    await type('still here');
    await press('feel-thought-next');
    expect(submit).toHaveBeenCalledWith('neutral', 2, 'still here', expect.any(String));
    expect(toasts).toHaveBeenCalledWith('Network error', 'failed');
    expect(router.location).toBe('/mood/thoughts?mental-state=Neutral');
    expect(screen.getByTestId('feel-thought-field')).toHaveProp('value', 'still here');
    expect(logged).toEqual([]);
    toasts.mockRestore();
  });

  it('clears the thoughts when the user goes back to the slider, and leaves for the shell with the close icon', async () => {
    renderApp('en');
    await act(async () => router.go('/mood'));
    await stepSlider('decrement');
    await press('feel-slider-next');
    await type('not this');
    await press('feel-thought-back');
    expect(router.location).toBe('/mood');
    await press('feel-slider-next');
    expect(screen.getByTestId('feel-thought-question')).toHaveTextContent('Why are you feeling Sad today?');
    expect(screen.getByTestId('feel-thought-field')).toHaveProp('value', '');
    await press('feel-thought-close');
    expect(router.location).toBe('/home');
    expect(submit).not.toHaveBeenCalled();
  });
});
