/*
 * Checks that the success dialog ignores the texts its caller passes and leaves closing to `onOk`.
 * Each test runs on a real navigator host with a page already pushed and an Indonesian table
 * loaded, so the dialog opens as it would over a page. The translation table, asset reader and
 * navigator are shared between tests, which is why they are reset or restored around each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations, type AssetReader, translationTable } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { LightTheme } from '@/themes/light_theme';
import { BuildContext, HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { showSuccessDialog } from './success_dialog';

let previousReader: AssetReader;

beforeEach(async () => {
  translationTable.resetForTests();
  // The reader returns this same table whatever asset is asked for. The previous reader is kept so
  // that it can be put back afterwards.
  previousReader = AppTranslations.setAssetReader(async () =>
    JSON.stringify({
      Success: 'Berhasil',
      'Your password has been changed.': 'Kata sandi Anda telah diubah.',
      Ok: 'Oke',
    }),
  );
  await AppTranslations.load('id');
  const context = new BuildContext([new ThemeBloc(LightTheme.getLightTheme(), false), new MainMenuBloc()]);
  render(
    <HolderProvider context={context}>
      <NavigatorHost />
    </HolderProvider>,
  );
  act(() => {
    navigator.push(pageRoute(() => <p>Change password</p>));
  });
});

afterEach(() => {
  AppTranslations.setAssetReader(previousReader);
  act(() => navigator.reset());
});

describe('SuccessDialog', () => {
  it('shows its own translated texts whatever the caller gives, and the button only runs onOk', async () => {
    // A bare spy that closes nothing, so whatever happens to the dialog after the tap is the
    // dialog's own doing.
    const onOk = vi.fn();
    act(() => {
      showSuccessDialog({ title: 'Done', message: 'Something else', buttonText: 'Close', onOk });
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAccessibleName('Berhasil');
    expect(dialog).toHaveAccessibleDescription('Kata sandi Anda telah diubah.');
    expect(screen.queryByText('Something else')).toBeNull();

    // "Ok" is translated to "Oke" and then put in upper case, hence "OKE".
    await userEvent.click(screen.getByRole('button', { name: 'OKE' }));

    expect(onOk).toHaveBeenCalledTimes(1);
    // Still open after the tap: a caller that wants the dialog gone must close it in `onOk`.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});
