import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { BackButton } from '#/core/widgets/appbar/back_button';

/** The bar over a video pager: a back arrow that closes the route, the centred title, a box to balance. */
export function PagerTopBar({ title }: { title: string }) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <BackButton overMedia testID="pager-back" />
      <Text role="heading" style={[AppTextStyle.pLarge({ color: AppColors.neutral[200] }), styles.title]}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 20 },
});
