import { mdiArrowLeft } from '@mdi/js';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { slotsProviderScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { iconBackToTop } from '@/widgets/app_icons';
import { AppIcons } from '@/widgets/icon_loader';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { useFrameSize } from './frame_size';
import { GameTile } from './game_tile';
import { LobbyFailure } from './lobby_layout';
import { ProviderGameGrid } from './provider_game_grid';
import { ProviderHeaderImageLoader } from './provider_header_image';
import { openingLobby, ProviderLobbyFlow } from './provider_lobby_flow';
import {
  filterGames,
  filterTypesFor,
  searchGames,
  searchNames,
  showsTabBar,
  tileImageAddress,
} from './provider_rules';
import { ProviderSearchBox, type SearchAnchor } from './provider_search_box';
import { ProviderTabs } from './provider_tabs';
import { SlotsButtonOverlay } from './slots_button_overlay';
import { useGameLaunch } from './use_game_launch';
import './games_screen.css';

const tileImageHeight = 100;
const tileHeight = tileImageHeight + 30;
const noGames: readonly SlotsItem[] = [];

/** Scrolls to offset 0 over 300 ms, easing out. */
function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 300);
    element.scrollTop = from * (1 - t) ** 3;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The provider lobby: one provider's games (or one fishing game's) three to a row under filter tabs,
 * with a floating search box, Play/Demo on the selected game and a button back to the top. The steps
 * live in `ProviderLobbyFlow`; this draws its state. The shown games follow the search text in the
 * keystroke's own render: only the tiles in view change, so the text and the grid paint in one frame
 * (a deferred render would land a frame later, after yielding).
 */
