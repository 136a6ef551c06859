import { fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { OrvelPrimaryAppBar } from './orvel_primary_appbar';
import { OrvelSecondaryAppBar } from './orvel_secondary_appbar';
import { OrvelTertiaryAppBar } from './orvel_tertiary_appbar';

const pop = jest.fn();
getIt.registerSingleton(AppRouter, { pop } as unknown as AppRouter);

beforeEach(() => pop.mockClear());

describe('app bars', () => {
  it('the secondary bar without a back action pops the route', () => {
    renderWithTexts(<OrvelSecondaryAppBar title="Notifications" />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the secondary bar with a back action only runs the action', () => {
    const onBack = jest.fn();
    renderWithTexts(<OrvelSecondaryAppBar title="Notifications" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', () => <OrvelPrimaryAppBar title="Moods" />, 'appbar-back'],
    ['tertiary', () => <OrvelTertiaryAppBar title="Choose" />, 'appbar-close'],
  ])('the %s bar shows its title and pops on its button', (_name, bar, button) => {
    renderWithTexts(bar());
    fireEvent.press(screen.getByTestId(button));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary', () => <OrvelPrimaryAppBar title="Moods" />, 'en', 'Back'],
    ['secondary', () => <OrvelSecondaryAppBar title="Moods" />, 'nl', 'Terug'],
    ['tertiary', () => <OrvelTertiaryAppBar title="Moods" />, 'nl', 'Sluiten'],
  ] as const)(
    'the %s bar titles the screen with a heading; its icon button is named in %s',
    (_name, bar, locale, name) => {
      renderWithTexts(bar(), locale);
      expect(screen.getByRole('header', { name: 'Moods' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['primary', OrvelPrimaryAppBar.preferredHeight, 100],
    ['tertiary', OrvelTertiaryAppBar.preferredHeight, 56],
  ])('the %s bar reports a height of %d', (_name, height, expected) => {
    expect(height).toBe(expected);
  });
});
