/*
 * Checks that a palette becomes CSS variables and that a theme holder keeps those on the document
 * root up to date.
 */
import { describe, expect, it } from 'vitest';
import { ThemeBloc } from '@/providers/theme_bloc';
import { DarkTheme } from '@/themes/dark_theme';
import { LightTheme } from '@/themes/light_theme';
import { palletCssVariables } from '@/themes/pallet_css';

/**
 * Reads the root's inline style, so the test needs a DOM; a property that was not set reads as an
 * empty string.
 */
const rootValue = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('palette as CSS variables', () => {
  it('names every colour and writes gradients as CSS', () => {
    const light = LightTheme.getLightTheme();
    const variables = palletCssVariables(light);
    // Equal counts show that no field was dropped and no two share a variable name.
    expect(Object.keys(variables)).toHaveLength(Object.keys(light).length);
    expect(variables['--pallet-appBarColor']).toBe(light.appBarColor);
    expect(variables['--pallet-splashGradient']).toBe(light.splashGradient.css);
  });

  it('follows the theme holder on the document root', async () => {
    const light = LightTheme.getLightTheme();
    const dark = DarkTheme.getDarkTheme();
    const bloc = new ThemeBloc(light, false);
    // Holds before any switch, so constructing the holder already writes its palette.
    expect(rootValue('--pallet-reportRowColor')).toBe(light.reportRowColor);
    await bloc.setTheme(dark);
    // The two palettes differ in this field, so a leftover light value could not pass.
    expect(rootValue('--pallet-reportRowColor')).toBe(dark.reportRowColor);
    expect(rootValue('--pallet-appBarColor')).toBe(dark.appBarColor);
  });
});
