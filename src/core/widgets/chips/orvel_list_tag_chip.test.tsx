import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrvelListTagChip } from './orvel_list_tag_chip';

describe('OrvelListTagChip', () => {
  it('with the selected tag "focus", the second chip, labelled "Focus", is the selected one', () => {
    render(<OrvelListTagChip onSelect={jest.fn()} selectedTag="focus" />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Focus')).toBeTruthy();
    expect(StyleSheet.flatten(chips[1]!.props.style)).toMatchObject({
      backgroundColor: '#901453',
      borderColor: '#B31F5D',
    });
    expect(StyleSheet.flatten(chips[0]!.props.style)).toMatchObject({
      backgroundColor: '#2F0943',
      borderColor: '#3C0C56',
    });
  });

  it('shows the eight topics capitalised, in order, and a tap passes the topic itself', () => {
    const onSelect = jest.fn();
    render(<OrvelListTagChip onSelect={onSelect} />);
    for (const label of [
      'Slaap',
      'Focus',
      'Emotie',
      'Levensstijl',
      'Eigenwaarde',
      'Prikkelverwerking',
      'Verslaving',
      'Weerbaarheid',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Slaap'));
    expect(onSelect).toHaveBeenCalledWith('slaap');
  });
});
