/*
 * Drives the first-login rename screen through a test app with canned HTTP answers, from the name
 * request on opening to the shell that follows. Each test opens the screen, acts through its
 * labels and buttons, then checks what is displayed, what was sent and what the preferences and
 * login holder contain. The app handle is shared by the helpers and replaced by every test, so the
 * screen must be opened before anything else is used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '@/platform/http';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { answer, fieldsOf, noAnswer, startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import * as toast from '@/toolkit/toast';
import { renameMessages as m } from '@/widgets/text_fields/password_rules';
import { FirstLoginResetPassword } from './first_login_reset_password';

let app: TestApp;

/**
 * The agent id is lower case here so that the heading test can see it being upper-cased.
 */
const goodName = answer(200, { data: { user_name: 'demonew', agent_id: 'ag7x' } });

/**
 * Starts signed out with a stored session and a logo. The answer given is for the name request the
 * screen makes as it opens; a test can replace it later through app.on.
 */
async function openRename(nameAnswer: HttpResponse | typeof noAnswer = goodName) {
  app = await startTestApp({
    prefs: { laravelSession: 'sess-9', mobile_logo: 'https://img.example/logo.png', isLoggedIn: 'no' },
    answers: { 'auth/rename_password': nameAnswer },
    first: () => <FirstLoginResetPassword />,
  });
  // Both the stored flag and this one begin as signed out, so a test that later finds them changed
  // knows the rename did it.
  app.context.read(LoginBloc).isLogin = false;
}
const entry = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(entry(label), { target: { value: text } });
/**
 * Follows the field's aria-describedby to its error line, so it also proves that the two are
 * linked. Gives undefined when the field has no error.
 */
const errorOf = (label: string) => {
  const id = entry(label).getAttribute('aria-describedby');
  return id ? document.getElementById(id)?.textContent : undefined;
};

// The navigator is a module-level object that outlives a single test, so a screen opened by one
// test would otherwise still be there for the next.
afterEach(() => navigator.reset());

