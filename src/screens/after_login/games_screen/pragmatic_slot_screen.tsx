import { useCallback, useEffect, useRef, useState } from 'react';
import { apiSlots } from '@/constants/app_constants';
import { underMaintenancePath } from '@/constants/image_path';
import { prefsCurrentSlotProvider } from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import type { Games } from '@/models/games_by_category_response';
import type {
  GetAllGamesbySlotProvidersResponse,
  SlotsItem,
} from '@/models/get_all_games_by_slot_providers_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchGamesByCategory } from '@/services/api';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { assetUrl } from '@/widgets/custom_image_loader';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { useFrameSize } from './frame_size';
import { GameTile } from './game_tile';
import { LobbyPending, recordKey } from './lobby_layout';
import { providerLobbyPage } from './open_provider_lobby';
import { requestProviderGames } from './provider_games';
import { ProviderHeaderImageLoader, providerHeaderLogo } from './provider_header_image';
import { pragmaticPlayId } from './provider_rules';
import { SlotsButtonOverlay } from './slots_button_overlay';
import { SlotsScreenData } from './slots_provider_list';
import { pictureFallbackRef, placeholderBackground } from './tile_pictures';
import { useGameLaunch } from './use_game_launch';
import './games_screen.css';

const shownGames = 9;
const providerName = 'Pragmatic Play';

/**
 * The dashboard's first category page: a section for Pragmatic Play with its logo, a "More" button
 * that opens the provider's lobby, and its first nine games with Play/Demo on the selected one. The
 * whole section is veiled while the provider is under maintenance.
 */
export function PragmaticPlayScreen() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const pallet = theme.getTheme();
  const t = useTranslations();
  const isMounted = useIsMounted();
  const frame = useFrameSize();
  const { launch, ui } = useGameLaunch();

  // The function is passed uncalled, so React runs it for the first render only and the list stays
  // the same afterwards.
  const [sections] = useState(SlotsScreenData.getPragmaticList);
  const [, setSlotCategories] = useState<readonly Games[]>([]);
  const [games, setGames] = useState<readonly SlotsItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each provider request is numbered; only the answer of the latest one, on a shown page, applies.
  const providerRequest = useRef(0);
  // One index for the whole grid, so selecting a tile takes the overlay away from the previous
  // one; null means that none is selected.
  const [selectedTile, setSelectedTile] = useState<number | null>(null);
  const [answer, setAnswer] = useState<GetAllGamesbySlotProvidersResponse | null>(null);

  // The slots list is asked for once per page; only the provider request is repeated by Retry.
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after the cleanup changes
    // no state and opens no dialog.
    let current = true;
    const shown = () => current && isMounted();
    void fetchGamesByCategory(apiSlots).then((result) => {
      // A failed slots request is passed over silently: the section does not depend on it, and
      // only the provider request leads to the failure page.
      if (!shown() || !result.ok) return;
      if (result.value.message) {
        showWarningDialog({ title: 'Alert', message: result.value.message, buttonText: 'Ok' });
        setSlotCategories([]);
        return;
      }
      setSlotCategories(result.value.data?.games ?? []);
      afterLoginScreenLoaderState.current?.repaint();
    });
    return () => {
      current = false;
    };
  }, [isMounted]);

  const loadProviderGames = useCallback(() => {
    // Taking a new number outdates every earlier request: if request 1 answers after request 2 has
    // started, its check compares 1 with 2 and the answer is dropped.
    const number = ++providerRequest.current;
    const shown = () => number === providerRequest.current && isMounted();
    void requestProviderGames(pragmaticPlayId, apiSlots, shown).then((provider) => {
      // An empty result changes nothing, so the page stays in the phase it was in.
      if (!provider) return;
      // Loading stays true after a failure, because the failure page is drawn inside the loading
      // branch; ending it here would show an empty section instead.
      if (provider === 'failed') {
        setFailed(true);
        return;
      }
      setAnswer(provider.answer);
      setGames(provider.games);
      setLoading(false);
    });
  }, [isMounted]);

  useEffect(() => {
    loadProviderGames();
    return () => {
      // Moving the number on at unmount makes any request still under way stale, just as a newer
      // request would.
      providerRequest.current++;
    };
  }, [loadProviderGames]);

  const retry = () => {
    // Clearing the failure brings the spinner back while the new request runs, since loading has
    // been true all along.
    setFailed(false);
    loadProviderGames();
  };

  // No answer yet, an answer without data and a missing flag all count as not under maintenance.
  const underMaintenance = answer?.data?.isMaintenance === true;
  const selectTile = (index: number) => {
    if (!underMaintenance) setSelectedTile(index);
  };

  const onMore = () => {
    if (underMaintenance) return;
    // The write is not waited for, so the switch to the lobby follows within the same tap.
    void SharedPrefUtils.saveStr(prefsCurrentSlotProvider, apiSlots);
    mainMenu.mainMenu = providerLobbyPage;
    // The header picture, provider and title are set before the shell is told to switch, so that
    // the lobby finds them in place when it opens.
    mainMenu.providerScreenHeaderImage = providerHeaderLogo(pragmaticPlayId);
    mainMenu.selectedProvider = { iD: pragmaticPlayId };
    mainMenu.providerScreenHeader = providerName;
    afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
  };

  if (loading) {
    return <LobbyPending phase={failed ? 'failed' : 'loading'} color={pallet.primaryColor} onRetry={retry} />;
  }

  const width = frame.width;
  // On a frame 360 wide a tile is (360 - 110) / 3, about 83.3, and its picture about 62.5 high.
  // The grid takes the smaller of 300 and 3 * 83.3 + 20 = 270, which leaves room for exactly three
  // tiles and 20 of spacing per row.
  const tileSide = (width - 110) / 3;
  return (
    <div ref={pictureFallbackRef} style={placeholderBackground}>
      {sections.map((section) => (
        <section
          key={section.providerName}
          className="gs-section"
          aria-label={providerName}
          style={{ width: width - 40 }}
        >
          <div className="gs-section-body">
            <div className="gs-section-header">
              <div className="gs-section-provider">
                <ProviderHeaderImageLoader providerId={pragmaticPlayId} />
                <span style={CustomTextStyle.slotsSectionProviderTileHeaderTextStyle(theme)}>
                  {providerName}
                </span>
              </div>
              <button type="button" className="gs-more" onClick={onMore}>
                <span style={CustomTextStyle.slotsSectionMoreButtonTextStyle()}>{t.text('More')}</span>
              </button>
            </div>
            <div className="gs-section-grid" style={{ width: Math.min(width - 60, 3 * tileSide + 20) }}>
              {games.slice(0, shownGames).map((game, index) => (
                <GameTile
                  key={recordKey(game)}
                  game={game}
                  index={index}
                  imageSrc={game.imgSrc ?? ''}
                  width={tileSide}
                  height={tileSide}
                  imageHeight={tileSide * 0.75}
                  variant="section"
                  onSelect={selectTile}
                  overlay={
                    index === selectedTile ? (
                      <SlotsButtonOverlay
                        ui={ui}
                        launch={launch}
                        selectedIndex={selectedTile}
                        index={index}
                        providerId={pragmaticPlayId}
                        gameId={game.iD}
                        category={apiSlots}
                        buttonWidth={(width - 60) / 3 - 40}
                      />
                    ) : null
                  }
                />
              ))}
            </div>
          </div>
          {underMaintenance && (
            <div className="gs-section-veil" data-testid="maintenance-veil">
              <img src={assetUrl(underMaintenancePath)} alt={t.text('Game in Maintenance')} width={70} />
            </div>
          )}
        </section>
      ))}
    </div>
  );
}
