import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The title of a "new" strip and its "See All" button, which opens the strip's full screen. */
export function StripHeading({ title, seeAllRoute }: { title: string; seeAllRoute: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.headerSmall()}>{title}</Text>
      <View style={styles.gap} />
      <Pressable
        role="button"
        aria-label={`${texts.seeAll}: ${title}`}
        onPress={() => void getIt.get(AppRouter).push(seeAllRoute)}
      >
        <Text style={AppTextStyle.buttonMedium(AppColors.primary[300])}>{texts.seeAll}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginBottom: 12 },
  gap: { flex: 1 },
});
