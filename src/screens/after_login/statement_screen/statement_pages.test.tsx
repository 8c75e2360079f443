/*
 * Starts a test app with canned server answers and one statement page on screen, then compares the
 * request that was sent with the text and classes that are drawn. The stored preferences supply
 * the date range, so no hub is needed above the page. A tap on a game row is followed into the
 * holders and into a fake shell, which is shared module state and is detached after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { PlayerReportBloc } from '@/providers/player_report_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { answer, startTestApp, type TestApp } from '@/testing/test_harness';
import { GameStatementScreen } from './game_statement_screen';
import { TransactionStatementScreen } from './transaction_statement_screen';

/**
 * Both pages post to this endpoint; transaction_type in the body tells them apart, 1 for games and
 * 8 for wallet transactions.
 */
const history = 'getTransactionHistoryByTypeDate';
const prefs = { startDate: '1 March 2024', endDate: '5 March 2024', laravelSession: 's' };

/** The shell, as far as the page asks it for anything. */
function fakeShell() {
  // The cast hides that just two operations exist here; a page that called another one, such as
  // customPop, would throw a TypeError.
  const shell = { changeScreen: vi.fn(), repaint: vi.fn() } as unknown as AfterLoginScreenLoaderOps;
  afterLoginScreenLoaderState.attach(shell);
  return shell;
}
/** The JSON body of the first statement request. */
function firstRequest(app: TestApp): unknown {
  // With no request, or a body that is not text, the result is undefined, so the test fails at its
  // comparison and not inside the parse.
  const body = app.requestsTo(history)[0]?.body;
  return body?.kind === 'text' ? JSON.parse(body.text) : undefined;
}

afterEach(() => {
  const shell = afterLoginScreenLoaderState.current;
  if (shell) afterLoginScreenLoaderState.detach(shell);
});

const gameRow = (winLose: unknown, type: string) => ({
  Date: '2024-03-05',
  Date_End: '2024-03-05',
  Betting_Type: type,
  TurnOver: 1234567,
  Outstanding: null,
  WinLose: winLose,
  AccWinLose: '-0.5',
  CategoryID: '2',
  url: '',
});

describe('the game statement page', () => {
  it('asks for the stored range and opens the report from a row whose win/lose is not "0"', async () => {
    const shell = fakeShell();
    const app = await startTestApp({
      prefs,
      answers: {
        [history]: answer(200, {
          data: {
            items: [gameRow('0', 'Even'), gameRow('0.00', 'Zero'), gameRow(-12.3, 'Loss')],
            ttlTo: '-5',
            ttlWinLose: '',
          },
        }),
      },
      first: () => <GameStatementScreen />,
    });
    expect(await screen.findByText('Loss')).toBeVisible();
    expect(firstRequest(app)).toEqual({
      transaction_type: 1,
      start_Date: '1 March 2024',
      end_Date: '5 March 2024',
    });

    const totals = screen.getByTestId('statement-totals');
    expect(within(totals).getByText('-5')).toHaveClass('st-negative');
    expect(within(totals).getAllByText('---')).toHaveLength(2);

    // "0" is no button; the other two are.
    const buttons = screen.getAllByRole('button');
    // The choice goes by the text and not by the amount: '0' gives a plain card, while '0.00'
    // still gives a button.
    expect(buttons.map((b) => within(b).getAllByText(/Zero|Loss|Even/)[0].textContent)).toEqual([
      'Zero',
      'Loss',
    ]);
    const loss = buttons[1];
    // Amounts get two decimals, and digits above the thousands are grouped in pairs: 1234567
    // becomes 12,34,567.00. A fraction loses its leading zero, so '-0.5' reads -.50, and a null
    // Outstanding becomes dashes without the negative class.
    expect(within(loss).getByText('12,34,567.00')).not.toHaveClass('st-negative');
    expect(within(loss).getByText('-12.30')).toHaveClass('st-negative');
    expect(within(loss).getByText('-.50')).toHaveClass('st-negative');
    expect(within(loss).getByText('---')).not.toHaveClass('st-negative');

    fireEvent.click(loss);
    expect(app.context.read(MainMenuBloc).mainMenu).toBe('PlayerReport');
    // The number -12.3 is handed on as the text '-12.3', without the second decimal that the card
    // shows.
    expect(app.context.read(PlayerReportBloc).selectedGameStatement).toMatchObject({
      bettingType: 'Loss',
      winLose: '-12.3',
      date: '2024-03-05',
      categoryID: '2',
    });
    expect(shell.changeScreen).toHaveBeenCalledExactlyOnceWith('PlayerReport');
  });

  it('says so when the range has no rows, and shows no totals', async () => {
    // The answer carries a total although it has no rows, which shows that the totals box depends
    // on the rows and not on the totals.
    await startTestApp({
      prefs,
      answers: { [history]: answer(200, { data: { items: [], ttlTo: '0' } }) },
      first: () => <GameStatementScreen />,
    });
    expect(await screen.findByText("Don't have statement this month.")).toBeVisible();
    expect(screen.queryByTestId('statement-totals')).toBeNull();
  });
});

describe('the transaction statement page', () => {
  it('shows the wallet balance as stored, and follows it', async () => {
    const app = await startTestApp({
      prefs,
      answers: {
        [history]: answer(200, {
          data: {
            items: [{ id: 1, amount: '5', type: 'Deposit', created_at: 'x' }],
            ttlCredit: '5',
            ttlDebit: '0',
          },
        }),
      },
      first: () => <TransactionStatementScreen />,
    });
    expect(await screen.findByText('Last Balance')).toBeVisible();
    expect(screen.getByText('0.00')).toBeVisible();
    const mainMenu = app.context.read(MainMenuBloc);
    // The repaint may come after the assignment, so waitFor runs both lines again until the new
    // text is there. The balance keeps its stored form: '-1,000.5' is not padded to two decimals.
    await vi.waitFor(() => {
      mainMenu.walletBalance = '-1,000.5';
      expect(screen.getByText('-1,000.5')).toHaveClass('st-negative');
    });
    expect(firstRequest(app)).toMatchObject({ transaction_type: 8 });
  });
});
