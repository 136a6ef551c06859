/*
 * Stacks a trophy icon over its count, with the props and base styles of the horizontal card.
 * Without a flex direction the box keeps React Native's default, a column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

import { type TrophyCardProps, trophyCardStyles } from './horizontal_trophy_card';
import type { TrophyIconPath } from './milestone_trophies';

/** A trophy over how many of it were won. */
export function VerticalTrophyCard({ icon, count, label }: TrophyCardProps) {
  return (
    <View style={styles.box} role="img" accessibilityLabel={`${label} ${count}`}>
      <OrvelSvgImage assetPath={`assets/images/icons/${icon}` as TrophyIconPath} width={20} height={20} />
      <Text style={trophyCardStyles.count}>{count}</Text>
    </View>
  );
}

/**
 * The margin leaves 5 between two neighbours, 2.5 from each.
 */
const styles = StyleSheet.create({ box: { ...trophyCardStyles.box, gap: 4, marginHorizontal: 2.5 } });
