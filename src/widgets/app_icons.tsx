import type { ReactNode } from 'react';

/**
 * The app's own icon set, drawn on a 24 x 24 grid and looked up by the code points that the screens
 * use for their glyphs. Strokes take the icon's colour; filled parts say so.
 */
export interface AppGlyph {
  /** What the glyph stands for, for readers of this table. */
  readonly meaning: string;
  readonly parts: readonly GlyphPart[];
}

export type GlyphPart =
  | { readonly d: string; readonly filled?: boolean }
  | { readonly circle: readonly [cx: number, cy: number, r: number]; readonly filled?: boolean }
  | {
      readonly rect: readonly [x: number, y: number, w: number, h: number, r: number];
      readonly filled?: boolean;
    };

export const iconRefresh = 0xe900;
export const iconBackToTop = 0xea13;
export const iconContactUs = 0xea26;
export const iconTheme = 0xea28;
export const iconMessage = 0xea34;
export const iconLogout = 0xea58;
export const iconMore = 0xea5d;
export const iconProfile = 0xea5f;
export const iconStatement = 0xeab0;

const glyphs: ReadonlyMap<number, AppGlyph> = new Map<number, AppGlyph>([
  [
    iconRefresh,
    {
      meaning: 'refresh the balance',
      parts: [{ d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3' }, { d: 'M19.8 3.8v4.4h-4.4' }],
    },
  ],
  [
    iconBackToTop,
    {
      meaning: 'back to the top of the list',
      parts: [{ d: 'M5 3.5h14' }, { d: 'M12 20.5V8' }, { d: 'M6.5 13.5 12 8l5.5 5.5' }],
    },
  ],
  [
    iconContactUs,
    {
      meaning: 'contact us',
      parts: [
        { d: 'M4.5 14v-2.5a7.5 7.5 0 0 1 15 0V14' },
        { rect: [3, 13, 4, 6.5, 1.5] },
        { rect: [17, 13, 4, 6.5, 1.5] },
        { d: 'M19 19.5c0 1.4-2.2 2.2-5 2.2' },
      ],
    },
  ],
  [
    iconTheme,
    {
      meaning: 'theme toggle',
      parts: [{ circle: [12, 12, 8.5] }, { d: 'M12 3.5a8.5 8.5 0 0 1 0 17z', filled: true }],
    },
  ],
  [
    iconMessage,
    {
      meaning: 'message',
      parts: [{ rect: [3, 5.5, 18, 13, 2] }, { d: 'M3.5 7.5 12 13l8.5-5.5' }],
    },
  ],
  [
    iconLogout,
    {
      meaning: 'logout',
      parts: [
        { d: 'M10 4H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h4' },
        { d: 'M15 8l4 4-4 4' },
        { d: 'M19 12H9.5' },
      ],
    },
  ],
  [
    iconMore,
    {
      meaning: 'more',
      parts: [
        { rect: [4, 4, 6.5, 6.5, 1.5] },
        { rect: [13.5, 4, 6.5, 6.5, 1.5] },
        { rect: [4, 13.5, 6.5, 6.5, 1.5] },
        { rect: [13.5, 13.5, 6.5, 6.5, 1.5] },
      ],
    },
  ],
  [
    iconProfile,
    {
      meaning: 'profile, my account',
      parts: [{ circle: [12, 8, 4] }, { d: 'M4.5 20.5a7.5 7.5 0 0 1 15 0' }],
    },
  ],
  [
    iconStatement,
    {
      meaning: 'statement',
      parts: [
        { d: 'M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z' },
        { d: 'M14 3v5h5' },
        { d: 'M8.5 12.5h7' },
        { d: 'M8.5 16.5h7' },
      ],
    },
  ],
]);

/** The glyph drawn for a code point, or undefined when the set has none (nothing is drawn then). */
export function appGlyph(codePoint: number): AppGlyph | undefined {
  return glyphs.get(codePoint);
}

/** The code points the set draws. */
export function appGlyphCodePoints(): number[] {
  return [...glyphs.keys()];
}

function drawPart(part: GlyphPart, color: string, key: number): ReactNode {
  const paint = part.filled ? { fill: color, stroke: 'none' } : {};
  if ('circle' in part) {
    const [cx, cy, r] = part.circle;
    return <circle key={key} cx={cx} cy={cy} r={r} {...paint} />;
  }
  if ('rect' in part) {
    const [x, y, width, height, rx] = part.rect;
    return <rect key={key} x={x} y={y} width={width} height={height} rx={rx} {...paint} />;
  }
  return <path key={key} d={part.d} {...paint} />;
}

/** The SVG of one glyph at a size and colour; an unknown code point keeps its square but draws nothing. */
export function AppGlyphSvg({ codePoint, size, color }: { codePoint: number; size: number; color: string }) {
  const glyph = appGlyph(codePoint);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-glyph={codePoint.toString(16)}
      style={{ display: 'block', flex: 'none' }}
    >
      {glyph?.parts.map((part, i) => drawPart(part, color, i))}
    </svg>
  );
}
