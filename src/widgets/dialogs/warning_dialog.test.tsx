/*
 * Covers the warning dialog's translated texts, the two ways its button can close it, and how it
 * behaves while open. Each test starts with a page on a real navigator, and `open` loads a
 * language before showing the dialog over that page. A message containing "please login" should
 * repaint an attached before-login shell; other messages should notify the main menu's listeners
 * instead. The tests tell these paths apart by spying on both sides, and they undo their changes
 * to the shared shell handle and tables.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations, type AssetReader, translationTable } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { LightTheme } from '@/themes/light_theme';
import { BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { showWarningDialog, type WarningDialogProps } from './warning_dialog';

/**
 * The "id" table has no "OK" entry on purpose of the cases below: an absent key is shown as it
 * stands, while "Ok" becomes "oke" and is displayed as "OKE".
 */
const tables: Record<string, Record<string, string>> = {
  en: { Warning: 'Warning', Ok: 'Ok', OK: 'OK', 'Session expired': 'Session expired' },
  id: { Warning: 'Peringatan', Ok: 'oke', 'Session expired': 'Sesi berakhir' },
};

let previousReader: AssetReader;
let mainMenu: MainMenuBloc;

beforeEach(() => {
  translationTable.resetForTests();
  // The table is looked up at load time, so an entry added to `tables` before `open` is seen by
  // that test.
  previousReader = AppTranslations.setAssetReader(async (name) => {
    // Takes the language code from the asset name: a name ending in "localization_id.json" gives
    // "id".
    const code = /localization_(\w+)\.json$/.exec(name)?.[1] ?? '';
    return JSON.stringify(tables[code]);
  });
  mainMenu = new MainMenuBloc();
  const context = new BuildContext([new ThemeBloc(LightTheme.getLightTheme(), false), mainMenu]);
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
    </HolderProvider>,
  );
  act(() => {
    navigator.push(pageRoute(() => <p>Page below</p>));
  });
});

// The reader and the navigator outlive a test, so an open dialog or this file's reader would
// otherwise carry over into the next one.
afterEach(() => {
  AppTranslations.setAssetReader(previousReader);
  act(() => navigator.reset());
});

/**
 * Loads the language first, so the texts are already translated when the dialog first renders.
 */
async function open(props: WarningDialogProps, language = 'en') {
  await act(() => AppTranslations.load(language));
  act(() => {
    showWarningDialog(props);
  });
  return screen.getByRole('alertdialog');
}

describe('WarningDialog', () => {
  // After the language come three inputs (title, message, button) and then the three texts
  // expected for them, which the rest parameter `shown` collects in the same order.
  it.each([
    ['en', 'Warning', 'Session expired', 'Ok', 'Warning', 'Session expired', 'OK'],
    ['id', 'Warning', 'Session expired', 'Ok', 'Peringatan', 'Sesi berakhir', 'OKE'],
    ['en', 'OK', 'x', 'OK', 'OK', 'x', 'OK'],
    ['id', 'Maintenance', 'Server said no.', 'OK', 'Maintenance', 'Server said no.', 'OK'],
  ])('in %s shows %s / %s / %s as %s / %s / %s', async (language, title, message, buttonText, ...shown) => {
    const dialog = await open({ title, message, buttonText }, language);
    expect(dialog).toHaveAccessibleName(shown[0]);
    expect(dialog).toHaveAccessibleDescription(shown[1]);
    // Anchored at both ends because a plain string would match as a part: "OK" would also accept
    // "OKE".
    expect(screen.getByRole('button')).toHaveTextContent(new RegExp(`^${shown[2]}$`));
  });

  it('closes on its button and tells the listeners that the pop-up is gone', async () => {
    await open({ title: 'Warning', message: 'Wrong PIN', buttonText: 'Ok' });
    const notified = vi.fn();
    // Subscribed only after the dialog is open, so the count covers the button tap and nothing
    // from the setup.
    mainMenu.subscribe(notified);
    const shell = { repaint: vi.fn() };
    screenLoaderState.attach(shell);
    try {
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // The single notification comes from setting `popUpDialogOpened` to false, which the "please
      // login" path leaves out.
      expect(notified).toHaveBeenCalledTimes(1);
      expect(shell.repaint).not.toHaveBeenCalled();
    } finally {
      // The shell handle is shared by the whole module; detaching in `finally` keeps a failed
      // assertion from leaving this shell attached for later tests.
      screenLoaderState.detach(shell);
    }
  });

  // The phrase is matched in any letter case and anywhere in the message, so capitals and
  // surrounding text make no difference.
  it.each(['Please login again.', 'Session ended, PLEASE LOGIN', 'x please Login x'])(
    'for the message %j closes and rebuilds a shown before-login shell instead',
    async (message) => {
      await open({ title: 'Alert', message, buttonText: 'OK' });
      const notified = vi.fn();
      mainMenu.subscribe(notified);
      const shell = { repaint: vi.fn() };
      screenLoaderState.attach(shell);
      try {
        await userEvent.click(screen.getByRole('button', { name: 'OK' }));
        expect(screen.queryByRole('alertdialog')).toBeNull();
        // Just the dialog is popped; the route beneath it stays.
        expect(screen.getByText('Page below')).toBeVisible();
        expect(shell.repaint).toHaveBeenCalledTimes(1);
        expect(notified).not.toHaveBeenCalled();
      } finally {
        screenLoaderState.detach(shell);
      }
    },
  );

  it('looks at the untranslated message for "please login"', async () => {
    // Makes the displayed text lose the phrase while the message key keeps it, so the two can be
    // told apart.
    tables.en['Please login'] = 'Your session has ended';
    try {
      await open({ title: 'Alert', message: 'Please login', buttonText: 'OK' });
      const notified = vi.fn();
      mainMenu.subscribe(notified);
      expect(screen.getByText('Your session has ended')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      // Silence shows that the login path ran. Had the translated text been searched, "please
      // login" would not have been found and the listeners would have been notified.
      expect(notified).not.toHaveBeenCalled();
    } finally {
      // `tables` is shared by the tests here, so the extra entry must go even when an assertion
      // fails.
      delete tables.en['Please login'];
    }
  });

  it('only closes when the before-login shell is not shown', async () => {
    await open({ title: 'Alert', message: 'please login', buttonText: 'OK' });
    // Confirms the starting condition: with no shell attached, the repaint is skipped and closing
    // still works.
    expect(screenLoaderState.current).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('has its button focused when it opens, so that Enter closes it', async () => {
    await open({ title: 'Warning', message: 'Wrong PIN', buttonText: 'Ok' });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays open on a tap beside the box', async () => {
    await open({ title: 'Warning', message: 'x', buttonText: 'Ok' });
    await userEvent.click(screen.getByTestId('barrier'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('shows the new language at once while open', async () => {
    await open({ title: 'Warning', message: 'Session expired', buttonText: 'Ok' });
    // Loaded after the dialog is shown: the open dialog has to render again with the new table,
    // not keep the texts it opened with.
    await act(() => AppTranslations.load('id'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Peringatan');
    expect(screen.getByRole('button')).toHaveTextContent('OKE');
  });
});
