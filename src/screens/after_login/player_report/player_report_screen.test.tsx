/*
 * Drives the real report page through the test app: canned HTTP answers go in, and the tests check
 * the request bodies, the drawn page, the warnings and the opened addresses. openReport starts the
 * app, sets the chosen statement row and pushes the page, so it comes first in each test. The
 * small helpers then work the filters as a user would, by accessible name. The attached shell
 * object records the back call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrl } from '@/constants/app_constants';
import type { HttpResponse } from '@/platform/http';
import { PlayerReportBloc } from '@/providers/player_report_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import type { SentRequest } from '@/services/fake_transport';
import { answer, noAnswer, startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { betDetailsRefused, reportFailureMessage } from './player_report_flow';
import { PlayerReportScreen } from './player_report_screen';

/**
 * Assigned by openReport, so bodies() and app.requestsTo() refer to the app of the current test
 * once that has run.
 */
let app: TestApp;
/**
 * One object shared by the whole suite. Its customPop is a mock because the back test counts
 * calls, while the other operations do nothing.
 */
const shell: AfterLoginScreenLoaderOps = {
  changeScreen: () => undefined,
  navigateTo: () => undefined,
  navigateBack: () => undefined,
  customPop: vi.fn(async () => false),
  endDrawerTrigger: () => undefined,
  closeEndDrawer: () => undefined,
  repaint: () => undefined,
};

/**
 * The id is `unknown` so that a bet can carry a number or a text, and every field is optional so
 * that a test names just what it needs.
 */
interface BetFixture {
  id?: unknown;
  game_name?: string;
  stake?: string;
  status?: number;
  win_lose?: string;
}

/**
 * Builds a successful answer in the backend's snake_case form. Without arguments it has one bet;
 * total_wager follows the number of bets passed, so an empty list gives 0.
 */
function reportAnswer({
  games = ['PG Soft', 'Joker'],
  bets = [{ id: 7, game_name: 'Mahjong Ways', stake: '10.00', status: 1, win_lose: '5.00' }] as BetFixture[],
  playerId = 'demo01',
} = {}): HttpResponse {
  return answer(200, {
    data: {
      game_reports: bets,
      player_id: playerId,
      date: '2024-03-01',
      games,
      categories: { '3': 'Slots' },
      total_to: 100,
      total_stake: -10,
      total_won: 15,
      total_comm_m: 0.5,
      total_wager: bets.length,
    },
  });
}

/** The JSON bodies of the report requests, oldest first. */
const bodies = () =>
  app.requestsTo('player_report').map((r) => JSON.parse(r.body?.kind === 'text' ? r.body.text : '{}'));

/**
 * Takes a function when a test searches more than once, so that a reply can be produced for each
 * request, or a fixed response when one is enough.
 */
async function openReport(
  reply: ((request: SentRequest) => HttpResponse | Promise<HttpResponse>) | HttpResponse,
) {
  app = await startTestApp({
    prefs: { laravelSession: 'sess-9', curreny_name: 'MYR' },
    answers: { player_report: reply },
  });
  // Must be set before the page is pushed: the flow reads the selected row as soon as the page's
  // effect starts the first request.
  app.context.read(PlayerReportBloc).selectedGameStatement = {
    date: '2024-03-01',
    dateEnd: '2024-03-01',
    categoryID: '3',
    winLose: '5.00',
  };
  // Wrapped in act so that the render and the effect that starts the flow are done before the
  // helper returns.
  act(() => {
    navigator.push(pageRoute(() => <PlayerReportScreen />, { transition: 'none' }));
  });
}

/**
 * The player id is in the header, which the loader replaces as soon as a search starts. Finding it
 * after a search therefore means that the new answer has been drawn, not that the old page is
 * still there.
 */
const shownReport = () => screen.findByText('demo01');
const openFilters = () => fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
const search = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
/**
 * The button's name is the label, a colon and the present choice, so the pattern matches whatever
 * is selected. Waiting for the list to close keeps the next pick from finding this one's radio
 * group.
 */
