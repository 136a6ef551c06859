import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

import { toastLookOf, toastTextColor } from './toast_look';
import type { Toast } from './toast_store';

export const toastEntranceMs = 500;

/** One toast: the kind's icon (none for info) and the message, wrapping inside the box. */
export function ToastView({ toast }: { toast: Toast }) {
  const look = toastLookOf(toast.type);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: toastEntranceMs, useNativeDriver: true }).start();
  }, [shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      testID={`toast-${toast.type}`}
      style={[styles.box, { backgroundColor: look.background, opacity: shown, transform: [{ translateY }] }]}
    >
      {look.icon ? (
        <OrvelSvgImage
          testID={`toast-icon-${toast.type}`}
          assetPath={look.icon}
          width={24}
          height={24}
          colorFilter={AppColors.defaultColorFilter}
        />
      ) : null}
      <Text style={[styles.text, look.icon ? styles.afterIcon : null]}>{toast.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { ...AppTextStyle.pMedium({ color: toastTextColor }), flex: 1, flexShrink: 1 },
  afterIcon: { marginLeft: 10 },
});
