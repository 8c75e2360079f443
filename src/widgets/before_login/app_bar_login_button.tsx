import type { CSSProperties } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { dashboardBeforeLoginState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { LogoImage } from './logo_image';
import './before_login.css';

// The logo image takes its box as a style: it also hides the image while it loads.
const logoStyle: CSSProperties = { width: 100, height: 45, objectFit: 'fill', display: 'block' };

/** The bar's content: the operator's logo at the left, the "Login" button at the right. */
export function LoginButton({ logo }: { logo: string | null }) {
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  useHolder(ThemeBloc);
  const t = useTranslations();
  return (
    <div className="bl-app-bar-content">
      <button
        type="button"
        aria-label="Home"
        className="bl-app-bar-home"
        onClick={() => {
          mainMenu.mainMenu = 'Home';
        }}
      >
        <LogoImage src={logo} style={logoStyle} />
      </button>
      <button
        type="button"
        className="bl-app-bar-login"
        onClick={() => dashboardBeforeLoginState.current?.loginBottomSheetTrigger()}
      >
        {t.text('Login')}
      </button>
    </div>
  );
}
