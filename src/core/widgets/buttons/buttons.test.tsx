import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrvelOutlinedButton } from './orvel_outlined_button';
import { OrvelPrimaryButton } from './orvel_primary_button';
import { PrimaryButtonSmall } from './primary_button_small';
import { PrimaryButton } from './primary_button_xsmall';

const fill = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('OrvelPrimaryButton', () => {
  it('runs its action, drawn in primary 500 with a neutral 100 label at size 18', () => {
    const onPressed = jest.fn();
    render(<OrvelPrimaryButton testID="button" label="Sign Up" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(fill()).toBe('#882B95');
    expect(labelStyle('Sign Up')).toMatchObject({ color: '#EBE8E6', fontSize: 18, fontFamily: 'Avenir' });
  });

  it.each([
    ['loading, with an action', { onPressed: jest.fn(), isLoading: true }],
    ['without an action', { isLoading: false }],
  ])('%s it does nothing on tap and shows the disabled colours', (_case, props) => {
    render(<OrvelPrimaryButton testID="button" label="Go" {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    if ('onPressed' in props) expect(props.onPressed).not.toHaveBeenCalled();
    expect(fill()).toBe('#262222');
    expect(labelStyle('Go').color).toBe('#4A4444');
  });
});

describe('the other buttons', () => {
  it('the outlined button ignores the loading flag and is disabled only without an action', () => {
    const onPressed = jest.fn();
    const view = render(
      <OrvelOutlinedButton testID="button" label="Log In" onPressed={onPressed} isLoading />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(fill()).toBe('transparent');
    view.rerender(<OrvelOutlinedButton testID="button" label="Log In" />);
    expect(fill()).toBe('#262222');
  });

  it('the small button draws its label at the given size', () => {
    render(<PrimaryButtonSmall testID="button" label="Claim" fontSize={12} onPressed={jest.fn()} />);
    expect(labelStyle('Claim').fontSize).toBe(12);
    expect(fill()).toBe('#882B95');
  });

  it('the extra-small button keeps its primary 700 fill when disabled', () => {
    render(<PrimaryButton testID="button" label="Check" />);
    expect(fill()).toBe('#53156B');
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
