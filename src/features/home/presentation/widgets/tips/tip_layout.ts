import { pointerSize, showcaseCardWidth } from './showcase_card';

/** The button a tip points at, in the coordinates of the layer the tip fills. */
export interface TipAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TipLayout {
  /** The circle left clear around the button: 5 of space around it. */
  hole: { cx: number; cy: number; r: number };
  /** The card's left edge and the distance from the layer's bottom to the card's bottom (its pointer's tip). */
  left: number;
  bottom: number;
  /** From the card's left edge to its pointer's, so that the pointer is over the button's centre. */
  pointerLeft: number;
}

const margin = 8;
const holeSpace = 5;
const gap = 4;

/**
 * Where a tip card goes: above its button, its pointer at `pointerAt` from the card's left edge when the layer
 * leaves room, the card kept inside the layer otherwise.
 */
export function layoutTip(
  anchor: TipAnchor,
  layer: { width: number; height: number },
  pointerAt: number,
): TipLayout {
  const cx = anchor.x + anchor.width / 2;
  const cy = anchor.y + anchor.height / 2;
  const r = Math.max(anchor.width, anchor.height) / 2 + holeSpace;
  const preferred = cx - pointerAt - pointerSize / 2;
  const left = clamp(preferred, margin, Math.max(margin, layer.width - showcaseCardWidth - margin));
  const pointerLeft = clamp(cx - left - pointerSize / 2, 16, showcaseCardWidth - pointerSize - 16);
  return { hole: { cx, cy, r }, left, bottom: layer.height - (cy - r) + gap, pointerLeft };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The dark layer with the clear circle: the whole box and the circle, filled even-odd. */
export function holePath(width: number, height: number, { cx, cy, r }: TipLayout['hole']): string {
  return `M0 0H${width}V${height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
