import { holePath, layoutTip } from './tip_layout';

const layer = { width: 400, height: 800 };
const button = (x: number, width = 60) => ({ x, y: 700, width, height: 26 });

describe('layoutTip', () => {
  it.each([
    ['the poll tip over a button on the left', button(20), 24, 10, 24],
    ['the related tip centred over a middle button', button(150), 114, 50, 114],
    ['a card kept inside the right edge, its pointer still over the button', button(330), 114, 132, 212],
    ['a card kept inside the left edge', button(0, 20), 114, 8, 16],
  ])('%s', (_name, anchor, pointerAt, left, pointerLeft) => {
    const tip = layoutTip(anchor, layer, pointerAt);
    expect([tip.left, tip.pointerLeft]).toEqual([left, pointerLeft]);
  });

  it('leaves a circle with 5 of space around the button and puts the card just above it', () => {
    const tip = layoutTip({ x: 100, y: 600, width: 80, height: 30 }, layer, 24);
    expect(tip.hole).toEqual({ cx: 140, cy: 615, r: 45 });
    expect(layer.height - tip.bottom).toBe(615 - 45 - 4);
  });

  it('cuts the circle out of the whole layer', () => {
    expect(holePath(10, 20, { cx: 5, cy: 5, r: 2 })).toBe('M0 0H10V20H0Z M3 5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z');
  });
});
