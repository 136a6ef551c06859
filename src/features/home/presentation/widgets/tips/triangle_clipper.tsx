import Svg, { Path } from 'react-native-svg';

/** The outline of a tip card's pointer: top-left, top-right, the centre of the box, closed. */
export function triangleClipPath(width: number, height: number): string {
  return `M0 0H${width}L${width / 2} ${height / 2}Z`;
}

/** A 32 by 32 box of the card's colour cut to a triangle pointing down over its upper half. */
export function TriangleClipper({ color, size = 32 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <Path d={triangleClipPath(size, size)} fill={color} />
    </Svg>
  );
}
