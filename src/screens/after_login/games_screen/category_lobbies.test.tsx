/*
 * Renders five game lobby pages against faked API calls and checks what each shows and what a tap
 * on a card does. The fixtures below are shared: each set-up answers the list requests from them,
 * and a test that needs another answer replaces the fake before it renders. A tap is then judged
 * by its effect, which is either a launch request, a dialog, or a provider lobby opened through
 * the main-menu holder, the stored preference and the shell. The fakes, the translation table and
 * the attached shell are module-wide state, so the set-up has to renew them before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsCurrentSlotProvider } from '@/constants/pref_constants';
import { translationTable } from '@/localization/app_translations';
import type { GamesbyCategoryResponse } from '@/models/games_by_category_response';
import type { LotteryGamesResponse } from '@/models/lottery_games_response';
import type { OthersGamesResponse } from '@/models/others_games_response';
import { getPreferenceStore } from '@/platform/preferences';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import * as api from '@/services/api';
import { ApiFailure, type ApiResult } from '@/services/webservice';
import { answer, noAnswerYet, renderPage } from '@/testing/lobby_support';
import { navigator } from '@/toolkit/navigator';
import { CockFightScreen } from './cock_fight_screen';
import { FishingScreen } from './fishing_screen';
import { LiveCasinoScreen } from './live_casino_screen';
import { LotteryScreen } from './lottery_screen';
import { SlotsScreen } from './slots_screen';

// Vitest hoists this call above the imports, so the pages already get these fakes when they load.
// The factory replaces the whole module: an API function that a page starts to use must be added
// here too.
vi.mock('@/services/api', () => ({
  fetchGamesByCategory: vi.fn(),
  fetchOthersGames: vi.fn(),
  fetchLotteryGames: vi.fn(),
  postGameLaunch: vi.fn(),
  postSubGameLaunch: vi.fn(),
}));

const casino: GamesbyCategoryResponse = {
  data: {
    games: [
      { name: 'Baccarat Live', iD: 'evo-bac', imgSrc: '/img/bac.png', isMaintenance: false },
      { name: 'Roulette Live', iD: 'evo-rou', imgSrc: '/img/rou.png', isMaintenance: true },
    ],
  },
};
/**
 * The two flags are kept on separate records to tell them apart: Spadegaming is disabled yet its
 * card still opens a lobby, while SBO is under maintenance and its card does nothing.
 */
const slots: GamesbyCategoryResponse = {
  data: {
    games: [
      {
        name: 'Spadegaming',
        iD: 'spadegaming',
        imgSrc: '/img/sg.png',
        isMaintenance: false,
        isDisabled: true,
      },
      { name: 'SBO', iD: 'sbo', imgSrc: '/img/sbo.png', isMaintenance: true },
    ],
  },
};
/**
 * One list feeds two pages. Fishing takes Ocean King and Royal Fish, cock fight takes Arena 1 and
 * Arena 3, and Arena 2 falls to neither because its category has a capital C. Ocean King has no
 * isMaintenance field at all, which the copied provider record below relies on.
 */
const others: OthersGamesResponse = {
  data: {
    games: [
      { name: 'Ocean King', iD: 'spadegaming', imgSrc: '/f.png', category: 'fish_hunter', isDisabled: true },
      { name: 'Arena 1', iD: 'cf-1', imgSrc: '/c.png', category: 'cockfight', isMaintenance: false },
      { name: 'Arena 2', iD: 'cf-2', imgSrc: '/c2.png', category: 'Cockfight' },
      { name: 'Arena 3', iD: 'cf-3', imgSrc: '/c3.png', category: 'cockfight', isMaintenance: true },
      { name: 'Royal Fish', iD: 'royal', imgSrc: '/r.png', category: 'fish_hunter', isMaintenance: true },
    ],
  },
};
/**
 * The id and the game code differ in each record, so a launch that mixed up the two would fail its
 * test.
 */
const lottery: LotteryGamesResponse = {
  data: {
    games: [
      { name: '4D Lotto', iD: 'lot-1', gameCode: 'L4D', imgSrc: '/l.png', isMaintenance: false },
      { name: 'Keno', iD: 'lot-2', gameCode: 'KENO', imgSrc: '/k.png', isMaintenance: true },
    ],
  },
};

const shell = { changeScreen: vi.fn(), repaint: vi.fn() };

