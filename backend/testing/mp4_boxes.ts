/** One box of an MP4 (ISO base media) file: its four-letter type and its body, header left off. */
export interface Mp4Box {
  readonly type: string;
  readonly body: Buffer;
}

/** A track as a player sees it before it decodes a frame. */
export interface Mp4Track {
  /** `vide` or `soun`. */
  readonly handler: string;
  /** The sample entry's format: `avc1` for H.264, `mp4a` for AAC. */
  readonly codec: string;
  readonly seconds: number;
  /** Present for video tracks. */
  readonly size?: { readonly width: number; readonly height: number };
  /** The boxes inside the sample entry, where a decoder finds its set-up (`avcC` for H.264). */
  readonly codecBoxes: readonly string[];
}

/** The boxes laid end to end in `data`; throws on a box that runs past the end, as a truncated file does. */
export function readBoxes(data: Buffer): Mp4Box[] {
  const boxes: Mp4Box[] = [];
  let offset = 0;
  while (offset < data.length) {
    if (offset + 8 > data.length) throw new Error(`a box header is cut off at ${offset}`);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const declared = data.readUInt32BE(offset);
    const header = declared === 1 ? 16 : 8;
    const size =
      declared === 1
        ? Number(data.readBigUInt64BE(offset + 8))
        : declared === 0
          ? data.length - offset
          : declared;
    if (size < header || offset + size > data.length)
      throw new Error(`box ${type} at ${offset} runs past the end`);
    boxes.push({ type, body: data.subarray(offset + header, offset + size) });
    offset += size;
  }
  return boxes;
}

/** The body of the box reached by following `path` (box types) down from `data`. */
export function childBox(data: Buffer, ...path: string[]): Buffer {
  return path.reduce((body, type) => {
    const box = readBoxes(body).find((candidate) => candidate.type === type);
    if (!box) throw new Error(`no ${type} box`);
    return box.body;
  }, data);
}

// A visual sample entry holds 78 bytes of fields before its own boxes; an audio one 28.
const sampleEntryFields: Record<string, number> = { vide: 78, soun: 28 };

function readTrack(trak: Buffer): Mp4Track {
  const mdhd = childBox(trak, 'mdia', 'mdhd');
  const longTimes = mdhd[0] === 1;
  const timescale = mdhd.readUInt32BE(longTimes ? 20 : 12);
  const duration = longTimes ? Number(mdhd.readBigUInt64BE(24)) : mdhd.readUInt32BE(16);
  const handler = childBox(trak, 'mdia', 'hdlr').toString('latin1', 8, 12);
  const stsd = childBox(trak, 'mdia', 'minf', 'stbl', 'stsd');
  const [entry] = readBoxes(stsd.subarray(8));
  if (!entry) throw new Error(`the ${handler} track describes no samples`);
  const fields = sampleEntryFields[handler] ?? 0;
  return {
    handler,
    codec: entry.type,
    seconds: duration / timescale,
    ...(handler === 'vide'
      ? { size: { width: entry.body.readUInt16BE(24), height: entry.body.readUInt16BE(26) } }
      : {}),
    codecBoxes: fields ? readBoxes(entry.body.subarray(fields)).map((box) => box.type) : [],
  };
}

/** The file's top-level box types, in order, and its tracks. */
export function readMp4(file: Buffer): { topLevel: string[]; tracks: Mp4Track[] } {
  const topLevel = readBoxes(file);
  const moov = topLevel.find((box) => box.type === 'moov');
  if (!moov) throw new Error('no moov box');
  return {
    topLevel: topLevel.map((box) => box.type),
    tracks: readBoxes(moov.body)
      .filter((box) => box.type === 'trak')
      .map((box) => readTrack(box.body)),
  };
}
