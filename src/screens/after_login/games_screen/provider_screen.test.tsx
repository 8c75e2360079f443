/*
 * Renders the whole provider lobby against a mocked API module and checks what a player sees and
 * what the page sends. A typical test goes through `openLobby`, which prepares the reply, the
 * stored category and the chosen provider, then waits for the tiles, acts through roles and
 * labels, and reads the screen again with the small helpers. The preference store, the translation
 * table, the API mocks and the shell handle are shared by the tests, so `beforeEach` puts them
 * into a known state first. Waiting matters: the flow reads the store and the reply through
 * promises, so nothing but the spinner stands right after rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsCurrentSlotProvider } from '@/constants/pref_constants';
import { translationTable } from '@/localization/app_translations';
import type {
  GetAllGamesbySlotProvidersResponse,
  SlotsItem,
} from '@/models/get_all_games_by_slot_providers_response';
import { getPreferenceStore } from '@/platform/preferences';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import {
  type AfterLoginScreenLoaderOps,
  afterLoginScreenLoaderState,
  slotsProviderScreenState,
} from '@/providers/screen_handles';
import * as api from '@/services/api';
import { ApiFailure } from '@/services/webservice';
import { answer, noAnswerYet, renderPage } from '@/testing/lobby_support';
import type { BuildContext } from '@/toolkit/holders';
import { SlotsProviderScreen } from './provider_screen';

// Vitest hoists this call above the imports, so the page and the `api` import below both get these
// functions. A bare `vi.fn()` returns undefined, which the flow cannot await as a result, so a
// test has to give `fetchProviderGames` an implementation before it renders the lobby.
vi.mock('@/services/api', () => ({
  fetchProviderGames: vi.fn(),
  // A working function and not a bare mock, because the flow logs this address before each
  // request.
  providerGamesAddress: (brand: string, cat: string) =>
    `/api/getAllGamesByProvider?brand=${brand}&cat=${cat}`,
  postGameLaunch: vi.fn(),
  postSubGameLaunch: vi.fn(),
}));

/**
 * The picture address has no scheme, as "//img.example.com/g1.png", so the tests also pass through
 * the step that puts "https:" in front. The id is part of the address, which lets a test tell from
 * a picture which game it belongs to.
 */
const game = (name: string, iD: string, ...filterTypes: string[]): SlotsItem => ({
  name,
  iD,
  imgSrc: `//img.example.com/${iD}.png`,
  filterTypes,
});
/**
 * Letter case and spaces vary on purpose: under "new" the list gives Wolf Gold ("New") and Big
 * Bass Bonanza ("new "), under "popular" Gates of Olympus and, through "top", Sweet Bonanza.
 * Mahjong Ways has no type and shows only under a show-all filter or a search.
 */
const games = [
  game('Gates of Olympus', 'g1', 'Popular'),
  game('Sweet Bonanza', 'g2', ' TOP'),
  game('Wolf Gold', 'g3', 'New', 'jackpot'),
  game('Mahjong Ways', 'g4'),
  game('Big Bass Bonanza', 'g5', 'new '),
];
/**
 * The second slot row is there to be ignored: a lobby that joined the rows would show six tiles
 * where the tests expect five.
 */
const page = (gameFilterTypes: string[], slots = games): GetAllGamesbySlotProvidersResponse => ({
  data: {
    gameFilterTypes,
    slotRows: [{ slots }, { slots: [game('Second row', 'x')] }],
    isMaintenance: false,
  },
});

/**
 * Stands in for the screen loader that the back arrow calls through its shared handle; only
 * `customPop` is checked.
 */
const shell = { changeScreen: vi.fn(), repaint: vi.fn(), customPop: vi.fn(async () => false) };

/**
 * The reply and the category must be in place before the page renders, since the flow picks them
 * up by itself.
 */
