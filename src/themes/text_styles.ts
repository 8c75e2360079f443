/*
 * Turns short specs of colour, size and weight into React style objects for the app's texts. Each
 * named style goes through one of two builders: fresh sets just what is given and lets the rest be
 * inherited, while themed, under the names body and display, also fixes family, spacing, line
 * height and decoration. Styles with palette colours take a PalletSource and read it when called;
 * the others use constants. A returned style does not follow a later theme switch, so build styles
 * while rendering instead of storing them.
 */
import type { CSSProperties } from 'react';
import type { ColorPallet } from '@/models/colors_pallet';
import { CommonColors, materialColors } from './common_colors';

/** Anything that holds the current palette: the `ThemeBloc`. */
export interface PalletSource {
  /**
   * Read anew by each palette-based style, so it has to return the palette in use at that moment.
   */
  getTheme(): ColorPallet;
}

/**
 * The weights for which Roboto faces are loaded; a new weight here also needs its font files.
 */
type Weight = 400 | 500 | 700;

interface StyleSpec {
  color: string;
  fontSize: number;
  /**
   * Neither builder has a default weight, so leaving it out means the text inherits one.
   */
  fontWeight?: Weight;
  /**
   * Matters for fresh only; themed sets Roboto with or without it.
   */
  roboto?: boolean;
  /**
   * In pixels, as React adds the unit to plain numbers.
   */
  wordSpacing?: number;
}

/** A style with only the given properties; the rest comes from the text's surroundings. */
function fresh({ color, fontSize, fontWeight, roboto, wordSpacing }: StyleSpec): CSSProperties {
  const style: CSSProperties = { color, fontSize };
  // Absent values must not become keys holding undefined: themed spreads this object over its
  // defaults, and such a key would wipe out the "normal" word spacing.
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (roboto) style.fontFamily = 'Roboto';
  if (wordSpacing !== undefined) style.wordSpacing = wordSpacing;
  return style;
}

/**
 * A copy of the app theme's text style with the given properties replaced. The theme's body and
 * display styles are both Roboto without letter spacing and inherit nothing from their surroundings,
 * so everything they fix is set here explicitly.
 */
function themed(spec: StyleSpec): CSSProperties {
  // The spread has to come last so that the spec wins: with wordSpacing 1 the default "normal" is
  // replaced, while the other order would reset it.
  return {
    fontFamily: 'Roboto',
    fontStyle: 'normal',
    letterSpacing: 'normal',
    wordSpacing: 'normal',
    lineHeight: 'normal',
    textDecoration: 'none',
    ...fresh(spec),
  };
}

/** Copies of the theme's first body style. */
const body = themed;
/** Copies of the theme's largest display style (only size, weight and colour are replaced). */
const display = themed;

/**
 * The same under either palette, so styles using just these take no theme argument.
 */
const { colorWhite, colorBlack, colorGray, colorLightGray, colorYellow, colorRed } = CommonColors;

/** The named text styles; each call builds a new style from the palette current at that moment. */
export class CustomTextStyle {
  private constructor() {}

