import type { ColorPallet } from '@/models/colors_pallet';
import { applyPalletToDocument } from '@/themes/pallet_css';
import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The current palette and the dark flag; the palette is also written on the document as CSS variables. */
export class ThemeBloc extends ChangeNotifier {
  constructor(
    private pallet: ColorPallet,
    private isDarkTheme: boolean,
  ) {
    super();
    applyPalletToDocument(pallet);
  }

  getTheme(): ColorPallet {
    return this.pallet;
  }

  getIsDarkTheme(): boolean {
    return this.isDarkTheme;
  }

  async setTheme(pallet: ColorPallet): Promise<void> {
    this.pallet = pallet;
    applyPalletToDocument(pallet);
    this.notifyListeners();
  }

  async setIsDarkTheme(isDark: boolean): Promise<void> {
    this.isDarkTheme = isDark;
    this.notifyListeners();
  }
}
