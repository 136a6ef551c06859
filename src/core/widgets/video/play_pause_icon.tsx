import Svg, { Path } from 'react-native-svg';

/** The toggle's white glyph: two bars while the video plays, a right-pointing triangle otherwise. */
export function PlayPauseIcon({ playing, size = 24 }: { playing: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path fill="#FFFFFF" d={playing ? 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' : 'M8 5v14l11-7z'} />
    </Svg>
  );
}
