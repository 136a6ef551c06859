import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '#/l10n/localizations_provider';

import { holePath, layoutTip, type TipAnchor } from './tip_layout';

export interface ShowcaseTipProps {
  anchor: TipAnchor;
  /** Where the card's pointer sits from its left edge when there is room. */
  pointerAt: number;
  /** The card, given the pointer offset that puts its pointer over the button. */
  card: (pointerLeft: number) => ReactNode;
  /** The tip went away, by its button or by a tap outside the card: the host plays its video again. */
  onClosed: () => void;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * A first-run tip over its host: the host darkened except for a circle around the button, and the card above
 * the button, scaling in and then moving gently up and down. A tap outside the card closes the tip.
 */
export function ShowcaseTip({ anchor, pointerAt, card, onClosed, testID }: ShowcaseTipProps) {
  const texts = useAppLocalizations();
  const [layer, setLayer] = useState<{ width: number; height: number } | null>(null);
  const scale = useRef(new Animated.Value(0)).current;
  const bob = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver,
      }),
      Animated.loop(
        Animated.sequence([
          Animated.timing(bob, {
            toValue: 1,
            duration: 1000,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver,
          }),
          Animated.timing(bob, {
            toValue: 0,
            duration: 1000,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver,
          }),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [scale, bob]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayer((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const layout = layer ? layoutTip(anchor, layer, pointerAt) : null;
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });

  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={texts.closeTip}
        onPress={onClosed}
      >
        {layer && layout ? (
          <Svg width={layer.width} height={layer.height} style={styles.noTouch} aria-hidden>
            <Path d={holePath(layer.width, layer.height, layout.hole)} fill={scrim} fillRule="evenodd" />
          </Svg>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.scrim]} />
        )}
      </Pressable>
      {layout ? (
        <Animated.View
          style={[
            styles.card,
            { left: layout.left, bottom: layout.bottom, transform: [{ translateY }, { scale }] },
          ]}
        >
          {card(layout.pointerLeft)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const scrim = 'rgba(0, 0, 0, 0.75)';

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  scrim: { backgroundColor: scrim },
  card: { position: 'absolute' },
});
