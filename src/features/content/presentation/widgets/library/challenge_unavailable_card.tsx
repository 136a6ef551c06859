import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { challengeCardShape } from './challenge_card_shape';

/** The card shown where a challenge is missing; it does not react to taps. */
export function ChallengeUnavailableCard() {
  return (
    <View style={styles.card} testID="challenge-unavailable">
      <Text style={AppTextStyle.headerXSmall()}>{useAppLocalizations().challengeUnavailable}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...challengeCardShape,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
