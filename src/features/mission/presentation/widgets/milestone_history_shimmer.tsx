/*
 * Stands in for the month cards with a column of fixed-height shimmer blocks, labelled as loading
 * for assistive tools; the 12 between them is the list's only spacing.
 */
import { StyleSheet, View } from 'react-native';

import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Four month-sized placeholders while the history loads. */
export function MilestoneHistoryShimmer() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.list} accessibilityLabel={texts.loading} testID="milestone-history-shimmer">
      {[0, 1, 2, 3].map((index) => (
        <OrvelShimmer key={index} height={150} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });
