import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The count of past milestones; a tap opens their history. */
export function UserMilestonesCard({
  count,
  isLoading,
  onPress,
}: {
  count: number;
  isLoading: boolean;
  onPress: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID="profile-milestones"
      accessibilityRole="button"
      accessibilityLabel={`${count} ${texts.milestones}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.badge}>
        <OrvelSvgImage assetPath="assets/images/icons/blue-fire.svg" width={28} height={28} />
      </View>
      {isLoading ? (
        <OrvelShimmer width={150} height={15} testID="profile-milestones-loading" />
      ) : (
        <Text style={AppTextStyle.pMedium()}>
          <Text testID="profile-milestone-count" style={AppTextStyle.headerMedium()}>
            {count}
          </Text>
          {`  ${texts.milestones}`}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6, padding: 16, borderRadius: 16, backgroundColor: AppColors.card },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.pageBackground,
  },
});
