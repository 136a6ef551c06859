import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';

export interface DraggableSheetProps {
  children: ReactNode;
  /** The share of the screen height the sheet covers when it opens; it cannot be dragged lower. */
  minExtent: number;
  /** The share it covers when dragged all the way up. */
  maxExtent: number;
  testID?: string;
}

/**
 * A sheet over the lower part of the screen that the user drags up and down between two heights; its content
 * scrolls inside it, and is at least as tall as the sheet at its highest.
 */
export function DraggableSheet({ children, minExtent, maxExtent, testID }: DraggableSheetProps) {
  const { height } = useWindowDimensions();
  const lowest = height * (1 - minExtent);
  const highest = height * (1 - maxExtent);
  const top = useRef(new Animated.Value(lowest)).current;
  const rest = useRef(lowest);
  /** How far the sheet's own content is scrolled: dragging down scrolls it back first, then lowers the sheet. */
  const scrolled = useRef(0);
  const clamp = (value: number) => Math.min(Math.max(value, highest), lowest);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the content's scroll view sees the move, while the sheet itself can still move that way.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          if (Math.abs(gesture.dy) <= 6 || Math.abs(gesture.dy) <= Math.abs(gesture.dx)) return false;
          return gesture.dy < 0 ? rest.current > highest : rest.current < lowest && scrolled.current <= 0;
        },
        onPanResponderMove: (_event, gesture) => top.setValue(clamp(rest.current + gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          rest.current = clamp(rest.current + gesture.dy);
          top.setValue(rest.current);
        },
        onPanResponderTerminate: () => top.setValue(rest.current),
      }),
    // The bounds follow the window's height; the animated value lives as long as the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lowest, highest],
  );

  return (
    <Animated.View testID={testID} style={[styles.sheet, { top }]} {...pan.panHandlers}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[AppColors.primary[800], AppColors.pageBackground]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => (scrolled.current = event.nativeEvent.contentOffset.y)}
        contentContainerStyle={[styles.content, { minHeight: height * maxExtent }]}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    // A drag that starts on a text moves the sheet instead of selecting the text (which would end the drag).
    userSelect: 'none',
  },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
});
