import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { CloseIconButton } from '#/core/widgets/buttons/close_icon_button';
import { useCloseAppDialog } from '#/core/widgets/dialog/dialog_context';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Where a student gets the PIN code: from the school, nowhere in the app. */
export function HowToGetCodeDialog() {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[AppTextStyle.pLarge({ weight: '700' }), styles.title]}>
          {texts.howToGetCode}
        </Text>
        <CloseIconButton onPress={close} />
      </View>
      <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[400] })}>{texts.howToGetCodeText}</Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={AppTextStyle.buttonMedium(AppColors.neutral[50])}>{texts.iUnderstand}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 20,
    gap: 16,
    borderRadius: 16,
    backgroundColor: AppColors.primary[900],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  button: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AppColors.primary[500],
  },
});