  /**
   * These are arrow functions in static fields: nothing is built until the call, and since none
   * uses `this`, they can be passed around on their own.
   */
  static appBarNameText = () => fresh({ color: colorWhite, fontSize: 16 });
  static firstLoginScreenHeader1TexStyle = () => body({ color: colorYellow, fontSize: 18, fontWeight: 500 });
  /**
   * Shares size and weight with the enabled option style, so switching between the two changes the
   * colour but not the text's width.
   */
  static appBarDisabledOptionText = () => fresh({ color: colorGray, fontSize: 16, fontWeight: 700 });
  /**
   * The secure PIN styles widen the gaps between words by one pixel, overriding the themed
   * default.
   */
  static securePinHeaderTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().securePinTextColor, fontSize: 20, fontWeight: 700, wordSpacing: 1 });
  static securePinSubHeaderTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().securePinTextColor, fontSize: 18, fontWeight: 700, wordSpacing: 1 });
  /**
   * Built with fresh, so the font family comes from the surrounding element.
   */
  static logoutTextStyle = (theme: PalletSource) =>
    fresh({ color: theme.getTheme().logoutTextColor, fontSize: 16 });
  static appBarOptionTextDisable = () => fresh({ color: colorLightGray, fontSize: 16, fontWeight: 700 });
  /**
   * Heavier than its unselected partner at the same size, so a label can change width when
   * selected.
   */
  static slotsSelectedCategoryTextStyle = () =>
    display({ color: colorWhite, fontSize: 16, fontWeight: 700, roboto: true });
  static firstLoginScreenTextFieldHeaderTexStyle = () =>
    body({ color: colorWhite, fontSize: 15, fontWeight: 700 });
  static securePinBulletTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().securePinTextColor, fontSize: 14, fontWeight: 400, wordSpacing: 1 });
  static headerTextStyle = () => fresh({ color: colorBlack, fontSize: 16 });
  static noConnectionButtonTextStyle = () =>
    fresh({ color: materialColors.black, fontSize: 14, roboto: true });
  /**
   * Both palettes currently give white here, but reading the field keeps the style in step if one
   * changes.
   */
  static dialogButtonTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().dialogButtonTextColor, fontSize: 18, fontWeight: 400 });
  static providerAppBarNameText = () =>
    fresh({ color: colorWhite, fontSize: 20, fontWeight: 700, roboto: true });
  /**
   * Borrows the splash loader's colour, so changing that palette field recolours this text as
   * well.
   */
  static appVersionTextStyle = (theme: PalletSource) =>
    body({ color: theme.getTheme().splashLoaderColor, fontSize: 12, fontWeight: 700 });
  static labelOptionTextStyle = (theme: PalletSource) =>
    fresh({ color: theme.getTheme().optionIconColor, fontSize: 16 });
  static statementScreenTexStyle = () => body({ color: colorBlack, fontSize: 16, fontWeight: 700 });
  static firstLoginScreenHeaderHintTexStyle = () =>
    body({ color: colorWhite, fontSize: 15, fontWeight: 400 });
  static noConnectionHeaderTextStyle = () =>
    fresh({ color: materialColors.black, fontSize: 16, roboto: true });
  /**
   * Black in the light palette and white in the dark one.
   */
  static slotsSectionProviderTileHeaderTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().cardTitleTextColor, fontSize: 18, fontWeight: 400, roboto: true });
  static firstLoginScreenTextFieldErrorTexStyle = () =>
    body({ color: colorRed, fontSize: 10, fontWeight: 400 });
  static securePinHeaderUserNameTextStyle = (theme: PalletSource) =>
    display({
      color: theme.getTheme().securePinUserNameColor,
      fontSize: 20,
      fontWeight: 700,
      wordSpacing: 1,
    });
  static customDropDownTextStyle = () =>
    fresh({ color: colorBlack, fontSize: 16, fontWeight: 500, roboto: true });
  static slotsUnselectedCategoryTextStyle = () =>
    display({ color: colorGray, fontSize: 16, fontWeight: 400, roboto: true });
  static slotsSectionGameTitleTextStyle = () =>
    display({ color: colorWhite, fontSize: 11, fontWeight: 400, roboto: true });
  static firstLoginScreenTextFieldCaptionTexStyle = () =>
    body({ color: colorWhite, fontSize: 10, fontWeight: 400 });
  static dialogHeaderTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().dialogHeaderTextColor, fontSize: 22, fontWeight: 700 });
  static firstLoginScreenTextFieldButtonTexStyle = () =>
    body({ color: colorWhite, fontSize: 14, fontWeight: 700 });
  static firstLoginScreenHeaderTexStyle = () => body({ color: colorWhite, fontSize: 18, fontWeight: 500 });
  static dialogContentHeaderTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().dialogContentTextColor, fontSize: 16, fontWeight: 400 });
  /**
   * Same size and weight as appVersionTextStyle, but white whatever the palette.
   */
  static appVersionDashboardTextStyle = () =>
    body({ color: materialColors.white, fontSize: 12, fontWeight: 700 });
  static loginLocalizationDropDownTextStyle = () =>
    fresh({ color: materialColors.blueGrey, fontSize: 16, fontWeight: 400, roboto: true });
  static appBarOptionText = () => fresh({ color: colorWhite, fontSize: 16, fontWeight: 700 });
  static slotsSectionMoreButtonTextStyle = () =>
    display({ color: colorWhite, fontSize: 14, fontWeight: 400, roboto: true });
  static securePinSubCaptionTextStyle = (theme: PalletSource) =>
    display({ color: theme.getTheme().securePinTextColor, fontSize: 16, fontWeight: 400, wordSpacing: 1 });
  static loginBottomSheetButtonTextStyle = () =>
    fresh({ color: colorWhite, fontSize: 16, fontWeight: 400, roboto: true });
  /**
   * Unlike headerTextStyle, which has the same colour and size, this one names Roboto instead of
   * inheriting the family.
   */
  static labelTextStyle = () => fresh({ color: colorBlack, fontSize: 16, roboto: true });
  static detailTextStyle = () => fresh({ color: colorBlack, fontSize: 16, fontWeight: 700 });
}
