import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HttpResponse } from '@/platform/http';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { answer, fieldsOf, noAnswer, startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { ChangePasswordScreen } from './change_password';

let app: TestApp;
const shown: string[] = [];
const shell: AfterLoginScreenLoaderOps = {
  changeScreen: (name) => shown.push(name),
  navigateTo: () => undefined,
  navigateBack: () => undefined,
  customPop: async () => false,
  endDrawerTrigger: () => undefined,
  closeEndDrawer: () => undefined,
  repaint: () => undefined,
};

async function openPage(isLoggedIn = 'yes') {
  app = await startTestApp({
    prefs: { isLoggedIn, laravelSession: 'sess-5' },
    first: () => <ChangePasswordScreen />,
  });
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const change = () => fireEvent.click(screen.getByRole('button', { name: 'Change' }));
const fill = (current: string, next: string, confirm: string) => {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm Password', confirm);
};
const bubbles = () => screen.queryAllByRole('alert');

beforeEach(() => {
  shown.length = 0;
  afterLoginScreenLoaderState.attach(shell);
});
afterEach(() => {
  afterLoginScreenLoaderState.detach(shell);
  navigator.reset();
});

describe('the change-password page', () => {
  it('draws "Change" disabled while all entries are empty, yet a tap still checks them', async () => {
    await openPage();
    expect(screen.getByRole('button', { name: 'Change' })).toHaveAttribute('aria-disabled', 'true');
    change();
    expect(bubbles()).toHaveLength(1);
    expect(bubbles()[0]).toHaveTextContent('passwordValidation');
    type('Current Password', 'a');
    expect(screen.getByRole('button', { name: 'Change' })).toHaveAttribute('aria-disabled', 'false');
  });

  it.each([
    ['a new password of exactly 6', ['abcdefg', 'Abc12!', 'Abc12!'], 'passwordValidation'],
    ['a confirmation off the pattern', ['abcdefg', 'Abc1234!', 'abcdefgh'], 'Password is not valid'],
    [
      'a confirmation that differs',
      ['abcdefg', 'Abc1234!', 'Abc1234@'],
      'The password and its confirm password are not the same',
    ],
  ])('points at the faulty row for %s and sends nothing', async (_case, [current, next, confirm], text) => {
    await openPage();
    fill(current, next, confirm);
    change();
    change();
    expect(bubbles()).toHaveLength(1);
    expect(bubbles()[0]).toHaveTextContent(text);
    expect(app.requestsTo('changePassword')).toHaveLength(0);
    type('Current Password', `${current}x`);
    expect(bubbles()).toHaveLength(0);
  });

  it('posts the three fields with the stored session; OK empties them and goes home with "Pragmatic"', async () => {
    await openPage();
    app.on('changePassword', answer(200, { anything: 'at all' }));
    const mainMenu = app.context.read(MainMenuBloc);
    mainMenu.selectedGameCategory = 'slots';
    await waitFor(() => expect(app.context.read(LoginBloc).laravelSession).toBe('sess-5'));
    fill('OldPass1', 'Abc1234!', 'Abc1234!');
    change();
    const success = await screen.findByRole('alertdialog');
    const [post] = app.requestsTo('changePassword');
    expect(fieldsOf(post)).toEqual({ CurrentPwd: 'OldPass1', NewPwd: 'Abc1234!', ConfirmPwd: 'Abc1234!' });
    expect(post.headers).toContainEqual(['cookie', 'ksidjfkdll=sess-5']);
    fireEvent.click(within(success).getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Current Password')).toHaveValue('');
    expect(mainMenu.mainMenu).toBe('home');
    expect(mainMenu.selectedGameCategory).toBe('Pragmatic');
    expect(shown).toEqual(['home']);
  });

  it('submits from the confirmation with the keyboard action', async () => {
    await openPage();
    app.on('changePassword', answer(422, { message: 'Current password is wrong' }));
    fill('OldPass1', 'Abc1234!', 'Abc1234!');
    fireEvent.keyDown(screen.getByLabelText('Confirm Password'), { key: 'Enter' });
    expect(await screen.findByText('Current password is wrong')).toBeInTheDocument();
  });

  it('takes one tap at a time while a post is under way', async () => {
    await openPage();
    let release: (r: HttpResponse) => void = () => undefined;
    app.on('changePassword', () => new Promise<HttpResponse>((resolve) => (release = resolve)));
    fill('OldPass1', 'Abc1234!', 'Abc1234!');
    change();
    change();
    await waitFor(() => expect(app.requestsTo('changePassword')).toHaveLength(1));
    release(answer(422, { message: 'No' }));
    await screen.findByRole('alertdialog');
    expect(app.requestsTo('changePassword')).toHaveLength(1);
  });

  it.each([
    ['a refusal without a message', answer(500, {})],
    ['no answer', noAnswer],
  ])('warns with the fallback text on %s and keeps the entries', async (_case, reply) => {
    await openPage();
    app.on('changePassword', reply);
    fill('OldPass1', 'Abc1234!', 'Abc1234!');
    change();
    const warning = await screen.findByRole('alertdialog');
    expect(within(warning).getByText(' ChangePasswordError', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByLabelText('New Password', { selector: 'input' })).toHaveValue('Abc1234!');
    fireEvent.click(within(warning).getByRole('button', { name: 'OK' }));
    change();
    await waitFor(() => expect(app.requestsTo('changePassword')).toHaveLength(2));
  });

  it('sends no session when the player is not signed in', async () => {
    await openPage('no');
    app.on('changePassword', answer(401, { message: 'unauthorized' }));
    fill('OldPass1', 'Abc1234!', 'Abc1234!');
    change();
    await screen.findByRole('alertdialog');
    expect(app.requestsTo('changePassword')[0].headers).toContainEqual(['cookie', 'ksidjfkdll=null']);
  });
});
