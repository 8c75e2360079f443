import { useEffect, useState } from 'react';
import { prefsMobileLogo } from '@/constants/pref_constants';
import { DashboardCarditems } from '@/data/dashboard_list_before_login';
import { useTranslations } from '@/localization/app_translations';
import { argb } from '@/models/colors_pallet';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { AboutLocalization } from '@/widgets/before_login/about_section';
import { BeforeLoginAppBar } from '@/widgets/before_login/app_bar';
import { DashboardBanner } from '@/widgets/before_login/dashboard_banner';
import { DashboardList } from '@/widgets/before_login/dashboard_list';
import { toggleLoginSheet } from '@/widgets/login_bottom_sheet/open_login_sheet';

const loginNowColor = argb(0xfff77a00);

/**
 * The before-login dashboard: the app bar with the logo and "Login", then one scrolling page of the
 * banner, the products, the invitation to log in and the about section.
 */
export function DashboardBeforeLogin() {
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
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

  const pallet = theme.getTheme();
  const background = pallet.backgroundColor;
  const primary = pallet.primaryColor;

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}>
      <BeforeLoginAppBar logo={logo} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <DashboardBanner />
        <div style={{ position: 'relative', height: 75, background, display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              height: 2,
              marginTop: -1,
              background: primary,
            }}
          />
          <h2
            style={{
              position: 'relative',
              margin: '0 auto',
              padding: 10,
              background,
              color: primary,
              fontFamily: 'Roboto',
              fontSize: 24,
              fontWeight: 700,
              lineHeight: '24px',
              whiteSpace: 'nowrap',
              maxWidth: 'calc(100% - 60px)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {t.text('Products & Features')}
          </h2>
        </div>
        <DashboardList items={products} />
        <div
          style={{
            background,
            padding: '15px 20px 25px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ background, padding: 10 }}>
            <p
              style={{
                margin: 0,
                color: primary,
                fontFamily: 'Roboto',
                fontSize: 20,
                fontWeight: 700,
                textAlign: 'center',
              }}
            >
              {t.text('Join the Fun')}
            </p>
          </div>
          <div style={{ height: 10 }} />
          <button
            type="button"
            onClick={() => {
              if (isMounted()) loginBottomSheetTrigger();
            }}
            style={{
              background: loginNowColor,
              color: CommonColors.colorWhite,
              border: 'none',
              borderRadius: 5,
              padding: '15px 35px',
              fontFamily: 'Roboto',
              fontSize: 18,
              fontWeight: 300,
              lineHeight: '18px',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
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
