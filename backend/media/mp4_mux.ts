/** Builds a minimal MP4 (one H.264 video track, every sample a sync sample) from length-prefixed samples. */
const u32 = (value: number): number[] => [
  (value >>> 24) & 255,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];
const u16 = (value: number): number[] => [(value >>> 8) & 255, value & 255];
const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

function box(type: string, ...parts: (number[] | Uint8Array)[]): number[] {
  const body = parts.flatMap((part) => Array.from(part));
  return [...u32(body.length + 8), ...ascii(type), ...body];
}

const fullBox = (
  type: string,
  version: number,
  flags: number,
  ...parts: (number[] | Uint8Array)[]
): number[] => box(type, [version, (flags >>> 16) & 255, (flags >>> 8) & 255, flags & 255], ...parts);

const identity = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].flatMap(u32);

export interface Mp4Input {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly sps: Uint8Array;
  readonly pps: Uint8Array;
  /** One access unit per frame, each a list of NAL units without start codes. */
  readonly frames: readonly Uint8Array[][];
}

export function muxMp4(input: Mp4Input): Uint8Array {
  const { width, height, fps, sps, pps, frames } = input;
  const timescale = fps * 1000;
  const duration = frames.length * 1000;
  const samples = frames.map((units) =>
    concat(units.flatMap((unit) => [Uint8Array.from(u32(unit.length)), unit])),
  );
  const ftyp = box('ftyp', ascii('isom'), u32(512), ascii('isomiso2avc1mp41'));
  const avcC = box(
    'avcC',
    [1, sps[1] ?? 66, sps[2] ?? 0, sps[3] ?? 30, 0xff, 0xe1],
    u16(sps.length),
    sps,
    [1],
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    [0, 0, 0, 0, 0, 0, ...u16(1)],
    new Array(16).fill(0),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    new Array(32).fill(0),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const build = (mdatOffset: number): number[] => {
    let offset = mdatOffset + 8;
    const chunkOffsets = samples.map((sample) => {
      const at = offset;
      offset += sample.length;
      return at;
    });
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(frames.length), u32(1000)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(1), u32(1)),
      fullBox(
        'stsz',
        0,
        0,
        u32(0),
        u32(samples.length),
        samples.flatMap((sample) => u32(sample.length)),
      ),
      fullBox('stco', 0, 0, u32(chunkOffsets.length), chunkOffsets.flatMap(u32)),
    );
    const minf = box(
      'minf',
      fullBox('vmhd', 0, 1, new Array(8).fill(0)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      stbl,
    );
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
      fullBox('hdlr', 0, 0, u32(0), ascii('vide'), new Array(12).fill(0), ascii('Video'), [0]),
      minf,
    );
    const tkhd = fullBox(
      'tkhd',
      0,
      3,
      u32(0),
      u32(0),
      u32(1),
      u32(0),
      u32(duration),
      new Array(8).fill(0),
      u16(0),
      u16(0),
      u16(0),
      u16(0),
      identity,
      u32(width << 16),
      u32(height << 16),
    );
    const mvhd = fullBox(
      'mvhd',
      0,
      0,
      u32(0),
      u32(0),
      u32(timescale),
      u32(duration),
      u32(0x10000),
      u16(0x100),
      new Array(10).fill(0),
      identity,
      new Array(24).fill(0),
      u32(2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  const moovSize = build(0).length;
  const moov = build(ftyp.length + moovSize);
  const mediaBytes = concat(samples);
  return concat([
    Uint8Array.from([...ftyp, ...moov, ...u32(mediaBytes.length + 8), ...ascii('mdat')]),
    mediaBytes,
  ]);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