beforeEach(() => {
  // Clearing wipes the recorded calls, which the call counts and the "not called" checks depend
  // on. It is not relied on to restore behaviour, so the default answers are set again below for
  // tests that follow an override.
  vi.clearAllMocks();
  act(() => translationTable.resetForTests());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Any category other than "casino" gets the slots list, so a page asking with a wrong category
  // shows the wrong cards instead of failing outright.
  vi.mocked(api.fetchGamesByCategory).mockImplementation((category) =>
    answer(category === 'casino' ? casino : slots),
  );
  vi.mocked(api.fetchOthersGames).mockImplementation(() => answer(others));
  vi.mocked(api.fetchLotteryGames).mockImplementation(() => answer(lottery));
  vi.mocked(api.postGameLaunch).mockImplementation(() => noAnswerYet());
  vi.mocked(api.postSubGameLaunch).mockImplementation(() => noAnswerYet());
  afterLoginScreenLoaderState.attach(shell as unknown as AfterLoginScreenLoaderOps);
});

/**
 * Labels come in document order, and a card without a tap action is a plain box, so it is missing
 * from this list.
 */
const cardNames = () =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label')) as (string | null)[];
/**
 * Gives null when no dialog is open, but throws when there are two, so a null check here also
 * rules out stacked dialogs.
 */
const dialog = () => screen.queryByRole('dialog');

const pages: [string, ComponentType][] = [
  ['live casino', LiveCasinoScreen],
  ['slots', SlotsScreen],
  ['fishing', FishingScreen],
  ['lottery', LotteryScreen],
  ['cock fight', CockFightScreen],
];

