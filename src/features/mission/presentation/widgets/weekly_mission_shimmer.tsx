import { StyleSheet, View } from 'react-native';

import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Five mission-sized placeholders while the month loads. */
export function WeeklyMissionShimmer() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.list} accessibilityLabel={texts.loading} testID="weekly-mission-shimmer">
      {[0, 1, 2, 3, 4].map((index) => (
        <OrvelShimmer key={index} height={100} testID={`weekly-mission-shimmer-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });
