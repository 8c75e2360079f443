/*
 * Builds the dark set of colours and gradients as one ColorPallet. Single colours come from full
 * ARGB numbers through argb, or through argbAt where an opacity is given apart, while gradients
 * get their stop lists from shades and repeated. The result is a plain value: a theme holder hands
 * it to the style builders, and pallet_css turns each field into a CSS variable. Field names must
 * match those of the light palette, since both fill the same type.
 */
import { argb, argbAt, ColorPallet, LinearGradient } from '@/models/colors_pallet';
import { materialColors } from './common_colors';
import { fadeOut, headerFade, repeated, shades } from './palette_parts';

/**
 * Ready-made colour strings, so they go into the palette as they are, without argb around them.
 */
const { white, black, blueGrey } = materialColors;

/** The dark palette, chosen with the dashboard's theme toggle. */
export class DarkTheme {
  /**
   * Keeps the class from being instantiated elsewhere; the static method is the way in.
   */
  private constructor() {}

  /** A new dark palette on every call. */
  static getDarkTheme(): ColorPallet {
    // Stops carry no positions, so CSS spaces them evenly and repeating a colour widens its band.
    // In bottomNavGradient three equal stops keep the bar flat for the first two thirds, and it
    // darkens in the last third. The header gradient repeats each of 12 opacities four times,
    // giving 48 stops that run from opaque to clear. An opacity is rounded to a byte: 0.7 becomes
    // 179 of 255.
    return new ColorPallet({
      gameCardGradient: new LinearGradient('centerRight', 'centerLeft', shades(0xff102240, fadeOut)),
      dashboardHeaderGradient: new LinearGradient(
        'topCenter',
        'bottomCenter',
        repeated(shades(0xff102240, headerFade), 4),
      ),
      backgroundColor: black,
      dashboardBackgroundColor: black,
      primaryColor: argb(0xff102240),
      appBarColor: argb(0xff102240),
      loginButtonColor: argb(0xffff0000),
      splashLoaderColor: argb(0xffa4bcdf),
      splashGradient: new LinearGradient('centerLeft', 'centerRight', repeated([argb(0xff102240)], 2)),
      cardTitleTextColor: white,
      cardNameStripColor: argbAt(0xff102240, 0.7),
      categoryTabTextColor: white,
      categoryTabSelectedTextColor: argb(0xffff5405),
      categoryMenuBackgroundColor: argbAt(0xff000000, 0.88),
      categoryMenuTextColor: blueGrey,
      homeFabGradient: new LinearGradient('topRight', 'bottomLeft', [
        argb(0xff107747),
        ...repeated([argb(0xff18ca2b)], 2),
        ...repeated([argb(0xff107747)], 7),
      ]),
      noConnectionBackgroundColor: white,
      noConnectionButtonColor: argb(0xffa4bcdf),
      loginSheetColor: argb(0xff5573a7),
      dropDownHighlightColor: argb(0xffafafaf),
      dropDownListColor: white,
      bottomNavSelectedColor: argb(0xff6884b2),
      bottomNavGradient: new LinearGradient('topCenter', 'bottomCenter', [
        ...repeated([argb(0xff102240)], 3),
        argb(0xff040e1e),
      ]),
      endDrawerColor: argb(0xff102240),
      optionIconColor: argb(0xff7c7d7c),
      logoutTextColor: argb(0xffff0000),
      dialogBackgroundColor: white,
      warningIconColor: argb(0xffe99059),
      successIconColor: argb(0xff28a745),
      dialogHeaderTextColor: black,
      dialogButtonColor: argb(0xff7cd1f9),
      dialogButtonTextColor: white,
      dialogContentTextColor: black,
      securePinTextColor: white,
      securePinPadColor: argb(0xff26416e),
      securePinUserNameColor: argb(0xffffff00),
      securePinLogoutButtonColor: argb(0xff94001f),
      securePinEnterButtonColor: argb(0xff449d44),
      userDetailsIconColor: argb(0xfffff700),
      userDetailsBorderColor: blueGrey,
      userDetailsGradient: new LinearGradient('topCenter', 'bottomCenter', [
        argb(0xff040e1e),
        argb(0xff102240),
      ]),
      sportsSessionSelectedGradient: new LinearGradient('topCenter', 'bottomCenter', [
        argb(0xffff5405),
        argb(0xffffa851),
      ]),
      sportsSessionGradient: new LinearGradient('topCenter', 'bottomCenter', [
        argb(0xff040e1e),
        argb(0xff102240),
      ]),
      sportsSessionTextColor: white,
      scrollTopButtonColor: argbAt(0xff607d8b, 0.3),
      reportHeaderColor: argb(0xff102240),
      reportRowColor: argb(0xff102240),
      reportRowTextColor: white,
      reportAltRowColor: white,
      reportAltRowTextColor: argb(0xff102240),
    });
  }
}
