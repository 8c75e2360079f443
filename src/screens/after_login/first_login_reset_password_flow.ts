import { createElement } from 'react';
import * as keys from '@/constants/pref_constants';
import type { RenamePassword } from '@/models/rename_password';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { fetchRenameUserName, postRenamePassword } from '@/services/api';
import { changePasswordFailure, failureText, userNameFailure } from '@/services/failure_texts';
import type { BuildContext } from '@/toolkit/holders';
import { afterFrame } from '@/toolkit/lifecycle';
import { navigator, showDialog } from '@/toolkit/navigator';
import { showToast } from '@/toolkit/toast';
import { SharedPrefUtils } from '@/utils/preference';
import { showSuccessDialog } from '@/widgets/dialogs/success_dialog';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { ProgressLoaderSmall } from '@/widgets/loaders/progress_loader_dialog';
import { abandonSignIn } from '@/widgets/logout/logout_sequence';
import {
  renameConfirmError,
  renamePasswordError,
  renameUserNameError,
} from '@/widgets/text_fields/password_rules';

/** One entry's check: unset until first validated, then its error text (null when valid). */
export type Check = { validated: false } | { validated: true; error: string | null };
export const unchecked: Check = { validated: false };
export const checked = (error: string | null): Check => ({ validated: true, error });
export const isValid = (check: Check) => check.validated && check.error === null;

/** The three entries as typed. */
export interface RenameTexts {
  userName: string;
  password: string;
  confirm: string;
}

/** The three entries' checks after a submit. */
export interface RenameChecks {
  userName: Check;
  password: Check;
  confirm: Check;
}

/** The checks of a submit, each entry by its own rule; the confirmation against the password. */
export function checkAll(texts: RenameTexts): RenameChecks {
  return {
    userName: checked(renameUserNameError(texts.userName)),
    password: checked(renamePasswordError(texts.password)),
    confirm: checked(renameConfirmError(texts.confirm, texts.password)),
  };
}

/** The pop-up messages of a submit whose checks did not all pass, in the order they are shown. */
export function submitToasts(checks: RenameChecks): string[] {
  const toasts: string[] = [];
  if (!isValid(checks.userName)) toasts.push('Please enter valid username');
  else if (!isValid(checks.password)) toasts.push('Please enter valid password');
  if (!isValid(checks.confirm)) toasts.push('Please enter valid confirm password');
  return toasts;
}

/** What the rename page shows, told by the flow. */
export interface RenameView {
  setLogoUrl(url: string | null): void;
  /** The user-name answer: the form can be shown, its user name filled in. */
  setAnswer(answer: RenamePassword): void;
  /** The user-name request failed with this text (null while it is asked again). */
  setNameFailure(message: string | null): void;
  setChecks(checks: RenameChecks): void;
}

/**
 * The steps of the first-login rename: the user-name request (asked again on Retry), the submit's
 * checks and the rename post with its answer, and the way back to a signed-out start when the page
 * cannot go on. `stop` drops the answers that arrive after the page has gone.
 */
export class FirstLoginRenameFlow {
  private stopped = false;

  constructor(
    private readonly context: BuildContext,
    private readonly view: RenameView,
  ) {}

  start(): void {
    this.stopped = false;
    this.loadUserName();
    void SharedPrefUtils.readPrefStr(keys.prefsMobileLogo).then((logo) => {
      if (!this.stopped) this.view.setLogoUrl(logo);
    });
  }

  stop(): void {
    this.stopped = true;
  }

  /** Asks for the account's current name with the stored session; Retry runs it again. */
  loadUserName(): void {
    this.view.setNameFailure(null);
    void (async () => {
      const store = await getPreferenceStore();
      const result = await fetchRenameUserName(store.getString(keys.prefsLaravelSession));
      if (this.stopped) return;
      const message = failureText(result, userNameFailure);
      if (message !== null || !result.ok) {
        // The form needs the account's name: the page offers Retry and a way back, and says why.
        const text = message ?? userNameFailure;
        this.view.setNameFailure(text);
        showWarningDialog({ title: 'Warning', message: text, buttonText: 'Ok' });
        return;
      }
      this.view.setAnswer(result.value);
    })();
  }

  /** Back to the before-login shell, signed out: the rename cannot go on without the account's name. */
  signOut(): void {
    abandonSignIn(this.context);
  }

  /** "Submit": the three checks, their pop-ups, and the post when all pass. */
  submit(texts: RenameTexts): void {
    const checks = checkAll(texts);
    this.view.setChecks(checks);
    const toasts = submitToasts(checks);
    for (const text of toasts) showToast(text);
    if (toasts.length > 0) return;
    void this.rename(texts);
  }

  private async rename(texts: RenameTexts): Promise<void> {
    const loader = showDialog(() => createElement(ProgressLoaderSmall), { barrierDismissible: false });
    const session = await SharedPrefUtils.readPrefStr(keys.prefsLaravelSession);
    const result = await postRenamePassword(session, {
      userName: texts.userName,
      password: texts.password,
      confirmPassword: texts.confirm,
    });
    loader.close();
    if (this.stopped) return;
    const failure = failureText(result, changePasswordFailure, { statusCodeRequired: true });
    if (failure !== null) {
      showWarningDialog({ title: 'Warning', message: failure, buttonText: 'Ok' });
      return;
    }
    // The rename is accepted: from now on the player is signed in, also after a restart.
    void SharedPrefUtils.saveStr(keys.prefsUserLoggedIn, 'yes');
    this.context.read(LoginBloc).isLogin = true;
    const dialog = showSuccessDialog({
      title: 'Success',
      message: 'Your password has been changed.',
      buttonText: 'Ok',
      onOk: () => {
        void SharedPrefUtils.saveStr(keys.prefsForeceResetPwd, 'no');
        dialog.close();
        afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardAL'));
      },
    });
  }
}
