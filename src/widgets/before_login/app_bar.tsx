import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { LoginButton } from './app_bar_login_button';
import './before_login.css';

/** The before-login app bar: 55 high in the primary colour, inside the top safe area. */
export function BeforeLoginAppBar({ logo }: { logo: string | null }) {
  useHolder(ThemeBloc);
  return (
    <header className="bl-app-bar">
      <div className="bl-app-bar-row">
        <LoginButton logo={logo} />
      </div>
    </header>
  );
}
