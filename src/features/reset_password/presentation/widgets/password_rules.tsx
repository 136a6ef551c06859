import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { PasswordRuleItem } from '#/core/widgets/password_rule_item';
import { type PasswordRuleKey, passwordRuleKeys, type RulesChecker } from '#/features/reset_password/presentation/cubit/reset_password_state';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/localizations_provider';

const ruleText: Record<PasswordRuleKey, (texts: AppLocalizations) => string> = {
  isHas8Char: (t) => t.ruleEightCharacters,
  isHasDigits: (t) => t.ruleOneNumber,
  isHasUppercase: (t) => t.ruleOneUppercase,
  isHasLowercase: (t) => t.ruleOneLowercase,
  isHasSpecialCharacters: (t) => t.ruleOneSpecialCharacter,
};

/** The five password rules, each marked as met or not for the typed password. */
export function PasswordRules({ rules, isTyped }: { rules: RulesChecker; isTyped: boolean }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.list} testID="password-rules">
      <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[50] })}>{texts.passwordMustContain}</Text>
      {passwordRuleKeys.map((key) => (
        <PasswordRuleItem key={key} rule={ruleText[key](texts)} isTyped={isTyped} isMet={rules[key]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
