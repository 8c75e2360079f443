/*
 * Gathers the picture addresses the app uses. Bundled pictures are relative paths under
 * assets/images, while the banner slides are full addresses on the configured image host. Provider
 * logos are single constants, collected in a frozen table that providerLogo searches by provider
 * id.
 */
import { imageHost } from './app_constants';

export const placeHolder = 'assets/images/placeholder_new.jpg';
export const underMaintenancePath = 'assets/images/under_maintanance.png';
/** The picture of the statement hub's page before a search. */
export const noDataImage = 'assets/images/no_data.png';

// The before-login banner slides live on the operator's image host.
export const bannerImage1 = `${imageHost}/images/mobile/banner/m_slide_1.jpg`;
/**
 * The host is read once, when this module loads: a later overrideSettings changes imageHost but
 * not these finished strings.
 */
export const bannerImage2 = `${imageHost}/images/mobile/banner/m_slide_2.jpg`;
export const bannerImage3 = `${imageHost}/images/mobile/banner/m_slide_3.jpg`;
export const bannerImage4 = `${imageHost}/images/mobile/banner/m_slide_4.jpg`;
export const bannerImage5 = `${imageHost}/images/mobile/banner/m_slide_5.jpg`;

export const noImageSelect = '';

/**
 * Keep the final "/", since the file names are appended directly.
 */
const slotProviders = 'assets/images/slot_providers/';
export const habaneroSelect = `${slotProviders}hsel.png`;
export const spadeGamingSelect = `${slotProviders}spadesel.png`;
/**
 * File names need not resemble the constant or the provider id, as "uparrowsel.png" shows, so look
 * a logo up through its constant.
 */
export const toptrendSelect = `${slotProviders}uparrowsel.png`;
export const jokerGamingSelect = `${slotProviders}jokersel.png`;
export const microgamingSelect = `${slotProviders}microgamesel.png`;
export const simplayPlaySelect = `${slotProviders}trianglesel.png`;
export const isoftbetSelect = `${slotProviders}isoftbet_color.png`;
export const gameplayUnSelect = `${slotProviders}pdunsel.png`;
export const cq9Select = `${slotProviders}cqgamesel.png`;
export const sboSelect = `${slotProviders}runsel.png`;
export const realtimeSelect = `${slotProviders}rtggamesel.png`;
export const playtechSelect = `${slotProviders}playtechunsel.png`;
export const playngo = `${slotProviders}playngo.png`;
export const skywindSelect = `${slotProviders}skywindsel.png`;
export const yggSelect = `${slotProviders}ygg_color.png`;
export const playsonSelect = `${slotProviders}playsonsel.png`;
export const boomingSelect = `${slotProviders}booming.png`;
export const pgsoftSelect = `${slotProviders}pgsoft.png`;
export const agSelect = `${slotProviders}agsel.png`;

/** Provider logo by provider id, for the provider lobby's header. */
export const providerLogos: Readonly<Record<string, string>> = Object.freeze({
  habanero: habaneroSelect,
  spadegaming: spadeGamingSelect,
  'toptrend-gaming': toptrendSelect,
  'joker-gaming': jokerGamingSelect,
  microgaming: microgamingSelect,
  simpleplay: simplayPlaySelect,
  isoftbet: isoftbetSelect,
  gameplay: gameplayUnSelect,
  cq9: cq9Select,
  sbo: sboSelect,
  'realtime-gaming': realtimeSelect,
  playtech: playtechSelect,
  playNgo: playngo,
  skywind: skywindSelect,
  ygg: yggSelect,
  playson: playsonSelect,
  booming: boomingSelect,
  pgsoft: pgsoftSelect,
  'ag-gaming': agSelect,
});

/** The logo of a provider id; an id not listed gets `noImageSelect`. */
export function providerLogo(providerId: string): string {
  // The own-property check keeps an id such as "constructor" from returning something inherited
  // from Object. Ids are matched with their letter case: "playNgo" is found, "playngo" is not.
  return Object.hasOwn(providerLogos, providerId) ? providerLogos[providerId] : noImageSelect;
}