describe.each(pages)('the %s page', (_name, Page) => {
  it('shows its spinner until the answer, then repaints the shell', async () => {
    renderPage(() => <Page />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(shell.repaint).toHaveBeenCalled();
  });

  // A refusal is a body with a message and no data. All three list requests are overridden because
  // the test runs for each page in the table and the pages do not share one request.
  it('shows the "Alert" with exactly the refusal and no cards', async () => {
    const refusal = { message: 'GameError' };
    vi.mocked(api.fetchGamesByCategory).mockImplementation(() => answer(refusal));
    vi.mocked(api.fetchOthersGames).mockImplementation(() => answer(refusal));
    vi.mocked(api.fetchLotteryGames).mockImplementation(() => answer(refusal));
    renderPage(() => <Page />);
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Alert')).toBeInTheDocument();
    expect(within(alert).getByText('GameError')).toBeInTheDocument();
    // The pattern holds a name from each page's list, so it would catch a leftover card whichever
    // page is under test.
    expect(screen.queryAllByText(/Arena|Baccarat|Spadegaming|Lotto|Ocean/)).toEqual([]);
  });

  it('shows an empty page for an empty list, without a message', async () => {
    const empty = { data: { games: [] } };
    vi.mocked(api.fetchGamesByCategory).mockImplementation(() => answer(empty));
    vi.mocked(api.fetchOthersGames).mockImplementation(() => answer(empty));
    vi.mocked(api.fetchLotteryGames).mockImplementation(() => answer(empty));
    renderPage(() => <Page />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(dialog()).toBeNull();
    // No buttons means neither cards nor a Retry: an empty list counts as a good answer, not as a
    // failure.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['gets no answer', new ApiFailure('transport', 'offline')],
    ['gets a body it cannot read', new ApiFailure('unreadable', 'not JSON')],
  ])('ends its spinner with the fallback text and a Retry when the request %s', async (_how, error) => {
    // The text on the page is looked up under the key "GameError". Giving that key its own wording
    // proves the lookup, since neither "offline" nor "not JSON" may reach the player.
    act(() => translationTable.replace({ GameError: 'Games are not available right now.' }));
    let failing = true;
    // The flag is read at each call, not when the fake is built, so setting it to false later
    // makes the same fakes succeed on Retry. The comma in the type parameter keeps the TSX parser
    // from reading it as a tag.
    const failed =
      <T,>(good: () => Promise<ApiResult<T>>) =>
      () =>
        failing ? Promise.resolve({ ok: false as const, error }) : good();
    vi.mocked(api.fetchGamesByCategory).mockImplementation(failed(() => answer(casino)));
    vi.mocked(api.fetchOthersGames).mockImplementation(failed(() => answer(others)));
    vi.mocked(api.fetchLotteryGames).mockImplementation(failed(() => answer(lottery)));
    renderPage(() => <Page />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Games are not available right now.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed request is told within the page, as an alert with Retry; the dialog is kept for a
    // refusal that the server worded itself.
    expect(dialog()).toBeNull();
    // Retry asks again, with the spinner up until the answer.
    failing = false;
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cardNames().length).toBeGreaterThan(0);
  });
});

describe('the others list', () => {
  it('splits by exact category: one fishing card, one cock fight card, the capitalised one nowhere', async () => {
    renderPage(() => <FishingScreen />);
    await waitFor(() => expect(screen.getByText('Ocean King')).toBeInTheDocument());
    // One veil, for Royal Fish. Arena 3 is under maintenance as well, so a second veil would mean
    // that cock fights had slipped into the fishing page.
    expect(screen.getAllByTestId('maintenance-veil')).toHaveLength(1);
    expect(screen.queryByText('Arena 1')).toBeNull();
    expect(screen.queryByText('Arena 2')).toBeNull();

    renderPage(() => <CockFightScreen />);
    await waitFor(() => expect(screen.getByText('Arena 1')).toBeInTheDocument());
    expect(screen.queryByText('Arena 2')).toBeNull();
    expect(screen.queryByText('Ocean King')).toBeNull();
  });

  it('shows row names through the translations and tile names as received', async () => {
    // Both names get a translation, so the untranslated "Baccarat Live" below shows that tiles
    // skip the table, not that an entry was lacking.
    act(() => translationTable.replace({ 'Ocean King': 'Raja Samudra', 'Baccarat Live': 'Bakarat' }));
    renderPage(() => <FishingScreen />);
    expect(await screen.findByText('Raja Samudra')).toBeInTheDocument();
    renderPage(() => <LiveCasinoScreen />);
    expect(await screen.findByText('Baccarat Live')).toBeInTheDocument();
    expect(screen.queryByText('Bakarat')).toBeNull();
  });
});

describe('tapping a card', () => {
  it('launches a live casino game under maintenance all the same', async () => {
    renderPage(() => <LiveCasinoScreen />);
    const card = await screen.findByRole('button', { name: 'Roulette Live' });
    expect(within(card).getByTestId('maintenance-veil')).toBeInTheDocument();
    fireEvent.click(card);
    await waitFor(() => expect(api.postGameLaunch).toHaveBeenCalledTimes(1));
    // Index 0 is the first call and index 1 its second argument, the launch details; the first
    // argument is not checked.
    expect(vi.mocked(api.postGameLaunch).mock.calls[0][1]).toEqual({
      gameBrand: 'evo-rou',
      gameCat: 'casino',
      isDemo: false,
    });
  });

  it('warns "Game in Maintenance" for a lottery game under maintenance and sends nothing', async () => {
    renderPage(() => <LotteryScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Keno' }));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Game in Maintenance')).toBeInTheDocument();
    expect(within(alert).getByText('Alert')).toBeInTheDocument();
    // Unlike the cock-fight rows, this card stays a button under maintenance: the tap is taken,
    // answered with the dialog and ends before a request.
    expect(api.postSubGameLaunch).not.toHaveBeenCalled();
  });

  it('launches a lottery game by its code, demo off', async () => {
    renderPage(() => <LotteryScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '4D Lotto' }));
    await waitFor(() => expect(api.postSubGameLaunch).toHaveBeenCalledTimes(1));
    expect(vi.mocked(api.postSubGameLaunch).mock.calls[0][1]).toEqual({
      gameCode: 'L4D',
      gameId: 'lot-1',
      gameCat: 'lottery',
      isDemo: false,
    });
  });

  it('launches a cock fight by id in "others", and not one under maintenance', async () => {
    const many: OthersGamesResponse = {
      data: { games: others.data?.games?.filter((g) => g.category === 'cockfight') },
    };
    vi.mocked(api.fetchOthersGames).mockImplementation(() => answer(many));
    renderPage(() => <CockFightScreen />);
    await screen.findByText('Arena 3');
    expect(screen.queryByRole('button', { name: 'Arena 3' })).toBeNull();
    // The order matters: Arena 3 is tapped first, so had it launched, the first recorded call
    // would carry "cf-3" and the count would not stay at one.
    fireEvent.click(screen.getByText('Arena 3'));
    fireEvent.click(screen.getByRole('button', { name: 'Arena 1' }));
    await waitFor(() => expect(api.postGameLaunch).toHaveBeenCalledTimes(1));
    expect(vi.mocked(api.postGameLaunch).mock.calls[0][1]).toEqual({
      gameBrand: 'cf-1',
      gameCat: 'others',
      isDemo: false,
    });
  });

  it('opens a slot provider lobby with "slots", the provider record itself and its name', async () => {
    const context = renderPage(() => <SlotsScreen />);
    const mainMenu = context.read(MainMenuBloc);
    fireEvent.click(await screen.findByRole('button', { name: 'Spadegaming' }));
    expect((await getPreferenceStore()).getString(prefsCurrentSlotProvider)).toBe('slots');
    expect(mainMenu.mainMenu).toBe('slots-provider');
    // Compared by identity: the lobby must receive the very record from the answer, not an equal
    // copy.
    expect(mainMenu.selectedProvider).toBe(slots.data?.games?.[0]);
    expect(mainMenu.providerScreenHeader).toBe('Spadegaming');
    expect(shell.changeScreen).toHaveBeenCalledWith('slots-provider');
  });

  it('opens a fishing game lobby with "others" and a provider record copied from the game', async () => {
    const context = renderPage(() => <FishingScreen />);
    const mainMenu = context.read(MainMenuBloc);
    fireEvent.click(await screen.findByRole('button', { name: 'Ocean King' }));
    expect((await getPreferenceStore()).getString(prefsCurrentSlotProvider)).toBe('others');
    // The fishing page builds this record field by field, so the category must not appear in it.
    // The missing isMaintenance comes through as undefined, which toEqual treats like an absent
    // field.
    expect(mainMenu.selectedProvider).toEqual({
      name: 'Ocean King',
      iD: 'spadegaming',
      imgSrc: '/f.png',
      isMaintenance: undefined,
      isDisabled: true,
    });
    expect(mainMenu.providerScreenHeader).toBe('Ocean King');
    expect(shell.changeScreen).toHaveBeenCalledWith('slots-provider');
  });

  it.each<[string, ComponentType, string]>([
    ['slots', SlotsScreen, 'SBO'],
    ['fishing', FishingScreen, 'Royal Fish'],
  ])('does nothing on a %s card under maintenance', async (_name, Page, name) => {
    const context = renderPage(() => <Page />);
    // The card is found by its text because under maintenance it is no button; the click lands on
    // a plain box.
    fireEvent.click(await screen.findByText(name));
    expect(screen.queryByRole('button', { name })).toBeNull();
    expect(context.read(MainMenuBloc).mainMenu).toBe('home');
    expect(shell.changeScreen).not.toHaveBeenCalled();
  });
});

