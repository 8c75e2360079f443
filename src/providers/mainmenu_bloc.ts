import type { Games } from '@/models/games_by_category_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';

/**
 * Navigation, lobby and dashboard state shared by the screens. Every setter stores and notifies,
 * also when the value is unchanged; four setters keep nothing and only notify.
 */
export class MainMenuBloc extends ChangeNotifier {
  private _mainMenu = 'home';
  private _selectedGameCategory = 'Pragmatic';
  private _selectedLanguageIndex = 0;
  private _selectedDateIndex = 0;
  private _isMenuReachedTop = false;
  private _bottomSheetOpened = false;
  private _providerScreenHeader = '';
  private _currecnyCode = '';
  private _walletBalance = '0.00';
  private _selectedProvider: Games | null = null;

  /** The current after-login page name, or a route name. */
  get mainMenu(): string {
    return this._mainMenu;
  }
  set mainMenu(v: string) {
    this._mainMenu = v;
    this.notifyListeners();
  }

  /** Category key of the after-login dashboard. */
  get selectedGameCategory(): string {
    return this._selectedGameCategory;
  }
  set selectedGameCategory(v: string) {
    this._selectedGameCategory = v;
    this.notifyListeners();
  }

  get selectedLanguageIndex(): number {
    return this._selectedLanguageIndex;
  }
  set selectedLanguageIndex(v: number) {
    this._selectedLanguageIndex = v;
    this.notifyListeners();
  }

  get selectedDateIndex(): number {
    return this._selectedDateIndex;
  }
  set selectedDateIndex(v: number) {
    this._selectedDateIndex = v;
    this.notifyListeners();
  }

  /** True while the dashboard's category menu has scrolled to the top (sticky copy shown). */
  get isMenuReachedTop(): boolean {
    return this._isMenuReachedTop;
  }
  set isMenuReachedTop(v: boolean) {
    this._isMenuReachedTop = v;
    this.notifyListeners();
  }

  /** True exactly while the login sheet is shown. */
  get bottomSheetOpened(): boolean {
    return this._bottomSheetOpened;
  }
  set bottomSheetOpened(v: boolean) {
    this._bottomSheetOpened = v;
    this.notifyListeners();
  }

  get providerScreenHeader(): string {
    return this._providerScreenHeader;
  }
  set providerScreenHeader(v: string) {
    this._providerScreenHeader = v;
    this.notifyListeners();
  }

  /** The operator's currency code from the website data. */
  get currecnyCode(): string {
    return this._currecnyCode;
  }
  set currecnyCode(v: string) {
    this._currecnyCode = v;
    this.notifyListeners();
  }

  get walletBalance(): string {
    return this._walletBalance;
  }
  set walletBalance(v: string) {
    this._walletBalance = v;
    this.notifyListeners();
  }

  /** The provider whose games the provider lobby lists. */
  get selectedProvider(): Games | null {
    return this._selectedProvider;
  }
  set selectedProvider(v: Games | null) {
    this._selectedProvider = v;
    this.notifyListeners();
  }

  // Notify-only setters: the value is not kept.
  set providerScreenHeaderImage(_logo: string) {
    this.notifyListeners();
  }
  set selectedLanguage(_name: string) {
    this.notifyListeners();
  }
  set showPopUpDialog(_show: boolean) {
    this.notifyListeners();
  }
  set popUpDialogOpened(_opened: boolean) {
    this.notifyListeners();
  }
}
