import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface UserProfileCardProps {
  name: string;
  pictureUrl: string;
  className?: string;
  isLoading: boolean;
  /** None while there is no user record to edit: the link is then shown disabled. */
  onEdit?: () => void;
}

/** The user's picture, name and class, with the link to the editor. */
export function UserProfileCard({ name, pictureUrl, className, isLoading, onEdit }: UserProfileCardProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.card} testID="user-profile-card">
      <Pressable
        testID="profile-edit-link"
        accessibilityRole="button"
        accessibilityState={{ disabled: !onEdit }}
        disabled={!onEdit}
        onPress={onEdit}
        style={[styles.edit, !onEdit && styles.disabled]}
      >
        <Text style={AppTextStyle.pSmall({ weight: '700' })}>{texts.editProfile}</Text>
        <OrvelSvgImage assetPath="assets/images/icons/pencil.svg" width={16} height={16} />
      </Pressable>
      <View style={styles.picture}>
        <OrvelNetworkImage
          url={pictureUrl}
          width={68}
          height={68}
          fit="cover"
          accessibilityLabel={texts.profilePicture}
          testID="profile-picture"
        />
      </View>
      {isLoading ? (
        <OrvelShimmer width={150} height={20} testID="profile-name-loading" />
      ) : (
        <>
          <Text testID="profile-name" numberOfLines={2} style={AppTextStyle.headerXSmall()}>
            {name}
          </Text>
          <Text testID="profile-class" style={AppTextStyle.pMedium({ color: AppColors.neutral[300] })}>
            {className ?? texts.noClass}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 6, padding: 16, borderRadius: 16, backgroundColor: AppColors.card },
  edit: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  disabled: { opacity: 0.5 },
  picture: {
    width: 68,
    height: 68,
    borderRadius: 34,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