describe('a launch from a lobby page', () => {
  it('covers the page with its progress dialog and swaps it for the warning of a refusal', async () => {
    // The promise's resolver is kept so that the test decides when the launch is answered. The
    // exclamation mark tells TypeScript that it is assigned before use, which the wait for a
    // defined reply ensures.
    let reply!: (v: Awaited<ReturnType<typeof api.postGameLaunch>>) => void;
    vi.mocked(api.postGameLaunch).mockImplementation(
      () =>
        new Promise((r) => {
          reply = r;
        }),
    );
    renderPage(() => <LiveCasinoScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Baccarat Live' }));
    await waitFor(() => expect(reply).toBeDefined());
    expect(within(screen.getByRole('dialog')).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => reply({ ok: true, value: { message: 'This game is under maintenance' } }));
    const warning = await screen.findByRole('dialog');
    expect(within(warning).getByText('Warning')).toBeInTheDocument();
    expect(within(warning).getByText('This game is under maintenance')).toBeInTheDocument();
    expect(within(warning).queryByRole('progressbar')).toBeNull();
    // Counting the routes shows that the progress dialog was really removed, not just covered by
    // the warning.
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('leaves the page alone when the player closed the dialog before a late answer', async () => {
    let reply!: (v: Awaited<ReturnType<typeof api.postGameLaunch>>) => void;
    vi.mocked(api.postGameLaunch).mockImplementation(
      () =>
        new Promise((r) => {
          reply = r;
        }),
    );
    renderPage(() => <LiveCasinoScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Baccarat Live' }));
    await waitFor(() => expect(reply).toBeDefined());
    // Going back closes the progress dialog while the request is still open. The answer that
    // follows is a success with a game address, yet one route, the page itself, must remain.
    await act(() => navigator.handleBack());
    expect(dialog()).toBeNull();
    await act(async () =>
      reply({ ok: true, value: { data: { gameUrlSrc: 'https://games.example.com/x' } } }),
    );
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Baccarat Live' })).toBeInTheDocument();
  });
});

it('lists card names in the answer order', async () => {
  renderPage(() => <LiveCasinoScreen />);
  await waitFor(() => expect(cardNames()).toEqual(['Baccarat Live', 'Roulette Live']));
});
