/*
 * Checks the text styles, box decorations and input-field looks as the plain objects they return.
 * Theme-dependent builders get a real ThemeBloc, so the tests also cover how a style reads the
 * current palette and what happens to it after a switch. Exact equality is used where extra
 * properties would be wrong, and partial matching where a builder sets more than the row names.
 */
import { describe, expect, it } from 'vitest';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors, materialColors } from './common_colors';
import { DarkTheme } from './dark_theme';
import { DecorationTheme } from './decoration_theme';
import { LightTheme } from './light_theme';
import { TextFieldDecorations } from './text_field_decoration';
import { CustomTextStyle } from './text_styles';

/**
 * Reference values only; the holders below build light palettes of their own, and the colours
 * still match because they are compared as strings.
 */
const light = LightTheme.getLightTheme();
const dark = DarkTheme.getDarkTheme();
/**
 * A factory, so a test that switches the theme does not change the holder another test uses.
 */
const bloc = () => new ThemeBloc(LightTheme.getLightTheme(), false);

describe('CustomTextStyle', () => {
  it.each([
    ['appBarNameText', CustomTextStyle.appBarNameText(), { color: CommonColors.colorWhite, fontSize: 16 }],
    [
      'loginLocalizationDropDownTextStyle',
      CustomTextStyle.loginLocalizationDropDownTextStyle(),
      { color: materialColors.blueGrey, fontSize: 16, fontWeight: 400, fontFamily: 'Roboto' },
    ],
    [
      'logoutTextStyle',
      CustomTextStyle.logoutTextStyle(bloc()),
      { color: light.logoutTextColor, fontSize: 16 },
    ],
  ])('the fresh style %s sets only its own properties', (_name, style, expected) => {
    // Exact matching is the point: a family or spacing added to one of these styles would stop the
    // text from taking it from its surroundings.
    expect(style).toEqual(expected);
  });

  it.each([
    [
      'securePinHeaderTextStyle',
      CustomTextStyle.securePinHeaderTextStyle(bloc()),
      { color: light.securePinTextColor, fontSize: 20, fontWeight: 700, wordSpacing: 1 },
    ],
    [
      'dialogHeaderTextStyle',
      CustomTextStyle.dialogHeaderTextStyle(bloc()),
      { color: light.dialogHeaderTextColor, fontSize: 22, fontWeight: 700 },
    ],
    [
      'dialogButtonTextStyle',
      CustomTextStyle.dialogButtonTextStyle(bloc()),
      { color: light.dialogButtonTextColor, fontSize: 18, fontWeight: 400 },
    ],
    [
      'appVersionTextStyle',
      CustomTextStyle.appVersionTextStyle(bloc()),
      { color: light.splashLoaderColor, fontSize: 12, fontWeight: 700 },
    ],
    [
      'firstLoginScreenTextFieldErrorTexStyle',
      CustomTextStyle.firstLoginScreenTextFieldErrorTexStyle(),
      { color: CommonColors.colorRed, fontSize: 10, fontWeight: 400 },
    ],
  ])('the theme-based style %s takes size, weight and colour from its row', (_name, style, expected) => {
    // Partial matching, because themed styles also fix properties such as line height and font
    // style. Family and letter spacing are added here as they are common to all rows.
    expect(style).toMatchObject({ ...expected, fontFamily: 'Roboto', letterSpacing: 'normal' });
    // Rows that ask for no word spacing must still get an explicit "normal", not a missing
    // property that would let an inherited value through.
    if (!('wordSpacing' in expected)) expect(style.wordSpacing).toBe('normal');
  });

  it('keeps the colour of the palette it was built with; a new build follows the switch', async () => {
    const theme = bloc();
    const before = CustomTextStyle.appVersionTextStyle(theme);
    await theme.setTheme(dark);
    // The style holds a copied colour string and no link to the holder, so a style kept across a
    // switch goes stale and has to be built again.
    expect(before.color).toBe(light.splashLoaderColor);
    expect(CustomTextStyle.appVersionTextStyle(theme).color).toBe(dark.splashLoaderColor);
    // Guards the two checks above: if both palettes had the same colour here, they would pass
    // without showing anything.
    expect(dark.splashLoaderColor).not.toBe(light.splashLoaderColor);
  });

  it('builds a new object on each call', () => {
    // Compares identity, as the two objects have equal content; a caller may change its own copy
    // without touching another's.
    expect(CustomTextStyle.labelTextStyle()).not.toBe(CustomTextStyle.labelTextStyle());
  });
});

describe('DecorationTheme', () => {
  it('paints the splash with the current palette gradient and the banner box with its background', async () => {
    const theme = bloc();
    expect(DecorationTheme.splashBackground(theme)).toEqual({ background: light.splashGradient.css });
    // The same holder is used after the switch, so the next call must read the palette anew.
    await theme.setTheme(dark);
    expect(DecorationTheme.splashBackground(theme).background).toBe(dark.splashGradient.css);
    expect(DecorationTheme.dashboardBorder(theme)).toEqual({
      background: dark.backgroundColor,
      borderRadius: 15,
    });
  });

  it('draws the banner dots in white and in gray with a gray outline', () => {
    // Exact match: the current dot has no border, unlike the other dots.
    expect(DecorationTheme.dashboardDecorSelected()).toEqual({
      background: CommonColors.colorWhite,
      borderRadius: 8,
    });
    // Partial match, since this dot also sets border-box sizing to keep its outline within its
    // size.
    expect(DecorationTheme.dashboardDecor()).toMatchObject({
      background: CommonColors.colorGray,
      border: `1px solid ${CommonColors.colorGray}`,
      borderRadius: 8,
    });
  });
});

// The two looks share one builder, so each row checks what varies between them, while padding,
// outline width and error line count must be the same for both.
describe('TextFieldDecorations', () => {
  it.each([
    [
      'inputFieldDecoration',
      TextFieldDecorations.inputFieldDecoration('User Name'),
      {
        fill: CommonColors.colorWhite,
        border: materialColors.blueGrey,
        hintSize: '16px',
        counterHidden: true,
      },
    ],
    [
      'subScreensInputFieldDecoration',
      TextFieldDecorations.subScreensInputFieldDecoration('User Name'),
      {
        fill: CommonColors.colorTransparent,
        border: CommonColors.colorTransparent,
        hintSize: '14px',
        counterHidden: false,
      },
    ],
  ])('%s carries the hint, fill, outline and counter of its look', (_name, d, look) => {
    expect(d.hintText).toBe('User Name');
    // The hint size is text with its unit because React adds no "px" to custom properties; padding
    // is an ordinary property and stays a number.
    expect(d.style).toMatchObject({
      padding: 10,
      '--tf-fill': look.fill,
      '--tf-border': look.border,
      '--tf-border-width': '0.2px',
      '--tf-hint-size': look.hintSize,
    });
    expect(d.counterHidden).toBe(look.counterHidden);
    expect(d.errorMaxLines).toBe(2);
  });

  it('outlines the login fields in red accent on error and in blue when focused', () => {
    const d = TextFieldDecorations.inputFieldDecoration('Password');
    // Only the login look can show this, as the other look makes its normal, error and focused
    // outlines all transparent.
    expect(d.style['--tf-border-error']).toBe(materialColors.redAccent);
    expect(d.style['--tf-border-focused']).toBe(materialColors.blue);
  });
});
