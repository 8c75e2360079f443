/*
 * Fills the shell's right-hand drawer with page rows and a logout row. A row tap stores the route
 * in MainMenuBloc, then has the shell change screen and close the drawer; logout is handed to
 * logoutSequence. The `open` flag belongs to the caller, so nothing here changes it directly.
 */
import { mdiChevronRight } from '@mdi/js';
import { useState } from 'react';
import { EndDrawerItem } from '@/data/end_drawer_items';
import { useTranslations } from '@/localization/app_translations';
import { argbAt } from '@/models/colors_pallet';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { materialColors } from '@/themes/common_colors';
import { EndDrawer as DrawerPanel } from '@/toolkit/drawer';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { iconLogout } from '@/widgets/app_icons';
import { AppIcons } from '@/widgets/icon_loader';
import { logoutSequence } from '@/widgets/logout/logout_sequence';
import './after_login.css';

const rowColor = materialColors.blueGrey;
const chevronColor = argbAt(0xff607d8b, 0.8);

/**
 * Decorative only: it is hidden from assistive technology, and the row's label names the button.
 */
function Chevron() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={mdiChevronRight} fill={chevronColor} />
    </svg>
  );
}

/**
 * The shell's right-hand drawer: the page rows, then the logout row. The shell owns whether it is
 * open; a row switches the shell's page and closes the drawer.
 */
export function EndDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(ThemeBloc);
  useHolder(LoginBloc);
  const context = useBuildContext();
  const t = useTranslations();
  // The list is taken on the first render and kept for the life of the component; labels are
  // translated on each render instead, so they are not frozen with it.
  const [rows] = useState(EndDrawerItem.navBarItem);

  const onRow = (row: EndDrawerItem) => {
    // Ignores a click that arrives while the drawer is closed, for instance a second tap after the
    // first has already closed it; otherwise the page would be switched again.
    if (!open) return;
    // The holder is written before the shell is called, so the shell already finds the new route
    // there when it changes screen. Without a mounted shell the handle is empty and only the
    // holder changes.
    mainMenu.mainMenu = row.route;
    const shell = afterLoginScreenLoaderState.current;
    shell?.changeScreen(mainMenu.mainMenu);
    shell?.closeEndDrawer();
  };

  // Has the same guard as the page rows. The sequence is started without waiting for it, and this
  // handler does not close the drawer itself.
  const onLogout = () => {
    if (!open) return;
    void logoutSequence(context, 'drawer');
  };

  return (
    <DrawerPanel open={open} onClose={onClose} label={t.text('More')} className="al-drawer-panel">
      <div className="al-drawer">
        {rows.map((row) => (
          <button key={row.route} type="button" className="al-drawer-row" onClick={() => onRow(row)}>
            <AppIcons icon={row.iconsData} size={25} color={rowColor} />
            <span className="al-drawer-row-label">{t.text(row.title)}</span>
            <Chevron />
          </button>
        ))}
        <div className="al-drawer-divider" />
        <button type="button" className="al-drawer-row" onClick={onLogout}>
          <AppIcons icon={iconLogout} size={25} color={rowColor} />
          <span className="al-drawer-row-label">{t.text('Logout')}</span>
        </button>
      </div>
    </DrawerPanel>
  );
}
