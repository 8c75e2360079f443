import { encodeJpeg } from './jpeg.ts';
import { canDraw } from './pixel_font.ts';
import { encodePng } from './png.ts';
import { fittingScale, mixRgb, Raster } from './raster.ts';

/** A drawn picture, ready to send. */
export interface Picture {
  contentType: string;
  body: Buffer;
}

export const png = (r: Raster): Picture => ({
  contentType: 'image/png',
  body: encodePng(r.width, r.height, r.data),
});
export const jpg = (r: Raster, quality = 78): Picture => ({
  contentType: 'image/jpeg',
  body: encodeJpeg(r.width, r.height, r.data, quality),
});

const darker = (rgb: number, t = 0.45) => mixRgb(rgb, 0x000000, t);
const lighter = (rgb: number, t = 0.35) => mixRgb(rgb, 0xffffff, t);
const white = { rgb: 0xffffff };

/** A text the pixel font can draw: letters outside it give way to the fallback. */
export function drawable(text: string, fallback: string): string {
  return canDraw(text) ? text : fallback;
}

/** A wide promotional picture: a diagonal glow, rings and a centred label. */
export function banner(width: number, height: number, label: string, colour: number, sub = 'QK417'): Raster {
  const r = new Raster(width, height);
  r.horizontalGradient(0, 0, width, height, darker(colour, 0.55), colour);
  for (let i = 0; i < 6; i++) {
    const x = width * (0.15 + i * 0.16);
    r.fillCircle(x, height * (i % 2 ? 0.2 : 0.85), height * (0.35 + (i % 3) * 0.12), {
      rgb: lighter(colour, 0.5),
      alpha: 0.12,
    });
  }
  r.fillTriangle(
    [
      [width * 0.62, 0],
      [width, 0],
      [width, height],
    ],
    { rgb: 0xffffff, alpha: 0.08 },
  );
  const text = drawable(label.toUpperCase(), 'QK417');
  const scale = fittingScale(text, width * 0.8, Math.floor(height / 12));
  r.centredText(text, width / 2 + scale, height / 2 + scale, scale, { rgb: 0x000000, alpha: 0.35 });
  r.centredText(text, width / 2, height / 2, scale, white);
  const small = Math.max(2, Math.floor(scale / 3));
  r.text(sub, 14, 12, small, { rgb: 0xffd36b });
  return r;
}

/** A game or provider tile: a gradient card with a round emblem, a title and a caption. */
export function tile(width: number, height: number, title: string, caption: string, colour: number): Raster {
  const r = new Raster(width, height);
  r.verticalGradient(0, 0, width, height, lighter(colour, 0.15), darker(colour, 0.5));
  const cx = width / 2;
  const cy = height * 0.42;
  const radius = Math.min(width, height) * 0.3;
  r.fillCircle(cx, cy, radius, { rgb: 0xffffff, alpha: 0.18 });
  r.ring(cx, cy, radius, radius - 3, { rgb: 0xffd36b, alpha: 0.9 });
  const t = drawable(title.toUpperCase(), '?');
  r.centredText(t, cx, cy, fittingScale(t, radius * 1.6, 5), white);
  const c = drawable(caption.toUpperCase(), '');
  if (c) r.centredText(c, cx, height * 0.84, fittingScale(c, width * 0.9, 3), { rgb: 0xffe9b0 });
  return r;
}

/** The operator's logo: "QK417" in gold on a transparent ground. */
export function logo(width: number, height: number): Raster {
  const r = new Raster(width, height);
  const h = height * 0.8;
  r.fillCircle(h / 2 + height * 0.1, height / 2, h / 2, { rgb: 0xffb000 });
  r.fillCircle(h / 2 + height * 0.1, height / 2, h / 2 - 4, { rgb: 0x8a1c1c });
  r.centredText('Q', h / 2 + height * 0.1, height / 2, Math.floor(h / 11), { rgb: 0xffd36b });
  const textLeft = h + height * 0.25;
  const scale = fittingScale('QK417', width - textLeft - 6, Math.floor(height / 9));
  r.text('QK417', textLeft, (height - 7 * scale) / 2, scale, { rgb: 0xffc53d });
  return r;
}

/** A round icon with a short label, on a transparent ground (product features, sports). */
export function badge(size: number, label: string, colour: number): Raster {
  const r = new Raster(size, size);
  r.fillCircle(size / 2, size / 2, size / 2 - 1, { rgb: colour });
  r.ring(size / 2, size / 2, size / 2 - 1, size / 2 - 5, { rgb: 0xffffff, alpha: 0.7 });
  const t = drawable(label.toUpperCase(), '?');
  r.centredText(t, size / 2, size / 2, fittingScale(t, size * 0.7, Math.floor(size / 14)), white);
  return r;
}

/** The overlay of a game under maintenance: a yellow warning sign with a cross of tools. */
export function maintenanceSign(size: number): Raster {
  const r = new Raster(size, size);
  r.fillTriangle(
    [
      [size / 2, 2],
      [size - 2, size - 4],
      [2, size - 4],
    ],
    { rgb: 0xffc400 },
  );
  r.fillTriangle(
    [
      [size / 2, 12],
      [size - 12, size - 10],
      [12, size - 10],
    ],
    { rgb: 0x202020 },
  );
  const bar = Math.max(4, Math.round(size / 12));
  r.fillRect(size / 2 - bar / 2, size * 0.36, bar, size * 0.3, { rgb: 0xffc400 });
  r.fillRect(size / 2 - bar / 2, size * 0.72, bar, bar, { rgb: 0xffc400 });
  return r;
}
