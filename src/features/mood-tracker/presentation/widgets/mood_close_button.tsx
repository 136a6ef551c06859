import { Pressable, StyleSheet } from 'react-native';

import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** Leaves the check-in for the shell, replacing the whole stack. */
export function MoodCloseButton({ testID }: { testID: string }) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={() => getIt.get(AppRouter).go('/home')}
      style={styles.button}
    >
      <OrvelSvgImage
        assetPath="assets/images/icons/close-dark.svg"
        width={24}
        height={24}
        colorFilter={AppColors.defaultColorFilter}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
});
