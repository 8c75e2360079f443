import { mdiArrowLeft, mdiMagnify } from '@mdi/js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { prefsCurrentSlotProvider } from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import type {
  GetAllGamesbySlotProvidersResponse,
  SlotsItem,
} from '@/models/get_all_games_by_slot_providers_response';
import { getPreferenceStore } from '@/platform/preferences';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState, slotsProviderScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { providerGamesAddress } from '@/services/api';
import { CommonColors } from '@/themes/common_colors';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { iconBackToTop } from '@/widgets/app_icons';
import { AppIcons } from '@/widgets/icon_loader';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { ScaleText } from '@/widgets/scale_text';
import { useFrameSize } from './frame_size';
import { GameTile } from './game_tile';
import { recordKey } from './lobby_layout';
import { ProviderGameGrid } from './provider_game_grid';
import { requestProviderGames } from './provider_games';
import { ProviderHeaderImageLoader } from './provider_header_image';
import {
  categoryAfterLobby,
  filterGames,
  filterTypesFor,
  searchGames,
  showsTabBar,
  tileImageAddress,
} from './provider_rules';
import { ProviderSearchBox, type SearchAnchor } from './provider_search_box';
import { SlotsButtonOverlay } from './slots_button_overlay';
import { useGameLaunch } from './use_game_launch';
import './games_screen.css';

const tileImageHeight = 100;
const tileHeight = tileImageHeight + 30;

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
 * with a floating search box, Play/Demo on the selected game and a button back to the top.
 */
