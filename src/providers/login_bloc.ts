import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Whether a player is signed in, and the session value used for the logout headers. */
export class LoginBloc extends ChangeNotifier {
  constructor(
    private _isLogin = true,
    private _laravelSession = '',
  ) {
    super();
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
  set isLogin(v: boolean) {
    this._isLogin = v;
    this.notifyListeners();
  }

  get laravelSession(): string {
    return this._laravelSession;
  }
  set laravelSession(v: string) {
    this._laravelSession = v;
    this.notifyListeners();
  }
}
