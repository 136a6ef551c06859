import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '#/core/extensions/string_extensions';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

/** A topic as a round pill, its first letter upper-cased; it takes only its own width. */
export function ChallengeTag({ tag }: { tag: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={[AppTextStyle.pSmall({ color: AppColors.pageBackground, weight: '700' }), styles.text]}>
          {capitalize(tag)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    // A shade lighter than the chips' own, so that the dark text on it stays readable.
    backgroundColor: AppColors.primary[300],
  },
  text: { textAlign: 'center' },
});
