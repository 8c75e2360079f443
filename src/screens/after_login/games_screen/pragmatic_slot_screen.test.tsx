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
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import * as api from '@/services/api';
import { ApiFailure } from '@/services/webservice';
import { answer, noAnswerYet, renderPage } from '@/testing/lobby_support';
import { PragmaticPlayScreen } from './pragmatic_slot_screen';

// Vitest hoists this call above the imports, so the page under test gets these mocks too. The bare
// functions return undefined until a test or the setup gives them an answer.
vi.mock('@/services/api', () => ({
  fetchGamesByCategory: vi.fn(),
  fetchProviderGames: vi.fn(),
  postGameLaunch: vi.fn(),
  postSubGameLaunch: vi.fn(),
}));

/**
 * Names and ids count from one while the array counts from zero: the tile at index 2 is "Game 3"
 * with the id "vs3".
 */
const games = (n: number): SlotsItem[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `Game ${i + 1}`,
    iD: `vs${i + 1}`,
    filterTypes: ['Popular'],
  }));
/**
 * All the games go into a single slot row; maintenance is off unless a test asks for it.
 */
const providerPage = (n: number, isMaintenance = false): GetAllGamesbySlotProvidersResponse => ({
  data: { gameFilterTypes: ['Popular', 'New'], slotRows: [{ slots: games(n) }], isMaintenance },
});

const shell = { changeScreen: vi.fn(), repaint: vi.fn() };
const tiles = () => screen.queryAllByTestId('game-tile');

/**
 * The reply must be set before the render, since mounting sends the request. The render result is
 * returned so that a test can read holders from it.
 */
function open(reply: GetAllGamesbySlotProvidersResponse) {
  vi.mocked(api.fetchProviderGames).mockImplementation(() => answer(reply));
  return renderPage(() => <PragmaticPlayScreen />);
}

// Clearing the mocks forgets recorded calls but keeps their implementations, so the defaults are
// set again here; otherwise a refusal set by one test would leak into the next. The provider
// request has no default: each test sets its own.
beforeEach(async () => {
  vi.clearAllMocks();
  act(() => translationTable.resetForTests());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(api.fetchGamesByCategory).mockImplementation(() => answer({ data: { games: [] } }));
  // A launch that never answers keeps the tests to the request that was sent, with nothing
  // happening after it.
  vi.mocked(api.postSubGameLaunch).mockImplementation(() => noAnswerYet());
  afterLoginScreenLoaderState.attach(shell as unknown as AfterLoginScreenLoaderOps);
  // The preference store outlives a test, so the saved category is emptied; the "More" test then
  // proves that the tap itself wrote it.
  (await getPreferenceStore()).setString(prefsCurrentSlotProvider, null);
});

