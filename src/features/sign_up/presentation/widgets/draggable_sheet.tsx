import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SheetController } from './sheet_controller';

export interface DraggableSheetProps {
  /** The initial and smallest height, as a share of the screen; the largest is the whole screen. */
  minChild: number;
  controller: SheetController;
  children: ReactNode;
}

/**
 * A sheet along the bottom edge that the user drags up to the full height by its handle. A larger `minChild`
 * lifts it at once; a smaller one leaves it where it is, as does the drag, until the controller resets it.
 */
export function DraggableSheet({ minChild, controller, children }: DraggableSheetProps) {
  const window = useWindowDimensions();
  const [share, setShare] = useState(minChild);
  const [resets, setResets] = useState(0);
  const handledResets = useRef(0);
  const limits = useRef({ minChild, height: window.height, share });
  limits.current = { minChild, height: window.height, share };

  useEffect(() => controller.attach(() => setResets((count) => count + 1)), [controller]);
  // A reset lands once the size it asks for is rendered: the holder names the new size just before it resets.
  useEffect(() => {
    if (resets === handledResets.current) return;
    handledResets.current = resets;
    setShare(minChild);
  }, [resets, minChild]);
  const shown = Math.max(share, minChild);

  const [drag] = useState(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        start = Math.max(limits.current.share, limits.current.minChild);
      },
      onPanResponderMove: (_event, gesture) => {
        const { minChild: least, height } = limits.current;
        setShare(Math.min(1, Math.max(least, start - gesture.dy / Math.max(1, height))));
      },
    });
  });

  return (
    <View style={[styles.sheet, { height: shown * window.height }]} testID="sign-up-sheet">
      <View {...drag.panHandlers} style={styles.handleArea} accessible={false}>
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handleArea: {
    alignItems: 'center',
    paddingVertical: 10,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
});
