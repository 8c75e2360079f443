import { prefsLaravelSession, prefsMobileLogo } from '@/constants/pref_constants';
import type { LoginDataPin } from '@/models/login_pin_response';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { postLoginPin } from '@/services/api';
import { loginPinFailure } from '@/services/failure_texts';
import type { BuildContext } from '@/toolkit/holders';
import { afterFrame } from '@/toolkit/lifecycle';
import { navigator } from '@/toolkit/navigator';
import { SharedPrefUtils } from '@/utils/preference';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import {
  openSignedInScreen,
  rebuildBeforeLoginShell,
  storeSignInPreferences,
} from '@/widgets/login_bottom_sheet/sign_in_completion';
import { logoutSequence } from '@/widgets/logout/logout_sequence';

/** How long the account-data answer stays on screen before the next page opens. */
export const completionDelayMs = 1000;

/** The PIN as the server expects it: the cells' digits in cell order, empty cells adding nothing. */
export function joinPin(digits: readonly string[]): string {
  return digits.join('');
}

/** The cells' digits at the start: the pre-filled ones in their places, the others empty. */
export function initialDigits(cells: readonly LoginDataPin[]): string[] {
  return cells.map((cell) => (cell.isRead === true ? (cell.v ?? '') : ''));
}

/** The next cell from `from` in the direction `step` that can take the focus; null when none. */
export function nextOpenCell(cells: readonly LoginDataPin[], from: number, step: 1 | -1): number | null {
  for (let i = from + step; i >= 0 && i < cells.length; i += step) {
    if (cells[i].isRead !== true) return i;
  }
  return null;
}

/** What the PIN dialog shows and does, told by the flow. */
export interface SecurePinView {
  setIsLoading(loading: boolean): void;
  setLogoUrl(url: string | null): void;
  /** True while the dialog is on the route stack. */
  isShown(): boolean;
  /** Removes the dialog from the route stack. */
  close(): void;
}

/**
 * The steps of the PIN dialog: the PIN post and the routing of its answer, the one-second completion
 * step, and the logout. `stop` drops every late answer and the pending completion.
 */
export class SecurePinFlow {
  private completionTimer: ReturnType<typeof setTimeout> | null = null;
  private posting = false;
  private stopped = false;

  constructor(
    private readonly context: BuildContext,
    private readonly view: SecurePinView,
  ) {}

  start(): void {
    this.stopped = false;
    void SharedPrefUtils.readPrefStr(prefsMobileLogo).then((logo) => {
      if (!this.stopped) this.view.setLogoUrl(logo);
    });
  }

  stop(): void {
    this.stopped = true;
    if (this.completionTimer !== null) clearTimeout(this.completionTimer);
    this.completionTimer = null;
  }

  /** ENTER: posts the cells' digits as they stand. */
  enter(digits: readonly string[]): void {
    if (this.posting) return;
    this.posting = true;
    this.view.setIsLoading(true);
    void this.sendLoginPin(joinPin(digits));
  }

  /** LOGOUT: abandons the sign-in; on success this dialog is closed with the others. */
  logout(): void {
    void logoutSequence(this.context, 'pin', { close: () => this.view.close() });
  }

  private shown(): boolean {
    return !this.stopped && this.view.isShown();
  }

  private async sendLoginPin(pin: string): Promise<void> {
    const login = this.context.read(LoginBloc);
    const answer = await postLoginPin(pin);
    this.posting = false;
    if (!this.shown()) return;
    this.view.setIsLoading(false);
    if (!answer.ok) {
      // No usable answer: back to the cells, and the player is told.
      showWarningDialog({ title: 'Warning !', message: loginPinFailure, buttonText: 'OK' });
      return;
    }
    void SharedPrefUtils.readPrefStr(prefsLaravelSession).then((session) => {
      login.laravelSession = session ?? '';
    });
    const { message, data } = answer.value;
    if (message !== undefined) {
      showWarningDialog({ title: 'Warning !', message, buttonText: 'OK' });
      return;
    }
    if (data === undefined) {
      login.isLogin = false;
      this.context.read(MainMenuBloc).mainMenu = '/dashboardBL';
      rebuildBeforeLoginShell();
      afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardBL'));
      return;
    }
    const store = await getPreferenceStore();
    storeSignInPreferences(store, data);
    const session = store.getString(prefsLaravelSession);
    if (this.stopped) return;
    this.completionTimer = setTimeout(() => {
      this.completionTimer = null;
      if (!this.shown()) return;
      this.view.close();
      openSignedInScreen(this.context, session, data.forceResetPwd);
    }, completionDelayMs);
  }
}
