import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Behind the watched mark, whose white it sets off at about 8:1. */
export const watchedDiscColor = AppColors.green[700];

export interface ChallengeItemCardProps {
  title: string;
  thumbnailUrl: string;
  isWatched: boolean;
  onTap: () => void;
  testID?: string;
}

/** One hack or insight of a challenge: its thumbnail, with a check over it once watched, and its title. */
export function ChallengeItemCard({ title, thumbnailUrl, isWatched, onTap, testID }: ChallengeItemCardProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={isWatched ? `${title}, ${texts.watched}` : title}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.thumbnail}>
        <OrvelNetworkImage url={thumbnailUrl} fit="cover" width={84} height={100} />
        {isWatched && (
          <View style={styles.check} testID="challenge-item-watched">
            {/* On a disc of its own: a thumbnail may be light, or carry a white figure, where the mark sits. */}
            <View style={styles.checkDisc} testID="challenge-item-watched-disc">
              <OrvelSvgImage assetPath="assets/images/icons/check-circle.svg" width={32} height={32} />
            </View>
          </View>
        )}
      </View>
      <View style={styles.titleBox}>
        <Text numberOfLines={3} ellipsizeMode="tail" style={AppTextStyle.pLarge({ weight: '700' })}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    backgroundColor: AppColors.card,
    overflow: 'hidden',
  },
  thumbnail: { width: 84, height: 100, borderRadius: 12, overflow: 'hidden' },
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: watchedDiscColor,
  },
  titleBox: { width: 190, height: 100, justifyContent: 'center' },
});
