import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrvelAssetImage } from './orvel_asset_image';
import { rasterAssets } from './raster_assets';

const picture = () => screen.getByTestId('picture', { includeHiddenElements: true });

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
    expect(picture().props.source).toEqual([rasterAssets['assets/images/graphics/missions/quiz.png']]);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'bad file' } }));
    expect(picture().props.source).toEqual([rasterAssets['assets/images/moods/very_sad.png']]);
  });

  it.each([
    ['with a text it is announced with that text', 'A head with a heart inside it', false],
    ['without one it is decoration, hidden from assistive tools', undefined, true],
  ])('%s', (_case, label, hidden) => {
    render(
      <OrvelAssetImage
        testID="picture"
        assetPath="assets/images/graphics/on-boarding.webp"
        accessibilityLabel={label}
      />,
    );
    expect(screen.queryByTestId('picture') === null).toBe(hidden);
    expect(picture().props.accessibilityLabel).toBe(label ?? '');
  });
});
