import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, Keyboard, type KeyboardEvent, StyleSheet } from 'react-native';

import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { contrastRatio } from '#/core/themes/testing/contrast_ratio';

import { ToastHost } from './toast_host';
import { getToastColor, toastLookOf, toastTextColor } from './toast_look';
import { toastStore } from './toast_store';
import { toastTypeOrder } from './toast_type';

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  for (const toast of toastStore.current) toastStore.dismiss(toast.id);
  jest.useRealTimers();
});

describe('toasts', () => {
  it('a failure toast shows the x-circle icon on error 500', () => {
    render(<ToastHost />);
    act(() => showAppToast('Something went wrong', ToastType.failed));
    expect(background('toast-failed')).toBe('#D72C60');
    expect(
      within(screen.getByTestId('toast-failed')).getByTestId('toast-icon-failed', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('an info toast, the default kind, shows no icon at all', () => {
    render(<ToastHost />);
    act(() => showAppToast('You already submit your weekly gratitude 😁'));
    expect(background('toast-info')).toBe('#262222');
    expect(
      within(screen.getByTestId('toast-info')).queryByTestId(/toast-icon/, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each([
    [ToastType.success, '#185C07', 'toast-icon-success'],
    [ToastType.warning, '#B45902', 'toast-icon-warning'],
  ])('a %s toast is drawn on %s with its icon', (type, colour, icon) => {
    render(<ToastHost />);
    act(() => showAppToast('Done', type));
    expect(background(`toast-${type}`)).toBe(colour);
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows several at once, each closing on its own timer five seconds after it appeared', () => {
    render(<ToastHost />);
    act(() => showAppToast('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showAppToast('second', ToastType.success));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('keeps the toast column at most 440 wide, 110 above the bottom and 16 below the top', () => {
    render(<ToastHost />);
    act(() => showAppToast('a long message '.repeat(20)));
    const host = StyleSheet.flatten(screen.getByTestId('toast-host').props.style);
    const column = StyleSheet.flatten(screen.getByTestId('toast-host').children[0]!.props.style);
    expect(host).toMatchObject({ position: 'absolute', bottom: 110, top: 16, justifyContent: 'flex-end' });
    expect(column.maxWidth).toBe(440);
  });

  it('moves up over an open keyboard and back down when it closes', () => {
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as never;
    });
    render(<ToastHost />);
    act(() => showAppToast('Saved', ToastType.success));
    const bottom = () => StyleSheet.flatten(screen.getByTestId('toast-host').props.style).bottom;
    act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(bottom()).toBe(410);
    act(() => handlers.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(bottom()).toBe(110);
    addListener.mockRestore();
  });

  it('slides in over half a second', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ToastHost />);
    act(() => showAppToast('Hello'));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    timing.mockRestore();
  });
});

describe('getToastColor', () => {
  it.each([
    [0, '#262222'],
    [1, '#D72C60'],
    [2, '#185C07'],
    [3, '#B45902'],
    [4, '#262222'],
    [-1, '#262222'],
  ])('index %d is %s', (index, colour) => {
    expect(getToastColor(index)).toBe(colour);
  });
});

describe('toast contrast', () => {
  it.each(toastTypeOrder)('a %s toast reads at 4.5:1 or more', (type) => {
    expect(contrastRatio(toastTextColor, toastLookOf(type).background)).toBeGreaterThanOrEqual(4.5);
  });
});
