import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { MyApp } from './app';
import { configureDependencies } from './configure_dependencies';

// The start-up decision needs the cloud; here only the root view's language matters.
jest.mock('#/features/startup/presentation/startup_screen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAppLocalizations } = jest.requireActual('#/l10n/localizations_provider');
  return { StartupScreen: () => <Text>{useAppLocalizations().logIn}</Text> };
});

configureDependencies();

describe('MyApp', () => {
  it('renders its first frame in Dutch, then in the stored English', async () => {
    await AsyncStorage.setItem('language', JSON.stringify('en'));
    render(<MyApp />);
    expect(screen.getByText('Inloggen')).toBeTruthy();
    expect(await screen.findByText('Log In')).toBeTruthy();
  });
});
