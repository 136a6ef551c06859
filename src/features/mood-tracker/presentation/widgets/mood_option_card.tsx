import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelAssetImage } from '#/core/widgets/images/orvel_asset_image';
import type { MoodOptionEntity } from '#/features/mood-tracker/domain/entities/mood_option_entity';

export interface MoodOptionCardProps {
  options: readonly MoodOptionEntity[];
  page: number;
  imageSize: number;
}

/** One option of the carousel: its picture with its label below. */
export function MoodOptionCard({ options, page, imageSize }: MoodOptionCardProps) {
  const option = options[page];
  if (!option) return null;
  return (
    <View style={styles.card} testID={`mood-option-${page}`}>
      <OrvelAssetImage assetPath={option.image} width={imageSize} height={imageSize} />
      <Text style={styles.label}>{option.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  label: { ...AppTextStyle.headerSmall(), textAlign: 'center' },
});
