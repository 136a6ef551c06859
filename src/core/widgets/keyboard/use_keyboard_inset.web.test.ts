import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardInset } from './use_keyboard_inset.web';

/** A visual viewport that a test can shrink, as a browser does when its keyboard opens over the page. */
function fakeViewport(windowHeight: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: windowHeight,
    offsetTop: 0,
    addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
  };
  Object.assign(window, { innerHeight: windowHeight, visualViewport: viewport });
  const resize = (height: number, offsetTop = 0) => {
    Object.assign(viewport, { height, offsetTop });
    listeners.forEach((listener) => listener());
  };
  return { resize, listeners };
}

afterEach(() => {
  delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('useKeyboardInset on the web', () => {
  it('is the part of the window the keyboard covers, and 0 again once it closes', () => {
    const viewport = fakeViewport(915);
    const { result, unmount } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => viewport.resize(615));
    expect(result.current).toBe(300);
    act(() => viewport.resize(615, 40));
    expect(result.current).toBe(260);
    act(() => viewport.resize(915));
    expect(result.current).toBe(0);
    unmount();
    expect(viewport.listeners.size).toBe(0);
  });

  it('stays 0 where the browser has no visual viewport', () => {
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
  });
});
