import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Shown instead of the pager when the language has no hacks yet. */
export function NoContentText() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="home-no-content">
      <Text style={[AppTextStyle.pMedium({ color: AppColors.white }), styles.text]}>
        <Text style={AppTextStyle.headerSmall()}>{texts.noContentGreeting}</Text>
        {texts.noContentMessage}
        {texts.noContentThanks}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { textAlign: 'center' },
});
