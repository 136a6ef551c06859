import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '#/core/themes/app_colors';

const useNativeDriver = Platform.OS !== 'web';
const width = 141;
const height = 185;

/**
 * A finger drawing a swipe up a phone screen, looping. Drawn with the app's own views rather than a Lottie file:
 * Lottie on the web needs a player that fetches its renderer from a CDN, which the app must not depend on.
 */
export function ReelsScrollUpAnimation() {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: 1100,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }),
        Animated.delay(300),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, -40] });
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 0.8, 1], outputRange: [0, 1, 1, 0] });

  return (
    <View style={styles.box} aria-hidden>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={StyleSheet.absoluteFill}>
        <Rect
          x={30}
          y={8}
          width={81}
          height={169}
          rx={14}
          stroke={AppColors.neutral[50]}
          strokeWidth={3}
          fill="none"
        />
        <Path
          d="M58 64l12.5-12.5L83 64"
          stroke={AppColors.neutral[50]}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Animated.View style={[styles.finger, { opacity, transform: [{ translateY }] }]}>
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={12} fill={AppColors.primary[200]} fillOpacity={0.9} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width, height },
  finger: { position: 'absolute', left: (width - 30) / 2, top: (height - 30) / 2 + 10 },
});
