import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ChallengeBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';

import { challengeCardShape } from './challenge_card_shape';

export interface ChallengeRecommendationCardProps {
  challenge: ChallengeEntity;
  /** Gets the stored bookmark after an add, nothing after a removal. */
  onBookmarkChange: (bookmark: ChallengeBookmarkEntity | undefined) => void;
}

/**
 * A challenge as a card that opens it. The bookmark button lies over the card rather than inside its tap area,
 * so a tap on it only toggles the bookmark, and a list around the card that reacts to taps never sees either.
 */
export function ChallengeRecommendationCard({
  challenge,
  onBookmarkChange,
}: ChallengeRecommendationCardProps) {
  const open = () => void getIt.get(AppRouter).push('/home/challenges', challenge);
  return (
    <View style={styles.card} testID={`challenge-card-${challenge.id}`}>
      <Pressable role="button" onPress={open} style={styles.row}>
        <View style={styles.thumbnail}>
          <OrvelNetworkImage url={challenge.thumbnail.parsedUrl} fit="cover" />
        </View>
        <Text style={[AppTextStyle.headerXSmall(), styles.title]} numberOfLines={3} ellipsizeMode="tail">
          {challenge.title}
        </Text>
      </Pressable>
      <View style={styles.bookmark}>
        <ChallengeBookmarkButton
          itemId={challenge.id}
          record={challenge.bookmarks[0] ?? null}
          onChange={(record) => onBookmarkChange(record ?? undefined)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: challengeCardShape,
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12 },
  thumbnail: { height: '100%', aspectRatio: 53 / 36, borderRadius: 12, overflow: 'hidden' },
  title: { flex: 1, paddingRight: 12 },
  bookmark: { position: 'absolute', top: 8, left: 8 },
});
