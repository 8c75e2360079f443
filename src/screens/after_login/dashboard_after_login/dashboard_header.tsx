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

/** The operator's logo, 130 by 45: a spinner while its address is unknown, a small one if it fails. */
function OperatorLogo({ address }: { address: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = {
    width: 130,
    height: 45,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (!address) {
    return (
      <div style={box}>
        <CircleLoader />
      </div>
    );
  }
  if (failed === address) {
    return (
      <div style={box}>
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
      style={{ objectFit: 'fill', flex: 'none' }}
      onError={() => setFailed(address)}
    />
  );
}

export interface DashboardHeaderProps {
  logo: string | null;
  userName: string | null;
  isBalanceLoading: boolean;
  onRefresh: () => void;
  onToggleTheme: () => void;
}

const white = materialColors.white;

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
  const balance = `${mainMenu.currecnyCode} ${mainMenu.walletBalance || '0.00'}`;
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 10px', minHeight: 55 }}>
      <OperatorLogo address={logo} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 8,
        }}
      >
        <div
          style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}
        >
          <div
            style={{
              color: white,
              fontWeight: 700,
              fontSize: 14,
              fontFamily: 'Roboto, sans-serif',
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {`${t.text('Welcome')}\t${userName || 'Username'.toUpperCase()}`}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 20 }}>
            {isBalanceLoading ? (
              <div
                className="dal-balance-loader"
                style={{ width: 20, height: 20 }}
                data-testid="balance-loading"
              >
                <CircleLoader />
              </div>
            ) : (
              <button
                type="button"
                onClick={onRefresh}
                data-testid="balance"
                style={{
                  color: white,
                  fontWeight: 700,
                  fontSize: 12,
                  background: 'none',
                  border: 0,
                  padding: 0,
                }}
              >
                {balance}
              </button>
            )}
            <button
              type="button"
              aria-label="Refresh"
              onClick={onRefresh}
              style={{ background: 'none', border: 0, padding: 2, display: 'flex' }}
            >
              <AppIcons icon={iconRefresh} size={16} color={white} />
            </button>
          </div>
        </div>
        <button
          type="button"
          aria-label="Theme"
          onClick={onToggleTheme}
          style={{
            width: 35,
            height: 35,
            flex: 'none',
            borderRadius: '50%',
            border: `0.2px solid ${pallet.userDetailsBorderColor}`,
            background: pallet.userDetailsGradient.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
          }}
        >
          <AppIcons icon={iconTheme} size={20} color={pallet.userDetailsIconColor} />
        </button>
      </div>
    </header>
  );
}
