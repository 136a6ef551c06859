import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { configureDependencies } from './core/di/configure_dependencies';
import { MyApp } from './app';

configureDependencies();

describe('MyApp', () => {
  it('renders its first frame in Dutch, then in the stored English', async () => {
    await AsyncStorage.setItem('language', JSON.stringify('en'));
    render(<MyApp />);
    expect(screen.getByText('Pagina niet gevonden')).toBeTruthy();
    expect(await screen.findByText('Page Not Found')).toBeTruthy();
  });
});
