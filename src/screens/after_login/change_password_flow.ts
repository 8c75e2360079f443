import * as keys from '@/constants/pref_constants';
import { AppTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { postChangePassword } from '@/services/api';
import { changePasswordFailure, failureText } from '@/services/failure_texts';
import type { BuildContext } from '@/toolkit/holders';
import { afterFrame } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { showSuccessDialog } from '@/widgets/dialogs/success_dialog';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { type ChangePasswordRow, changePasswordFault } from '@/widgets/text_fields/password_rules';

/** The three entries as typed. */
export interface PasswordTexts {
  current: string;
  next: string;
  confirm: string;
}

/** What the change-password page shows, told by the flow. */
export interface ChangePasswordView {
  /** The alert bubble under one row; at most one is shown. */
  showBubble(text: string, row: ChangePasswordRow): void;
  hideBubble(): void;
  setPosting(posting: boolean): void;
  clearEntries(): void;
}

/** "Change" is drawn active while any entry holds text. */
export function isChangeEnabled(texts: PasswordTexts): boolean {
  return !(texts.current === '' && texts.next === '' && texts.confirm === '');
}

/**
 * The steps of the change-password page: the stored session at the start, the check that points at
 * the first faulty row, and the post with its answer. One post at a time: a check while one is under
 * way does nothing. `stop` drops the answers that arrive after the page has gone.
 */
export class ChangePasswordFlow {
  private session: string | null = null;
  private posting = false;
  private stopped = false;

  constructor(
    private readonly context: BuildContext,
    private readonly view: ChangePasswordView,
  ) {}

  /** Reads the session, only for a signed-in player, and hands it to `LoginBloc` after the frame. */
  start(): void {
    this.stopped = false;
    void (async () => {
      if ((await SharedPrefUtils.readPrefStr(keys.prefsUserLoggedIn)) !== 'yes') return;
      const stored = await SharedPrefUtils.readPrefStr(keys.prefsLaravelSession);
      this.session = stored;
      afterFrame(() => {
        if (!this.stopped) this.context.read(LoginBloc).laravelSession = stored ?? '';
      });
    })();
  }

  stop(): void {
    this.stopped = true;
  }

  /** "Change", or the keyboard's action in the confirmation: a bubble for the first fault, else the post. */
  validate(texts: PasswordTexts): void {
    if (this.posting) return;
    const fault = changePasswordFault(texts.current, texts.next, texts.confirm);
    if (fault) {
      this.view.showBubble(fault.translate ? AppTranslations.of().text(fault.text) : fault.text, fault.row);
      return;
    }
    this.view.hideBubble();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void this.changePasswordRequest(texts.confirm, texts.current, texts.next);
  }

  private async changePasswordRequest(confirm: string, current: string, next: string): Promise<void> {
    this.posting = true;
    this.view.setPosting(true);
    const result = await postChangePassword(this.session, {
      currentPwd: current,
      newPwd: next,
      confirmPwd: confirm,
    });
    this.posting = false;
    if (this.stopped) return;
    this.view.setPosting(false);
    const failure = failureText(result, changePasswordFailure, { statusCodeRequired: true });
    if (failure !== null) {
      showWarningDialog({ title: 'Warning', message: failure, buttonText: 'Ok' });
      return;
    }
    const dialog = showSuccessDialog({
      title: 'Success',
      message: 'Your password has been changed.',
      buttonText: 'Ok',
      onOk: () => {
        this.view.clearEntries();
        const mainMenu = this.context.read(MainMenuBloc);
        mainMenu.mainMenu = 'home';
        mainMenu.selectedGameCategory = 'Pragmatic';
        dialog.close();
        afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
      },
    });
  }
}
