/*
 * Draws the top of the home page: logo, welcome line, balance and the theme control. The logo
 * address, user name and loading flag come in as props, while the currency code, amount and
 * palette are read from the shared holders. Nothing is fetched or stored here; taps go back to the
 * parent through the two callbacks, and the parent decides when the spinner gives way to the
 * amount.
 */
import { useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { useHolder } from '@/toolkit/holders';
import { iconRefresh, iconTheme } from '@/widgets/app_icons';
import { AppIcons } from '@/widgets/icon_loader';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { CircleLoaderSmall } from '@/widgets/loaders/circle_loader_small';

const white = materialColors.white;

/** The operator's logo, 130 by 45: a spinner while its address is unknown, a small one if it fails. */
function OperatorLogo({ address }: { address: string | null }) {
  // Holds the address that failed rather than a plain flag, so a different address arriving later
  // no longer matches and gets its own attempt.
  const [failed, setFailed] = useState<string | null>(null);
  if (!address) {
    return (
      <div className="dal-logo">
        <CircleLoader />
      </div>
    );
  }
  if (failed === address) {
    return (
      <div className="dal-logo">
        <CircleLoaderSmall />
      </div>
    );
  }
  return (
    <img
      src={address}
      alt="Logo"
      width={130}
      height={45}
      className="dal-logo dal-logo-image"
      onError={() => setFailed(address)}
    />
  );
}

/**
 * The amount and the refresh icon both call onRefresh. The icon stays clickable while
 * isBalanceLoading is true, so the callback must cope with being called during a running fetch.
 */
export interface DashboardHeaderProps {
  logo: string | null;
  userName: string | null;
  isBalanceLoading: boolean;
  onRefresh: () => void;
  onToggleTheme: () => void;
}

/** The header: the logo, the welcome line, the balance with its refresh control and the theme toggle. */
export function DashboardHeader({
  logo,
  userName,
  isBalanceLoading,
  onRefresh,
  onToggleTheme,
}: DashboardHeaderProps) {
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const pallet = theme.getTheme();
  // An empty or missing amount falls back too: code "EUR" with an empty balance reads "EUR 0.00".
  const balance = `${mainMenu.currecnyCode} ${mainMenu.walletBalance || '0.00'}`;
  return (
    <header className="dal-header">
      <OperatorLogo address={logo} />
      <div className="dal-user">
        <div className="dal-user-lines">
          <div className="dal-welcome">{`${t.text('Welcome')}\t${userName || 'Username'.toUpperCase()}`}</div>
          <div className="dal-balance-line">
            {isBalanceLoading ? (
              <div className="dal-balance-loader" data-testid="balance-loading">
                <CircleLoader />
              </div>
            ) : (
              <button type="button" className="dal-balance" onClick={onRefresh} data-testid="balance">
                {balance}
              </button>
            )}
            <button type="button" className="dal-refresh" aria-label="Refresh" onClick={onRefresh}>
              <AppIcons icon={iconRefresh} size={16} color={white} />
            </button>
          </div>
        </div>
        <button type="button" className="dal-theme-toggle" aria-label="Theme" onClick={onToggleTheme}>
          <AppIcons icon={iconTheme} size={20} color={pallet.userDetailsIconColor} />
        </button>
      </div>
    </header>
  );
}
