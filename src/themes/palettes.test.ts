/*
 * Pins the colours of both palettes and of CommonColors to exact CSS strings. Expected values are
 * built from bytes by a helper of the test's own, so a mistake in the conversion shows up as well
 * as a wrong table entry. One light and one dark palette serve the whole first group, which is
 * possible because palettes are frozen. Single colours, the set of differing fields, freshness and
 * gradients are each checked in turn.
 */
import { describe, expect, it } from 'vitest';
import type { ColorPallet } from '@/models/colors_pallet';
import { CommonColors } from './common_colors';
import { DarkTheme } from './dark_theme';
import { LightTheme } from './light_theme';

/** A colour from its ARGB bytes, spelled as in the palette tables. */
const c = (a: number, r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, ${a / 255})`;
/**
 * Gives "rgba(255, 255, 255, 1)"; the comparisons are on text, so spacing and digits count too.
 */
const white = c(0xff, 255, 255, 255);
const black = c(0xff, 0, 0, 0);
const blueGrey = c(0xff, 0x60, 0x7d, 0x8b);
const navy = c(0xff, 0x10, 0x22, 0x40);

/**
 * Maps colour fields to their own name and gradient fields to never, then indexes to get the union
 * of what remains. A row naming a gradient therefore fails to compile.
 */
type ColorField = { [K in keyof ColorPallet]: ColorPallet[K] extends string ? K : never }[keyof ColorPallet];

describe('the palettes', () => {
  // Built in the describe body and not in a hook, because the gradient table below reads these
  // palettes while the tests are still being collected.
  const light = LightTheme.getLightTheme();
  const dark = DarkTheme.getDarkTheme();

  // Alpha bytes show the rounding of opacities: 0.7 × 255 = 178.5 is expected as 0xb3 (179), and
  // 0.88 × 255 = 224.4 as 0xe0 (224).
  it.each<[ColorField, string, string]>([
    ['backgroundColor', c(0xff, 0xa4, 0xbc, 0xdf), black],
    ['dashboardBackgroundColor', white, black],
    ['primaryColor', navy, navy],
    ['appBarColor', c(0xff, 0x68, 0x84, 0xb2), navy],
    ['splashLoaderColor', navy, c(0xff, 0xa4, 0xbc, 0xdf)],
    ['cardTitleTextColor', black, white],
    ['cardNameStripColor', c(0xb3, 0x10, 0x22, 0x40), c(0xb3, 0x10, 0x22, 0x40)],
    ['categoryTabTextColor', c(0x4f, 0x6e, 0xa0, 0x8a), white],
    ['categoryTabSelectedTextColor', c(0xff, 0xff, 0x54, 0x05), c(0xff, 0xff, 0x54, 0x05)],
    ['categoryMenuBackgroundColor', c(0xe0, 255, 255, 255), c(0xe0, 0, 0, 0)],
    ['categoryMenuTextColor', black, blueGrey],
    ['endDrawerColor', c(0xff, 0xf5, 0xf5, 0xf5), navy],
    ['warningIconColor', c(0xff, 0xe9, 0x90, 0x59), c(0xff, 0xe9, 0x90, 0x59)],
    ['successIconColor', c(0xff, 0x28, 0xa7, 0x45), c(0xff, 0x28, 0xa7, 0x45)],
    ['dialogButtonColor', c(0xff, 0x7c, 0xd1, 0xf9), c(0xff, 0x7c, 0xd1, 0xf9)],
    ['securePinUserNameColor', c(0xff, 0xff, 0xff, 0x00), c(0xff, 0xff, 0xff, 0x00)],
    ['userDetailsIconColor', c(0xff, 0x74, 0x88, 0xa7), c(0xff, 0xff, 0xf7, 0x00)],
    ['userDetailsBorderColor', black, blueGrey],
    ['scrollTopButtonColor', c(0x4d, 0x60, 0x7d, 0x8b), c(0x4d, 0x60, 0x7d, 0x8b)],
    ['reportAltRowTextColor', c(0xff, 0x68, 0x84, 0xb2), navy],
  ])('%s is %s light and %s dark', (field, lightValue, darkValue) => {
    expect(light[field]).toBe(lightValue);
    expect(dark[field]).toBe(darkValue);
  });

  it('differ exactly in the fields whose two values differ', () => {
    // Gradients are separate objects in the two palettes, so comparing them by reference would
    // report each one as different. Their JSON text compares the content instead.
    const differing = (Object.keys(light) as (keyof ColorPallet)[]).filter(
      (k) => JSON.stringify(light[k]) !== JSON.stringify(dark[k]),
    );
    // Both lists are sorted, so field order does not matter. An extra or missing name fails the
    // test, which catches a shared colour edited in one palette only.
    expect(differing.sort()).toEqual(
      [
        'gameCardGradient',
        'dashboardHeaderGradient',
        'backgroundColor',
        'dashboardBackgroundColor',
        'appBarColor',
        'splashLoaderColor',
        'splashGradient',
        'cardTitleTextColor',
        'categoryTabTextColor',
        'categoryMenuBackgroundColor',
        'categoryMenuTextColor',
        'bottomNavGradient',
        'endDrawerColor',
        'userDetailsIconColor',
        'userDetailsBorderColor',
        'userDetailsGradient',
        'sportsSessionGradient',
        'sportsSessionTextColor',
        'reportHeaderColor',
        'reportRowColor',
        'reportAltRowTextColor',
      ].sort(),
    );
    // A field added to or removed from the palette needs this count changed too.
    expect(Object.keys(light)).toHaveLength(50);
  });

  it('are built afresh and never change', () => {
    const again = LightTheme.getLightTheme();
    // A different object with equal content: callers get their own palette, not a cached one.
    expect(again).not.toBe(light);
    expect(again).toEqual(light);
    expect(Object.isFrozen(light)).toBe(true);
  });

  // The alphas are the rounded opacities, for example 0.3 × 255 = 76.5 to 0x4d. The home button
  // row splits each RGB number by shifts: 0x107747 gives 0x10, 0x77 and 0x47.
  it.each([
    [
      'light game cards',
      light.gameCardGradient,
      'left',
      [0x66, 0x4d, 0x33, 0x1a, 0, 0, 0, 0, 0, 0].map((a) => c(a, 0x52, 0x70, 0xa2)),
    ],
    [
      'dark game cards',
      dark.gameCardGradient,
      'left',
      [0xff, 0xe6, 0xcc, 0xb3, 0x99, 0x80, 0x66, 0x4d, 0x33, 0x1a, 0].map((a) => c(a, 0x10, 0x22, 0x40)),
    ],
    [
      'home button',
      light.homeFabGradient,
      'bottom left',
      [0x107747, 0x18ca2b, 0x18ca2b, ...Array(7).fill(0x107747)].map((v: number) =>
        c(0xff, v >> 16, (v >> 8) & 0xff, v & 0xff),
      ),
    ],
    ['dark bottom bar', dark.bottomNavGradient, 'bottom', [navy, navy, navy, c(0xff, 0x04, 0x0e, 0x1e)]],
    ['light splash', light.splashGradient, 'right', [c(0xff, 0xa4, 0xbc, 0xdf), c(0xff, 0xa4, 0xbc, 0xdf)]],
  ])('%s gradient runs to the %s through its colours', (_name, gradient, direction, colors) => {
    // Comparing the whole string checks direction, stop count and order together, and that no stop
    // has a position.
    expect(gradient.css).toBe(`linear-gradient(to ${direction}, ${colors.join(', ')})`);
  });

  it('fade the dashboard header in 48 steps, four of each opacity', () => {
    const alphas = [0xff, 0xe6, 0xcc, 0xb3, 0x99, 0x80, 0x66, 0x4d, 0x33, 0x1a, 0x0d, 0x00];
    // Each opacity must fill four neighbouring stops; the 12-step fade run four times over would
    // have the same length but fail here.
    expect(light.dashboardHeaderGradient.colors).toEqual(
      alphas.flatMap((a) => Array(4).fill(c(a, 0x68, 0x84, 0xb2))),
    );
    expect(dark.dashboardHeaderGradient.colors).toHaveLength(48);
    // Index 40 opens the eleventh group of four, opacity 0.05: 12.75 rounds to 13, or 0x0d.
    expect(dark.dashboardHeaderGradient.colors[40]).toBe(c(0x0d, 0x10, 0x22, 0x40));
  });
});

describe('CommonColors', () => {
  it.each([
    ['colorTransparent', c(0, 0, 0, 0)],
    ['colorTransparentBlack', 'rgba(0, 0, 0, 0.4)'],
    ['colorGray', c(0xff, 0xb9, 0xbf, 0xca)],
    ['colorLightGray', c(0xff, 0xbf, 0xbf, 0xbf)],
    ['colorYellow', c(0xff, 0xff, 0xfb, 0x05)],
    ['colorRed', c(0xff, 0xf4, 0x43, 0x36)],
    ['colorGreen', c(0xff, 0x4c, 0xaf, 0x50)],
  ] as const)('%s is %s', (name, value) => {
    // The table is `as const`, so each name stays a literal key that can index CommonColors.
    expect(CommonColors[name]).toBe(value);
  });
});
