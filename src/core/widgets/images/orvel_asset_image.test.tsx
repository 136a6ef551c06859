import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrvelAssetImage } from './orvel_asset_image';

describe('OrvelAssetImage', () => {
  it('shows the picture of its path, and the sad face if that cannot be decoded', () => {
    render(
      <OrvelAssetImage
        testID="picture"
        assetPath="assets/images/graphics/missions/quiz.png"
        width={40}
        height={40}
      />,
    );
    expect(screen.getByLabelText('assets/images/graphics/missions/quiz.png')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'bad file' } }));
    expect(screen.getByLabelText('assets/images/moods/very_sad.png')).toBeTruthy();
  });
});
