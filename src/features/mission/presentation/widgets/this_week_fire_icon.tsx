import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The pill that marks the current week on the road. */
export function ThisWeekFireIcon() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.pill}>
      <OrvelSvgImage assetPath="assets/images/icons/fire.svg" width={16} height={16} />
      <Text style={styles.text} numberOfLines={1}>
        {texts.thisWeek}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.orange[100],
  },
  // One shade darker than the border, so that the small text is read on the light pill.
  text: AppTextStyle.pSmall({ color: AppColors.secondary[700], weight: '700' }),
});
