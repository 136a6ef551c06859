import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { AppTheme } from '#/core/themes/app_theme';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { popCurrentRoute } from './pop_current_route';

const height = 56;

/** A back arrow and the title in one row; a screen may replace what the arrow does. */
export function OrvelSecondaryAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.bar} testID="orvel-secondary-appbar">
      <Pressable
        testID="appbar-back"
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack ?? popCurrentRoute}
      >
        <OrvelSvgImage
          assetPath={AppTheme.appTheme.backButtonIcon}
          width={24}
          height={24}
          colorFilter={AppColors.defaultColorFilter}
        />
      </Pressable>
      <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
        {title}
      </Text>
    </View>
  );
}

OrvelSecondaryAppBar.preferredHeight = height;

const styles = StyleSheet.create({
  bar: { height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
});
