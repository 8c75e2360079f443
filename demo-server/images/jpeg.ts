import { encode } from 'jpeg-js';

/** Encodes 8-bit RGBA pixels as a baseline JPEG (alpha is dropped). */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 78): Buffer {
  return encode({ width, height, data: rgba }, quality).data;
}
