import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { AppTheme } from '#/core/themes/app_theme';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { popCurrentRoute } from './pop_current_route';

const toolbarHeight = 56;
const bottomHeight = 44;

/** A tall app bar: the back arrow above, the title below it at the start. */
export function OrvelPrimaryAppBar({ title }: { title: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.bar} testID="orvel-primary-appbar">
      <View style={styles.toolbar}>
        <Pressable
          testID="appbar-back"
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={popCurrentRoute}
          style={styles.leading}
        >
          <OrvelSvgImage
            assetPath={AppTheme.appTheme.backButtonIcon}
            width={24}
            height={24}
            colorFilter={AppColors.defaultColorFilter}
          />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Text accessibilityRole="header" style={AppTextStyle.headerMedium()}>
          {title}
        </Text>
      </View>
    </View>
  );
}

OrvelPrimaryAppBar.preferredHeight = toolbarHeight + bottomHeight;

const styles = StyleSheet.create({
  bar: { minHeight: toolbarHeight + bottomHeight, backgroundColor: 'transparent' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { paddingLeft: 16, paddingRight: 16, height: toolbarHeight, justifyContent: 'center' },
  bottom: { minHeight: bottomHeight, paddingLeft: 24, paddingBottom: 20, justifyContent: 'flex-end' },
});
