/*
 * Drives the PIN dialog inside a test app, from typing digits to the screen the player ends on. A
 * test opens the dialog, registers the answer to the lPin request, presses ENTER and then looks at
 * the posted body, the route, the stored preferences or the sign-in state. The answer has to be
 * registered after openPin, which creates the app. Two tests switch to fake timers to step through
 * the delay between the server's answer and the completion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoginDataPin } from '@/models/login_pin_response';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { answer, noAnswer, startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { completionDelayMs, openSecurePin } from './secure_pin';

const member = { UserName: 'demopin', FullName: 'Demo Pin', MemberId: 'M-2', MemberLevel: 'Silver' };
// Cells 2 and 5 arrive filled.
const cells: LoginDataPin[] = [
  { isRead: false, v: '' },
  { isRead: true, v: '3' },
  { isRead: false, v: '' },
  { isRead: false, v: '' },
  { isRead: true, v: '9' },
  { isRead: false, v: '' },
];

let app: TestApp;

/**
 * Opens the dialog over a plain first screen and returns its inputs in cell order, so index 0 is
 * the cell labelled with the first PIN number.
 */
async function openPin(pinCells: LoginDataPin[] = cells) {
  app = await startTestApp({ first: () => <p>login sheet</p> });
  act(() => {
    openSecurePin(pinCells, 'demopin');
  });
  return screen.getAllByLabelText(/^PIN \d+$/) as HTMLInputElement[];
}

/**
 * The body of the first lPin request, or undefined when none was sent or its body is not text.
 */
const pinBody = () => {
  const body = app.requestsTo('lPin')[0]?.body;
  return body?.kind === 'text' ? body.text : undefined;
};

// Real timers come back even when a test fails halfway, and the shared navigator is emptied so
// that no dialog is left for the next test.
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
});

