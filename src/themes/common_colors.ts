import { argb } from '@/models/colors_pallet';

/** Fixed colours that do not change with the palette. */
export class CommonColors {
  private constructor() {}

  static readonly colorWhite = argb(0xffffffff);
  static readonly colorBlack = argb(0xff000000);
  static readonly colorTransparent = argb(0x00000000);
  /** Black at 0.4: the layer behind dialogs. */
  static readonly colorTransparentBlack = argb(0x66000000);
  static readonly colorGray = argb(0xffb9bfca);
  static readonly colorLightGray = argb(0xffbfbfbf);
  static readonly colorTextGray = argb(0xff808080);
  static readonly colorYellow = argb(0xfffffb05);
  /** The active banner indicator. */
  static readonly colorDimOrange = argb(0xffff912e);
  /** Negative amounts and error texts. */
  static readonly colorRed = argb(0xfff44336);
  static readonly colorGreen = argb(0xff4caf50);
}

/** Named colours of the platform's standard set that the palettes and styles use. */
export const materialColors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  blueGrey: argb(0xff607d8b),
  lightBlue: argb(0xff03a9f4),
  blue: argb(0xff2196f3),
  redAccent: argb(0xffff5252),
  /** The default colour of input error texts. */
  errorRed: argb(0xffd32f2f),
} as const;
