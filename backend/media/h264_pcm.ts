import { BitWriter } from './bit_writer';

/** One frame of 4:2:0 samples, in macroblock-sized steps. */
export interface YuvFrame {
  readonly width: number;
  readonly height: number;
  /** Luma and chroma values for a pixel; chroma is sampled once per 2 × 2 block. */
  readonly sample: (x: number, y: number) => { y: number; u: number; v: number };
}

const clamp = (value: number): number => Math.min(235, Math.max(16, Math.round(value)));

/** Inserts the emulation-prevention bytes that keep a payload from looking like a start code. */
function escape(payload: Uint8Array): Uint8Array {
  const out: number[] = [];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const nal = (header: number, payload: Uint8Array): Uint8Array =>
  Uint8Array.from([header, ...escape(payload)]);

/** Baseline sequence parameters: no reordering, frame numbers of four bits, picture order from frame numbers. */
export function sequenceParameterSet(width: number, height: number): Uint8Array {
  const w = new BitWriter();
  w.bits(66, 8);
  w.bits(0b11000000, 8);
  w.bits(30, 8);
  w.ue(0);
  w.ue(0);
  w.ue(2);
  w.ue(1);
  w.bit(0);
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1);
  w.bit(1);
  w.bit(0);
  w.bit(0);
  return nal(0x67, w.finish());
}

export function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0);
  w.ue(0);
  w.bit(0);
  w.bit(0);
  w.ue(0);
  w.ue(0);
  w.ue(0);
  w.bit(0);
  w.bits(0, 2);
  w.se(0);
  w.se(0);
  w.se(0);
  w.bit(1);
  w.bit(0);
  w.bit(0);
  return nal(0x68, w.finish());
}

/**
 * One instantaneous-refresh picture whose macroblocks all carry raw samples (I_PCM): larger than a real
 * encoder's output, but exact and made without one.
 */
export function pcmPicture(frame: YuvFrame, pictureId: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0);
  w.ue(7);
  w.ue(0);
  w.bits(0, 4);
  w.ue(pictureId & 1);
  w.bit(0);
  w.bit(0);
  w.se(0);
  w.ue(1);
  for (let my = 0; my < frame.height / 16; my++) {
    for (let mx = 0; mx < frame.width / 16; mx++) {
      w.ue(25);
      w.alignWithZeros();
      const luma = new Uint8Array(256);
      const cb = new Uint8Array(64);
      const cr = new Uint8Array(64);
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          const s = frame.sample(mx * 16 + x, my * 16 + y);
          luma[y * 16 + x] = clamp(s.y);
          if (x % 2 === 0 && y % 2 === 0) {
            cb[(y / 2) * 8 + x / 2] = clamp(s.u);
            cr[(y / 2) * 8 + x / 2] = clamp(s.v);
          }
        }
      }
      w.bytes(luma);
      w.bytes(cb);
      w.bytes(cr);
    }
  }
  return nal(0x65, w.finish());
}
