import { createElement } from 'react';
import { prefsLaravelSession } from '@/constants/pref_constants';
import { AppTranslations } from '@/localization/app_translations';
import type { LoginDataPin, LoginPinResponse } from '@/models/login_pin_response';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { fetchCaptcha, postLogin } from '@/services/api';
import { loginFailure, unableToLogin } from '@/services/failure_texts';
import type { BuildContext } from '@/toolkit/holders';
import { afterFrame } from '@/toolkit/lifecycle';
import { navigator, showDialog } from '@/toolkit/navigator';
import { showToast } from '@/toolkit/toast';
import { SharedPrefUtils } from '@/utils/preference';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { ProgressLoader } from '@/widgets/loaders/progress_loader_dialog';
import { decodeCaptcha } from './captcha';
import { scheduleFailureLock } from './failure_lock';
import { openSignedInScreen, storeSignInPreferences } from './sign_in_completion';

const failuresBeforeLock = 5;

/** The captcha box: waiting for the first picture, a picture, or a load that failed (tap to retry). */
export type CaptchaBox = { kind: 'loading' } | { kind: 'picture'; src: string } | { kind: 'failed' };

/** The three texts as typed. */
export interface LoginTexts {
  userName: string;
  password: string;
  captcha: string;
}

/** What the sheet shows, told by the flow. */
export interface LoginSheetView {
  setCaptchaBox(box: CaptchaBox): void;
  setIsLoading(loading: boolean): void;
  clearCaptchaText(): void;
  /** Closes this sheet (and clears `MainMenuBloc.bottomSheetOpened`). */
  close(): void;
  /** Opens the secure-PIN dialog over the sheet. */
  openSecurePin(cells: readonly LoginDataPin[], userName: string): void;
}

/** The first rule the typed texts break, as its pop-up message; null when the login may be posted. */
export function loginInputError(userName: string, password: string, captcha: string): string | null {
  if (userName.length < 1) return 'Please enter valid username';
  if (password.length < 1) return 'Please enter valid password';
  if (captcha.length !== 4) return 'Please enter valid Captcha';
  return null;
}

/**
 * The steps of one opening of the login sheet: the captcha loads, the login post and the routing of
 * its answer. Each opening has its own flow, so its captcha numbers and failure count start at 0.
 * `stop` drops every answer that arrives after the sheet has gone.
 */
export class LoginSheetFlow {
  private captchaCounter = 0;
  // The number of the newest captcha asked for: an older answer never replaces its picture, since
  // the server checks the code of the newest one.
  private newestCaptcha = -1;
  private hasPicture = false;
  private laravelSession: string | null = null;
  private failedLogins = 0;
  // The button's state can lag a frame behind; this guards against a second post meanwhile.
  private posting = false;
  private stopped = false;

  constructor(
    private readonly context: BuildContext,
    private readonly view: LoginSheetView,
  ) {}

  /** Loads captcha number 0. */
  start(): void {
    this.stopped = false;
    void this.loadCaptcha(this.captchaCounter);
  }

  stop(): void {
    this.stopped = true;
  }

  /** A tap on the picture, or on the box after a failed load: the next captcha number. */
  refreshCaptcha(): void {
    this.captchaCounter += 1;
    void this.loadCaptcha(this.captchaCounter);
  }

  private async loadCaptcha(counter: number): Promise<void> {
    this.newestCaptcha = counter;
    // A retry after a failure shows the spinner again; a refresh keeps the old picture until the answer.
    if (!this.hasPicture) this.view.setCaptchaBox({ kind: 'loading' });
    const answer = await fetchCaptcha(counter);
    if (this.stopped || counter !== this.newestCaptcha) return;
    const picture = answer.ok ? decodeCaptcha(answer.value.data) : null;
    if (answer.ok) {
      void SharedPrefUtils.readPrefStr(prefsLaravelSession).then((session) => {
        if (counter === this.newestCaptcha) this.laravelSession = session;
      });
    }
    if (picture === null) {
      // No picture to type from: the box says so and a tap asks for a new one.
      this.hasPicture = false;
      this.view.setCaptchaBox({ kind: 'failed' });
      return;
    }
    this.hasPicture = true;
    this.view.setCaptchaBox({ kind: 'picture', src: picture.src });
  }

  /** Validation and, when the texts pass, the login post. */
  submit(texts: LoginTexts): void {
    if (this.posting) return;
    this.view.setIsLoading(true);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The texts are taken as typed: blanks count as characters.
    const error = loginInputError(texts.userName, texts.password, texts.captcha);
    if (error !== null) {
      showToast(error);
      this.view.setIsLoading(false);
      return;
    }
    this.posting = true;
    void this.loginRequest(texts);
  }

  private async loginRequest(texts: LoginTexts): Promise<void> {
    const loader = showDialog(() => createElement(ProgressLoader), { barrierDismissible: false });
    const request: LoginPinResponse = {
      userName: texts.userName,
      password: texts.password,
      loginCaptcha: texts.captcha,
    };
    const answer = await postLogin(request, this.laravelSession);
    loader.close();
    this.posting = false;
    if (this.stopped) return;
    if (!answer.ok) {
      // No usable answer: nothing to route; the button works again and the player is told.
      this.view.setIsLoading(false);
      showWarningDialog({ title: 'Warning !', message: loginFailure, buttonText: 'OK' });
      return;
    }
    await this.routeAnswer(answer.value, texts.userName);
  }

  private async routeAnswer(answer: LoginPinResponse, userName: string): Promise<void> {
    const login = this.context.read(LoginBloc);
    const mainMenu = this.context.read(MainMenuBloc);
    if (answer.message === undefined && answer.dataPins !== undefined) {
      void SharedPrefUtils.readPrefStr(prefsLaravelSession).then((session) => {
        this.laravelSession = session;
        login.laravelSession = session ?? '';
      });
      login.laravelSession = this.laravelSession ?? '';
      this.view.setIsLoading(false);
      this.view.openSecurePin(answer.dataPins, userName);
      return;
    }
    if (answer.message === undefined && answer.data === undefined) {
      this.view.close();
      login.isLogin = false;
      mainMenu.mainMenu = '/dashboardBL';
      afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardBL'));
      return;
    }
    if (answer.message === undefined && answer.data !== undefined) {
      const store = await getPreferenceStore();
      storeSignInPreferences(store, answer.data);
      this.laravelSession = store.getString(prefsLaravelSession);
      if (this.stopped) return;
      this.view.setIsLoading(false);
      openSignedInScreen(this.context, this.laravelSession, answer.data.forceResetPwd);
      return;
    }
    this.refused(answer.message ?? '', answer.signal);
  }

  /** A refused login: the sheet keeps the typed texts. */
  private refused(message: string, signal: string | undefined): void {
    this.failedLogins += 1;
    this.view.setIsLoading(false);
    if (signal === 'refreshCaptcha') {
      this.view.clearCaptchaText();
      this.refreshCaptcha();
    }
    const errorText = message === unableToLogin ? AppTranslations.of().text(loginFailure) : message;
    if (this.failedLogins === failuresBeforeLock) {
      this.context.read(LoginBloc).isLogin = false;
      scheduleFailureLock(this.context);
    }
    showWarningDialog({ title: 'Warning !', message: errorText, buttonText: 'OK' });
  }
}
