import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { OrvelSvgImage } from './svg/orvel_svg_image';

export interface PasswordRuleItemProps {
  rule: string;
  /** The password field is not empty. */
  isTyped: boolean;
  isMet: boolean;
}

function lookOf(isTyped: boolean, isMet: boolean) {
  if (!isTyped)
    return { icon: 'check', iconColor: AppColors.defaultColorFilter.color, textColor: AppColors.error[400] };
  if (isMet) return { icon: 'check', iconColor: AppColors.green[400], textColor: AppColors.neutral[400] };
  return { icon: 'close', iconColor: AppColors.error[400], textColor: AppColors.error[400] };
}

/** One password rule with a mark that says whether the typed password meets it. */
export function PasswordRuleItem({ rule, isTyped, isMet }: PasswordRuleItemProps) {
  const texts = useAppLocalizations();
  const look = lookOf(isTyped, isMet);
  return (
    <View style={styles.row} testID="password-rule">
      <OrvelSvgImage
        testID={`password-rule-${look.icon}`}
        assetPath={look.icon === 'check' ? 'assets/images/icons/check.svg' : 'assets/images/icons/close.svg'}
        width={20}
        height={20}
        colorFilter={{ color: look.iconColor, blendMode: 'srcIn' }}
        accessibilityLabel={isMet ? texts.passwordRuleMet : texts.passwordRuleNotMet}
      />
      <Text style={AppTextStyle.pMedium({ color: look.textColor })}>{rule}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 5 },
});