async function openLobby(
  providerId: string,
  reply: GetAllGamesbySlotProvidersResponse,
  category = 'slots',
): Promise<BuildContext> {
  vi.mocked(api.fetchProviderGames).mockImplementation(() => answer(reply));
  (await getPreferenceStore()).setString(prefsCurrentSlotProvider, category);
  const context = renderPage(() => <SlotsProviderScreen />);
  const mainMenu = context.read(MainMenuBloc);
  // The provider is set after rendering because the bloc comes from the rendered context. It is
  // still in time: the flow reads it in a promise callback, which cannot run before this
  // synchronous code ends. An await between the render and this step could let the request go out
  // with an empty provider id.
  act(() => {
    mainMenu.selectedProvider = { iD: providerId, name: 'Provider' };
    mainMenu.providerScreenHeader = 'Provider';
  });
  return context;
}

/**
 * The first button of a tile carries the game's name as its label. Play and Demo are buttons of
 * the same tile once it is selected, hence the index.
 */
const shown = () =>
  screen
    .queryAllByTestId('game-tile')
    .map((t) => within(t).getAllByRole('button')[0].getAttribute('aria-label'));
const tabs = () => screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
const searchIcon = () => screen.getByRole('button', { name: 'search' });
/**
 * The search box must be open, or the lookup of the field throws.
 */
const typeSearch = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: text } });
/** Each shown tile's picture address, or null while it waits for its list to stand. */
const pictures = () =>
  screen
    .queryAllByTestId('game-tile')
    .map((t) => within(t).queryByRole('presentation', { hidden: true })?.getAttribute('src') ?? null);
const tapTile = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Clearing the mocks drops their recorded calls but keeps their implementations, so a reply set by
// one test would still answer in the next unless that test sets its own. The stored category is
// emptied for the same reason: the test for the category "null" needs a store without one.
beforeEach(async () => {
  vi.clearAllMocks();
  act(() => translationTable.resetForTests());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(api.postSubGameLaunch).mockImplementation(() => noAnswerYet());
  afterLoginScreenLoaderState.attach(shell as unknown as AfterLoginScreenLoaderOps);
  (await getPreferenceStore()).setString(prefsCurrentSlotProvider, null);
});

describe('opening the lobby', () => {
  it('asks for the chosen provider in the stored category, after the first frame', async () => {
    await openLobby('spadegaming', page(['popular']), 'others');
    await waitFor(() => expect(api.fetchProviderGames).toHaveBeenCalledWith('spadegaming', 'others'));
    expect(api.fetchProviderGames).toHaveBeenCalledTimes(1);
  });

  it('sends the category "null" when none was stored', async () => {
    // This test renders without `openLobby`, which would store a category and choose a provider.
    // The missing provider id becomes "" in the request.
    vi.mocked(api.fetchProviderGames).mockImplementation(() => noAnswerYet());
    renderPage(() => <SlotsProviderScreen />);
    await waitFor(() => expect(api.fetchProviderGames).toHaveBeenCalledWith('', 'null'));
  });

  it('shows its spinner until an answer with data, and only the first slot row', async () => {
    // Without filter types the selected filter keeps its opening value "", which shows every game,
    // so this is the shortest way to a lobby with all five tiles.
    await openLobby('spadegaming', page([]));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(shown()).toHaveLength(5));
    expect(screen.queryByText('Second row')).toBeNull();
  });

  it('loads a tile picture without a scheme as a secure address', async () => {
    await openLobby('spadegaming', page([]));
    await waitFor(() => expect(shown()).toHaveLength(5));
    const img = within(screen.getAllByTestId('game-tile')[0]).getByRole('presentation', { hidden: true });
    expect(img).toHaveAttribute('src', 'https://img.example.com/g1.png');
  });

  it('shows the placeholder in place of a picture that fails to load', async () => {
    await openLobby('spadegaming', page([]));
    await waitFor(() => expect(shown()).toHaveLength(5));
    // Looks the pictures up afresh on each call, so the checks after the error read the current
    // elements. Unlike the outer helper of the same name it throws when a tile has no picture.
    const pictures = () =>
      screen.getAllByTestId('game-tile').map((t) => within(t).getByRole('presentation', { hidden: true }));
    fireEvent.error(pictures()[1]);
    expect(pictures()[1].getAttribute('src')).toMatch(/placeholder_new\.jpg$/);
    expect(pictures()[0]).toHaveAttribute('src', 'https://img.example.com/g1.png');
  });
});

