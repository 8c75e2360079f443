/*
 * Draws the login sheet and holds what the player types, while a `LoginSheetFlow` made once per
 * opening does the captcha loads, the login post and the routing of its answer. Taps and submits
 * go down to the flow as calls; the flow reports back through the view callbacks it was given,
 * which set this component's state and so redraw it. Mounting starts the flow and unmounting stops
 * it, so late answers no longer touch a sheet that has gone. The submit action is also published
 * through a screen handle for code outside the component.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { application } from '@/localization/application';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { loginBottomSheetState } from '@/providers/screen_handles';
import { captchaFailure } from '@/services/failure_texts';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useScreenHandle } from '@/toolkit/lifecycle';
import { openSecurePin } from '@/widgets/dialogs/secure_pin';
import { LoginCustomDropDown } from '@/widgets/dropdowns/login_localization_dropdown';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { TextFieldLogin } from '@/widgets/text_fields/login_text_field';
import { type CaptchaBox, LoginSheetFlow } from './login_sheet_flow';
import { rebuildBeforeLoginShell } from './sign_in_completion';
import './login_bottom_sheet.css';

export { loginInputError } from './login_sheet_flow';

export interface LoginBottomSheetProps {
  /** Closes this sheet and clears `MainMenuBloc.bottomSheetOpened` (given by whoever opened it). */
  onClose: () => void;
}

/** The white box beside the captcha field: a spinner, the picture (tap for a new one), or a retry. */
function CaptchaImage({ box, label, onTap }: { box: CaptchaBox; label: string; onTap: () => void }) {
  // Not a button while loading, so a tap cannot ask for another captcha before the first answer or
  // during a retry.
  if (box.kind === 'loading') {
    return (
      <div className="ls-captcha-box">
        <div className="ls-captcha-spinner">
          <CircleLoader />
        </div>
      </div>
    );
  }
  if (box.kind === 'failed') {
    return (
      <button type="button" className="ls-captcha-box ls-captcha-retry" onClick={onTap}>
        {captchaFailure}
      </button>
    );
  }
  // During a refresh the old picture stays and can still be tapped; each tap takes a new number,
  // and the flow shows only the newest. The image has an empty `alt` because the button's label
  // already names it.
  return (
    <button type="button" className="ls-captcha-box ls-captcha-picture" onClick={onTap} aria-label={label}>
      <img src={box.src} alt="" width={90} height={40} />
    </button>
  );
}

/**
 * The login sheet: language, user name, password and captcha, and the "Login" button. Each opening
 * is a new sheet with its own flow: its captcha numbers and its failure count start again at 0.
 */
export function LoginBottomSheet({ onClose }: LoginBottomSheetProps) {
  const context = useBuildContext();
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const t = useTranslations();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [captchaBox, setCaptchaBox] = useState<CaptchaBox>({ kind: 'loading' });
  const [isLoading, setIsLoading] = useState(false);
  const userNameRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const captchaRef = useRef<HTMLInputElement>(null);
  // The flow is built once and would otherwise keep the `onClose` of the first render; reading it
  // through this ref on each call gives it the latest one.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // The lazy initialiser keeps one flow across renders. A new flow per render would lose the
  // captcha number, the session and the failure count. React's state setters keep their identity,
  // so they can be handed over directly.
  const [flow] = useState(
    () =>
      new LoginSheetFlow(context, {
        setCaptchaBox,
        setIsLoading,
        clearCaptchaText: () => setCaptcha(''),
        close: () => closeRef.current(),
        openSecurePin: (cells, name) => {
          openSecurePin(cells, name);
        },
      }),
  );

  // `start` lifts the stopped mark, so the flow also works if React runs the effect, its cleanup
  // and the effect again, as Strict Mode does in development.
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  // Made anew on each render so that it submits the current texts. The button, the captcha field
  // and the screen handle share it, and the flow ignores calls while a post is under way.
  const onSubmitClicked = () => flow.submit({ userName, password, captcha });
  useScreenHandle(loginBottomSheetState, { submit: onSubmitClicked, repaint: () => undefined });

  // Focus runs from user name to password to captcha through `nextRef`. The captcha field names
  // itself as the next one, since its action key submits instead of moving on.
  return (
    <section aria-label={t.text('Login')} className="ls-sheet">
      <LoginCustomDropDown
        items={application.supportedLanguages}
        keyLabel="LanguageList"
        onPicked={() => {
          // The sheet closes before the shell beneath it is rebuilt, so the picked language shows
          // on the dashboard and texts typed so far are dropped.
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
      <div className="ls-captcha-row">
        <div className="ls-captcha-field">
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
        <CaptchaImage box={captchaBox} label={t.text('Code')} onTap={() => flow.refreshCaptcha()} />
      </div>
      <button
        type="button"
        className="ls-login-button"
        onClick={onSubmitClicked}
        disabled={isLoading}
        style={CustomTextStyle.loginBottomSheetButtonTextStyle()}
      >
        {t.text('Login')}
      </button>
    </section>
  );
}
