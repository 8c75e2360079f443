/*
 * Drives the real login sheet inside a test app whose backend replies are set per path. Each test
 * opens the sheet, usually through `openSheet`, types and presses as a player would, then checks
 * the requests sent, the screen or dialog shown, and the state left in `LoginBloc`, `MainMenuBloc`
 * and the preferences. The tests follow the flow in order: captcha loading, input checks, the
 * post, each way an answer can be routed, and the lock after repeated refusals. The navigator
 * outlives a single test, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { screenLoaderState } from '@/providers/screen_handles';
import { answer, fieldsOf, noAnswer, startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { openLoginSheet } from './open_login_sheet';

/**
 * Only the signature, not a drawable image: `decodeCaptcha` checks the header and the base64 text,
 * never the picture itself.
 */
const picture = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\n')}`;
/**
 * The cookie value is percent-encoded here, `sess%3D1`, while the tests below expect it decoded,
 * `sess=1`, both in the login post and in `LoginBloc`.
 */
const captchaAnswer = answer(
  200,
  { data: picture },
  {
    'content-type': 'application/json',
    'set-cookie': 'ksidjfkdll=sess%3D1; expires=Thu, 01-Jan-2037 00:00:00 GMT; path=/; httponly',
  },
);
/**
 * A full sign-in answer. Its `force-reset-pwd` decides the screen that follows, so the forced
 * rename test overrides just that entry.
 */
const member = {
  FullName: 'Demo One',
  UserName: 'demo01',
  Phone: '0812',
  Email: 'demo01@example.com',
  Refferal: 0,
  Bal: '100.00',
  MemberLevel: 'Gold',
  MemberId: 'M-1',
  'force-reset-pwd': 'no',
};

let app: TestApp;

/**
 * Opens the sheet with captchas 0 to 2 answered. `setup` runs after these defaults and before the
 * opening, so a test can replace a captcha reply or add the login reply in time for the first
 * request.
 */
async function openSheet(setup: (app: TestApp) => void = () => undefined) {
  app = await startTestApp();
  app.on('logincaptcha/0', captchaAnswer);
  app.on('logincaptcha/1', captchaAnswer);
  app.on('logincaptcha/2', captchaAnswer);
  setup(app);
  act(() => {
    openLoginSheet(app.context);
  });
  // The box is a button named "Code" only once it holds a picture, so waiting for it means captcha
  // 0 has been answered before a test goes on.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Code' })).toBeInTheDocument());
}

function type(label: string, text: string) {
  // The captcha picture carries the same label as its text field, so the selector narrows the
  // match to the input.
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
}

/**
 * The defaults pass every input check, the captcha having exactly 4 characters, so a test names
 * only the texts it cares about.
 */
function fillIn(userName = 'demo01', password = 'Demo@123', code = 'AB12') {
  type('Username', userName);
  type('Password', password);
  type('Code', code);
}

function pressLogin() {
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
}

afterEach(() => {
  navigator.reset();
});

