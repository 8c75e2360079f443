import type { ColorPallet } from '@/models/colors_pallet';
import { BuildContext } from '@/toolkit/holders';
import { LoginBloc } from './login_bloc';
import { MainMenuBloc } from './mainmenu_bloc';
import { PlayerReportBloc } from './player_report_bloc';
import { ThemeBloc } from './theme_bloc';
import { UpdateCheckBloc } from './update_bloc';

/**
 * The app-wide holders, created once in this order, living as long as the app. The installer's
 * `FileDownloaderProvider` joins them when the update page first reads it, so the first screen
 * carries none of the download code.
 */
export function createHolders(pallet: ColorPallet, isDark: boolean): BuildContext {
  return new BuildContext([
    new ThemeBloc(pallet, isDark),
    new MainMenuBloc(),
    new LoginBloc(true, ''),
    new UpdateCheckBloc(),
    new PlayerReportBloc(),
  ]);
}
