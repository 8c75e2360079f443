import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The result of the start-up version check: null until the splash has compared the versions. */
export class UpdateCheckBloc extends ChangeNotifier {
  private _appUpdated: boolean | null = null;
  private _appUpdateURL: string | null = null;

  get appUpdated(): boolean | null {
    return this._appUpdated;
  }
  set appUpdated(v: boolean | null) {
    this._appUpdated = v;
    this.notifyListeners();
  }

  /** The installer address from the update node or a push message. */
  get appUpdateURL(): string | null {
    return this._appUpdateURL;
  }
  set appUpdateURL(v: string | null) {
    this._appUpdateURL = v;
    this.notifyListeners();
  }
}
