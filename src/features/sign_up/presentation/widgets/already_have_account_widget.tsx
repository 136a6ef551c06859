import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The way from the sign-up screens to the sign-in form, which then stands alone under onboarding. */
export function AlreadyHaveAccountWidget() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.pSmall({ color: AppColors.neutral[400] })}>{texts.alreadyHaveAccount}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => getIt.get(AppRouter).go('/on-boarding/login')}
        style={styles.button}
      >
        <Text style={AppTextStyle.pSmall({ color: AppColors.secondary[500], weight: '700' })}>
          {texts.logIn}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  button: { paddingHorizontal: 6, paddingVertical: 10 },
});
