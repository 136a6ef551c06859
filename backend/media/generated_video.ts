import { pcmPicture, pictureParameterSet, sequenceParameterSet } from './h264_pcm';
import { muxMp4 } from './mp4_mux';

type Rgb = readonly [number, number, number];

const toYuv = ([r, g, b]: Rgb) => ({
  y: 16 + 0.257 * r + 0.504 * g + 0.098 * b,
  u: 128 - 0.148 * r - 0.291 * g + 0.439 * b,
  v: 128 + 0.439 * r - 0.368 * g - 0.071 * b,
});

/**
 * A short portrait clip: a background that fades between two colours while a disc moves down the frame.
 * Small and exact, so that players, range requests and seeking have something real to work on.
 */
export function generateVideo(options: {
  from: Rgb;
  to: Rgb;
  disc: Rgb;
  seconds: number;
  fps?: number;
}): Uint8Array {
  const width = 144;
  const height = 256;
  const fps = options.fps ?? 8;
  const count = Math.max(1, Math.round(options.seconds * fps));
  const sps = sequenceParameterSet(width, height);
  const pps = pictureParameterSet();
  const disc = toYuv(options.disc);
  const frames = Array.from({ length: count }, (_, index) => {
    const t = count === 1 ? 0 : index / (count - 1);
    const background = toYuv(
      options.from.map((value, i) => value + ((options.to[i] ?? 0) - value) * t) as unknown as Rgb,
    );
    const cy = 40 + t * (height - 80);
    const picture = pcmPicture(
      {
        width,
        height,
        sample: (x, y) => ((x - width / 2) ** 2 + (y - cy) ** 2 < 24 ** 2 ? disc : background),
      },
      index,
    );
    return index === 0 ? [sps, pps, picture] : [picture];
  });
  return muxMp4({ width, height, fps, sps, pps, frames });
}
