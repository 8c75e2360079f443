import * as keys from '@/constants/pref_constants';
import { getPreferenceStore } from '@/platform/preferences';

type Text = string | null | undefined;

/** One stored value: a text or a boolean; null or absent removes the key. */
export type PrefEntry = readonly [key: string, value: string | boolean | null | undefined];

/** What `storeAllValues` reads of a website-data answer (the `WebsiteDataResponse` record). */
export interface WebsiteSettingsSource {
  data?: {
    phoneAreaCode?: Text;
    mobileLogo?: Text;
    webTitle?: Text;
    currenyCode?: Text;
    currenyName?: Text;
    liveChatLicenceID?: Text;
    jackpotImgSrc?: Text;
    websiteLogo?: Text;
    socialHandles?: {
      liveChatUrl?: Text;
      twitterUrl?: Text;
      facebookUrl?: Text;
      instagramUrl?: Text;
      youtubeUrl?: Text;
      skypeName?: Text;
      weChatName?: Text;
      hotlineName?: Text;
      telegramName?: Text;
      email?: Text;
      whatsappNo?: Text;
      lineName?: Text;
    } | null;
  } | null;
}

/**
 * The one way into the preference store outside the device layer. Every call waits for the store to
 * open; after that, reads answer from its in-memory view and writes act on it at once.
 */
export class SharedPrefUtils {
  private constructor() {}

  /** Resolves once the store is open. */
  static async opened(): Promise<void> {
    await getPreferenceStore();
  }

  /** The text under `key`, or null when absent. */
  static async readPrefStr(key: string): Promise<string | null> {
    const store = await getPreferenceStore();
    return store.getString(key);
  }

  /** The boolean under `key`, or null when absent. */
  static async readPrefBool(key: string): Promise<boolean | null> {
    const store = await getPreferenceStore();
    return store.getBool(key);
  }

  /** Issues the write; null removes the key. Callers need not wait for it. */
  static async saveStr(key: string, value: string | null | undefined): Promise<void> {
    const store = await getPreferenceStore();
    store.setString(key, value ?? null);
  }

  /** Issues the write; null removes the key. Callers need not wait for it. */
  static async saveBool(key: string, value: boolean | null | undefined): Promise<void> {
    const store = await getPreferenceStore();
    store.setBool(key, value ?? null);
  }

  /** Issues the writes in their order, all in one step once the store is open. */
  static async saveAll(entries: readonly PrefEntry[]): Promise<void> {
    const store = await getPreferenceStore();
    for (const [key, value] of entries) {
      if (typeof value === 'boolean') store.setBool(key, value);
      else store.setString(key, value ?? null);
    }
  }

  /** Stores the operator's website settings; absent fields remove their keys. Returns at once. */
  static storeAllValues(response: WebsiteSettingsSource): void {
    const data = response.data;
    const social = data?.socialHandles;
    if (!data || !social) return;
    const entries: PrefEntry[] = [
      [keys.prefsPhoneAreaCode, data.phoneAreaCode],
      [keys.prefsMobileLogo, data.mobileLogo],
      [keys.prefsWebTitle, data.webTitle],
      [keys.prefsCurrenyCode, data.currenyCode],
      [keys.prefsCurrenyName, data.currenyName],
      [keys.prefsLiveChatLicenceID, data.liveChatLicenceID],
      [keys.prefsJackpotImgSrc, data.jackpotImgSrc],
      [keys.prefsWebsiteLogo, data.websiteLogo],
      [keys.prefsLiveChatUrl, social.liveChatUrl],
      [keys.prefsTwitterUrl, social.twitterUrl],
      [keys.prefsFacebookUrl, social.facebookUrl],
      [keys.prefsInstagramUrl, social.instagramUrl],
      [keys.prefsYoutubeUrl, social.youtubeUrl],
      [keys.prefsSkypeName, social.skypeName],
      [keys.prefsWeChatName, social.weChatName],
      [keys.prefsHotlineName, social.hotlineName],
      [keys.prefsTelegramName, social.telegramName],
      [keys.prefsEmail, social.email],
      [keys.prefsWhatsappNo, social.whatsappNo],
      [keys.prefsLineNumber, social.lineName],
    ];
    void SharedPrefUtils.saveAll(entries);
  }
}
