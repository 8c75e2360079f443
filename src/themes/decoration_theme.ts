import type { CSSProperties } from 'react';
import { CommonColors } from './common_colors';
import type { PalletSource } from './text_styles';

/** Named box decorations; each call builds a new one. Borders are drawn inside the box. */
export class DecorationTheme {
  private constructor() {}

  /** Splash and update pages. */
  static splashBackground(theme: PalletSource): CSSProperties {
    return { background: theme.getTheme().splashGradient.css };
  }

  /** The current dot of the before-login banner. */
  static dashboardDecorSelected(): CSSProperties {
    return { background: CommonColors.colorWhite, borderRadius: 8 };
  }

  /** The other dots of that banner. */
  static dashboardDecor(): CSSProperties {
    return {
      background: CommonColors.colorGray,
      border: `1px solid ${CommonColors.colorGray}`,
      borderRadius: 8,
      boxSizing: 'border-box',
    };
  }

  /** The before-login banner box. */
  static dashboardBorder(theme: PalletSource): CSSProperties {
    return { background: theme.getTheme().backgroundColor, borderRadius: 15 };
  }
}