export function SlotsProviderScreen() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();
  const frame = useFrameSize();
  const [state, setState] = useState(openingLobby);
  const [flow] = useState(() => new ProviderLobbyFlow(mainMenu, { show: setState, isShown: isMounted }));
  const { launch, ui } = useGameLaunch(() => flow.gameOpened());
  const [atTop, setAtTop] = useState(true);
  const [searchAnchor, setSearchAnchor] = useState<SearchAnchor | null>(null);

  const pageRef = useRef<HTMLDivElement>(null);
  const searchIconRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useScreenHandle(slotsProviderScreenState, { closeSearch: flow.closeSearch, repaint });

  // After the first frame: the category the opener stored, the provider it chose, then the request.
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  const { answer, providerId = '', selectedFilter, selectedTile, category } = state;
  const allGames = useMemo(() => answer?.data?.slotRows?.[0]?.slots ?? noGames, [answer]);
  // Lower-cased once per list, not on the first keystroke.
  const names = useMemo(() => searchNames(allGames), [allGames]);
  const filterTypes = useMemo(
    () => filterTypesFor(providerId, answer?.data?.gameFilterTypes ?? []),
    [providerId, answer],
  );
  const { query } = state;
  const shownGames = useMemo(
    () => (query !== null ? searchGames(query, allGames, names) : filterGames(selectedFilter, allGames)),
    [query, allGames, names, selectedFilter],
  );
  // The tabs are fixed for an answer; a label may repeat, so each is told apart by its place.
  const tabItems = useMemo(
    () => filterTypes.map((label, place) => ({ id: `${place}:${label}`, label })),
    [filterTypes],
  );

  const measureSearchAnchor = useCallback((): SearchAnchor | null => {
    const icon = searchIconRef.current?.getBoundingClientRect();
    const page = pageRef.current?.getBoundingClientRect();
    if (!icon || !page) return null;
    return {
      left: icon.left - page.left,
      top: icon.top - page.top,
      height: icon.height + 2,
      width: icon.width,
    };
  }, []);
  // The box hangs under the icon where it stands when the box opens.
  useLayoutEffect(() => {
    setSearchAnchor(state.searchOpen ? measureSearchAnchor() : null);
  }, [state.searchOpen, measureSearchAnchor]);

  const width = frame.width;
  const tileWidth = (width - 60) / 3;
  const listHeight = Math.max(frame.height * 0.72, frame.height - 185);
  const hasContent = state.phase === 'shown' && answer?.data !== undefined;
  const tabs = hasContent && showsTabBar(providerId, filterTypes);
  const launchId = state.providerId;

  const selectTile = useCallback((index: number) => flow.selectTile(index), [flow]);
  const renderTile = useCallback(
    (game: SlotsItem, index: number, pictured: boolean) => (
      <GameTile
        // By place: a new search result updates the tiles already shown instead of making new ones.
        key={index}
        game={game}
        index={index}
        imageSrc={pictured ? tileImageAddress(game.imgSrc) : null}
        width={tileWidth}
        height={tileHeight}
        imageHeight={tileImageHeight}
        variant="provider"
        onSelect={selectTile}
        overlay={
          index === selectedTile ? (
            <SlotsButtonOverlay
              ui={ui}
              launch={launch}
              selectedIndex={selectedTile}
              index={index}
              providerId={launchId}
              gameId={game.iD}
              category={category}
              buttonWidth={tileWidth - 40}
            />
          ) : null
        }
      />
    ),
    [tileWidth, selectTile, selectedTile, ui, launch, launchId, category],
  );
  const onListScroll = useCallback((offset: number) => setAtTop(offset <= 0), []);
  const toggleSearch = useCallback(() => flow.toggleSearch(), [flow]);
  const selectTab = useCallback((label: string) => flow.selectTab(label), [flow]);
  // The open box follows the icon when the tab strip scrolls.
  const { searchOpen } = state;
  const onTabsScroll = useCallback(() => {
    if (searchOpen) setSearchAnchor(measureSearchAnchor());
  }, [searchOpen, measureSearchAnchor]);

  return (
    <div ref={pageRef} className="gs-provider">
      <div className="gs-provider-bar">
        <button
          type="button"
          className="gs-icon-button"
          aria-label={t.text('Back')}
          onClick={() => flow.back()}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d={mdiArrowLeft} className="gs-icon-white" />
          </svg>
        </button>
        <div className="gs-provider-title">
          <ProviderHeaderImageLoader providerId={mainMenu.selectedProvider?.iD ?? ''} />
          <span style={CustomTextStyle.providerAppBarNameText()}>
            {t.text(mainMenu.providerScreenHeader)}
          </span>
        </div>
      </div>

      {state.phase === 'failed' ? (
        <LobbyFailure onRetry={() => flow.retry()} />
      ) : !hasContent ? (
        <div className="gs-provider-loading">
          <CircleLoader />
        </div>
      ) : (
        <>
          {tabs && (
            <ProviderTabs
              tabs={tabItems}
              selected={selectedFilter}
              pageWidth={width}
              searchOpen={state.searchOpen}
              searchIconRef={searchIconRef}
              onToggleSearch={toggleSearch}
              onSelect={selectTab}
              onScroll={onTabsScroll}
            />
          )}
          <div className="gs-list-gap" />
          <div className="gs-list-area" style={{ height: listHeight }}>
            <ProviderGameGrid
              games={shownGames}
              tileWidth={tileWidth}
              tileHeight={tileHeight}
              viewWidth={width}
              viewHeight={listHeight}
              scrollRef={listRef}
              onScroll={onListScroll}
              renderTile={renderTile}
            />
            {!atTop && (
              <button
                type="button"
                className="gs-to-top"
                aria-label={t.text('Back to top')}
                onClick={() => {
                  if (listRef.current) scrollToTop(listRef.current);
                }}
              >
                <AppIcons icon={iconBackToTop} size={25} color={CommonColors.colorWhite} />
              </button>
            )}
          </div>
        </>
      )}
      {searchAnchor && (
        <ProviderSearchBox
          anchor={searchAnchor}
          pageWidth={width}
          color={theme.getTheme().appBarColor}
          text={state.searchText}
          onText={(text) => flow.search(text)}
        />
      )}
    </div>
  );
}
