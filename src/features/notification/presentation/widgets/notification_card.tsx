import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { PrimaryButtonSmall } from '#/core/widgets/buttons/primary_button_small';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import type { SvgAssetPath } from '#/core/widgets/svg/svg_assets';

export interface NotificationCardProps {
  title: string;
  body: string;
  buttonLabel: string;
  picture: SvgAssetPath;
  onTap: () => void;
}

/** One notification of the history: what it is about and the way into the app it offers. */
export function NotificationCard({ title, body, buttonLabel, picture, onTap }: NotificationCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <OrvelSvgImage assetPath={picture} width={42} height={42} />
        <View style={styles.texts}>
          <Text style={AppTextStyle.pMedium({ weight: '700' })}>{title}</Text>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={AppTextStyle.pSmall({ color: AppColors.neutral[200] })}
          >
            {body}
          </Text>
        </View>
      </View>
      <PrimaryButtonSmall label={buttonLabel} onPressed={onTap} />
    </View>
  );
}

/** The new-content and mission cards look the same as the others. */
export const NewContentNotificationCard = NotificationCard;
export const MissionNotificationCard = NotificationCard;

const styles = StyleSheet.create({
  card: {
    width: 350,
    maxWidth: '100%',
    alignSelf: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.card,
  },
  row: { flexDirection: 'row', gap: 12 },
  texts: { width: 240, flexShrink: 1, gap: 4 },
});
