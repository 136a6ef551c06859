import type { AccessibilityActionEvent } from 'react-native';

export interface SliderAccessibilityOptions {
  label: string;
  value: number;
  max: number;
  /** What assistive tools read for the value, in the slider's own terms. */
  valueText: string;
  /** How far one arrow key or one increment of assistive tools moves the value. */
  step: number;
  /** Moves the value by `delta`; the slider keeps the result within 0 and `max`. */
  onStep(delta: number): void;
}

const keySteps = (step: number, max: number): Readonly<Record<string, number>> => ({
  ArrowRight: step,
  ArrowUp: step,
  ArrowLeft: -step,
  ArrowDown: -step,
  Home: -max,
  End: max,
});

/**
 * What a slider offers assistive tools and the keyboard: its role, range and value, an increment and a decrement
 * of one step, the arrow keys for a step and Home and End for the ends. Spread onto the slider's view.
 */
export function sliderAccessibility({
  label,
  value,
  max,
  valueText,
  step,
  onStep,
}: SliderAccessibilityOptions) {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const delta = keySteps(step, max)[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    onStep(delta);
  };
  return {
    role: 'slider',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': max,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    accessible: true,
    focusable: true,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      onStep(event.nativeEvent.actionName === 'increment' ? step : -step),
    // The web build passes key events on; native views have no such prop, so it is typed away here.
    ...({ onKeyDown } as object),
  } as const;
}
