import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrvelSearchTextField } from './orvel_search_text_field';
import { TextEditingController } from './text_field/text_editing_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('orvel-search-text-field'), text);

describe('OrvelSearchTextField', () => {
  it('typing "a", "ab", "abc" within 500 ms searches once, for "abc", 500 ms after the last key', () => {
    const onChanged = jest.fn();
    render(<OrvelSearchTextField onChanged={onChanged} />);
    type('a');
    act(() => jest.advanceTimersByTime(200));
    type('ab');
    act(() => jest.advanceTimersByTime(200));
    type('abc');
    act(() => jest.advanceTimersByTime(499));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('abc');
  });

  it('searches again after each pause', () => {
    const onChanged = jest.fn();
    render(<OrvelSearchTextField onChanged={onChanged} />);
    type('sl');
    act(() => jest.advanceTimersByTime(500));
    type('slaap');
    act(() => jest.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([['sl'], ['slaap']]);
  });

  it('removed 200 ms after a keystroke, it never searches and disposes the controller it was given', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    const view = render(<OrvelSearchTextField controller={controller} onChanged={onChanged} />);
    type('abc');
    expect(controller.text).toBe('abc');
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.isDisposed).toBe(true);
  });

  it('a disabled field reports taps, which open the search screen', () => {
    const onTap = jest.fn();
    render(<OrvelSearchTextField enabled={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('orvel-search-text-field-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
