import * as keys from '@/constants/pref_constants';
import { getPreferenceStore } from '@/platform/preferences';

type Text = string | null | undefined;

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

/** Text reads and writes of the preference store. */
export class SharedPrefUtils {
  private constructor() {}

  /** The text under `key`, or null when absent. */
  static async readPrefStr(key: string): Promise<string | null> {
    const store = await getPreferenceStore();
    return store.getString(key);
  }

  /** Issues the write; null removes the key. Callers need not wait for it. */
  static async saveStr(key: string, value: string | null | undefined): Promise<void> {
    const store = await getPreferenceStore();
    store.setString(key, value ?? null);
  }

  /** Stores the operator's website settings; absent fields remove their keys. Returns at once. */
  static storeAllValues(response: WebsiteSettingsSource): void {
    const data = response.data;
    const social = data?.socialHandles;
    if (!data || !social) return;
    const entries: [string, string | null | undefined][] = [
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
    for (const [key, value] of entries) void SharedPrefUtils.saveStr(key, value);
  }
}
