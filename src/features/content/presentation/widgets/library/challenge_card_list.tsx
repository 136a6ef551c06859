import { StyleSheet, View } from 'react-native';

import { OrvelListChallenge } from '#/core/widgets/list/orvel_list_challenge';
import type { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

import { ChallengeRecommendationCard } from './challenge_recommendation_card';
import { ChallengeUnavailableCard } from './challenge_unavailable_card';

export interface ChallengeCardListProps {
  /** An entry may be missing (a bookmark whose challenge is gone). */
  challenges: readonly (ChallengeEntity | undefined)[];
  /** A card's bookmark change, with the card's index. */
  onBookmark: (index: number, bookmark: ChallengeBookmarkEntity | undefined) => void;
}

/** A vertical list of challenge cards, each opening its challenge; an empty list says so. */
export function ChallengeCardList({ challenges, onBookmark }: ChallengeCardListProps) {
  return (
    <OrvelListChallenge<ChallengeEntity, ChallengeBookmarkEntity>
      challenges={challenges}
      onBookmark={onBookmark}
      renderChallenge={(challenge, onBookmarkChange) => (
        <View style={styles.gap}>
          <ChallengeRecommendationCard challenge={challenge} onBookmarkChange={onBookmarkChange} />
        </View>
      )}
      renderUnavailable={() => (
        <View style={styles.gap}>
          <ChallengeUnavailableCard />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ gap: { paddingBottom: 12 } });
