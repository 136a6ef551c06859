import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';

import { BackButton } from './back_button';

const toolbarHeight = 56;
const bottomHeight = 44;

/** A tall app bar: the back arrow above, the title below it at the start. */
export function OrvelPrimaryAppBar({ title }: { title: string }) {
  return (
    <View style={styles.bar} testID="orvel-primary-appbar">
      <View style={styles.toolbar}>
        <BackButton style={styles.leading} />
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