describe('the login sheet', () => {
  it('loads captcha 0, shows the picture, and asks for the next number on a tap', async () => {
    await openSheet();
    expect(app.requestsTo('logincaptcha/0')).toHaveLength(1);
    expect(app.context.read(MainMenuBloc).bottomSheetOpened).toBe(true);
    // The counter goes from 0 to 1 on the tap, and the number is part of the request path.
    fireEvent.click(screen.getByRole('button', { name: 'Code' }));
    await waitFor(() => expect(app.requestsTo('logincaptcha/1')).toHaveLength(1));
  });

  // The last case is a successful answer that `decodeCaptcha` turns into null; it must end in the
  // same retry box as the two loads that fail outright.
  it.each([
    ['refused', answer(429, { message: 'slow down' })],
    ['not answered', noAnswer],
    ['answered without a picture', answer(200, { data: 'not a picture' })],
  ])('offers a retry with "Failed to load data!" when the captcha is %s', async (_case, reply) => {
    // `openSheet` cannot be used here: it waits for the picture button, which does not appear when
    // captcha 0 fails.
    app = await startTestApp();
    app.on('logincaptcha/0', reply);
    app.on('logincaptcha/1', captchaAnswer);
    act(() => {
      openLoginSheet(app.context);
    });
    const retry = await screen.findByRole('button', { name: 'Failed to load data!' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Code' })).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Code' })).toBeInTheDocument();
    // A retry takes the next number instead of repeating 0.
    expect(app.requestsTo('logincaptcha/1')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Failed to load data!' })).toBeNull();
  });

  it('never lets an older captcha answer replace the newest picture', async () => {
    const pictureOf = (bytes: string) => `data:image/png;base64,${btoa(bytes)}`;
    // Replaced by the real resolver when request 1 is made, which lets the test hold that answer
    // back until captcha 2 is on show.
    let answerFirstRefresh: () => void = () => undefined;
    await openSheet((a) => {
      a.on(
        'logincaptcha/1',
        () =>
          new Promise((resolve) => {
            answerFirstRefresh = () => resolve(answer(200, { data: pictureOf('old') }));
          }),
      );
      a.on('logincaptcha/2', answer(200, { data: pictureOf('new') }));
    });
    const box = () => screen.getByRole('button', { name: 'Code' });
    fireEvent.click(box());
    // Request 1 must be under way before the second tap, or there would be no older answer to
    // deliver late.
    await waitFor(() => expect(app.requestsTo('logincaptcha/1')).toHaveLength(1));
    fireEvent.click(box());
    await waitFor(() => expect(box().querySelector('img')?.getAttribute('src')).toBe(pictureOf('new')));
    // Answer 1 arrives while the newest number is 2, so `loadCaptcha` drops it and the picture
    // stays.
    await act(async () => {
      answerFirstRefresh();
    });
    expect(box().querySelector('img')?.getAttribute('src')).toBe(pictureOf('new'));
  });

  // The checks run in the order user name, password, captcha, and the first broken rule wins: the
  // first case also has a 2-character captcha, yet only the user name is reported.
  it.each([
    ['an empty user name, even with a short captcha', ['', 'pw', 'AB'], 'Please enter valid username'],
    ['an empty password', ['demo01', '', 'AB12'], 'Please enter valid password'],
    ['a captcha of 3 characters', ['demo01', 'pw', 'AB1'], 'Please enter valid Captcha'],
  ])('refuses %s with a pop-up and posts nothing', async (_case, [user, password, code], message) => {
    await openSheet();
    fillIn(user, password, code);
    pressLogin();
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(app.requestsTo('auth/login')).toHaveLength(0);
    // `submit` marks the sheet as loading before it validates, so a refusal has to release the
    // button again.
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('limits the fields: 25 characters for the name and password, 4 for the captcha', async () => {
    await openSheet();
    fillIn('u'.repeat(30), 'p'.repeat(30), 'ABCDE');
    expect(screen.getByLabelText('Username')).toHaveValue('u'.repeat(25));
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('p'.repeat(25));
    expect(screen.getByLabelText('Code', { selector: 'input' })).toHaveValue('ABCD');
    const password = screen.getByLabelText('Password', { selector: 'input' });
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(password).toHaveAttribute('spellcheck', 'false');
  });

  it('moves on with the action key, and submits from the captcha field', async () => {
    await openSheet((a) => a.on('auth/login', answer(422, { message: 'Invalid' })));
    fillIn();
    // Enter in the user name field only moves the focus; in the captcha field, the last one, it
    // submits.
    fireEvent.keyDown(screen.getByLabelText('Username'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByLabelText('Password', { selector: 'input' }));
    fireEvent.keyDown(screen.getByLabelText('Code', { selector: 'input' }), { key: 'Enter' });
    await waitFor(() => expect(app.requestsTo('auth/login')).toHaveLength(1));
  });

  it('posts blanks as typed, with the session of the captcha answer', async () => {
    await openSheet((a) => a.on('auth/login', answer(422, { message: 'Invalid' })));
    // Two spaces have length 2 and one space has length 1, so both pass the checks, and they must
    // reach the server untrimmed.
    fillIn('  ', ' ', 'AB12');
    pressLogin();
    await waitFor(() => expect(app.requestsTo('auth/login')).toHaveLength(1));
    const [post] = app.requestsTo('auth/login');
    expect(fieldsOf(post)).toEqual({ UserName: '  ', Password: ' ', LoginCaptcha: 'AB12' });
    // The session stored from the captcha answer ties the typed code to the captcha the server
    // issued, so the post has to carry it.
    expect(post.headers).toContainEqual(['cookie', 'ksidjfkdll=sess=1']);
  });

  it('signs in without a PIN: eight preferences, the session to LoginBloc, then the after-login shell', async () => {
    await openSheet((a) => a.on('auth/login', answer(200, { data: member })));
    const login = app.context.read(LoginBloc);
    // The flag is true when the test app starts, so it is cleared first; otherwise the check for
    // true below would prove nothing.
    login.isLogin = false;
    fillIn();
    pressLogin();
    expect(await screen.findByText('screen /dashboardAL')).toBeInTheDocument();
    const store = await getPreferenceStore();
    expect(
      Object.fromEntries(
        [
          'isLoggedIn',
          'loginUserName',
          'loginFullName',
          'loginEmail',
          'loginPhone',
          'memberId',
          'prefsMemberLevel',
          'prefsForeceResetPwd',
        ].map((k) => [k, store.getString(k)]),
      ),
    ).toEqual({
      isLoggedIn: 'yes',
      loginUserName: 'demo01',
      loginFullName: 'Demo One',
      loginEmail: 'demo01@example.com',
      loginPhone: '0812',
      memberId: 'M-1',
      prefsMemberLevel: 'Gold',
      prefsForeceResetPwd: 'no',
    });
    expect(login.isLogin).toBe(true);
    expect(login.laravelSession).toBe('sess=1');
    expect(app.context.read(MainMenuBloc).mainMenu).toBe('/dashboardAL');
    // The new screen replaces the whole stack, so neither the sheet nor the earlier dashboard
    // remains beneath it.
    expect(navigator.routes).toHaveLength(1);
    // The flag may be cleared a little after the new screen appears, hence the wait.
    await waitFor(() => expect(app.context.read(MainMenuBloc).bottomSheetOpened).toBe(false));
  });

  // The answer carries full member data, yet both the stored flag and `LoginBloc` must say signed
  // out, and mixed case such as `YeS` must count as yes.
  it('keeps the player signed out while a forced rename is pending ("force-reset-pwd" in any case)', async () => {
    await openSheet((a) =>
      a.on('auth/login', answer(200, { data: { ...member, 'force-reset-pwd': 'YeS' } })),
    );
    fillIn();
    pressLogin();
    expect(await screen.findByText('screen /renamePassword')).toBeInTheDocument();
    expect((await getPreferenceStore()).getString('isLoggedIn')).toBe('no');
    expect(app.context.read(LoginBloc).isLogin).toBe(false);
    expect(app.context.read(MainMenuBloc).mainMenu).toBe('/renamePassword');
  });

  // An answer with PIN cells is not yet a sign-in: the sheet stays open underneath, and the dialog
  // gets the user name from the typed text, since the cells carry none.
  it('opens the PIN dialog over the sheet for an answer with PIN cells, greeting the user being signed in', async () => {
    const cells = [
      { isRead: false, v: '' },
      { isRead: true, v: '3' },
    ];
    await openSheet((a) => a.on('auth/login', answer(200, { data: cells })));
    fillIn('demopin');
    pressLogin();
    const dialog = await screen.findByText('demopin');
    expect(dialog).toBeInTheDocument();
    expect(screen.getAllByLabelText(/^PIN \d$/)).toHaveLength(2);
    // The open dialog hides the sheet from accessibility queries, so `hidden` is needed to find
    // its button.
    expect(screen.getByRole('button', { name: 'Login', hidden: true })).toBeInTheDocument();
  });

  // With message, cells and data all absent, `routeAnswer` closes the sheet, clears the login flag
  // and pushes the dashboard after the next frame.
  it('returns to a fresh before-login shell for an answer without PIN cells, data or message', async () => {
    await openSheet((a) => a.on('auth/login', answer(200, {})));
    fillIn();
    pressLogin();
    expect(await screen.findByText('screen /dashboardBL')).toBeInTheDocument();
    expect(app.context.read(LoginBloc).isLogin).toBe(false);
    expect(app.context.read(MainMenuBloc).bottomSheetOpened).toBe(false);
  });

  // The `refreshCaptcha` signal empties only the captcha field and loads number 1; user name and
  // password stay for another try.
  it('shows a refusal, renews the captcha when asked, and keeps the texts', async () => {
    await openSheet((a) =>
      a.on('auth/login', answer(422, { message: 'Invalid captcha code', signal: 'refreshCaptcha' })),
    );
    fillIn();
    pressLogin();
    const warning = await screen.findByRole('alertdialog');
    expect(within(warning).getByText('Invalid captcha code')).toBeInTheDocument();
    expect(within(warning).getByText('Warning !')).toBeInTheDocument();
    await waitFor(() => expect(app.requestsTo('logincaptcha/1')).toHaveLength(1));
    expect(screen.getByLabelText('Code', { selector: 'input' })).toHaveValue('');
    expect(screen.getByLabelText('Username')).toHaveValue('demo01');
    expect(screen.getByRole('button', { name: 'Login', hidden: true })).toBeEnabled();
  });

  it('shows "Unable to Login..." through the translation of "LoginError"', async () => {
    await openSheet((a) => a.on('auth/login', answer(422, { message: 'Unable to Login...' })));
    fillIn();
    pressLogin();
    const warning = await screen.findByRole('alertdialog');
    expect(within(warning).getByText('LoginError')).toBeInTheDocument();
    // This refusal carries no signal, so the current captcha stays in use.
    expect(app.requestsTo('logincaptcha/1')).toHaveLength(0);
  });

  // The same empty body with status 200 leads back to the dashboard; with 422 it has to count as a
  // failure and leave the sheet open.
  it('warns with "LoginError" for a refusal whose body has no message, and keeps the sheet', async () => {
    await openSheet((a) => a.on('auth/login', answer(422, {})));
    fillIn();
    pressLogin();
    const warning = await screen.findByRole('alertdialog');
    expect(within(warning).getByText('LoginError')).toBeInTheDocument();
    expect(app.context.read(MainMenuBloc).bottomSheetOpened).toBe(true);
    expect(screen.queryByText('screen /dashboardBL')).not.toBeInTheDocument();
  });

  it('closes the indicator and warns when the login gets no answer', async () => {
    await openSheet((a) => a.on('auth/login', noAnswer));
    fillIn();
    pressLogin();
    const warning = await screen.findByRole('alertdialog');
    expect(within(warning).getByText('LoginError')).toBeInTheDocument();
    // The indicator closes before the warning opens. Hidden elements are included so that one left
    // behind the warning would be found too.
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);
    fireEvent.click(within(warning).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('locks the promotions two seconds after the fifth refusal of one opening', async () => {
    await openSheet((a) => a.on('auth/login', answer(422, { message: 'Wrong password' })));
    const shell = { repaint: () => undefined };
    // The lock takes effect only if the before-login shell is still shown when its delay ends; the
    // attached handle plays that part here.
    screenLoaderState.attach(shell);
    try {
      const login = app.context.read(LoginBloc);
      for (let i = 1; i <= 5; i++) {
        fillIn();
        pressLogin();
        const warning = await screen.findByRole('alertdialog');
        fireEvent.click(within(warning).getByRole('button', { name: 'OK' }));
        // The old warning must be gone before the next round, or the next search could find it
        // instead of the new one.
        await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
        // Refusals 1 to 4 leave the flag as it was. The fifth clears it at once, and the delayed
        // lock then sets it to true.
        if (i < 5) expect(login.isLogin).toBe(true);
      }
      expect(login.isLogin).toBe(false);
      // The lock comes after 2000 ms, longer than the default wait of 1000 ms, so the limit is
      // raised.
      await waitFor(() => expect(login.isLogin).toBe(true), { timeout: 3000 });
      expect(app.context.read(MainMenuBloc).mainMenu).toBe('home');
    } finally {
      // Runs even when a check fails, so the shared screen handle does not leak into another test.
      screenLoaderState.detach(shell);
    }
  });
});
