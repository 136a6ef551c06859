import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { toastStore } from '#/core/widgets/toast/toast_store';

import { InfoAndSupportScreen } from './info_and_support_screen';

const router = { push: jest.fn() };
beforeAll(() => getIt.registerSingleton(AppRouter, router as unknown as AppRouter));
afterEach(() => {
  jest.restoreAllMocks();
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
});

describe('InfoAndSupportScreen', () => {
  it.each([
    ['en', 'Privacy Policy', 'https://orvel.app/privacy-policy'],
    ['nl', 'Over ons', 'https://orvel.app/about-us'],
    ['nl', 'Algemene voorwaarden', 'https://orvel.app/terms-and-conditions'],
  ] as const)('(%s) "%s" opens the page titled with its label', (locale, label, address) => {
    renderWithTexts(<InfoAndSupportScreen />, locale);
    fireEvent.press(screen.getByText(label));
    expect(router.push).toHaveBeenLastCalledWith('/home/profile/info-support/webview', [label, address]);
  });

  it.each([
    ['a mail app opens the new mail', true, undefined, 0],
    ['no mail app is told to the user', false, undefined, 1],
    ['a mail app that fails is told too', true, new Error('no activity'), 1],
  ])('feedback: %s', async (_name, canOpen, failure, toasts) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    renderWithTexts(<InfoAndSupportScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText('Send Feedback'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    if (canOpen) expect(openURL).toHaveBeenCalledWith('mailto:support@orvel.app?subject=Orvel%20Feedback');
    expect(toastStore.current.map((toast) => toast.message)).toEqual(
      toasts ? ['No mail app could open a new mail. You can write to support@orvel.app.'] : [],
    );
  });
});