describe('the first-login rename', () => {
  it('asks for the account name with the stored session and fills it in under the agent id', async () => {
    await openRename();
    expect((await screen.findByRole('heading')).textContent).toBe('Welcome\tAG7X');
    expect(entry('*User Name')).toHaveValue('demonew');
    // The session comes from the stored preference "sess-9"; this test never puts it in the login
    // holder.
    expect(app.requestsTo('auth/rename_password')[0].headers).toContainEqual(['cookie', 'ksidjfkdll=sess-9']);
    expect(entry('*Password').type).toBe('password');
  });

  it('shows the message and no form when the name request is refused', async () => {
    await openRename(answer(401, { message: 'unauthorized' }));
    const warning = await screen.findByRole('alertdialog');
    expect(within(warning).getByText('unauthorized')).toBeInTheDocument();
    expect(screen.queryByLabelText('*User Name')).toBeNull();
  });

  // Covers the three ways to get no name: a refusal with its own message, one without, and no
  // answer at all. The last two share the same fallback text.
  it.each([
    ['refused', answer(401, { message: 'unauthorized' }), 'unauthorized'],
    ['refused without a message', answer(500, {}), 'Unable to get user name details'],
    ['not answered', noAnswer, 'Unable to get user name details'],
  ])(
    'offers Retry when the name request is %s, and shows the form once it is answered',
    async (_case, reply, text) => {
      await openRename(reply);
      const warning = await screen.findByRole('alertdialog');
      expect(within(warning).getByText(text)).toBeInTheDocument();
      fireEvent.click(within(warning).getByRole('button', { name: 'OK' }));
      // Once the warning is closed, the failure panel must stand in place of the loader, or the
      // player would be left with a spinner and no way on.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('region', { name: text })).toBeInTheDocument();
      // Swaps the canned answer before Retry is pressed, so the second request succeeds and the
      // total comes to two.
      app.on('auth/rename_password', goodName);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByLabelText('*User Name')).toHaveValue('demonew');
      expect(app.requestsTo('auth/rename_password')).toHaveLength(2);
    },
  );

  it('goes back to the before-login shell signed out when the name cannot be had', async () => {
    await openRename(noAnswer);
    // The session is set in the login holder as well as in the preferences, as it would be for a
    // player who has one in use.
    app.context.read(LoginBloc).laravelSession = 'sess-9';
    const warning = await screen.findByRole('alertdialog');
    fireEvent.click(within(warning).getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('screen /dashboardBL')).toBeInTheDocument();
    const store = await getPreferenceStore();
    expect(store.getString('isLoggedIn')).toBe('no');
    expect(store.getString('laravelSession')).toBeNull();
    expect(app.context.read(LoginBloc).isLogin).toBe(false);
    // By now the stored session is gone, yet the logout request must have carried it.
    expect(app.requestsTo('auth/logout')[0].headers).toContainEqual(['cookie', 'ksidjfkdll=sess-9']);
  });

  // With no logo stored the preference reads as null, which must count as "read, nothing there";
  // otherwise the screen would wait on its loader.
  it('shows the form without a logo when none is stored', async () => {
    app = await startTestApp({
      prefs: { laravelSession: 'sess-9' },
      answers: { 'auth/rename_password': goodName },
      first: () => <FirstLoginResetPassword />,
    });
    expect(await screen.findByLabelText('*User Name')).toHaveValue('demonew');
  });

  it('follows the typing with marks and error lines', async () => {
    await openRename();
    await screen.findByRole('heading');
    type('*Password', 'Abc123!');
    // A valid password checks the still empty confirmation at once.
    expect(errorOf('*Confirm New Password')).toBe(m.passwordRequired);
    type('*Confirm New Password', 'Abc123!');
    expect(errorOf('*Confirm New Password')).toBeUndefined();
    // This password is valid in itself but differs from the confirmation "Abc123!", so the error
    // appears on the confirmation, which was not touched.
    type('*Password', 'Xyz789@');
    expect(errorOf('*Confirm New Password')).toBe(m.notSame);
    // Sixteen characters, which is over the maximum.
    type('*Password', 'Abcdefghijk1234!');
    expect(errorOf('*Password')).toBe(m.passwordMaximum);
    expect(screen.getAllByRole('img', { name: 'invalid' }).length).toBeGreaterThan(0);
  });

  it.each([
    ['all three empty', ['', '', ''], ['Please enter valid username', 'Please enter valid confirm password']],
    ['a short user name', ['abc', 'Abc123!', 'Abc123!'], ['Please enter valid username']],
    [
      'a password of 16',
      ['demonew', 'Abcdefghijk1234!', 'Abcdefghijk1234!'],
      ['Please enter valid password'],
    ],
  ])('refuses %s and sends nothing', async (_case, [name, password, confirm], toasts) => {
    await openRename();
    await screen.findByRole('heading');
    // The spy is set before typing, so a toast raised by typing alone would also be counted and
    // break the exact list below.
    const shown = vi.spyOn(toast, 'showToast');
    type('*User Name', name);
    type('*Password', password);
    type('*Confirm New Password', confirm);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Compares the whole list, so an extra toast, a missing one or a different order fails.
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(app.requestsTo('auth/update_rename_password')).toHaveLength(0);
  });

  it('signs the player in once the rename is accepted, then opens the after-login shell', async () => {
    await openRename();
    app.on('auth/update_rename_password', answer(200, { message: 'ignored on success' }));
    await screen.findByRole('heading');
    type('*User Name', 'demonew2');
    type('*Password', 'Abc123!');
    type('*Confirm New Password', 'Abc123!');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const success = await screen.findByRole('alertdialog');
    // The warning-free path sends all three texts, the confirmation included, under these exact
    // field names.
    expect(fieldsOf(app.requestsTo('auth/update_rename_password')[0])).toEqual({
      UserName: 'demonew2',
      Password: 'Abc123!',
      ConfirmPassword: 'Abc123!',
    });
    const store = await getPreferenceStore();
    expect(store.getString('isLoggedIn')).toBe('yes');
    expect(app.context.read(LoginBloc).isLogin).toBe(true);
    // The signed-in state was already checked above, before OK is pressed; the button is only
    // needed to move on to the next shell.
    fireEvent.click(within(success).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('screen /dashboardAL')).toBeInTheDocument();
    expect(store.getString('prefsForeceResetPwd')).toBe('no');
  });

  it.each([
    ['a refusal', answer(422, { message: 'Name taken' }), 'Name taken'],
    ['a refusal without a message', answer(500, {}), ' ChangePasswordError'],
    ['no answer', noAnswer, ' ChangePasswordError'],
  ])('keeps the form and warns on %s', async (_case, reply, message) => {
    await openRename();
    app.on('auth/update_rename_password', reply);
    await screen.findByRole('heading');
    // The user name is left as the server supplied it. It has never been checked by typing, and
    // the form must still be sent.
    type('*Password', 'Abc123!');
    type('*Confirm New Password', 'Abc123!');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const warning = await screen.findByRole('alertdialog');
    // The default normalizer trims text, which would drop the leading space of "
    // ChangePasswordError" and make the match fail; this one leaves the text as it is.
    expect(within(warning).getByText(message, { normalizer: (t) => t })).toBeInTheDocument();
    // Only the warning is open: the progress dialog has been closed.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(entry('*Password')).toHaveValue('Abc123!');
    // A failed rename must leave the player signed out, with the typed password still in place for
    // another try.
    expect((await getPreferenceStore()).getString('isLoggedIn')).toBe('no');
  });
});
