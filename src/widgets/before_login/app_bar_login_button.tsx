import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { LogoImage } from './logo_image';

/** The bar's content: the operator's logo at the left, the "Login" button at the right. */
export function LoginButton({ logo }: { logo: string | null }) {
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      <button
        type="button"
        aria-label="Home"
        onClick={() => {
          mainMenu.mainMenu = 'Home';
        }}
        style={{
          position: 'relative',
          width: 110,
          height: 55,
          padding: 5,
          boxSizing: 'border-box',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LogoImage src={logo} style={{ width: 100, height: 45, objectFit: 'fill', display: 'block' }} />
      </button>
      <button
        type="button"
        onClick={() => dashboardBeforeLoginState.current?.loginBottomSheetTrigger()}
        style={{
          margin: '10px 0',
          padding: '8px 15px',
          background: theme.getTheme().loginButtonColor,
          color: CommonColors.colorWhite,
          border: 'none',
          borderRadius: 5,
          fontFamily: 'Roboto',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {t.text('Login')}
      </button>
    </div>
  );
}
