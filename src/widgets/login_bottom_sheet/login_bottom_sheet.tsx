import { useCallback, useEffect, useRef, useState } from 'react';
import { prefsLaravelSession } from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import { application } from '@/localization/application';
import type { LoginPinResponse } from '@/models/login_pin_response';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { loginBottomSheetState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchCaptcha, postLogin } from '@/services/api';
import { loginFailure, unableToLogin } from '@/services/failure_texts';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { afterFrame, useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { navigator, showDialog } from '@/toolkit/navigator';
import { showToast } from '@/toolkit/toast';
import { SharedPrefUtils } from '@/utils/preference';
import { openSecurePin } from '@/widgets/dialogs/secure_pin';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { LoginCustomDropDown } from '@/widgets/dropdowns/login_localization_dropdown';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { ProgressLoader } from '@/widgets/loaders/progress_loader_dialog';
import { TextFieldLogin } from '@/widgets/text_fields/login_text_field';
import { decodeCaptcha } from './captcha';
import { scheduleFailureLock } from './failure_lock';
import { openSignedInScreen, rebuildBeforeLoginShell, storeSignInPreferences } from './sign_in_completion';

const failuresBeforeLock = 5;

/** The first rule the typed texts break, as its pop-up message; null when the login may be posted. */
export function loginInputError(userName: string, password: string, captcha: string): string | null {
  if (userName.length < 1) return 'Please enter valid username';
  if (password.length < 1) return 'Please enter valid password';
  if (captcha.length !== 4) return 'Please enter valid Captcha';
  return null;
}

export interface LoginBottomSheetProps {
  /** Closes this sheet and clears `MainMenuBloc.bottomSheetOpened` (given by whoever opened it). */
  onClose: () => void;
}

/**
 * The login sheet: language, user name, password and captcha, and the "Login" button. Each opening
 * is a new sheet: its captcha numbers and its failure count start again at 0.
 */
export function LoginBottomSheet({ onClose }: LoginBottomSheetProps) {
  const context = useBuildContext();
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [captchaSrc, setCaptchaSrc] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const userNameRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const captchaRef = useRef<HTMLInputElement>(null);
  const captchaCounter = useRef(0);
  const laravelSession = useRef<string | null>(null);
  const failedLogins = useRef(0);
  // The button's state can lag a frame behind; this guards against a second post meanwhile.
  const posting = useRef(false);

  const loadCaptcha = useCallback(
    async (counter: number) => {
      const answer = await fetchCaptcha(counter);
      // No answer or a refusal: the spinner (or the previous picture) stays.
      if (!answer.ok || !isMounted()) return;
      void SharedPrefUtils.readPrefStr(prefsLaravelSession).then((session) => {
        laravelSession.current = session;
      });
      const picture = decodeCaptcha(answer.value.data);
      if (picture) setCaptchaSrc(picture.src);
    },
    [isMounted],
  );

  const refreshCaptcha = () => {
    captchaCounter.current += 1;
    void loadCaptcha(captchaCounter.current);
  };

  // Each opening starts with captcha number 0.
  useEffect(() => {
    void loadCaptcha(0);
  }, [loadCaptcha]);

  const routeAnswer = async (answer: LoginPinResponse) => {
    const login = context.read(LoginBloc);
    const mainMenu = context.read(MainMenuBloc);
    if (answer.message === undefined && answer.dataPins !== undefined) {
      void SharedPrefUtils.readPrefStr(prefsLaravelSession).then((session) => {
        laravelSession.current = session;
        login.laravelSession = session ?? '';
      });
      login.laravelSession = laravelSession.current ?? '';
      setIsLoading(false);
      openSecurePin(answer.dataPins, userName);
      return;
    }
    if (answer.message === undefined && answer.data === undefined) {
      onClose();
      login.isLogin = false;
      mainMenu.mainMenu = '/dashboardBL';
      afterFrame(() => navigator.pushNamedAndRemoveUntil('/dashboardBL'));
      return;
    }
    if (answer.message === undefined && answer.data !== undefined) {
      const store = await getPreferenceStore();
      storeSignInPreferences(store, answer.data);
      laravelSession.current = store.getString(prefsLaravelSession);
      if (!isMounted()) return;
      setIsLoading(false);
      openSignedInScreen(context, laravelSession.current, answer.data.forceResetPwd);
      return;
    }
    // A refused login: the sheet keeps the typed texts.
    failedLogins.current += 1;
    setIsLoading(false);
    if (answer.signal === 'refreshCaptcha') {
      setCaptcha('');
      refreshCaptcha();
    }
    const message = answer.message ?? '';
    const errorText = message === unableToLogin ? t.text(loginFailure) : message;
    if (failedLogins.current === failuresBeforeLock) {
      login.isLogin = false;
      scheduleFailureLock(context);
    }
    showWarningDialog({ title: 'Warning !', message: errorText, buttonText: 'OK' });
  };

  const loginRequest = async (captchaText: string, passwordText: string, userNameText: string) => {
    const loader = showDialog(() => <ProgressLoader />, { barrierDismissible: false });
    const request: LoginPinResponse = {
      userName: userNameText,
      password: passwordText,
      loginCaptcha: captchaText,
    };
    const answer = await postLogin(request, laravelSession.current);
    loader.close();
    posting.current = false;
    if (!isMounted()) return;
    if (!answer.ok) {
      // No usable answer: nothing to route; the button works again and the player is told.
      setIsLoading(false);
      showWarningDialog({ title: 'Warning !', message: loginFailure, buttonText: 'OK' });
      return;
    }
    await routeAnswer(answer.value);
  };

  const onSubmitClicked = () => {
    if (posting.current) return;
    setIsLoading(true);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The texts are taken as typed: blanks count as characters.
    const error = loginInputError(userName, password, captcha);
    if (error === null) {
      posting.current = true;
      void loginRequest(captcha, password, userName);
      return;
    }
    showToast(error);
    setIsLoading(false);
  };

  useScreenHandle(loginBottomSheetState, { submit: onSubmitClicked, repaint: () => undefined });

  const pallet = theme.getTheme();
  return (
    <section
      aria-label={t.text('Login')}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        height: '35%',
        padding: '0 40px',
        background: pallet.loginSheetColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <LoginCustomDropDown
        items={application.supportedLanguages}
        keyLabel="LanguageList"
        onPicked={() => {
          onClose();
          rebuildBeforeLoginShell();
        }}
      />
      <TextFieldLogin
        label={t.text('Username')}
        value={userName}
        onChange={setUserName}
        obscured={false}
        maxLength={55}
        inputRef={userNameRef}
        nextRef={passwordRef}
        autoComplete="username"
      />
      <TextFieldLogin
        label={t.text('Password')}
        value={password}
        onChange={setPassword}
        obscured
        maxLength={55}
        inputRef={passwordRef}
        nextRef={captchaRef}
        autoComplete="current-password"
      />
      <div style={{ display: 'flex', height: 40, gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextFieldLogin
            label={t.text('Code')}
            value={captcha}
            onChange={setCaptcha}
            obscured={false}
            maxLength={4}
            inputRef={captchaRef}
            nextRef={captchaRef}
            captcha
            autoComplete="off"
            onSubmit={onSubmitClicked}
          />
        </div>
        <div style={{ width: 90, height: 40, background: '#fff', flexShrink: 0 }}>
          {captchaSrc === null ? (
            <div style={{ width: 30, height: 30, margin: '5px auto' }}>
              <CircleLoader />
            </div>
          ) : (
            <button
              type="button"
              onClick={refreshCaptcha}
              aria-label={t.text('Code')}
              style={{
                display: 'block',
                width: 90,
                height: 40,
                padding: 0,
                border: 'none',
                cursor: 'pointer',
              }}
            >
              <img
                src={captchaSrc}
                alt=""
                width={90}
                height={40}
                style={{ display: 'block', objectFit: 'fill' }}
              />
            </button>
          )}
        </div>
      </div>
      <button
        type="button"
        onClick={onSubmitClicked}
        disabled={isLoading}
        style={{
          ...CustomTextStyle.loginBottomSheetButtonTextStyle(),
          height: 40,
          width: '100%',
          border: 'none',
          borderRadius: 5,
          background: pallet.primaryColor,
          cursor: isLoading ? 'default' : 'pointer',
        }}
      >
        {t.text('Login')}
      </button>
    </section>
  );
}
