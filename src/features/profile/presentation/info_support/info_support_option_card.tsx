import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

export function InfoSupportOptionCard({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <Text style={AppTextStyle.pLarge({ weight: '700' })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.primary[500],
    backgroundColor: AppColors.card,
  },
});
