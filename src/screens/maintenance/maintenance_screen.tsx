import { useEffect, useState } from 'react';
import * as keys from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import { setPreferredOrientation } from '@/platform/screen';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { DecorationTheme } from '@/themes/decoration_theme';
import { useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { LogoImage } from '@/widgets/before_login/logo_image';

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
    void Promise.all([
      SharedPrefUtils.readPrefStr(keys.prefsMobileLogo),
      ...contactChannels.map((c) => SharedPrefUtils.readPrefStr(c.key)),
    ]).then(
      ([logo, ...values]) => {
        if (!isMounted()) return;
        const contacts = contactChannels
          .map((c, i) => ({ label: c.label, value: values[i]?.trim() ?? '' }))
          .filter((c) => c.value !== '');
        setLoaded({ logo, contacts });
      },
      () => {
        if (isMounted()) setLoaded({ logo: null, contacts: [] });
      },
    );
  }, [isMounted]);

  const pallet = theme.getTheme();
  return (
    <main
      style={{
        ...DecorationTheme.splashBackground(theme),
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '40px 20px',
        boxSizing: 'border-box',
        fontFamily: 'Roboto',
        // The splash's own text colour, readable on its background in both palettes.
        color: pallet.splashLoaderColor,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: 110,
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {loaded && (
          <LogoImage
            src={loaded.logo}
            loaderColor={pallet.splashLoaderColor}
            style={{ maxWidth: '80%', maxHeight: 110, objectFit: 'contain' }}
          />
        )}
      </div>
      <h1 style={{ fontSize: 20, fontWeight: 700, textAlign: 'center', margin: '30px 0 20px' }}>
        {t.text(maintenanceText)}
      </h1>
      {loaded && loaded.contacts.length > 0 && (
        <section
          aria-label={t.text(contactHeader)}
          style={{
            width: '100%',
            background: CommonColors.colorWhite,
            color: CommonColors.colorBlack,
            borderRadius: 10,
            padding: 20,
            boxSizing: 'border-box',
          }}
        >
          <h2 style={{ fontSize: 16, fontWeight: 700, margin: '0 0 10px' }}>{t.text(contactHeader)}</h2>
          <dl
            style={{
              margin: 0,
              display: 'grid',
              gridTemplateColumns: 'auto 1fr',
              gap: '8px 12px',
              fontSize: 14,
            }}
          >
            {loaded.contacts.map((c) => (
              <div key={c.label} style={{ display: 'contents' }}>
                <dt style={{ fontWeight: 500 }}>{t.text(c.label)}</dt>
                <dd style={{ margin: 0, overflowWrap: 'anywhere' }}>{c.value}</dd>
              </div>
            ))}
          </dl>
        </section>
      )}
    </main>
  );
}
