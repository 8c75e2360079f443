/*
 * Renders the footer as a page on a navigator and checks its text and its colour. A case sets the
 * app info that the mocked platform call will answer with, then pushes a route, because the
 * component picks its style by the route's name. The lookups wait, since the info reaches the
 * component through a promise.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { argb } from '@/models/colors_pallet';
import type { AppInfo } from '@/platform/app_info';
import { ThemeBloc } from '@/providers/theme_bloc';
import { LightTheme } from '@/themes/light_theme';
import { BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, Route } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { CopyrightsInfo } from './copyrights_widget';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory refers to is hoisted as well.
 * The object stays the same and its value is swapped, so a case chooses the answer before it
 * renders.
 */
const info = vi.hoisted(() => ({ value: { name: null, version: null } as AppInfo }));
vi.mock('@/platform/app_info', () => ({ getAppInfo: async () => info.value }));

afterEach(() => act(() => navigator.reset()));

async function showOn(routeName: string) {
  render(
    <HolderProvider context={new BuildContext([new ThemeBloc(LightTheme.getLightTheme(), false)])}>
      <NavigatorHost />
    </HolderProvider>,
  );
  await act(async () => {
    navigator.push(new Route(() => <CopyrightsInfo />, { name: routeName }));
  });
}

describe('CopyrightsInfo', () => {
  // The given name is upper-cased by the component, qk417 becoming QK417; with nulls the text
  // falls back to the brand code and version 0.
  it.each([
    {
      info: { name: 'qk417', version: '2.3.4' },
      text: 'Copyright © 2021. All rights reserved. QK417 v2.3.4',
    },
    { info: { name: null, version: null }, text: 'Copyright © 2021. All rights reserved. QK417 v0' },
  ])('shows $text', async ({ info: given, text }) => {
    info.value = given;
    await showOn('/dashboardBL');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    { route: '/splash', color: argb(0xff102240) },
    { route: '/dashboardBL', color: argb(0xffffffff) },
  ])('on $route it uses that screen style', async ({ route, color }) => {
    info.value = { name: 'qk417', version: '1.0.0' };
    await showOn(route);
    expect(await screen.findByText(/QK417 v1\.0\.0/)).toHaveStyle({ color });
  });
});
