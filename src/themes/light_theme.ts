/*
 * Builds the light counterpart of the dark palette, filling the same ColorPallet fields so that
 * either can be put in the other's place. Colours are written as ARGB numbers and turned into CSS
 * strings by argb and argbAt; shades and repeated produce the longer stop lists. Many entries
 * equal their dark counterparts, and the palette tests list the ones that may differ, so changing
 * a shared value on one side alone makes that test fail.
 */
import { argb, argbAt, ColorPallet, LinearGradient } from '@/models/colors_pallet';
import { materialColors } from './common_colors';
import { headerFade, repeated, shades } from './palette_parts';

/**
 * Taken over as finished strings; argb is for the numeric values below.
 */
const { white, black } = materialColors;

/** The light palette: the one in use after a logout and without a stored dark flag. */
export class LightTheme {
  /**
   * Callers go through the static method, as there is no instance state to hold.
   */
  private constructor() {}

  /** A new light palette on every call. */
  static getLightTheme(): ColorPallet {
    // The card gradient has ten evenly spaced stops: opacities 0.4 to 0.1, then six clear ones. It
    // runs from right to left and is fully clear from the fifth stop, about 44% of the way. The
    // clear stops keep the same RGB, so only the opacity changes along the fade. Where a fill
    // should look flat, as in splashGradient, the field still needs a gradient, so the same colour
    // is given twice. categoryTabTextColor carries its transparency in its leading byte, 0x4f, or
    // about 31%.
    return new ColorPallet({
      gameCardGradient: new LinearGradient('centerRight', 'centerLeft', [
        ...shades(0xff5270a2, [0.4, 0.3, 0.2, 0.1]),
        ...repeated([argbAt(0xff5270a2, 0.0)], 6),
      ]),
      dashboardHeaderGradient: new LinearGradient(
        'topCenter',
        'bottomCenter',
        repeated(shades(0xff6884b2, headerFade), 4),
      ),
      backgroundColor: argb(0xffa4bcdf),
      dashboardBackgroundColor: white,
      primaryColor: argb(0xff102240),
      appBarColor: argb(0xff6884b2),
      loginButtonColor: argb(0xffff0000),
      splashLoaderColor: argb(0xff102240),
      splashGradient: new LinearGradient('centerLeft', 'centerRight', repeated([argb(0xffa4bcdf)], 2)),
      cardTitleTextColor: black,
      cardNameStripColor: argbAt(0xff102240, 0.7),
      categoryTabTextColor: argb(0x4f6ea08a),
      categoryTabSelectedTextColor: argb(0xffff5405),
      categoryMenuBackgroundColor: argbAt(0xffffffff, 0.88),
      categoryMenuTextColor: black,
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
        argb(0xffe0ecff),
        ...repeated([argb(0xfff2faff)], 2),
        argb(0xffe0ecff),
      ]),
      endDrawerColor: argb(0xfff5f5f5),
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
      userDetailsIconColor: argb(0xff7488a7),
      userDetailsBorderColor: black,
      userDetailsGradient: new LinearGradient('topCenter', 'bottomCenter', repeated([argb(0xff495a75)], 2)),
      sportsSessionSelectedGradient: new LinearGradient('topCenter', 'bottomCenter', [
        argb(0xffff5405),
        argb(0xffffa851),
      ]),
      sportsSessionGradient: new LinearGradient('topCenter', 'bottomCenter', [white, white]),
      sportsSessionTextColor: black,
      scrollTopButtonColor: argbAt(0xff607d8b, 0.3),
      reportHeaderColor: argb(0xff6884b2),
      reportRowColor: argb(0xff6884b2),
      reportRowTextColor: white,
      reportAltRowColor: white,
      reportAltRowTextColor: argb(0xff6884b2),
    });
  }
}
