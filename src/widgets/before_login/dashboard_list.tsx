import { WidgetAnimator } from '@/animations/animator';
import type { DashboardCarditems } from '@/data/dashboard_list_before_login';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import './before_login.css';

/**
 * The product cards, one after another, each entering with the staggered animation. A tap opens the
 * login sheet before sign-in; with `isLogin` set it names the product in `mainMenu`.
 */
export function DashboardList({ items }: { items: readonly DashboardCarditems[] }) {
  const mainMenu = useHolder(MainMenuBloc);
  const login = useHolder(LoginBloc);
  useHolder(ThemeBloc);
  const t = useTranslations();

  const onTap = (item: DashboardCarditems) => {
    if (login.isLogin) mainMenu.mainMenu = item.title;
    else dashboardBeforeLoginState.current?.loginBottomSheetTrigger();
  };

  return (
    <ul aria-label="Products" style={{ listStyle: 'none', margin: 0, padding: '0 15px' }}>
      {items.map((item) => (
        <li key={item.title} style={{ marginBottom: 12 }}>
          <WidgetAnimator>
            <button
              className="bl-plain-button"
              type="button"
              onClick={() => onTap(item)}
              style={{
                boxSizing: 'border-box',
                display: 'flex',
                width: '100%',
                height: 130,
                borderRadius: 8,
                background: item.gradient.css,
                cursor: 'pointer',
                overflow: 'hidden',
                boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
              }}
            >
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'flex-end',
                  padding: '12px 0 14px 15px',
                  color: CommonColors.colorWhite,
                  fontFamily: 'Roboto',
                }}
              >
                <h3 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{t.text(item.title)}</h3>
                <p style={{ margin: '4px 0 0', fontSize: 12, fontWeight: 400, lineHeight: 1.35 }}>
                  {t.text(item.description)}
                </p>
              </div>
              <div style={{ width: 140, flex: 'none', padding: 8, boxSizing: 'border-box' }}>
                <CustomImageLoader imageUrl={item.image} alt={t.text(item.title)} />
              </div>
            </button>
          </WidgetAnimator>
        </li>
      ))}
    </ul>
  );
}
