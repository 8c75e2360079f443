import { prefsCurrentSlotProvider } from '@/constants/pref_constants';
import type { Games } from '@/models/games_by_category_response';
import type { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { SharedPrefUtils } from '@/utils/preference';

/** The provider lobby's page name in the after-login shell. */
export const providerLobbyPage = 'slots-provider';

/**
 * Opens the provider lobby for a provider: its category ("slots", or "others" for fishing) goes to
 * the preference "currentProvider" (not waited for: the lobby reads it after its first frame, later
 * than this write reaches the store's in-memory view), then the chosen provider and the title go to
 * the holder and the shell switches to the lobby.
 */
export function openProviderLobby(
  mainMenu: MainMenuBloc,
  category: 'slots' | 'others',
  provider: Games,
  header: string,
): void {
  void SharedPrefUtils.saveStr(prefsCurrentSlotProvider, category);
  mainMenu.mainMenu = providerLobbyPage;
  mainMenu.selectedProvider = provider;
  mainMenu.providerScreenHeader = header;
  afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
}
