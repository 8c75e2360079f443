import { randomInt } from 'node:crypto';
import { encodePng } from './png.ts';
import { Raster } from './raster.ts';

/** Letters and digits that cannot be mistaken for one another (no I, O, 0 or 1). */
export const captchaAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function randomCaptchaCode(): string {
  let code = '';
  for (let i = 0; i < 4; i++) code += captchaAlphabet[randomInt(captchaAlphabet.length)];
  return code;
}

const inkColours = [0x1b3a6b, 0x7a1f1f, 0x1f5e2e, 0x5b2a86, 0x333333];

/** Draws the code with jitter, noise lines and dots; the answer is a PNG. */
export function drawCaptcha(code: string): Buffer {
  const width = 200;
  const height = 80;
  const r = new Raster(width, height);
  r.verticalGradient(0, 0, width, height, 0xf4f1e8, 0xdfe7ef);
  for (let i = 0; i < 220; i++) {
    r.fillRect(randomInt(width), randomInt(height), 2, 2, {
      rgb: inkColours[randomInt(inkColours.length)],
      alpha: 0.35,
    });
  }
  const scale = 7;
  const step = (width - 24) / code.length;
  [...code].forEach((ch, i) => {
    const x = 12 + i * step + randomInt(6);
    const y = 6 + randomInt(Math.floor(height - 7 * scale - 10));
    r.text(ch, x, y, scale, { rgb: inkColours[randomInt(inkColours.length)] });
  });
  for (let i = 0; i < 4; i++) {
    const third = Math.floor(width / 3);
    r.line(randomInt(third), randomInt(height), width - randomInt(third), randomInt(height), 2, {
      rgb: inkColours[randomInt(inkColours.length)],
      alpha: 0.7,
    });
  }
  return encodePng(width, height, r.data);
}

/** The captcha as the login sheet takes it: a data address of the PNG. */
export function captchaDataUrl(code: string): string {
  return `data:image/png;base64,${drawCaptcha(code).toString('base64')}`;
}
