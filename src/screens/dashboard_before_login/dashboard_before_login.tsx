import { useEffect, useState } from 'react';
import { prefsMobileLogo } from '@/constants/pref_constants';
import { DashboardCarditems } from '@/data/dashboard_list_before_login';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { AboutLocalization } from '@/widgets/before_login/about_section';
import { BeforeLoginAppBar } from '@/widgets/before_login/app_bar';
import { DashboardBanner } from '@/widgets/before_login/dashboard_banner';
import { DashboardList } from '@/widgets/before_login/dashboard_list';
import { toggleLoginSheet } from '@/widgets/login_bottom_sheet/open_login_sheet';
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

  const loginBottomSheetTrigger = () => toggleLoginSheet(context);
  useScreenHandle(dashboardBeforeLoginState, {
    loginBottomSheetTrigger,
    repaint: () => setRepaints((n) => n + 1),
  });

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