describe('the secure-PIN dialog', () => {
  it('greets the user being signed in and locks the pre-filled cells, showing them as dots', async () => {
    const inputs = await openPin();
    expect(screen.getByRole('heading')).toHaveTextContent('Selamat Datang , demopin');
    expect(inputs.map((i) => i.disabled)).toEqual([false, true, false, false, true, false]);
    expect(inputs[1]).toHaveValue('3');
    // A password field hides the digit as a dot while its value can still be read, as the line
    // above does with the locked 3.
    expect(inputs.every((i) => i.type === 'password' && i.inputMode === 'numeric')).toBe(true);
  });

  it('moves the focus past locked cells as digits are typed, and back when one is deleted', async () => {
    const inputs = await openPin();
    inputs[0].focus();
    fireEvent.change(inputs[0], { target: { value: '1' } });
    // Index 1 is locked, so typing in the first cell moves on to index 2.
    expect(document.activeElement).toBe(inputs[2]);
    fireEvent.change(inputs[2], { target: { value: '5' } });
    expect(document.activeElement).toBe(inputs[3]);
    // Deleting goes back from index 2 over the locked cell to index 0.
    fireEvent.change(inputs[2], { target: { value: '' } });
    expect(document.activeElement).toBe(inputs[0]);
    // A letter is refused, leaving the cell empty.
    fireEvent.change(inputs[3], { target: { value: 'x' } });
    expect(inputs[3]).toHaveValue('');
  });

  it('posts the digits in cell order, the pre-filled ones in their places', async () => {
    const inputs = await openPin();
    app.on('lPin', answer(422, { message: 'Wrong PIN', statusCode: 422 }));
    // Just the four open cells are typed into; indices 1 and 4 already hold 3 and 9.
    for (const [i, d] of [
      [0, '1'],
      [2, '5'],
      [3, '7'],
      [5, '0'],
    ] as const) {
      fireEvent.change(inputs[i], { target: { value: d } });
    }
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    const warning = await screen.findByRole('alertdialog');
    // In cell order this is 1, the locked 3, 5, 7, the locked 9, then 0.
    expect(pinBody()).toBe('135790');
    expect(within(warning).getByText('Wrong PIN')).toBeInTheDocument();
    // The dialog and its digits stay for a correction.
    expect((screen.getAllByLabelText(/^PIN \d+$/, { selector: 'input' })[0] as HTMLInputElement).value).toBe(
      '1',
    );
  });

  it('sends what is typed when cells are empty; the server decides', async () => {
    await openPin();
    app.on('lPin', answer(422, { message: 'Wrong PIN' }));
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    await screen.findByRole('alertdialog');
    // Nothing was typed, so the body holds the two pre-filled digits alone. Empty cells add no
    // filler, and the dialog does not hold the request back.
    expect(pinBody()).toBe('39');
  });

  it('shows every cell the server sends, each its own digit', async () => {
    // Eight cells instead of six show that the number of inputs follows the list passed in.
    // Distinct digits from 1 to 8 would reveal a cell that overwrote another or was posted out of
    // order.
    const eight = Array.from({ length: 8 }, () => ({ isRead: false, v: '' }));
    const inputs = await openPin(eight);
    expect(inputs).toHaveLength(8);
    app.on('lPin', answer(422, { message: 'Wrong PIN' }));
    inputs.forEach((input, i) => {
      fireEvent.change(input, { target: { value: String(i + 1) } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    await screen.findByRole('alertdialog');
    expect(pinBody()).toBe('12345678');
  });

  it('ends the sign-in one second after an account-data answer', async () => {
    await openPin();
    app.on('lPin', answer(200, { data: member }));
    // Fake timers start after the dialog is open. With shouldAdvanceTime they also move along with
    // real time, so the polling in waitFor keeps working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    // The request must have gone out before the clock is stepped, otherwise the steps could pass
    // before the completion delay has begun.
    await waitFor(() => expect(app.requestsTo('lPin')).toHaveLength(1));
    await act(async () => {
      // Stops 100 ms short of the delay, where the dialog must still be open; the later step of
      // 200 ms carries the clock past its end.
      await vi.advanceTimersByTimeAsync(completionDelayMs - 100);
    });
    expect(screen.queryByText('screen /dashboardAL')).toBeNull();
    expect(screen.getByRole('button', { name: 'ENTER' })).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('screen /dashboardAL')).toBeInTheDocument();
    const store = await getPreferenceStore();
    expect(store.getString('isLoggedIn')).toBe('yes');
    expect(store.getString('memberId')).toBe('M-2');
    expect(store.getString('prefsMemberLevel')).toBe('Silver');
    expect(app.context.read(LoginBloc).isLogin).toBe(true);
  });

  it('keeps the player signed out while a forced rename reached through the PIN is pending', async () => {
    await openPin();
    // The same account data as in a normal sign-in, plus the flag that demands a rename, so the
    // difference in outcome comes from the flag.
    app.on('lPin', answer(200, { data: { ...member, 'force-reset-pwd': 'yes' } }));
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    // The completion delay runs in real time here, and the default wait of one second could end
    // before the new screen appears.
    expect(await screen.findByText('screen /renamePassword', {}, { timeout: 3000 })).toBeInTheDocument();
    expect((await getPreferenceStore()).getString('isLoggedIn')).toBe('no');
    expect(app.context.read(LoginBloc).isLogin).toBe(false);
  });

  it('drops the completion when the dialog is closed first', async () => {
    await openPin();
    app.on('lPin', answer(200, { data: member }));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    await waitFor(() => expect(app.requestsTo('lPin')).toHaveLength(1));
    await act(async () => {
      // Goes back 100 ms after the request was seen, while the completion is still waiting for its
      // delay.
      await vi.advanceTimersByTimeAsync(100);
      await navigator.handleBack();
    });
    await act(async () => {
      // Twice the delay is ample for a completion that was still scheduled to fire, so the absence
      // of the dashboard afterwards means something.
      await vi.advanceTimersByTimeAsync(2 * completionDelayMs);
    });
    expect(screen.queryByText('screen /dashboardAL')).toBeNull();
    expect(screen.getByText('login sheet')).toBeInTheDocument();
  });

  it('returns to the before-login shell for an answer without message or data', async () => {
    await openPin();
    // A successful status with an empty object carries neither a message nor account data, so the
    // player stays signed out and the menu is set to the before-login page.
    app.on('lPin', answer(200, {}));
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    expect(await screen.findByText('screen /dashboardBL')).toBeInTheDocument();
    expect(app.context.read(LoginBloc).isLogin).toBe(false);
    expect(app.context.read(MainMenuBloc).mainMenu).toBe('/dashboardBL');
  });

  it('comes back to the cells with a warning when the PIN post gets no answer', async () => {
    await openPin();
    app.on('lPin', noAnswer);
    fireEvent.click(screen.getByRole('button', { name: 'ENTER' }));
    const warning = await screen.findByRole('alertdialog');
    // The default normalizer trims text, which would drop the leading space this message begins
    // with and make the exact match fail; the identity function keeps it.
    expect(within(warning).getByText(' LoginPinError', { normalizer: (t) => t })).toBeInTheDocument();
    // Role queries skip elements outside the accessibility tree. The hidden option finds the
    // button even if the warning on top has taken the PIN dialog out of that tree.
    expect(screen.getByRole('button', { name: 'ENTER', hidden: true })).toBeInTheDocument();
  });
});
