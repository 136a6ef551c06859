import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';
import { CloseIconButton } from '#/core/widgets/buttons/close_icon_button';

import { popCurrentRoute } from './pop_current_route';

const height = 56;

/** The title, and a close button at the end that leaves the screen. */
export function OrvelTertiaryAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="orvel-tertiary-appbar">
      <Text accessibilityRole="header" style={AppTextStyle.headerSmall()}>
        {title}
      </Text>
      <View style={styles.gap} />
      <CloseIconButton testID="appbar-close" onPress={popCurrentRoute} />
    </View>
  );
}

OrvelTertiaryAppBar.preferredHeight = height;

const styles = StyleSheet.create({
  bar: { height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  gap: { flex: 1 },
});
