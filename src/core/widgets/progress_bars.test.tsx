import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrvelProgressBar } from './orvel_progress_bar';
import { OrvelProgressCompletionBar } from './orvel_progress_completion_bar';

const fillWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-fill`).props.style).width;

describe('OrvelProgressBar', () => {
  it.each([
    [35, '35%', '35%'],
    [0, '0%', '0%'],
    [100, '100%', '100%'],
    [140, '100%', '140%'],
    [-20, '0%', '-20%'],
  ])('%d fills %s of the bar and reads %s', (percentage, width, label) => {
    render(<OrvelProgressBar percentage={percentage} />);
    expect(fillWidth('orvel-progress-bar')).toBe(width);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('OrvelProgressCompletionBar', () => {
  it.each([
    [2, 5, '40%', '2/5'],
    [5, 5, '100%', '5/5'],
    [7, 5, '100%', '7/5'],
    [0, 0, '0%', '0/0'],
    [3, 0, '0%', '3/0'],
    [-1, 4, '0%', '-1/4'],
  ])('%d of %d fills %s and reads %s', (done, total, width, label) => {
    render(<OrvelProgressCompletionBar done={done} total={total} />);
    expect(fillWidth('orvel-progress-completion-bar')).toBe(width);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
