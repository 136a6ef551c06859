import type { AccessibilityActionEvent } from 'react-native';

import { sliderAccessibility } from './slider_accessibility';

function slider() {
  const steps: number[] = [];
  const props = sliderAccessibility({
    label: 'Seek',
    value: 10,
    max: 100,
    valueText: '00:10',
    step: 5,
    onStep: (delta) => steps.push(delta),
  }) as unknown as {
    onKeyDown(event: { key: string; preventDefault(): void }): void;
    onAccessibilityAction(event: AccessibilityActionEvent): void;
  };
  return { props, steps };
}

describe('sliderAccessibility', () => {
  it.each([
    ['ArrowRight', 5],
    ['ArrowUp', 5],
    ['ArrowLeft', -5],
    ['ArrowDown', -5],
    ['Home', -100],
    ['End', 100],
  ])('%s moves the value by %d and keeps the key from scrolling the page', (key, delta) => {
    const { props, steps } = slider();
    const preventDefault = jest.fn();
    props.onKeyDown({ key, preventDefault });
    expect(steps).toEqual([delta]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const { props, steps } = slider();
    const preventDefault = jest.fn();
    props.onKeyDown({ key: 'Tab', preventDefault });
    expect(steps).toEqual([]);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('steps once for each increment and decrement of assistive tools', () => {
    const { props, steps } = slider();
    for (const actionName of ['increment', 'decrement', 'increment'])
      props.onAccessibilityAction({ nativeEvent: { actionName } } as AccessibilityActionEvent);
    expect(steps).toEqual([5, -5, 5]);
  });
});
