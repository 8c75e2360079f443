/*
 * Builds the account page from two sources: details read from the preferences into local state,
 * and the currency and language taken from MainMenuBloc at render time. While the details are null
 * a loader stands in their place. The read that fills them also copies the stored session into
 * LoginBloc. The link rows record their target in MainMenuBloc and then ask the after-login shell
 * to switch, while logout is handed to logoutSequence.
 */
import { mdiChevronRight } from '@mdi/js';
import { useEffect, useState } from 'react';
import * as keys from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import { application } from '@/localization/application';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useIsMounted } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { SubPageAppBar } from '@/widgets/account/sub_page_app_bar';
import { DividerThick } from '@/widgets/dividers/divider_thick';
import { DividerThin } from '@/widgets/dividers/divider_thin';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { logoutSequence } from '@/widgets/logout/logout_sequence';
import './after_login_pages.css';

/**
 * A null field is a preference without a value and shows as an empty row; a null object means that
 * nothing has been loaded. The session is read together with these values but left out, since the
 * page does not show it.
 */
interface StoredDetails {
  userName: string | null;
  fullName: string | null;
  email: string | null;
  memberId: string | null;
}

function HeaderPart({ title }: { title: string }) {
  return (
    <h2 className="account-header" style={CustomTextStyle.headerTextStyle()}>
      {title}
    </h2>
  );
}

function DetailsPart({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="account-row">
      <span style={CustomTextStyle.labelTextStyle()}>{label}</span>
      <span className="account-value" style={CustomTextStyle.detailTextStyle()}>
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * Without `trailing` the option text is left out altogether, and the chevron is drawn in either
 * case. The chevron is hidden from assistive technology, so the button's name is the label plus
 * the trailing text.
 */
function LinkRow({
  label,
  trailing,
  onPressed,
}: {
  label: string;
  trailing?: string;
  onPressed: () => void;
}) {
  const theme = useHolder(ThemeBloc);
  return (
    <button type="button" onClick={onPressed} className="account-row">
      <span style={CustomTextStyle.labelTextStyle()}>{label}</span>
      <span className="account-trailing">
        {trailing !== undefined && (
          <span style={CustomTextStyle.labelOptionTextStyle(theme)}>{trailing}</span>
        )}
        <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiChevronRight} className="account-chevron" />
        </svg>
      </span>
    </button>
  );
}

/**
 * "My Account": the signed-in player's stored details and the currency, the links to the
 * change-password and language pages, and the logout.
 */
export function ProfileScreen() {
  const context = useBuildContext();
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();
  // Null selects the loader, so this must stay null until every detail has been read.
  const [details, setDetails] = useState<StoredDetails | null>(null);

  // An effect may not return a promise, so the reading runs in an inner async function whose
  // result is discarded. Leaving early for a player who is not signed in also leaves LoginBloc's
  // session untouched.
  useEffect(() => {
    void (async () => {
      // The stored details belong to a signed-in player only; otherwise the loader stays.
      if ((await SharedPrefUtils.readPrefStr(keys.prefsUserLoggedIn)) !== 'yes') return;
      // Promise.all returns results in the order of the keys, whichever read finishes first. The
      // names on the left must therefore follow the key list exactly: the session is fourth and
      // the member id fifth, and a swap would put one under the other's name without a type error.
      const [userName, fullName, email, session, memberId] = await Promise.all(
        [
          keys.prefsUserName,
          keys.prefsUserFullName,
          keys.prefsUserEmail,
          keys.prefsLaravelSession,
          keys.prefsMemberId,
        ].map((key) => SharedPrefUtils.readPrefStr(key)),
      );
      // The page may have been closed during the reads; in that case neither its state nor the
      // shared session is changed.
      if (!isMounted()) return;
      setDetails({ userName, fullName, email, memberId });
      // A missing session is stored as an empty string, which replaces whatever LoginBloc held
      // before.
      context.read(LoginBloc).laravelSession = session ?? '';
    })();
  }, [context, isMounted]);

  // The menu value is set first because changeScreen is given the value read back from it. For the
  // Language row both receive 'localization'. With no shell attached, the menu value still changes
  // but no page is switched.
  const open = (screenName: string) => {
    if (!isMounted()) return;
    mainMenu.mainMenu = screenName;
    afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
  };

  // The app bar sits outside the loading condition, so the player can go back even when the
  // details never arrive. A language index outside the supported list gives undefined, and the
  // Language row then shows no trailing text.
  return (
    <div className="account-page">
      <SubPageAppBar title={t.text('My Account')} />
      {details === null ? (
        <div className="account-loading">
          <CircleLoader color={theme.getTheme().primaryColor} />
        </div>
      ) : (
        <div className="account-scroll">
          <section className="account-panel">
            <HeaderPart title={t.text('Account Info')} />
            <DetailsPart label={t.text('Account name')} value={details.userName} />
            <DividerThin />
            <DetailsPart label={t.text('Full name')} value={details.fullName} />
            <DividerThin />
            <DetailsPart label={t.text('Member ID')} value={details.memberId} />
            <DividerThin />
            <DetailsPart label={t.text('Email address')} value={details.email} />
            <DividerThin />
            <DetailsPart label={t.text('Currency')} value={mainMenu.currecnyCode} />
            <HeaderPart title={t.text('Setting')} />
            <LinkRow label={t.text('Change Password')} onPressed={() => open('change-password')} />
            <DividerThin />
            <LinkRow
              label={t.text('Language')}
              trailing={application.supportedLanguages[mainMenu.selectedLanguageIndex]}
              onPressed={() => open('localization')}
            />
            <DividerThick />
            <button
              type="button"
              onClick={() => void logoutSequence(context, 'profile')}
              className="account-logout"
              style={CustomTextStyle.logoutTextStyle(theme)}
            >
              {t.text('Logout')}
            </button>
          </section>
        </div>
      )}
    </div>
  );
}
