import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BusyOverlayHost } from './busy_overlay_host';
import { busyOverlayStore } from './busy_overlay_store';
import { useBusyOverlay } from './use_busy_overlay';

function LoadingScreen({ loading }: { loading: boolean }) {
  const overlay = useBusyOverlay();
  useEffect(() => (loading ? overlay.show() : overlay.dismiss()), [loading, overlay]);
  return null;
}

afterEach(() => act(() => busyOverlayStore.dismiss()));

describe('busy overlay', () => {
  it('shows and dismisses; dismissing when nothing is shown does nothing', () => {
    render(<BusyOverlayHost />);
    const listener = jest.fn();
    const unsubscribe = busyOverlayStore.subscribe(listener);
    act(() => busyOverlayStore.dismiss());
    expect(listener).not.toHaveBeenCalled();
    act(() => busyOverlayStore.show());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => busyOverlayStore.dismiss());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    unsubscribe();
  });

  it('shows a status text and a black mask when asked, and the plain box otherwise', () => {
    render(<BusyOverlayHost />);
    const cover = () => StyleSheet.flatten(screen.getByTestId('busy-overlay').props.style);
    act(() => busyOverlayStore.show({ text: 'Laden', mask: 'black' }));
    expect(screen.getByText('Laden')).toBeTruthy();
    expect(cover().backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    act(() => busyOverlayStore.show());
    expect(screen.queryByText('Laden')).toBeNull();
    expect(cover().backgroundColor).toBeUndefined();
  });

  it("follows a screen's loading status", () => {
    const view = render(
      <>
        <LoadingScreen loading />
        <BusyOverlayHost />
      </>,
    );
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    view.rerender(
      <>
        <LoadingScreen loading={false} />
        <BusyOverlayHost />
      </>,
    );
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('goes away with the screen that showed it', () => {
    const view = render(
      <>
        <LoadingScreen loading />
        <BusyOverlayHost />
      </>,
    );
    view.rerender(<BusyOverlayHost />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('stays when a screen that did not show it goes away', () => {
    const view = render(
      <>
        <LoadingScreen key="idle" loading={false} />
        <LoadingScreen key="busy" loading />
        <BusyOverlayHost />
      </>,
    );
    view.rerender(
      <>
        <LoadingScreen key="busy" loading />
        <BusyOverlayHost />
      </>,
    );
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });
});
