import { useEffect, useState, useSyncExternalStore } from 'react';
import { prefsMobileLogo } from '@/constants/pref_constants';
import { DashboardCarditems } from '@/data/dashboard_list_before_login';
import { translationTable, useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { loadFontScripts, needsOtherScripts } from '@/themes/fonts';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { AboutLocalization } from '@/widgets/before_login/about_section';
import { BeforeLoginAppBar } from '@/widgets/before_login/app_bar';
import { DashboardBanner } from '@/widgets/before_login/dashboard_banner';
import { DashboardList } from '@/widgets/before_login/dashboard_list';
import { useRevealed, whenIdle } from '@/widgets/before_login/reveal';
import { loadLoginSheet, toggleLoginSheetWhenLoaded } from '@/widgets/login_bottom_sheet/load_login_sheet';
import './dashboard_before_login.css';

/**
 * The before-login dashboard: the app bar with the logo and "Login", then one scrolling page of the
 * banner, the products, the invitation to log in and the about section.
 */
export function DashboardBeforeLogin() {
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  useHolder(ThemeBloc);
  const context = useBuildContext();
  const t = useTranslations();
  const isMounted = useIsMounted();
  const [products] = useState(() => DashboardCarditems.getDashboardCardItems());
  const [logo, setLogo] = useState<string | null>(null);
  const [, setRepaints] = useState(0);

  const revealed = useRevealed();
  const loginBottomSheetTrigger = () => toggleLoginSheetWhenLoaded(context);
  useScreenHandle(dashboardBeforeLoginState, {
    loginBottomSheetTrigger,
    repaint: () => setRepaints((n) => n + 1),
  });

  // The other scripts' faces come with the page when its language's texts need them, so that they
  // do not change face once shown; for a Latin language they wait until the page is shown.
  const texts = useSyncExternalStore(translationTable.subscribe, () => translationTable.values);
  useEffect(() => {
    if (needsOtherScripts(Object.values(texts ?? {}))) void loadFontScripts().catch(() => undefined);
  }, [texts]);

  // What the first paint does not need, fetched once the page is shown: the login sheet's code, and
  // the other scripts' faces for what may follow (a switch of language, the sheet's language list).
  useEffect(() => {
    if (!revealed) return;
    return whenIdle(() => {
      void loadLoginSheet().catch(() => undefined);
      void loadFontScripts().catch(() => undefined);
    });
  }, [revealed]);

  useEffect(() => {
    void SharedPrefUtils.readPrefStr(prefsMobileLogo).then(
      (value) => {
        if (isMounted()) setLogo(value);
      },
      () => undefined,
    );
  }, [isMounted]);

  return (
    <div className="dashboard-bl">
      <BeforeLoginAppBar logo={logo} />
      <main className="dashboard-bl-scroll">
        <DashboardBanner />
        <div className="dashboard-bl-title-band">
          <div className="dashboard-bl-title-line" />
          <h2 className="dashboard-bl-title">{t.text('Products & Features')}</h2>
        </div>
        <DashboardList items={products} />
        <div className="dashboard-bl-join">
          <div className="dashboard-bl-join-caption">
            <p>{t.text('Join the Fun')}</p>
          </div>
          <button
            type="button"
            className="dashboard-bl-login"
            onClick={() => {
              if (isMounted()) loginBottomSheetTrigger();
            }}
          >
            {t.text('Login Now')}
          </button>
        </div>
        <AboutLocalization />
      </main>
    </div>
  );
}
