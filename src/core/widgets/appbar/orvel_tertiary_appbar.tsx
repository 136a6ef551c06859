import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { popCurrentRoute } from './pop_current_route';

const height = 56;

/** The title, and a close button at the end that leaves the screen. */
export function OrvelTertiaryAppBar({ title }: { title: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.bar} testID="orvel-tertiary-appbar">
      <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
        {title}
      </Text>
      <View style={styles.gap} />
      <Pressable
        testID="appbar-close"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={popCurrentRoute}
      >
        <OrvelSvgImage
          assetPath="assets/images/icons/close-dark.svg"
          width={24}
          height={24}
          colorFilter={AppColors.defaultColorFilter}
        />
      </Pressable>
    </View>
  );
}

OrvelTertiaryAppBar.preferredHeight = height;

const styles = StyleSheet.create({
  bar: { height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  gap: { flex: 1 },
});
