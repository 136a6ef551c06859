import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrvelNetworkImage } from './orvel_network_image';

/** Thumbnails are decoration unless given a text, so they are looked up among the hidden elements too. */
const picture = (testID = 'orvel-network-image') =>
  screen.getByTestId(testID, { includeHiddenElements: true });
const noPicture = () => screen.queryByTestId('orvel-network-image', { includeHiddenElements: true });

describe('OrvelNetworkImage', () => {
  it('shimmers while loading, then shows the picture alone', () => {
    render(<OrvelNetworkImage url="https://cdn.example/a.png" width={100} height={120} />);
    expect(screen.getByTestId('orvel-network-image-loading')).toBeTruthy();
    act(() => fireEvent(picture(), 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('orvel-network-image-loading')).toBeNull();
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.example/a.png' })]);
  });

  it('shows the sad face, not a broken picture, when the address fails', () => {
    render(<OrvelNetworkImage url="https://cdn.example/missing.png" />);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } }));
    expect(noPicture()).toBeNull();
    expect(picture('orvel-network-image-fallback')).toBeTruthy();
  });

  it('loads again, with a shimmer, when the address changes after a failure', () => {
    const view = render(<OrvelNetworkImage url="https://cdn.example/missing.png" />);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } }));
    view.rerender(<OrvelNetworkImage url="https://cdn.example/b.png" />);
    expect(screen.getByTestId('orvel-network-image-loading')).toBeTruthy();
  });

  it('is hidden from assistive tools without a text, and announced with its text, also when it fails', () => {
    const view = render(<OrvelNetworkImage url="https://cdn.example/a.png" />);
    expect(screen.queryByTestId('orvel-network-image')).toBeNull();
    view.rerender(<OrvelNetworkImage url="https://cdn.example/a.png" accessibilityLabel="A calm lake" />);
    expect(screen.getByLabelText('A calm lake')).toBe(picture());
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByLabelText('A calm lake')).toBe(picture('orvel-network-image-fallback'));
  });
});
