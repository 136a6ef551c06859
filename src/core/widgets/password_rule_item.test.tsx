import { type RenderResult, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTexts } from './testing/render_with_texts';

type Node = ReturnType<RenderResult['toJSON']>;

/** The vector text drawn by the picture with the given test id. */
function drawnXml(node: Node | Node[], testID: string): string | undefined {
  if (!node || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) return node.map((child) => drawnXml(child, testID)).find(Boolean);
  if (node.props.testID === testID) return String(node.props.xml);
  return drawnXml((node.children ?? []) as Node[], testID);
}

import { PasswordRuleItem } from './password_rule_item';

describe('PasswordRuleItem', () => {
  it.each([
    [false, false, 'check', '#FCFBFA', '#FC6D7F', 'Not met'],
    [true, true, 'check', '#7FC54B', '#BEB8B6', 'Met'],
    [true, false, 'close', '#FC6D7F', '#FC6D7F', 'Not met'],
  ])(
    'typed %s, met %s: a %s icon in %s and text in %s',
    (isTyped, isMet, icon, iconColor, textColor, state) => {
      const view = renderWithTexts(
        <PasswordRuleItem rule="8 - 29 characters" isTyped={isTyped} isMet={isMet} />,
      );
      const drawn = drawnXml(view.toJSON(), `password-rule-${icon}`);
      expect(drawn).toContain(`stroke="${iconColor}"`);
      for (const other of ['#FCFBFA', '#7FC54B', '#FC6D7F'].filter((colour) => colour !== iconColor)) {
        expect(drawn).not.toContain(other);
      }
      expect(StyleSheet.flatten(screen.getByText('8 - 29 characters').props.style).color).toBe(textColor);
      expect(screen.getByTestId(`password-rule-${icon}`).props.accessibilityLabel).toBe(state);
    },
  );
});
