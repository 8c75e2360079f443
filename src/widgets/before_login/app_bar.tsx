import { ThemeBloc } from '@/providers/theme_bloc';
import { useHolder } from '@/toolkit/holders';
import { LoginButton } from './app_bar_login_button';

/** The before-login app bar: 55 high in the primary colour, inside the top safe area. */
export function BeforeLoginAppBar({ logo }: { logo: string | null }) {
  const theme = useHolder(ThemeBloc);
  const primary = theme.getTheme().primaryColor;
  return (
    <header style={{ background: primary, paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}>
      <div style={{ height: 55, padding: '0 20px', display: 'flex', alignItems: 'center' }}>
        <LoginButton logo={logo} />
      </div>
    </header>
  );
}
