import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { useCloseAppDialog, useDialogTitleId } from './dialog_context';

const scaleInMs = 300;

export interface HelpDialogCardProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** The card's own look: its colour, padding and the gap between its parts. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A help dialog's card: it scales in, names the dialog with its title and closes from the cross beside it. */
export function HelpDialogCard({ title, titleStyle, style, testID, children }: HelpDialogCardProps) {
  const texts = useAppLocalizations();
  const close = useCloseAppDialog();
  const titleId = useDialogTitleId();
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: scaleInMs, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      <View style={styles.titleRow}>
        <Text nativeID={titleId} accessibilityRole="header" style={[titleStyle, styles.title]}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.close} onPress={close}>
          <OrvelSvgImage assetPath="assets/images/icons/close-dark.svg" width={24} height={24} />
        </Pressable>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
