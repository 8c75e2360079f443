import { prefsCurrentSlotProvider } from '@/constants/pref_constants';
import type { GetAllGamesbySlotProvidersResponse } from '@/models/get_all_games_by_slot_providers_response';
import { getPreferenceStore } from '@/platform/preferences';
import type { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { providerGamesAddress } from '@/services/api';
import { requestProviderGames } from './provider_games';
import { categoryAfterLobby, filterTypesFor } from './provider_rules';

/** What the provider lobby shows; everything else it draws is computed from this. */
export interface ProviderLobbyState {
  /** Waiting for the answer; failed (no usable answer, or a refusal) with a retry; or shown. */
  phase: 'loading' | 'failed' | 'shown';
  /** The stored "currentProvider" ("null" when none was stored); "" until it has been read. */
  category: string;
  /** The chosen provider's id, as the opener left it. */
  providerId: string | undefined;
  /** The last answer with data. */
  answer: GetAllGamesbySlotProvidersResponse | null;
  /** The label of the active tab. */
  selectedFilter: string;
  /** The search text that picks the shown games, or null while the active tab picks them. */
  query: string | null;
  /** The text in the search field: it stays when the box closes or a tab is tapped. */
  searchText: string;
  searchOpen: boolean;
  /** The index, among the shown games, of the tile with the Play/Demo overlay. */
  selectedTile: number | null;
}

export const openingLobby: ProviderLobbyState = {
  phase: 'loading',
  category: '',
  providerId: undefined,
  answer: null,
  selectedFilter: '',
  query: null,
  searchText: '',
  searchOpen: false,
  selectedTile: null,
};

/** What the flow asks of the page. */
export interface ProviderLobbyView {
  show(state: ProviderLobbyState): void;
  isShown(): boolean;
}

/**
 * The provider lobby's steps: after the first frame it reads the category the opener stored and the
 * provider it chose, asks for the provider's games and applies the answer; then the tabs, the search,
 * the tile selection, the back arrow and the retry after a failure. A refusal is shown (maintenance
 * warning or pop-up) and leaves the page on its retry, never on a spinner under the message.
 */
export class ProviderLobbyFlow {
  private state: ProviderLobbyState = openingLobby;
  // Each request is numbered; only the answer of the latest one applies, and only on a shown page.
  private request = 0;

  constructor(
    private readonly mainMenu: MainMenuBloc,
    private readonly view: ProviderLobbyView,
  ) {}

  get current(): ProviderLobbyState {
    return this.state;
  }

  private set(change: Partial<ProviderLobbyState>): void {
    this.state = { ...this.state, ...change };
    this.view.show(this.state);
  }

  /** The steps after the first frame. */
  start(): void {
    const number = ++this.request;
    void getPreferenceStore().then((store) => {
      if (number !== this.request || !this.view.isShown()) return;
      const category = store.getString(prefsCurrentSlotProvider) ?? 'null';
      console.log(`Current provider ${category}`);
      this.set({ category, providerId: this.mainMenu.selectedProvider?.iD });
      this.load();
    });
  }

  /** Nothing applies after the page has gone. */
  stop(): void {
    this.request++;
  }

  private load(): void {
    const number = ++this.request;
    const { category } = this.state;
    const id = this.state.providerId ?? '';
    console.log(providerGamesAddress(id, category));
    const shown = () => number === this.request && this.view.isShown();
    void requestProviderGames(id, category, shown).then((provider) => {
      if (!provider) return;
      if (provider === 'failed' || provider.answer.message) {
        this.set({ phase: 'failed' });
        return;
      }
      const types = filterTypesFor(id, provider.answer.data?.gameFilterTypes ?? []);
      this.set({
        phase: 'shown',
        answer: provider.answer,
        // The first tab is selected; without tabs the filter keeps its value.
        selectedFilter: types.length > 0 ? types[0] : this.state.selectedFilter,
        query: null,
        selectedTile: null,
      });
    });
  }

  retry(): void {
    if (this.state.phase !== 'failed') return;
    this.set({ phase: 'loading' });
    this.load();
  }

  /** From the bottom bar, the home button, a tab, a tile and the back arrow. */
  closeSearch = (): void => {
    if (!this.view.isShown() || !this.state.searchOpen) return;
    this.set({ searchOpen: false });
  };

  /** The search icon opens or closes the box; either way no tile stays selected. */
  toggleSearch(): void {
    this.set({ selectedTile: null, searchOpen: !this.state.searchOpen });
  }

  /** A new search text: the games of every tab whose name holds it; an empty text, the tab's games. */
  search(text: string): void {
    if (!this.view.isShown()) return;
    this.set({ searchText: text, query: text === '' ? null : text, selectedTile: null });
  }

  selectTab(label: string): void {
    this.set({ selectedFilter: label, query: null, selectedTile: null, searchOpen: false });
  }

  selectTile(index: number): void {
    this.set({ selectedTile: index, searchOpen: false });
  }

  /** A game was opened: when the player comes back, the lobby shows no overlay. */
  gameOpened(): void {
    if (this.state.selectedTile !== null) this.set({ selectedTile: null });
  }

  back(): void {
    if (!this.view.isShown()) return;
    this.mainMenu.selectedGameCategory = categoryAfterLobby(
      this.state.category,
      this.mainMenu.selectedProvider?.iD,
    );
    void afterLoginScreenLoaderState.current?.customPop();
    this.closeSearch();
  }
}
