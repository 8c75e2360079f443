import { mdiCheckCircle, mdiCloseCircle } from '@mdi/js';
import { type CSSProperties, useEffect, useId, useState } from 'react';
import * as keys from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import type { RenamePassword } from '@/models/rename_password';
import { getPreferenceStore } from '@/platform/preferences';
import { LoginBloc } from '@/providers/login_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { fetchRenameUserName, postRenamePassword } from '@/services/api';
import { changePasswordFailure, failureText, userNameFailure } from '@/services/failure_texts';
import { CommonColors } from '@/themes/common_colors';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { afterFrame, useIsMounted } from '@/toolkit/lifecycle';
import { navigator, showDialog } from '@/toolkit/navigator';
import { showToast } from '@/toolkit/toast';
import { SharedPrefUtils } from '@/utils/preference';
import { showSuccessDialog } from '@/widgets/dialogs/success_dialog';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import { ProgressLoaderSmall } from '@/widgets/loaders/progress_loader_dialog';
import {
  renameConfirmError,
  renamePasswordError,
  renameUserNameError,
} from '@/widgets/text_fields/password_rules';

const passwordCaption = 'Berisi setidaknya 1 huruf, 1 angka dan 1 simbol karakter (!@#$%^&*()_+)';

/** One entry's check: unset until first validated, then its error text (null when valid). */
type Check = { validated: false } | { validated: true; error: string | null };
const unchecked: Check = { validated: false };
const checked = (error: string | null): Check => ({ validated: true, error });
const isValid = (check: Check) => check.validated && check.error === null;

function Mark({ check }: { check: Check }) {
  if (!check.validated) return null;
  const valid = check.error === null;
  return (
    <svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      role="img"
      aria-label={valid ? 'valid' : 'invalid'}
      style={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)' }}
    >
      <path
        d={valid ? mdiCheckCircle : mdiCloseCircle}
        fill={valid ? CommonColors.colorGreen : CommonColors.colorRed}
      />
    </svg>
  );
}

