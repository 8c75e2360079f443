// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png.ts';
import { Raster } from './raster.ts';

/** Reads back the pixels of an 8-bit RGBA PNG of one IDAT chunk, undoing each row's filter. */
function decode(png: Buffer): { width: number; height: number; pixels: Uint8Array } {
  // The width sits at byte 16, after the 8-byte signature and the length and type (4 bytes each)
  // of the first chunk.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    // The 12 covers the length, type and checksum fields around the data; the checksum itself is
    // not verified here.
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is one filter byte followed by its pixels: at width 37 that is 1 + 148 bytes.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // The neighbours come from pixels already restored, so rows must be undone top to bottom and
      // bytes left to right.
      const a = i >= 4 ? out[y * stride + i - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? out[(y - 1) * stride + i - 4] : 0;
      // The Paeth choice is written out again instead of imported, so a mistake in the encoder's
      // version cannot cancel itself out.
      const p = a + b - c;
      const pr =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter number from the row picks its prediction from this list, so the order must stay
      // 0 to 4.
      const pred = [0, a, b, (a + b) >> 1, pr][filter];
      out[y * stride + i] = (x + pred) & 0xff;
    }
  }
  return { width, height, pixels: out };
}

describe('PNG encoder', () => {
  it('round-trips a picture that makes every row filter worth choosing', () => {
    const r = new Raster(37, 23);
    r.verticalGradient(0, 0, 37, 12, 0x102030, 0xf0e0d0);
    r.horizontalGradient(0, 12, 37, 11, 0xff0000, 0x0000ff);
    r.fillCircle(18, 11, 8, { rgb: 0x00ff00, alpha: 0.5 });
    r.text('Q7', 2, 2, 1, { rgb: 0xffffff });
    const png = encodePng(r.width, r.height, r.data);
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    const back = decode(png);
    expect([back.width, back.height]).toEqual([37, 23]);
    expect(Buffer.from(back.pixels).equals(Buffer.from(r.data))).toBe(true);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2 by 2 picture needs 16 bytes, so 15 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(/does not match/);
  });
});