describe('the Pragmatic section', () => {
  it('asks for the slots list and for Pragmatic Play in "slots"', async () => {
    open(providerPage(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(api.fetchGamesByCategory).toHaveBeenCalledWith('slots');
    expect(api.fetchProviderGames).toHaveBeenCalledWith('pragmatic-play', 'slots');
    expect(screen.getByText('Pragmatic Play')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // One case lies above the limit and one below it: twelve games are cut to nine, two are shown as
  // they are.
  it.each([
    [12, 9],
    [2, 2],
  ])('shows at most nine games: %i give %i tiles', async (n, expected) => {
    open(providerPage(n));
    await waitFor(() => expect(tiles()).toHaveLength(expected));
  });

  it('shows one Play/Demo overlay at a time, with "Demo" offered', async () => {
    open(providerPage(4));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Game 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Game 3' }));
    // Exactly one Play button after two selections shows that the second tap moved the overlay
    // rather than adding another.
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(1);
    // Looking inside the third tile ties the Demo button to "Game 3", so the launch must carry the
    // code "vs3".
    const third = tiles()[2];
    fireEvent.click(within(third).getByRole('button', { name: 'Demo' }));
    await waitFor(() => expect(api.postSubGameLaunch).toHaveBeenCalledTimes(1));
    expect(vi.mocked(api.postSubGameLaunch).mock.calls[0][1]).toEqual({
      gameCode: 'vs3',
      gameId: 'pragmatic-play',
      gameCat: 'slots',
      isDemo: true,
    });
  });

  it('opens the provider lobby for Pragmatic Play from "More"', async () => {
    const context = open(providerPage(2));
    const mainMenu = context.read(MainMenuBloc);
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    // The page does not wait for this write, yet the value must already be readable once the tap
    // has been handled.
    expect((await getPreferenceStore()).getString(prefsCurrentSlotProvider)).toBe('slots');
    expect(mainMenu.mainMenu).toBe('slots-provider');
    // The selected provider is built from the id alone, not taken from the slots list, which is
    // empty in this test.
    expect(mainMenu.selectedProvider).toEqual({ iD: 'pragmatic-play' });
    expect(mainMenu.providerScreenHeader).toBe('Pragmatic Play');
    expect(shell.changeScreen).toHaveBeenCalledWith('slots-provider');
  });

  it('veils the section under maintenance; neither "More" nor the tiles react', async () => {
    const context = open(providerPage(3, true));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.getByTestId('maintenance-veil')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('button', { name: 'Game 1' }));
    // The page name is still the one the holder started with, so the blocked tap wrote nothing
    // before it returned.
    expect(context.read(MainMenuBloc).mainMenu).toBe('home');
    expect(shell.changeScreen).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('shows the maintenance warning for an answer saying so, and the section without games', async () => {
    // The answer has a message and no data, so the page has to cope with both missing games and a
    // missing maintenance flag.
    open({ message: 'QK417 no response' });
    const warning = await screen.findByRole('dialog');
    expect(within(warning).getByText('This game is under maintenance')).toBeInTheDocument();
    // The section is drawn in the update after the warning opens.
    expect(await screen.findByText('Pragmatic Play')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });

  it('shows the "Alert" for a refused slots list, though the list is not shown', async () => {
    vi.mocked(api.fetchGamesByCategory).mockImplementation(() => answer({ message: 'GameError' }));
    open(providerPage(2));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Alert')).toBeInTheDocument();
    expect(within(alert).getByText('GameError')).toBeInTheDocument();
    // The two requests are independent: a refused slots list does not keep the provider's tiles
    // from showing.
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it('stays on its spinner while the provider request has no answer', async () => {
    vi.mocked(api.fetchProviderGames).mockImplementation(() => noAnswerYet());
    renderPage(() => <PragmaticPlayScreen />);
    // An empty async act lets pending promises and effects settle, so the spinner is checked after
    // the page had its chance to change.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Pragmatic Play')).toBeNull();
  });

  it('ends the spinner with the fallback text and a Retry when the provider request fails', async () => {
    act(() => translationTable.replace({ GameError: 'Games are not available.' }));
    // The first call fails and each later one succeeds, so the tiles can only come from the
    // request that Retry sends.
    vi.mocked(api.fetchProviderGames)
      .mockImplementationOnce(() =>
        Promise.resolve({ ok: false, error: new ApiFailure('unreadable', 'an HTML page') }),
      )
      .mockImplementation(() => answer(providerPage(2)));
    renderPage(() => <PragmaticPlayScreen />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Games are not available.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(api.fetchProviderGames).toHaveBeenCalledTimes(2);
    // The slots list is not asked for again.
    expect(api.fetchGamesByCategory).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder in place of a game picture that fails to load', async () => {
    open(providerPage(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // An image with an empty alternative text has the presentation role, and the hidden option
    // also finds it outside the accessibility tree.
    const picture = within(tiles()[0]).getByRole('presentation', { hidden: true });
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toMatch(/placeholder_new\.jpg$/);
  });
});