function Entry({
  label,
  value,
  onChange,
  check,
  caption,
  obscured,
  autoComplete,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  check: Check;
  caption?: string;
  obscured: boolean;
  autoComplete: string;
}) {
  const error = check.validated ? check.error : null;
  const id = useId();
  return (
    <div style={{ marginBottom: 14 }}>
      <label
        htmlFor={id}
        style={{
          ...CustomTextStyle.firstLoginScreenTextFieldHeaderTexStyle(),
          display: 'block',
          marginBottom: 6,
        }}
      >
        {label}
      </label>
      <div style={{ position: 'relative' }}>
        <input
          id={id}
          aria-describedby={error !== null ? `${id}-error` : undefined}
          type={obscured ? 'password' : 'text'}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={check.validated ? check.error !== null : undefined}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: 44,
            padding: '0 36px 0 10px',
            fontSize: 15,
            color: '#000',
            background: '#fff',
            border: '1px solid rgba(158, 158, 158, 1)',
            borderRadius: 4,
            outline: 'none',
          }}
        />
        <Mark check={check} />
      </div>
      {caption !== undefined && (
        <div style={{ ...CustomTextStyle.firstLoginScreenTextFieldCaptionTexStyle(), marginTop: 4 }}>
          {caption}
        </div>
      )}
      {error !== null && (
        <div
          id={`${id}-error`}
          style={{
            ...CustomTextStyle.firstLoginScreenTextFieldErrorTexStyle(),
            marginTop: 4,
            whiteSpace: 'pre-wrap',
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The first-login rename: an account that must choose a new account name and password does so here,
 * before the after-login shell. The player counts as signed in only once the rename is accepted.
 */
export function FirstLoginResetPassword() {
  const context = useBuildContext();
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();
  const [logoUrl, setLogoUrl] = useState<string | null>(null);
  const [answer, setAnswer] = useState<RenamePassword | null>(null);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [userNameCheck, setUserNameCheck] = useState<Check>(unchecked);
  const [passwordCheck, setPasswordCheck] = useState<Check>(unchecked);
  const [confirmCheck, setConfirmCheck] = useState<Check>(unchecked);

  useEffect(() => {
    void (async () => {
      const store = await getPreferenceStore();
      const result = await fetchRenameUserName(store.getString(keys.prefsLaravelSession));
      if (!isMounted()) return;
      const message = failureText(result, userNameFailure);
      if (message !== null) {
        // The form needs the account's name: the loader stays, and the player is told why.
        showWarningDialog({ title: 'Warning', message, buttonText: 'Ok' });
        return;
      }
      if (!result.ok) return;
      setAnswer(result.value);
      setUserName(result.value.data?.userName ?? '');
    })();
    void SharedPrefUtils.readPrefStr(keys.prefsMobileLogo).then((logo) => {
      if (isMounted()) setLogoUrl(logo);
    });
  }, [isMounted]);

  const validateUserName = (text: string) => {
    const check = checked(renameUserNameError(text));
    setUserNameCheck(check);
    return check;
  };
  const validateConfirm = (text: string, against: string) => {
    const check = checked(renameConfirmError(text, against));
    setConfirmCheck(check);
    return check;
  };
  const validatePassword = (text: string, confirmation: string) => {
    const check = checked(renamePasswordError(text));
    setPasswordCheck(check);
    // A password that passes re-checks the confirmation against it, whatever that holds.
    if (isValid(check)) validateConfirm(confirmation, text);
    return check;
  };

  const submit = () => {
    const nameOk = isValid(validateUserName(userName));
    const passwordOk = isValid(validatePassword(password, confirm));
    const confirmOk = isValid(validateConfirm(confirm, password));
    if (!nameOk) showToast('Please enter valid username');
    else if (!passwordOk) showToast('Please enter valid password');
    if (!confirmOk) showToast('Please enter valid confirm password');
    if (!(nameOk && passwordOk && confirmOk)) return;
    void rename(confirm, password, userName);
  };

  const rename = async (confirmText: string, passwordText: string, userNameText: string) => {
    const loader = showDialog(() => <ProgressLoaderSmall />, { barrierDismissible: false });
    const session = await SharedPrefUtils.readPrefStr(keys.prefsLaravelSession);
    const result = await postRenamePassword(session, {
      userName: userNameText,
      password: passwordText,
      confirmPassword: confirmText,
    });
    loader.close();
    if (!isMounted()) return;
    const failure = failureText(result, changePasswordFailure, { statusCodeRequired: true });
    if (failure !== null) {
      showWarningDialog({ title: 'Warning', message: failure, buttonText: 'Ok' });
      return;
    }
    // The rename is accepted: from now on the player is signed in, also after a restart.
    void SharedPrefUtils.saveStr(keys.prefsUserLoggedIn, 'yes');
    context.read(LoginBloc).isLogin = true;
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
  };

  const pallet = theme.getTheme();
  if (answer === null || logoUrl === null) {
    return (
      <div
        style={{
          ...page,
          background: pallet.backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 80, height: 80, borderRadius: 10, background: pallet.primaryColor }}>
          <CircleLoader />
        </div>
      </div>
    );
  }

  const agentId = answer.data?.agentId;
  return (
    <div style={{ ...page, background: pallet.backgroundColor }}>
      <header
        style={{
          height: 55,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          background: pallet.primaryColor,
        }}
      >
        <RenameLogo url={logoUrl} />
      </header>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          background: `linear-gradient(to bottom, ${pallet.appBarColor}, ${pallet.primaryColor})`,
          padding: '20px 15px',
        }}
      >
        <form
          onSubmit={(event) => {
            event.preventDefault();
            submit();
          }}
          noValidate
          style={{ borderRadius: 10, padding: 20, background: 'rgba(16, 34, 64, 0.6)' }}
        >
          <h2 style={{ margin: '0 0 8px', textAlign: 'center' }}>
            <span style={CustomTextStyle.firstLoginScreenHeaderTexStyle()}>{t.text('Welcome')}</span>
            {agentId !== undefined && (
              <span style={{ ...CustomTextStyle.firstLoginScreenHeader1TexStyle(), whiteSpace: 'pre' }}>
                {`\t${agentId.toUpperCase()}`}
              </span>
            )}
          </h2>
          <p
            style={{
              ...CustomTextStyle.firstLoginScreenHeaderHintTexStyle(),
              margin: '0 0 18px',
              textAlign: 'center',
            }}
          >
            {t.text(
              'To enter the game page, enter your Account Name and Password below, for the security of your account ID.',
            )}
          </p>
          <Entry
            label={`*${t.text('User Name')}`}
            value={userName}
            onChange={(text) => {
              setUserName(text);
              validateUserName(text);
            }}
            check={userNameCheck}
            obscured={false}
            autoComplete="username"
          />
          <Entry
            label={`*${t.text('Password')}`}
            value={password}
            onChange={(text) => {
              setPassword(text);
              validatePassword(text, confirm);
            }}
            check={passwordCheck}
            caption={passwordCaption}
            obscured
            autoComplete="new-password"
          />
          <Entry
            label={`*${t.text('Confirm New Password')}`}
            value={confirm}
            onChange={(text) => {
              setConfirm(text);
              validateConfirm(text, password);
            }}
            check={confirmCheck}
            obscured
            autoComplete="new-password"
          />
          <button
            type="submit"
            style={{
              ...CustomTextStyle.firstLoginScreenTextFieldButtonTexStyle(),
              width: '100%',
              height: 44,
              marginTop: 6,
              border: 'none',
              borderRadius: 5,
              background: CommonColors.colorDimOrange,
              cursor: 'pointer',
            }}
          >
            {t.text('Submit')}
          </button>
        </form>
      </div>
    </div>
  );
}

const page: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

/** The operator's logo fitted into 100 x 55, with a spinner while it loads. */
function RenameLogo({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: 'relative', width: 100, height: 55 }}>
      {!loaded && <CircleLoader />}
      <img
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{
          position: 'absolute',
          inset: 0,
          width: 100,
          height: 55,
          objectFit: 'contain',
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
}