async function pick(filter: string, choice: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${filter}:`) }));
  const list = await screen.findByRole('radiogroup', { name: filter });
  fireEvent.click(within(list).getByRole('radio', { name: choice }));
  await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
}

beforeEach(() => {
  afterLoginScreenLoaderState.attach(shell);
  // The mock outlives a single test, so its calls are cleared here; otherwise the count in the
  // back test could include earlier ones.
  vi.mocked(shell.customPop).mockClear();
});
afterEach(() => {
  afterLoginScreenLoaderState.detach(shell);
  act(() => navigator.reset());
});

describe('PlayerReportScreen', () => {
  it('asks for the bets of the tapped row with the default filters, with the stored session', async () => {
    await openReport(reportAnswer());
    await shownReport();
    expect(bodies()).toHaveLength(1);
    const [body] = bodies();
    // Comparing entries rather than the object checks the order of the fields as well as their
    // values.
    expect(Object.entries(body)).toEqual([
      ['date', '2024-03-01'],
      ['date_end', '2024-03-01'],
      ['game', '3'],
      ['value', ''],
      ['currency', 'MYR'],
      ['provider', ''],
      ['turnover', ''],
      ['search_option', 'ticket_id'],
      ['win_lose_status', '0'],
      ['rows', '50'],
    ]);
    expect(app.requestsTo('player_report')[0].headers).toContainEqual(['cookie', 'ksidjfkdll=sess-9']);
  });

  it('sends each filter with the next search', async () => {
    await openReport(() => reportAnswer());
    await shownReport();
    openFilters();

    await pick('Provider filter', 'PG Soft');
    fireEvent.change(screen.getByLabelText('Ticket id'), { target: { value: 'T-42' } });
    // The typed 10 stays in the field, while the request below still carries the constant 50.
    fireEvent.change(screen.getByLabelText('Rows'), { target: { value: '10' } });
    search();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({
      provider: 'PG Soft',
      value: 'T-42',
      search_option: 'ticket_id',
      rows: '50',
    });

    await shownReport();
    // The filters need no second opening: their visibility lives in the flow's state, which
    // outlasts the header removed during loading. "All games" is sent as an empty provider.
    await pick('Provider filter', 'All games');
    await pick('Search options filter', 'Win/lose status');
    expect(screen.queryByLabelText('Ticket id')).toBeNull();
    // "Draw" maps to index 3, sent as the text "3". The earlier "T-42" is gone because changing
    // the search option cleared it.
    await pick('WinLose filter', 'Draw');
    search();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({
      provider: '',
      value: '',
      search_option: 'win_lose_status',
      win_lose_status: '3',
    });

    // Back to the ticket field: the win/lose choice and the texts start over.
    await shownReport();
    // Changing the option resets the index from 3 to 0, which the fourth request confirms.
    await pick('Search options filter', 'Ticket Id');
    expect(screen.getByLabelText('Ticket id')).toHaveValue('');
    expect(screen.getByLabelText('Rows')).toHaveValue('');
    search();
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({ search_option: 'ticket_id', win_lose_status: '0', value: '' });
  });

  it('refills the provider choices from each answer, "All games" first', async () => {
    const answers = [
      reportAnswer({ games: ['PG Soft', 'Joker'] }),
      reportAnswer({ games: ['Spade', 'All games'] }),
    ];
    // Hands out the prepared answers in order, then falls back to the default one should the page
    // ask again.
    await openReport(() => answers.shift() ?? reportAnswer());
    await shownReport();
    openFilters();
    const choices = async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Provider filter:/ }));
      const list = await screen.findByRole('radiogroup');
      const names = within(list)
        .getAllByRole('radio')
        .map((r) => r.textContent);
      // Closes the list without choosing, so reading the choices leaves the selected provider as
      // it was.
      act(() => navigator.pop());
      return names;
    };
    expect(await choices()).toEqual(['All games', 'PG Soft', 'Joker']);
    await pick('Provider filter', 'Joker');
    search();
    await shownReport();
    // The flow puts "All games" before the answer's names without removing duplicates, so an
    // answer that names it too yields it twice.
    expect(await choices()).toEqual(['All games', 'Spade', 'All games']);
    // The choice stays, though the new answer no longer names it.
    expect(screen.getByRole('button', { name: 'Provider filter: Joker' })).toBeInTheDocument();
  });

  it('shows the cards of the answer, and "No reports found" for none', async () => {
    const answers = [
      reportAnswer({
        bets: [
          { id: 1, game_name: 'First game', stake: '0', status: 2, win_lose: '-15' },
          { id: 2, game_name: 'Second game', stake: 'null', status: 4, win_lose: '12.5' },
        ],
      }),
      reportAnswer({ bets: [] }),
    ];
    await openReport(() => answers.shift() ?? reportAnswer());
    const cards = await screen.findAllByTestId('bet-card');
    expect(cards.map((c) => within(c).getByText(/game$/).textContent)).toEqual(['First game', 'Second game']);
    // Reads the value beside a label: the card draws each pair as a dt followed directly by its
    // dd.
    const value = (card: HTMLElement, label: string) =>
      within(card).getByText(label).nextSibling?.textContent;
    expect(value(cards[0], 'Status')).toBe('LOSE');
    // A zero stake is written without a leading digit, while the text "null" in the second bet
    // gives dashes rather than NaN.
    expect(value(cards[0], 'Stake')).toBe('.00');
    expect(value(cards[1], 'Status')).toBe('WON');
    expect(value(cards[1], 'Stake')).toBe('---');
    expect(screen.queryByText(/NaN/)).toBeNull();

    openFilters();
    search();
    expect(await screen.findByText('No reports found')).toBeInTheDocument();
    expect(screen.queryAllByTestId('bet-card')).toEqual([]);
  });

  it('keeps the last report and shows the "Alert" warning when a search is refused', async () => {
    // The second reply has a message, which the flow shows as it stands. That branch changes just
    // the loading flag, so the first report is drawn again behind the dialog.
    const answers = [reportAnswer(), answer(500, { message: 'Report is down' })];
    await openReport(() => answers.shift() ?? reportAnswer());
    await shownReport();
    openFilters();
    search();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Alert')).toBeInTheDocument();
    expect(within(dialog).getByText('Report is down')).toBeInTheDocument();
    expect(screen.getByText('Mahjong Ways')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends the loader and says so when the request gets no answer at all', async () => {
    await openReport(noAnswer);
    const dialog = await screen.findByRole('dialog');
    // With no backend message to show, the warning falls back to the fixed text. The loader is
    // switched off before the dialog opens.
    expect(within(dialog).getByText(reportFailureMessage)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The filters stay at hand for another try.
    expect(screen.getByRole('button', { name: 'Filters' })).toBeInTheDocument();
  });

  it('opens the bet page in a new tab, the id as one path segment, logging no session', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Set up before the page opens, so the check for the session value covers what is logged
    // during loading as well as on the click.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReport(reportAnswer({ bets: [{ id: '../x?y=1#z', game_name: 'G' }] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Bet Details' }));
    // The slash, question mark, equals sign and hash are percent-encoded, so "../x?y=1#z" cannot
    // add a path level, a query or a fragment. The dots need no encoding.
    const address = `${baseUrl}bet_details/..%2Fx%3Fy%3D1%23z`;
    await waitFor(() => expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener'));
    expect(log).toHaveBeenCalledWith(`bet details ${address}`);
    expect(log.mock.calls.flat().join(' ')).not.toContain('sess-9');
  });

  // The ids are raw JSON text pasted into the body. The surrogate stays an escape until the page
  // parses it, since TextEncoder would turn a real one into U+FFFD. It fails when the address is
  // built; the other three are neither text nor number.
  it.each([
    ['a lone surrogate', '"\\ud800"'],
    ['an object', '{"a":1}'],
    ['a list', '[1,2]'],
    ['no id', 'null'],
  ])('opens nothing and shows the pop-up for a bet whose id is %s', async (_, id) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openReport(() => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(`{"data":{"games":[],"game_reports":[{"id":${id},"game_name":"G"}]}}`),
    }));
    fireEvent.click(await screen.findByRole('button', { name: 'Bet Details' }));
    expect((await screen.findByRole('status')).textContent).toBe(betDetailsRefused);
    expect(open).not.toHaveBeenCalled();
  });

  it('goes back through the shell', async () => {
    await openReport(reportAnswer());
    await shownReport();
    // Neither the page nor its header draws a back button itself, so this presses the one in the
    // app bar and expects the attached shell to be asked once.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shell.customPop).toHaveBeenCalledTimes(1);
  });
});
