import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';

const sweepMs = 1500;
const base = AppColors.primary[800];
const highlight = AppColors.primary[700];

export interface OrvelShimmerProps {
  children?: ReactNode;
  height?: number;
  width?: number;
  testID?: string;
}

/**
 * A placeholder that shines from left to right once every 1.5 s. Its band is three times the box wide, so the
 * highlight enters and leaves the box completely during one sweep.
 */
export function OrvelShimmer({ children, height, width, testID = 'orvel-shimmer' }: OrvelShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [boxWidth, setBoxWidth] = useState(width ?? 0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * boxWidth, 0] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.clip, !children && [styles.box, { height, width }]]}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: boxWidth * 3, transform: [{ translateX }] }]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[base, base, highlight, base, base]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: { borderRadius: 12, backgroundColor: AppColors.pageBackground },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.9 },
});
