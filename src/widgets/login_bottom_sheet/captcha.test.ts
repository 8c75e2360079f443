/*
 * Checks `decodeCaptcha` from both sides: a base64 image address must come back as bytes, type and
 * address, and unusable input must come back as null instead of throwing. Both sides share one
 * short byte sequence, so several refusals differ from an accepted address only in the text around
 * the data.
 */
import { describe, expect, it } from 'vitest';
import { decodeCaptcha } from './captcha';

/**
 * The PNG signature. Its first byte is above 0x7f, so a decoder that treated the data as UTF-8
 * text would fail the comparison.
 */
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const pngBase64 = btoa(String.fromCharCode(...pngBytes));

describe('decodeCaptcha', () => {
  it('decodes a base64 image into its bytes and type', () => {
    const picture = decodeCaptcha(`data:image/png;base64,${pngBase64}`);
    expect(picture?.type).toBe('image/png');
    expect([...(picture?.bytes ?? [])]).toEqual(pngBytes);
    expect(picture?.src).toBe(`data:image/png;base64,${pngBase64}`);
  });

  it('ignores line breaks inside the encoded text', () => {
    const wrapped = `${pngBase64.slice(0, 4)}\n${pngBase64.slice(4)}`;
    expect([...(decodeCaptcha(`data:image/jpeg;base64,${wrapped}`)?.bytes ?? [])]).toEqual(pngBytes);
  });

  // `ab$d` has a possible length but a character outside the alphabet; `abcde` has only valid
  // characters, but 5 % 4 is 1, which no base64 text can have.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['no data address', pngBase64],
    ['another content type', `data:text/html;base64,${btoa('<script>alert(1)</script>')}`],
    ['not base64', 'data:image/png,rawbytes'],
    ['"data:image" in the middle only', `junk data:image/png;base64,${pngBase64}`],
    ['broken base64', 'data:image/png;base64,ab$d'],
    ['impossible length', 'data:image/png;base64,abcde'],
    ['nothing after the header', 'data:image/png;base64,'],
  ])('refuses %s', (_case, data) => {
    expect(decodeCaptcha(data)).toBeNull();
  });
});
