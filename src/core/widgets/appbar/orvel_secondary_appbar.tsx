import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';

import { BackButton } from './back_button';

const height = 56;

/** A back arrow and the title in one row; a screen may replace what the arrow does. */
export function OrvelSecondaryAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.bar} testID="orvel-secondary-appbar">
      <BackButton onPress={onBack} />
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
