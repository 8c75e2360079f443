/*
 * Takes the login language choice from the opened list to the stored preference inside a test app.
 * Most of it mounts the dropdown alone with a mock callback, while the last test reaches it
 * through the login sheet to see the sheet close as well. A pick sets the index in MainMenuBloc
 * synchronously, so that is read at once; the stored name is polled, because the pick does not
 * wait for the language change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { application } from '@/localization/application';
import { getPreferenceStore } from '@/platform/preferences';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { openLoginSheet } from '@/widgets/login_bottom_sheet/open_login_sheet';
import { LoginCustomDropDown } from './login_localization_dropdown';

let app: TestApp;

afterEach(() => navigator.reset());

/**
 * Returns the mock, so a test that passes none can still assert on the default one.
 */
async function openDropDown(onPicked = vi.fn()) {
  app = await startTestApp({
    first: () => (
      <LoginCustomDropDown
        items={application.supportedLanguages}
        keyLabel="LanguageList"
        onPicked={onPicked}
      />
    ),
  });
  return onPicked;
}

describe('the login language dropdown', () => {
  it('shows the current language and toggles its list without a pick', async () => {
    const picked = await openDropDown();
    act(() => {
      // The caption is looked up by this index, so setting it from outside has to change the
      // button; entry 3 is ภาษาไทย.
      app.context.read(MainMenuBloc).selectedLanguageIndex = 3;
    });
    const toggle = screen.getByRole('button', { name: 'ภาษาไทย' });
    fireEvent.click(toggle);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      ...application.supportedLanguages,
    ]);
    fireEvent.click(toggle);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });

  it('stores and applies a pick, even of the language already chosen, and closes the list', async () => {
    const picked = await openDropDown();
    fireEvent.click(screen.getByRole('button', { name: 'Indonesian' }));
    // The pick does not compare with the current index, so choosing the same language again still
    // reports and stores it.
    fireEvent.click(screen.getByRole('option', { name: 'Indonesian' }));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('listbox')).toBeNull();
    await waitFor(async () => expect((await getPreferenceStore()).getString('Language')).toBe('Indonesian'));
    fireEvent.click(screen.getByRole('button', { name: 'Indonesian' }));
    fireEvent.click(screen.getByRole('option', { name: 'Tiếng Việt' }));
    expect(app.context.read(MainMenuBloc).selectedLanguageIndex).toBe(4);
    await waitFor(async () => expect((await getPreferenceStore()).getString('Language')).toBe('Tiếng Việt'));
  });

  it('closes the login sheet after a pick', async () => {
    app = await startTestApp({ first: () => <p>dashboard</p> });
    act(() => {
      openLoginSheet(app.context);
    });
    const mainMenu = app.context.read(MainMenuBloc);
    expect(mainMenu.bottomSheetOpened).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Indonesian' }));
    fireEvent.click(screen.getByRole('option', { name: 'English' }));
    expect(screen.queryByLabelText('Username')).toBeNull();
    expect(mainMenu.bottomSheetOpened).toBe(false);
    // One route means that only the dashboard page is left on the stack.
    expect(navigator.routes).toHaveLength(1);
  });
});
