/*
 * Reads the logo and the contact channels from stored preferences in one parallel batch and shows
 * them around a fixed notice. The channel table drives both the reads and the display: results are
 * matched to channels by position, then blank ones are dropped. The notice is drawn at once, while
 * the logo and contacts wait for a single state value, which is set when the batch ends, even if
 * it fails.
 */
import { useEffect, useState } from 'react';
import * as keys from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import { setPreferredOrientation } from '@/platform/screen';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { LogoImage } from '@/widgets/before_login/logo_image';
import './maintenance_screen.css';

/**
 * Also the translation key, so a change of wording has to be made in the translation tables too.
 */
export const maintenanceText = 'This site is under maintenance. Please come back later.';
export const contactHeader = 'Contact Us';

/** The stored contact channels, in the order shown; each label is a translation key. */
export const contactChannels: readonly { key: string; label: string }[] = [
  { key: keys.prefsLiveChatUrl, label: 'Live Chat' },
  { key: keys.prefsEmail, label: 'Email' },
  { key: keys.prefsHotlineName, label: 'Hotline' },
  { key: keys.prefsWhatsappNo, label: 'WhatsApp' },
  { key: keys.prefsTelegramName, label: 'Telegram' },
  { key: keys.prefsLineNumber, label: 'Line' },
  { key: keys.prefsWeChatName, label: 'WeChat' },
  { key: keys.prefsSkypeName, label: 'Skype' },
  { key: keys.prefsFacebookUrl, label: 'Facebook' },
  { key: keys.prefsTwitterUrl, label: 'Twitter' },
  { key: keys.prefsInstagramUrl, label: 'Instagram' },
  { key: keys.prefsYoutubeUrl, label: 'YouTube' },
];

/**
 * The state is null until the reads have ended; a null `logo` inside it means that they ended
 * without one. Labels are still untranslated keys, and values are trimmed and not empty.
 */
type Loaded = { logo: string | null; contacts: { label: string; value: string }[] };

/**
 * Shown when the operator reports the site closed: the operator's logo, a line saying so, and the
 * contact channels that the start-up stored. The site's state is known only at start, so the page
 * offers no way on; the player tries again by restarting the app.
 */
export function MaintenanceScreen() {
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    void setPreferredOrientation('portrait');
    // The logo must stay first and the channels must follow in table order, because the results
    // are taken apart by position: twelve channels make thirteen reads, and `values[1]` belongs to
    // Email.
    void Promise.all([
      SharedPrefUtils.readPrefStr(keys.prefsMobileLogo),
      ...contactChannels.map((c) => SharedPrefUtils.readPrefStr(c.key)),
    ]).then(
      ([logo, ...values]) => {
        // The reads can end after the page has gone, and then there is no state to set.
        if (!isMounted()) return;
        const contacts = contactChannels
          .map((c, i) => ({ label: c.label, value: values[i]?.trim() ?? '' }))
          .filter((c) => c.value !== '');
        setLoaded({ logo, contacts });
      },
      () => {
        // One failed read rejects the whole batch, so the values that were read are given up too.
        // Setting an empty result still lets the logo area render, which waits for `loaded`.
        if (isMounted()) setLoaded({ logo: null, contacts: [] });
      },
    );
  }, [isMounted]);

  const pallet = theme.getTheme();
  return (
    <main className="tk-full-page tk-splash-page maintenance-page">
      <div className="maintenance-logo">
        {loaded && <LogoImage src={loaded.logo} loaderColor={pallet.splashLoaderColor} />}
      </div>
      <h1 className="maintenance-text">{t.text(maintenanceText)}</h1>
      {loaded && loaded.contacts.length > 0 && (
        <section aria-label={t.text(contactHeader)} className="maintenance-contacts">
          <h2>{t.text(contactHeader)}</h2>
          <dl>
            {loaded.contacts.map((c) => (
              <div key={c.label}>
                <dt>{t.text(c.label)}</dt>
                <dd>{c.value}</dd>
              </div>
            ))}
          </dl>
        </section>
      )}
    </main>
  );
}
