import { type AppSettings, pageOrigin, type RawSettings, readSettings } from './settings';

// The settings are read and checked once, here; every other module reads the constants below.
let settings: AppSettings = readSettings(import.meta.env as RawSettings, pageOrigin());

/** Base address of every request; ends in "/". */
export let baseUrl = settings.apiBaseUrl;
/** Value of the "x-api-key" header. Never written to the console. */
export let xApiKey = settings.apiKey;
/** Value of the "d-key" header. */
export let dkey = settings.dKey;
/** Child of the realtime-database node "update" read at start-up: the brand code. */
export let firebaseAppKey = settings.brandCode;
/** Address of the realtime database (its REST form). */
export let updateNodeBaseUrl = settings.updateNodeUrl;
/** Host of the operator's remote images, without a final "/". */
export let imageHost = settings.imageHost;
/** Address probed by the connectivity check. */
export let connectivityProbeUrl = settings.connectivityProbeUrl;
export let isSportsOldVersionVisible = settings.sportsOldVersionVisible;

export const brandCode = 'QK417';
export const defaultLanguage = 'English';

export const auth = 'auth/';
export const login = 'login';
export const logout = 'logout';
export const getLogInCaptcha = 'logincaptcha';
export const getLoginPinResponse = 'lPin';
export const getWebsiteData = 'getWebsiteData';
export const getUserBalance = 'getUserBalance';
export const getRenamePassword = 'auth/rename_password';
export const changeRenamePassword = 'auth/update_rename_password';
export const changePasswordUrl = 'changePassword';
export const gamesByCategory = 'getAllGamesViewByCategory/';
export const gamesBySlotProvider = 'getAllGamesViewBySlotProvider/';
export const getAllGamesProvider = 'getAllGamesByProvider';
export const lottery = 'lottery';
export const gameLaunchUrl = 'getGameViewByID';
export const subGameLaunchUrl = 'getSubGameLaunchByProviderGameCode';
export const getHistory = 'getTransactionHistoryByTypeDate';
export const playerReport = 'player_report';
export const betDetails = 'bet_details/';
export const apiSlots = 'slots';
export const apiCasino = 'casino';
export const apiOthers = 'others';
export const apiSports = 'sports';

/** The current settings, for the few modules that need one of them as a whole. */
export function currentSettings(): AppSettings {
  return settings;
}

/**
 * Replaces the settings (tests in Node point the client at a demo server on a free port).
 * The exported bindings above are live, so importers see the new values.
 */
export function overrideSettings(env: RawSettings, origin = pageOrigin()): void {
  settings = readSettings({ ...(import.meta.env as RawSettings), ...env }, origin);
  baseUrl = settings.apiBaseUrl;
  xApiKey = settings.apiKey;
  dkey = settings.dKey;
  firebaseAppKey = settings.brandCode;
  updateNodeBaseUrl = settings.updateNodeUrl;
  imageHost = settings.imageHost;
  connectivityProbeUrl = settings.connectivityProbeUrl;
  isSportsOldVersionVisible = settings.sportsOldVersionVisible;
}
