import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '#/core/extensions/string_extensions';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

/** A challenge's tags as pills in one horizontal row, each tag with its first letter upper-cased. */
export function ChallengeTagsRow({ tags }: { tags: readonly string[] }) {
  return (
    <ScrollView
      horizontal
      testID="challenge-tags"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {tags.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.pill}>
          <Text style={AppTextStyle.pSmall({ color: AppColors.white })}>{capitalize(tag)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8 },
  pill: {
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 100,
    justifyContent: 'center',
    backgroundColor: AppColors.primary[400],
  },
});