export function SlotsProviderScreen() {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const pallet = theme.getTheme();
  const t = useTranslations();
  const isMounted = useIsMounted();
  const frame = useFrameSize();
  const { launch, ui } = useGameLaunch();

  const [loading, setLoading] = useState(true);
  const [answer, setAnswer] = useState<GetAllGamesbySlotProvidersResponse | null>(null);
  const [allGames, setAllGames] = useState<readonly SlotsItem[]>([]);
  const [shownGames, setShownGames] = useState<readonly SlotsItem[]>([]);
  const [filterTypes, setFilterTypes] = useState<readonly string[]>([]);
  const [selectedFilter, setSelectedFilter] = useState('');
  const [selectedTile, setSelectedTile] = useState<number | null>(null);
  const [searchAnchor, setSearchAnchor] = useState<SearchAnchor | null>(null);
  const [searchText, setSearchText] = useState('');
  const [atTop, setAtTop] = useState(true);
  const [providerId, setProviderId] = useState('');
  const [category, setCategory] = useState('');

  const pageRef = useRef<HTMLDivElement>(null);
  const searchIconRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);

  const closeSearch = useCallback(() => {
    if (!isMounted()) return;
    setSearchAnchor(null);
  }, [isMounted]);

  const filterTrigger = useCallback((type: string, all: readonly SlotsItem[]) => {
    setShownGames(filterGames(type, all));
    setSelectedFilter(type);
  }, []);

  const [, setTick] = useState(0);
  useScreenHandle(slotsProviderScreenState, { closeSearch, repaint: () => setTick((n) => n + 1) });

  // After the first frame: the category the opener stored, the provider it chose, then the request.
  useEffect(() => {
    let current = true;
    void getPreferenceStore().then((store) => {
      if (!current) return;
      const cat = store.getString(prefsCurrentSlotProvider) ?? 'null';
      console.log(`Current provider ${cat}`);
      const id = mainMenu.selectedProvider?.iD ?? '';
      setCategory(cat);
      setProviderId(id);
      console.log(providerGamesAddress(id, cat));
      void requestProviderGames(id, cat, () => current).then((provider) => {
        if (!provider) return;
        const { answer: value, games: all } = provider;
        setAnswer(value);
        if (value.message) {
          setLoading(false);
          return;
        }
        const types = filterTypesFor(id, value.data?.gameFilterTypes ?? []);
        setFilterTypes(types);
        setAllGames(all);
        filterTrigger(types.length > 0 ? types[0] : '', all);
        setLoading(false);
      });
    });
    return () => {
      current = false;
    };
  }, [mainMenu, filterTrigger]);

  const onSearchItem = (text: string) => {
    setSearchText(text);
    setSelectedTile(null);
    setShownGames(text === '' ? filterGames(selectedFilter, allGames) : searchGames(text, allGames));
  };

  const measureSearchAnchor = (): SearchAnchor | null => {
    const icon = searchIconRef.current?.getBoundingClientRect();
    const page = pageRef.current?.getBoundingClientRect();
    if (!icon || !page) return null;
    return {
      left: icon.left - page.left,
      top: icon.top - page.top,
      height: icon.height + 2,
      width: icon.width,
    };
  };

  const triggerSearch = () => {
    setSelectedTile(null);
    setSearchAnchor((open) => (open ? null : measureSearchAnchor()));
  };

  const onTab = (label: string) => {
    setSelectedTile(null);
    closeSearch();
    filterTrigger(label, allGames);
  };

  const onBack = () => {
    if (!isMounted()) return;
    mainMenu.selectedGameCategory = categoryAfterLobby(category, mainMenu.selectedProvider?.iD);
    void afterLoginScreenLoaderState.current?.customPop();
    closeSearch();
  };

  // The tabs are fixed for an answer; a label may repeat, so each is told apart by its place.
  const tabItems = useMemo(
    () => filterTypes.map((label, place) => ({ id: `${place}:${label}`, label })),
    [filterTypes],
  );

  const width = frame.width;
  const tileWidth = (width - 60) / 3;
  const listHeight = Math.max(frame.height * 0.72, frame.height - 185);
  const hasContent = !loading && answer?.data !== undefined;
  const tabs = hasContent && showsTabBar(providerId, filterTypes);

  return (
    <div ref={pageRef} className="gs-provider" style={{ background: CommonColors.colorLightGray }}>
      <div className="gs-provider-bar" style={{ background: pallet.appBarColor }}>
        <button type="button" className="gs-icon-button" aria-label={t.text('Back')} onClick={onBack}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d={mdiArrowLeft} fill={CommonColors.colorWhite} />
          </svg>
        </button>
        <div className="gs-provider-title">
          <ProviderHeaderImageLoader providerId={mainMenu.selectedProvider?.iD ?? ''} />
          <span style={CustomTextStyle.providerAppBarNameText()}>
            {t.text(mainMenu.providerScreenHeader)}
          </span>
        </div>
      </div>

      {!hasContent ? (
        <div style={{ padding: 10, height: 56 }}>
          <CircleLoader />
        </div>
      ) : (
        <>
          {tabs && (
            <div
              className="gs-tabs"
              role="tablist"
              style={{ background: pallet.appBarColor }}
              onScroll={() => {
                if (searchAnchor) setSearchAnchor(measureSearchAnchor());
              }}
            >
              <button
                ref={searchIconRef}
                type="button"
                className="gs-icon-button"
                style={{ width: 45, height: 45, flex: 'none' }}
                aria-label="search"
                aria-expanded={searchAnchor !== null}
                onClick={triggerSearch}
              >
                <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
                  <path d={mdiMagnify} fill={CommonColors.colorWhite} />
                </svg>
              </button>
              {tabItems.map(({ id, label }) => {
                const selected = label === selectedFilter;
                return (
                  <button
                    key={id}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    className="gs-tab"
                    style={{ width: (width - 20) / filterTypes.length }}
                    onClick={() => onTab(label)}
                  >
                    <ScaleText
                      height={16}
                      text={label}
                      style={
                        selected
                          ? CustomTextStyle.slotsSelectedCategoryTextStyle()
                          : CustomTextStyle.slotsUnselectedCategoryTextStyle()
                      }
                    />
                    <span
                      className="gs-tab-underline"
                      style={{ background: selected ? CommonColors.colorWhite : 'transparent' }}
                    />
                  </button>
                );
              })}
            </div>
          )}
          <div style={{ height: 10, flex: 'none' }} />
          <div className="gs-list-area" style={{ height: listHeight }}>
            <ProviderGameGrid
              games={shownGames}
              tileWidth={tileWidth}
              tileHeight={tileHeight}
              viewWidth={width}
              viewHeight={listHeight}
              scrollRef={listRef}
              onScroll={(offset) => setAtTop(offset <= 0)}
              renderTile={(game, index) => (
                <GameTile
                  key={recordKey(game)}
                  game={game}
                  imageSrc={tileImageAddress(game.imgSrc)}
                  width={tileWidth}
                  height={tileHeight}
                  imageHeight={tileImageHeight}
                  stripColor="#212121"
                  stripPadding="2px 10px"
                  onTap={() => {
                    closeSearch();
                    setSelectedTile(index);
                  }}
                >
                  <SlotsButtonOverlay
                    ui={ui}
                    launch={launch}
                    selectedIndex={selectedTile}
                    index={index}
                    providerId={providerId}
                    gameId={game.iD ?? ''}
                    category={category}
                    buttonWidth={tileWidth - 40}
                  />
                </GameTile>
              )}
            />
            {!atTop && (
              <button
                type="button"
                className="gs-to-top"
                aria-label={t.text('Back to top')}
                style={{ background: pallet.scrollTopButtonColor }}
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
          color={pallet.appBarColor}
          text={searchText}
          onText={onSearchItem}
        />
      )}
    </div>
  );
}