describe('filter tabs', () => {
  it('puts "All" first and selected for Pragmatic Play, with every game shown', async () => {
    await openLobby('pragmatic-play', page(['Popular', 'New']));
    await waitFor(() =>
      expect(tabs()).toEqual([
        ['All', 'true'],
        ['Popular', 'false'],
        ['New', 'false'],
      ]),
    );
    expect(shown()).toHaveLength(5);
  });

  it('selects the first type of another provider; "popular" also shows the "top" games', async () => {
    // "Slot" is one of the show-all filters, so its tab gives all five games although no game has
    // that type.
    await openLobby('spadegaming', page(['popular', 'Slot', 'new']));
    await waitFor(() => expect(shown()).toEqual(['Gates of Olympus', 'Sweet Bonanza']));
    expect(tabs()[0]).toEqual(['popular', 'true']);
    fireEvent.click(screen.getByRole('tab', { name: 'new' }));
    expect(shown()).toEqual(['Wolf Gold', 'Big Bass Bonanza']);
    expect(tabs()[2]).toEqual(['new', 'true']);
    fireEvent.click(screen.getByRole('tab', { name: 'Slot' }));
    expect(shown()).toHaveLength(5);
  });

  it.each(['ygg', 'habanero'])(
    'shows no tab bar and no search for %s, only the first type games',
    async (id) => {
      // The missing bar does not switch the filter off: the first type, "New", is still selected
      // and picks two of the five games.
      await openLobby(id, page(['New']));
      await waitFor(() => expect(shown()).toEqual(['Wolf Gold', 'Big Bass Bonanza']));
      expect(screen.queryByRole('tablist')).toBeNull();
      expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
    },
  );

  it('keeps the search icon out of the tab list, which holds only tabs', async () => {
    await openLobby('spadegaming', page(['popular', 'new']));
    const list = await screen.findByRole('tablist');
    expect(within(list).queryByRole('button', { name: 'search' })).toBeNull();
    // The count also gives the next check its weight, since `every` is true for an empty list.
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
    expect([...list.children].every((child) => child.getAttribute('role') === 'tab')).toBe(true);
    expect(searchIcon()).toBeInTheDocument();
  });

  it('shows every game and no tab bar for an answer without filter types', async () => {
    await openLobby('spadegaming', page([]));
    await waitFor(() => expect(shown()).toHaveLength(5));
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('the search box', () => {
  it('searches every game whatever the tab, ignoring case and spaces; clearing returns to the tab', async () => {
    await openLobby('spadegaming', page(['new']));
    await waitFor(() => expect(shown()).toEqual(['Wolf Gold', 'Big Bass Bonanza']));
    fireEvent.click(searchIcon());
    typeSearch('  BONANZA ');
    expect(shown()).toEqual(['Sweet Bonanza', 'Big Bass Bonanza']);
    // A search text overrides the tab's choice without changing the selected tab, so clearing the
    // text can return to "new" with no further tap.
    expect(tabs()[0]).toEqual(['new', 'true']);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('');
    expect(shown()).toEqual(['Wolf Gold', 'Big Bass Bonanza']);
  });

  it('shows each found game with its own picture, in the places the old list used', async () => {
    await openLobby('spadegaming', page(['Slot']));
    await waitFor(() => expect(shown()).toHaveLength(5));
    fireEvent.click(searchIcon());
    typeSearch('bonanza');
    // The names at once; the pictures once the text has stood a moment.
    expect(shown()).toEqual(['Sweet Bonanza', 'Big Bass Bonanza']);
    // A tile whose picture is still held back has no image element, which the helper reports as
    // null.
    expect(pictures()).toEqual([null, null]);
    await waitFor(() =>
      expect(pictures()).toEqual(['https://img.example.com/g2.png', 'https://img.example.com/g5.png']),
    );
  });

  it('asks only for the pictures of the list the typing stops at', async () => {
    await openLobby('spadegaming', page(['Slot']));
    await waitFor(() => expect(pictures()).toHaveLength(5));
    const asked: string[] = [];
    // Starts only after the five opening pictures stand, so they are not counted. It records image
    // elements as they are added to the page; a changed address on an existing element would not
    // appear here.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLImageElement) asked.push(node.getAttribute('src') ?? '');
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    fireEvent.click(searchIcon());
    for (const text of ['w', 'wo', 'wol']) typeSearch(text);
    await waitFor(() => expect(pictures()).toEqual(['https://img.example.com/g3.png']));
    watcher.disconnect();
    // "w" also found Sweet Bonanza and Mahjong Ways: their pictures were never asked for.
    expect(asked).toEqual(['https://img.example.com/g3.png']);
  });

  it('keeps the searched list when closed and shows the old text when opened again', async () => {
    await openLobby('spadegaming', page(['new']));
    await waitFor(() => expect(shown()).toHaveLength(2));
    fireEvent.click(searchIcon());
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveFocus();
    typeSearch('mahjong');
    fireEvent.click(searchIcon());
    expect(screen.queryByRole('textbox', { name: 'search' })).toBeNull();
    // Mahjong Ways has no filter type, so it can show under the tab "new" only because the search
    // text still picks the games after the box has closed.
    expect(shown()).toEqual(['Mahjong Ways']);
    fireEvent.click(searchIcon());
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('mahjong');
  });

  // Each way of closing is a function, so its lookups run inside the test, when the lobby is on
  // the screen and its handle can be read.
  it.each<[string, () => void]>([
    ['a tab', () => fireEvent.click(screen.getByRole('tab', { name: 'new' }))],
    ['a tile', () => tapTile('Wolf Gold')],
    [
      'the bottom bar or home button (closeSearch)',
      () => act(() => slotsProviderScreenState.current?.closeSearch()),
    ],
  ])('is closed by %s', async (_name, close) => {
    await openLobby('spadegaming', page(['new']));
    await waitFor(() => expect(shown()).toHaveLength(2));
    fireEvent.click(searchIcon());
    close();
    expect(screen.queryByRole('textbox', { name: 'search' })).toBeNull();
  });
});

describe('Play and Demo', () => {
  it('shows on the selected tile only, and goes with a tab tap, new search text or the search icon', async () => {
    await openLobby('spadegaming', page(['Slot']));
    await waitFor(() => expect(shown()).toHaveLength(5));
    // Counts the Play buttons on the page, so a second selected tile would show up as two.
    const overlays = () => screen.queryAllByRole('button', { name: 'Play' });
    tapTile('Wolf Gold');
    expect(overlays()).toHaveLength(1);
    expect(
      within(screen.getAllByTestId('game-tile')[2]).getByRole('button', { name: 'Play' }),
    ).toBeInTheDocument();
    tapTile('Sweet Bonanza');
    expect(overlays()).toHaveLength(1);
    expect(
      within(screen.getAllByTestId('game-tile')[1]).getByRole('button', { name: 'Demo' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Slot' }));
    expect(overlays()).toHaveLength(0);
    tapTile('Sweet Bonanza');
    fireEvent.click(searchIcon());
    expect(overlays()).toHaveLength(0);
    // Selecting a tile closes the search box, so the icon has to be clicked again before any text
    // can be typed.
    tapTile('Sweet Bonanza');
    fireEvent.click(searchIcon());
    typeSearch('o');
    expect(overlays()).toHaveLength(0);
  });

  it.each([
    [false, 'Play'],
    [true, 'Demo'],
  ])('starts the game by its code with the provider id and the category, demo %s', async (isDemo, button) => {
    await openLobby('spadegaming', page([]), 'others');
    await waitFor(() => expect(shown()).toHaveLength(5));
    tapTile('Mahjong Ways');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(api.postSubGameLaunch).toHaveBeenCalledTimes(1));
    // Reads the second argument of the call. `gameCode` is the id of the game and `gameId` that of
    // the provider: Mahjong Ways gives "g4" with "spadegaming".
    expect(vi.mocked(api.postSubGameLaunch).mock.calls[0][1]).toEqual({
      gameCode: 'g4',
      gameId: 'spadegaming',
      gameCat: 'others',
      isDemo,
    });
  });

  it('is gone once the game it started opens, so the player comes back to a lobby without it', async () => {
    // Replaces the default from `beforeEach`, since this test needs a launch that answers with a
    // game address.
    vi.mocked(api.postSubGameLaunch).mockImplementation(() =>
      answer({ data: { gameUrlSrc: 'https://games.example.com/play/t' } }),
    );
    await openLobby('spadegaming', page([]));
    await waitFor(() => expect(shown()).toHaveLength(5));
    tapTile('Wolf Gold');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The game page's code is loaded on first use.
    await screen.findByTestId('game-page', {}, { timeout: 5000 });
    // The lobby stays mounted under the game page; its tiles show no overlay.
    expect(screen.getAllByTestId('game-tile')).toHaveLength(5);
    expect(screen.queryAllByText('Play')).toEqual([]);
  });

  it.each(['joker-gaming', 'cq9', 'pgsoft'])('offers no demo for %s', async (id) => {
    await openLobby(id, page([]));
    await waitFor(() => expect(shown()).toHaveLength(5));
    tapTile('Wolf Gold');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Demo' })).toBeNull();
  });
});

describe('answers with a message', () => {
  // The warning and the Retry come from two steps: the request helper shows the message and hands
  // the answer back without games, then the flow sees the message and sets the phase to failed.
  // The second row depends on the brand code "QK417".
  it.each(['Undefined variable: slots_data', 'QK417 no response'])(
    'shows the maintenance warning for %j and leaves a Retry on the page, not a spinner',
    async (message) => {
      await openLobby('booming', { message });
      const warning = await screen.findByRole('dialog');
      expect(within(warning).getByText('Maintenance')).toBeInTheDocument();
      expect(within(warning).getByText('This game is under maintenance')).toBeInTheDocument();
      // The dialog host may draw before the page does.
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('tablist')).toBeNull();
    },
  );

  it('shows any other message as a pop-up in the middle', async () => {
    await openLobby('booming', { message: 'Provider closed for the night' });
    const popUp = await screen.findByRole('status');
    expect(popUp).toHaveTextContent('Provider closed for the night');
    expect(popUp.className).toContain('center');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('translates the fallback key of a refusal without a message', async () => {
    // The table is filled before the lobby opens, because the key is translated at the moment the
    // pop-up is made.
    act(() => translationTable.replace({ GameError: 'Games are not available.' }));
    await openLobby('booming', { message: 'GameError' });
    // An earlier test's pop-up may still be showing (or queued) first.
    expect(await screen.findByText('Games are not available.', {}, { timeout: 5000 })).toHaveAttribute(
      'role',
      'status',
    );
  });
});

describe('a request without a usable answer', () => {
  it.each([
    ['no answer', new ApiFailure('transport', 'offline')],
    ['an unreadable body', new ApiFailure('unreadable', 'not JSON')],
  ])('ends the spinner on %s with the fallback text and a Retry that asks again', async (_how, error) => {
    act(() => translationTable.replace({ GameError: 'Games are not available.' }));
    // A one-time implementation goes before the standing one, so `openLobby` can set its normal
    // reply afterwards without undoing it: the first request fails and the Retry gets the page of
    // games.
    vi.mocked(api.fetchProviderGames).mockImplementationOnce(() => Promise.resolve({ ok: false, error }));
    await openLobby('spadegaming', page(['new']));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Games are not available.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shown()).toEqual(['Wolf Gold', 'Big Bass Bonanza']));
    expect(api.fetchProviderGames).toHaveBeenCalledTimes(2);
    // The retry sends the provider and category that the flow kept from its start; neither is
    // chosen again.
    expect(vi.mocked(api.fetchProviderGames).mock.calls[1]).toEqual(['spadegaming', 'slots']);
  });
});

describe('the back arrow', () => {
  // The category stored when the lobby opened decides first, and the provider counts only for
  // "slots". "others" therefore leads to "fishing" whatever the provider.
  it.each([
    ['others', 'spadegaming', 'fishing'],
    ['slots', 'pragmatic-play', 'Pragmatic'],
    ['slots', 'spadegaming', 'slots'],
  ])('from a %s lobby of %s returns to the %s page', async (category, id, expected) => {
    const context = await openLobby(id, page([]), category);
    await waitFor(() => expect(shown()).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(context.read(MainMenuBloc).selectedGameCategory).toBe(expected);
    expect(shell.customPop).toHaveBeenCalledTimes(1);
  });
});
