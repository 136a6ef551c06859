import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrvelNetworkImage } from './orvel_network_image';

describe('OrvelNetworkImage', () => {
  it('shimmers while loading, then shows the picture alone', () => {
    render(<OrvelNetworkImage url="https://cdn.example/a.png" width={100} height={120} />);
    expect(screen.getByTestId('orvel-network-image-loading')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('orvel-network-image'), 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('orvel-network-image-loading')).toBeNull();
    expect(screen.getByTestId('orvel-network-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/a.png' }),
    ]);
  });

  it('shows the sad face, not a broken picture, when the address fails', () => {
    render(<OrvelNetworkImage url="https://cdn.example/missing.png" />);
    act(() =>
      fireEvent(screen.getByTestId('orvel-network-image'), 'error', { nativeEvent: { error: 'not found' } }),
    );
    expect(screen.queryByTestId('orvel-network-image')).toBeNull();
    expect(screen.getByTestId('orvel-network-image-fallback')).toBeTruthy();
  });

  it('loads again, with a shimmer, when the address changes after a failure', () => {
    const view = render(<OrvelNetworkImage url="https://cdn.example/missing.png" />);
    act(() =>
      fireEvent(screen.getByTestId('orvel-network-image'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    view.rerender(<OrvelNetworkImage url="https://cdn.example/b.png" />);
    expect(screen.getByTestId('orvel-network-image-loading')).toBeTruthy();
  });
});
