import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createHolders } from '@/providers/app_holders';
import type { ApiResult } from '@/services/webservice';
import { DarkTheme } from '@/themes/dark_theme';
import { LightTheme } from '@/themes/light_theme';
import { type BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { ToastHost } from '@/toolkit/toast';

/** Shows a lobby page as the only page of the app, with the dialog host and the pop-up host. */
export function renderPage(page: () => ReactNode, { dark = false } = {}): BuildContext {
  const context = createHolders(dark ? DarkTheme.getDarkTheme() : LightTheme.getLightTheme(), dark);
  navigator.reset();
  navigator.push(pageRoute(page, { name: 'lobby' }));
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
      <ToastHost />
    </HolderProvider>,
  );
  return context;
}

/** An answer of the backend client. */
export const answer = <T,>(value: T): Promise<ApiResult<T>> => Promise.resolve({ ok: true, value });

/** A request that never gets an answer in this test. */
export const noAnswerYet = <T,>(): Promise<ApiResult<T>> => new Promise(() => {});
