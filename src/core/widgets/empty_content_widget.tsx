import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';

import { OrvelSvgImage } from './svg/orvel_svg_image';

/** The "nothing here" view of the content lists: a small picture and the message below it. */
export function EmptyContentWidget({ message }: { message: string }) {
  return (
    <View style={styles.column} testID="empty-content">
      <OrvelSvgImage assetPath="assets/images/graphics/not-found.svg" width={32} height={32} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start', gap: 8 },
  message: { ...AppTextStyle.pLarge({ weight: '700' }), alignSelf: 'stretch' },
});
