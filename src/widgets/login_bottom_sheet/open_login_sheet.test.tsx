import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { toggleLoginSheet } from './open_login_sheet';

let app: TestApp;
const sheet = () => screen.queryByRole('region', { name: 'Login' });

afterEach(() => navigator.reset());

describe('opening and closing the login sheet', () => {
  it('toggles, with bottomSheetOpened following', async () => {
    app = await startTestApp({ first: () => <p>dashboard</p> });
    const mainMenu = app.context.read(MainMenuBloc);
    act(() => toggleLoginSheet(app.context));
    expect(sheet()).not.toBeNull();
    expect(mainMenu.bottomSheetOpened).toBe(true);
    act(() => toggleLoginSheet(app.context));
    expect(sheet()).toBeNull();
    expect(mainMenu.bottomSheetOpened).toBe(false);
    act(() => toggleLoginSheet(app.context));
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['the back key', () => navigator.handleBack()],
    [
      'a route replacement',
      async () => {
        void navigator.pushNamedAndRemoveUntil('/dashboardAL');
      },
    ],
  ])('clears bottomSheetOpened when %s closes the sheet', async (_case, close) => {
    app = await startTestApp({ first: () => <p>dashboard</p> });
    const mainMenu = app.context.read(MainMenuBloc);
    act(() => toggleLoginSheet(app.context));
    await act(async () => {
      await close();
    });
    await waitFor(() => expect(mainMenu.bottomSheetOpened).toBe(false));
    expect(sheet()).toBeNull();
    // The next use opens a sheet rather than closing one.
    act(() => toggleLoginSheet(app.context));
    expect(sheet()).not.toBeNull();
  });
});
