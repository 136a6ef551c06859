import { screen } from '@testing-library/react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { WebviewScreen } from './webview_screen';

jest.mock('./page_view', () => ({ PageView: () => null }));

describe('WebviewScreen', () => {
  it.each([
    ['the maker’s https page', 'https://orvel.app/about-us', false],
    ['an address that is not https', 'http://orvel.app/about-us', true],
    ['another site', 'https://example.com/', true],
  ])('%s (%s)', (_name, address, refused) => {
    renderWithTexts(<WebviewScreen extra={['About Us', address]} location="/home/profile/info-support/webview" />);
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    expect(screen.queryByText('This page cannot be opened in the app.') !== null).toBe(refused);
    expect(screen.queryByTestId('webview-loading') !== null).toBe(!refused);
  });
});
