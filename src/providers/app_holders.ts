import type { ColorPallet } from '@/models/colors_pallet';
import { BuildContext } from '@/toolkit/holders';
import { FileDownloaderProvider } from './download_provider';
import { LoginBloc } from './login_bloc';
import { MainMenuBloc } from './mainmenu_bloc';
import { PlayerReportBloc } from './player_report_bloc';
import { ThemeBloc } from './theme_bloc';
import { UpdateCheckBloc } from './update_bloc';

/** The app-wide holders, created once in this order, living as long as the app. */
export function createHolders(pallet: ColorPallet, isDark: boolean): BuildContext {
  return new BuildContext([
    new ThemeBloc(pallet, isDark),
    new MainMenuBloc(),
    new LoginBloc(true, ''),
    new UpdateCheckBloc(),
    new FileDownloaderProvider(),
    new PlayerReportBloc(),
  ]);
}
