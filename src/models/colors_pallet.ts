/**
 * Colours are written as 32-bit ARGB numbers (0xAARRGGBB) where they are defined and handed to the
 * screens as CSS colour texts, so a style can take them as they are.
 */

/** The CSS form of an ARGB colour: `rgba(r, g, b, alpha / 255)`, exact to the 8-bit alpha. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}

/**
 * The ARGB colour with its alpha replaced by 255 x opacity, rounded to the nearest integer with
 * halves rounded up (0.9 gives 0xE6, 0.05 gives 0x0D).
 */
export function withOpacity(value: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}

/** The CSS form of an ARGB colour at an opacity. */
export function argbAt(value: number, opacity: number): string {
  return argb(withOpacity(value, opacity));
}

/**
 * A palette colour (the CSS form made by `argb`) with its alpha replaced by 255 x opacity, rounded as
 * `withOpacity` does: a ring drawn at half the strength of its icon, for example.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const parts = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), [\d.e-]+\)$/.exec(color);
  if (!parts) throw new Error(`Not a palette colour: ${color}`);
  const value = (Number(parts[1]) << 16) | (Number(parts[2]) << 8) | Number(parts[3]);
  return argbAt(value, opacity);
}

/** Points of a box: x and y run from -1 (left, top) to 1 (right, bottom). */
export const alignments = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
} as const satisfies Record<string, readonly [number, number]>;

export type Alignment = keyof typeof alignments;

const cssSides: Record<Alignment, string> = {
  topLeft: 'top left',
  topCenter: 'top',
  topRight: 'top right',
  centerLeft: 'left',
  center: '',
  centerRight: 'right',
  bottomLeft: 'bottom left',
  bottomCenter: 'bottom',
  bottomRight: 'bottom right',
};

/**
 * A linear gradient from the `begin` point of the painted box to the opposite `end` point, its
 * colours at equal distances in the order given.
 */
export class LinearGradient {
  readonly colors: readonly string[];

  constructor(
    readonly begin: Alignment,
    readonly end: Alignment,
    colors: readonly string[],
  ) {
    const [bx, by] = alignments[begin];
    const [ex, ey] = alignments[end];
    if (bx !== -ex || by !== -ey || begin === 'center') {
      throw new Error(`A gradient runs between opposite points of its box, not ${begin} to ${end}`);
    }
    this.colors = colors;
  }

  /**
   * The CSS `linear-gradient` for any box. Exact for side-to-side gradients; a corner-to-corner one is
   * exact on square boxes (use `cssFor` with the box size elsewhere), since CSS's corner keywords tilt
   * the colour bands along the other diagonal.
   */
  get css(): string {
    return `linear-gradient(to ${cssSides[this.end]}, ${this.colors.join(', ')})`;
  }

  /**
   * The CSS `linear-gradient` for a box of this size: the colour bands stand at right angles to the
   * line from `begin` to `end`, whose ends get the first and the last colour.
   */
  cssFor(width: number, height: number): string {
    const [bx, by] = alignments[this.begin];
    const [ex, ey] = alignments[this.end];
    const dx = ((ex - bx) * width) / 2;
    const dy = ((ey - by) * height) / 2;
    // CSS angles start at "to top" and turn clockwise; screen y runs downwards.
    const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
    const angle = (degrees + 360) % 360;
    return `linear-gradient(${angle}deg, ${this.colors.join(', ')})`;
  }
}

/** The named colours and gradients that screens paint with; one light and one dark variant. */
export class ColorPallet {
  readonly gameCardGradient!: LinearGradient;
  readonly dashboardHeaderGradient!: LinearGradient;
  readonly backgroundColor!: string;
  readonly dashboardBackgroundColor!: string;
  readonly primaryColor!: string;
  readonly appBarColor!: string;
  readonly loginButtonColor!: string;
  readonly splashLoaderColor!: string;
  readonly splashGradient!: LinearGradient;
  readonly cardTitleTextColor!: string;
  readonly cardNameStripColor!: string;
  readonly categoryTabTextColor!: string;
  readonly categoryTabSelectedTextColor!: string;
  readonly categoryMenuBackgroundColor!: string;
  readonly categoryMenuTextColor!: string;
  readonly homeFabGradient!: LinearGradient;
  readonly noConnectionBackgroundColor!: string;
  readonly noConnectionButtonColor!: string;
  readonly loginSheetColor!: string;
  readonly dropDownHighlightColor!: string;
  readonly dropDownListColor!: string;
  readonly bottomNavSelectedColor!: string;
  readonly bottomNavGradient!: LinearGradient;
  readonly endDrawerColor!: string;
  readonly optionIconColor!: string;
  readonly logoutTextColor!: string;
  readonly dialogBackgroundColor!: string;
  readonly warningIconColor!: string;
  readonly successIconColor!: string;
  readonly dialogHeaderTextColor!: string;
  readonly dialogButtonColor!: string;
  readonly dialogButtonTextColor!: string;
  readonly dialogContentTextColor!: string;
  readonly securePinTextColor!: string;
  readonly securePinPadColor!: string;
  readonly securePinUserNameColor!: string;
  readonly securePinLogoutButtonColor!: string;
  readonly securePinEnterButtonColor!: string;
  readonly userDetailsIconColor!: string;
  readonly userDetailsBorderColor!: string;
  readonly userDetailsGradient!: LinearGradient;
  readonly sportsSessionSelectedGradient!: LinearGradient;
  readonly sportsSessionGradient!: LinearGradient;
  readonly sportsSessionTextColor!: string;
  readonly scrollTopButtonColor!: string;
  readonly reportHeaderColor!: string;
  readonly reportRowColor!: string;
  readonly reportRowTextColor!: string;
  readonly reportAltRowColor!: string;
  readonly reportAltRowTextColor!: string;

  constructor(fields: ColorPalletFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/** Every field of a palette, as the builders give them. */
export type ColorPalletFields = {
  [K in keyof ColorPallet]: ColorPallet[K];
};
