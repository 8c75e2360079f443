import type { ColorPallet } from '@/models/colors_pallet';
import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The current palette and the dark flag. */
export class ThemeBloc extends ChangeNotifier {
  constructor(
    private pallet: ColorPallet,
    private isDarkTheme: boolean,
  ) {
    super();
  }

  getTheme(): ColorPallet {
    return this.pallet;
  }

  getIsDarkTheme(): boolean {
    return this.isDarkTheme;
  }

  async setTheme(pallet: ColorPallet): Promise<void> {
    this.pallet = pallet;
    this.notifyListeners();
  }

  async setIsDarkTheme(isDark: boolean): Promise<void> {
    this.isDarkTheme = isDark;
    this.notifyListeners();
  }
}
