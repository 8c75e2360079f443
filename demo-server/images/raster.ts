import { glyphCells, glyphHeight, glyphSpacing, glyphWidth } from './pixel_font.ts';

/** A colour as 0xRRGGBB and an opacity from 0 to 1. */
export interface Paint {
  rgb: number;
  alpha?: number;
}

/** An RGBA picture in memory with the few drawing operations the demo's pictures need. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
  ) {
    this.data = new Uint8Array(width * height * 4);
    if (background) this.fillRect(0, 0, width, height, background);
  }

  /** Blends one pixel over what is there (source-over). */
  plot(x: number, y: number, paint: Paint): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const a = paint.alpha ?? 1;
    const r = (paint.rgb >> 16) & 0xff;
    const g = (paint.rgb >> 8) & 0xff;
    const b = paint.rgb & 0xff;
    const d = this.data;
    if (a >= 1 || d[i + 3] === 0) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = Math.round(a * 255);
      return;
    }
    const da = d[i + 3] / 255;
    const outA = a + da * (1 - a);
    const keep = da * (1 - a);
    d[i] = Math.round((r * a + d[i] * keep) / outA);
    d[i + 1] = Math.round((g * a + d[i + 1] * keep) / outA);
    d[i + 2] = Math.round((b * a + d[i + 2] * keep) / outA);
    d[i + 3] = Math.round(outA * 255);
  }

  fillRect(x: number, y: number, w: number, h: number, paint: Paint): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.plot(xx, yy, paint);
  }

  /** A rectangle with rounded corners of radius r. */
  fillRoundRect(x: number, y: number, w: number, h: number, r: number, paint: Paint): void {
    for (let yy = Math.floor(y); yy < y + h; yy++) {
      for (let xx = Math.floor(x); xx < x + w; xx++) {
        const dx = Math.max(x + r - xx - 0.5, 0, xx + 0.5 - (x + w - r));
        const dy = Math.max(y + r - yy - 0.5, 0, yy + 0.5 - (y + h - r));
        if (dx * dx + dy * dy <= r * r) this.plot(xx, yy, paint);
      }
    }
  }

  /** Fills the area from top to bottom, blending the two colours. */
  verticalGradient(x: number, y: number, w: number, h: number, top: number, bottom: number): void {
    for (let yy = 0; yy < h; yy++) {
      const t = h <= 1 ? 0 : yy / (h - 1);
      this.fillRect(x, y + yy, w, 1, { rgb: mixRgb(top, bottom, t) });
    }
  }

  /** Fills the area from left to right, blending the two colours. */
  horizontalGradient(x: number, y: number, w: number, h: number, left: number, right: number): void {
    for (let xx = 0; xx < w; xx++) {
      const t = w <= 1 ? 0 : xx / (w - 1);
      this.fillRect(x + xx, y, 1, h, { rgb: mixRgb(left, right, t) });
    }
  }

  fillCircle(cx: number, cy: number, radius: number, paint: Paint): void {
    for (let yy = Math.floor(cy - radius); yy <= cy + radius; yy++) {
      for (let xx = Math.floor(cx - radius); xx <= cx + radius; xx++) {
        const dx = xx + 0.5 - cx;
        const dy = yy + 0.5 - cy;
        if (dx * dx + dy * dy <= radius * radius) this.plot(xx, yy, paint);
      }
    }
  }

  /** A ring between two radii. */
  ring(cx: number, cy: number, outer: number, inner: number, paint: Paint): void {
    for (let yy = Math.floor(cy - outer); yy <= cy + outer; yy++) {
      for (let xx = Math.floor(cx - outer); xx <= cx + outer; xx++) {
        const dx = xx + 0.5 - cx;
        const dy = yy + 0.5 - cy;
        const d = dx * dx + dy * dy;
        if (d <= outer * outer && d >= inner * inner) this.plot(xx, yy, paint);
      }
    }
  }

  /** A filled triangle. */
  fillTriangle(points: readonly [number, number][], paint: Paint): void {
    const [a, b, c] = points;
    const minX = Math.floor(Math.min(a[0], b[0], c[0]));
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]));
    const minY = Math.floor(Math.min(a[1], b[1], c[1]));
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]));
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    for (let yy = minY; yy <= maxY; yy++) {
      for (let xx = minX; xx <= maxX; xx++) {
        const px = xx + 0.5;
        const py = yy + 0.5;
        const s1 = side(a, b, px, py);
        const s2 = side(b, c, px, py);
        const s3 = side(c, a, px, py);
        if ((s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0)) this.plot(xx, yy, paint);
      }
    }
  }

  /** A straight line of the given thickness. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, paint: Paint): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    const half = thickness / 2;
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      this.fillRect(x0 + (x1 - x0) * t - half, y0 + (y1 - y0) * t - half, thickness, thickness, paint);
    }
  }

  /** Draws text in the pixel font, each font pixel a square of `scale` pixels; returns the width. */
  text(text: string, x: number, y: number, scale: number, paint: Paint): number {
    let cursor = x;
    for (const ch of text) {
      for (const [cx, cy] of glyphCells(ch))
        this.fillRect(cursor + cx * scale, y + cy * scale, scale, scale, paint);
      cursor += (glyphWidth + glyphSpacing) * scale;
    }
    return cursor - x;
  }

  /** Draws text centred on (cx, cy). */
  centredText(text: string, cx: number, cy: number, scale: number, paint: Paint): void {
    const w = textWidth(text, scale);
    this.text(text, Math.round(cx - w / 2), Math.round(cy - (glyphHeight * scale) / 2), scale, paint);
  }
}

/** The width of a text in the pixel font at a scale, without the trailing spacing. */
export function textWidth(text: string, scale: number): number {
  const n = [...text].length;
  return n === 0 ? 0 : (n * (glyphWidth + glyphSpacing) - glyphSpacing) * scale;
}

/** The largest whole scale at which the text fits the width (at least 1). */
export function fittingScale(text: string, maxWidth: number, maxScale: number): number {
  for (let s = maxScale; s > 1; s--) if (textWidth(text, s) <= maxWidth) return s;
  return 1;
}

export function mixRgb(a: number, b: number, t: number): number {
  const ch = (shift: number) => Math.round(((a >> shift) & 0xff) * (1 - t) + ((b >> shift) & 0xff) * t);
  return (ch(16) << 16) | (ch(8) << 8) | ch(0);
}
