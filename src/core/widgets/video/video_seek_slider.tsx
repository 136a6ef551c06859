import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { sliderAccessibility } from '#/core/widgets/slider_accessibility';

/** How far one increment or decrement of assistive tools moves the video, in milliseconds. */
const stepMs = 5000;
const thumbRadius = 5;
const trackHeight = 5;

export interface VideoSeekSliderProps {
  /** The knob's position; the caller keeps it within 0 and `max`. */
  value: number;
  max: number;
  label: string;
  /** What assistive tools read for the value ("00:55" rather than 10000). */
  valueText: string;
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
  testID?: string;
}

/** A seek bar for a video: drag or tap the track; the arrow keys and assistive tools step it by five seconds. */
export function VideoSeekSlider(props: VideoSeekSliderProps) {
  const { value, max, label, valueText, testID } = props;
  const [width, setWidth] = useState(0);
  const latest = useRef({ props, width, grantX: 0 });
  latest.current = { ...latest.current, props, width };

  const responder = useMemo(() => {
    const valueAt = (x: number) => {
      const { width: w, props: p } = latest.current;
      if (w <= 0 || p.max <= 0) return 0;
      return Math.round((Math.min(Math.max(x, 0), w) / w) * p.max);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        latest.current.grantX = event.nativeEvent.locationX;
        latest.current.props.onSlidingStart();
        latest.current.props.onValueChange(valueAt(latest.current.grantX));
      },
      onPanResponderMove: (_event, gesture) => {
        latest.current.props.onValueChange(valueAt(latest.current.grantX + gesture.dx));
      },
      onPanResponderRelease: (_event, gesture) => {
        latest.current.props.onSlidingComplete(valueAt(latest.current.grantX + gesture.dx));
      },
      onPanResponderTerminate: (_event, gesture) => {
        latest.current.props.onSlidingComplete(valueAt(latest.current.grantX + gesture.dx));
      },
    });
  }, []);

  const onStep = (delta: number) => props.onSlidingComplete(Math.min(Math.max(value + delta, 0), max));

  const fraction = max > 0 ? value / max : 0;
  return (
    <View
      testID={testID}
      {...sliderAccessibility({ label, value, max, valueText, step: stepMs, onStep })}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ flex: 1, maxWidth: 350, height: 24, justifyContent: 'center', marginHorizontal: 8 }}
      {...responder.panHandlers}
    >
      <View
        pointerEvents="none"
        style={{
          height: trackHeight,
          borderRadius: trackHeight / 2,
          backgroundColor: AppColors.neutral[200],
        }}
      >
        <View
          style={{
            width: `${fraction * 100}%`,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: AppColors.white,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: fraction * width - thumbRadius,
          width: thumbRadius * 2,
          height: thumbRadius * 2,
          borderRadius: thumbRadius,
          backgroundColor: AppColors.white,
        }}
      />
    </View>
  );
}
