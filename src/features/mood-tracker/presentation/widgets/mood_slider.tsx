import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { sliderAccessibility } from '#/core/widgets/slider_accessibility';

const max = 100;
const divisions = 4;
const step = max / divisions;
const thumbSize = 24;

const snapped = (value: number): number => Math.min(Math.max(Math.round(value / step) * step, 0), max);

export interface MoodSliderProps {
  /** 0 to 100. */
  value: number;
  /** Called for a position the user chose, one of the divisions; never for a change of `value` itself. */
  onChanged(value: number): void;
  label: string;
  /** What assistive tools read for the value: the mood it stands for. */
  valueText: string;
  testID?: string;
}

/** A slider from 0 to 100 in four steps: drag or tap the track, or step it with the arrow keys. */
export function MoodSlider(props: MoodSliderProps) {
  const { value, label, valueText, testID } = props;
  const [width, setWidth] = useState(0);
  const latest = useRef({ props, width, grantX: 0, reported: value });
  // What the slider shows is what it last reported, until the next report.
  latest.current = { ...latest.current, props, width, reported: value };

  const responder = useMemo(() => {
    const report = (x: number) => {
      const { width: w, props: p } = latest.current;
      if (w <= 0) return;
      const next = snapped((Math.min(Math.max(x, 0), w) / w) * max);
      if (next === latest.current.reported) return;
      latest.current.reported = next;
      p.onChanged(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        latest.current.grantX = event.nativeEvent.locationX;
        report(latest.current.grantX);
      },
      onPanResponderMove: (_event, gesture) => report(latest.current.grantX + gesture.dx),
    });
  }, []);

  const stepBy = (delta: number) => {
    const next = snapped(value + delta);
    if (next === value) return;
    props.onChanged(next);
  };
  const fraction = value / max;
  return (
    <View
      testID={testID}
      {...sliderAccessibility({ label, value, max, valueText, step, onStep: stepBy })}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.slider}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${fraction * 100}%` }]} />
        {Array.from({ length: divisions + 1 }, (_, index) => (
          <View key={index} style={[styles.tick, { left: `${(index / divisions) * 100}%` }]} />
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(fraction * width - thumbSize / 2, -thumbSize / 2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 44, justifyContent: 'center', marginHorizontal: thumbSize / 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.primary[700] },
  active: { height: 6, borderRadius: 3, backgroundColor: AppColors.primary[400] },
  tick: {
    position: 'absolute',
    top: 1,
    width: 4,
    height: 4,
    marginLeft: -2,
    borderRadius: 2,
    backgroundColor: AppColors.primary[100],
  },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: AppColors.neutral[50],
  },
});
