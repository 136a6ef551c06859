import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrvelOutlinedButton } from './buttons/orvel_outlined_button';
import { OrvelPrimaryButton } from './buttons/orvel_primary_button';
import { PrimaryButtonSmall } from './buttons/primary_button_small';
import { PrimaryButton } from './buttons/primary_button_xsmall';
import { OrvelChip } from './orvel_chip';
import { OrvelNavigationItem } from './orvel_navigation_item';
import { renderWithTexts } from './testing/render_with_texts';

const act = jest.fn();
const navigationItem = (index: number, currentIndex: number) => (
  <OrvelNavigationItem
    label="Home"
    icon="assets/images/icons/check.svg"
    activeIcon="assets/images/icons/check-circle.svg"
    index={index}
    currentIndex={currentIndex}
    onTap={act}
  />
);

/** Screens rely on these: each control is announced with its role, its visible label as name, and its state. */
describe('the shared controls tell assistive tools what they are', () => {
  it.each<
    [string, ReactElement, { role: 'button' | 'tab'; name: string; disabled?: boolean; selected?: boolean }]
  >([
    [
      'a primary button',
      <OrvelPrimaryButton label="Sign Up" onPressed={act} />,
      { role: 'button', name: 'Sign Up', disabled: false },
    ],
    [
      'a primary button without an action',
      <OrvelPrimaryButton label="Sign Up" />,
      { role: 'button', name: 'Sign Up', disabled: true },
    ],
    [
      'a loading primary button',
      <OrvelPrimaryButton label="Save" onPressed={act} isLoading />,
      { role: 'button', name: 'Save', disabled: true },
    ],
    [
      'an outlined button',
      <OrvelOutlinedButton label="Log In" onPressed={act} />,
      { role: 'button', name: 'Log In', disabled: false },
    ],
    [
      'an outlined button without an action',
      <OrvelOutlinedButton label="Log In" />,
      { role: 'button', name: 'Log In', disabled: true },
    ],
    [
      'a small button without an action',
      <PrimaryButtonSmall label="Claim" />,
      { role: 'button', name: 'Claim', disabled: true },
    ],
    [
      'an extra-small button',
      <PrimaryButton label="Check" onPressed={act} />,
      { role: 'button', name: 'Check', disabled: false },
    ],
    [
      'a selected chip',
      <OrvelChip label="Focus" isSelected onTap={act} />,
      { role: 'button', name: 'Focus', selected: true },
    ],
    [
      'a chip',
      <OrvelChip label="Slaap" isSelected={false} onTap={act} />,
      { role: 'button', name: 'Slaap', selected: false },
    ],
    ['the current navigation item', navigationItem(0, 0), { role: 'tab', name: 'Home', selected: true }],
    ['another navigation item', navigationItem(1, 0), { role: 'tab', name: 'Home', selected: false }],
  ])('%s', (_case, view, { role, ...expected }) => {
    renderWithTexts(view);
    expect(screen.getByRole(role, expected)).toBeTruthy();
  });

  it.each<[string, string, boolean, 'button', ReactElement]>([
    ['a selected chip', 'aria-pressed', true, 'button', <OrvelChip label="Focus" isSelected onTap={act} />],
    ['a chip', 'aria-pressed', false, 'button', <OrvelChip label="Focus" isSelected={false} onTap={act} />],
  ])('on the web, which reads ARIA states only, %s has %s %s', (_case, attribute, value, role, view) => {
    renderWithTexts(view);
    expect(screen.getByRole(role).props[attribute]).toBe(value);
  });
});
