/*
 * Shows the form in which a player picks a new account name and password, with live checks under
 * each entry. A flow object does the loading, submitting and signing out and reports back through
 * the setters it is given, while the component keeps the texts and check results and draws from
 * them. Opening starts the flow; the screen then shows a loader, a failure panel or the form,
 * depending on what has been reported. Typing updates a text and its check together, and
 * submitting hands the current texts to the flow.
 */
import { mdiCheckCircle, mdiCloseCircle } from '@mdi/js';
import { useEffect, useId, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import type { RenamePassword } from '@/models/rename_password';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CommonColors } from '@/themes/common_colors';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { CircleLoader } from '@/widgets/loaders/circle_loader';
import {
  renameConfirmError,
  renamePasswordError,
  renameUserNameError,
} from '@/widgets/text_fields/password_rules';
import {
  type Check,
  checked,
  FirstLoginRenameFlow,
  isValid,
  type RenameChecks,
  type RenameTexts,
  unchecked,
} from './first_login_reset_password_flow';
import './first_login_reset_password.css';

/**
 * Indonesian for "contains at least 1 letter, 1 digit and 1 symbol character". It is shown as it
 * stands, without going through the translations.
 */
const passwordCaption = 'Berisi setidaknya 1 huruf, 1 angka dan 1 simbol karakter (!@#$%^&*()_+)';

/**
 * Draws nothing until the entry has been checked, so an untouched form carries no marks. After
 * that a null error means valid.
 */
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
      className="fl-mark"
    >
      <path
        d={valid ? mdiCheckCircle : mdiCloseCircle}
        fill={valid ? CommonColors.colorGreen : CommonColors.colorRed}
      />
    </svg>
  );
}

/**
 * One labelled input with its mark, optional caption and error line. It keeps no text of its own:
 * the value shown is the one passed in, so onChange has to store the new text or the typing is
 * lost.
 */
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
  // An unchecked entry counts as having no error, which keeps the error line and the
  // aria-describedby that points to it absent together.
  const error = check.validated ? check.error : null;
  // Gives each of the three entries its own id, so that labels and error lines are tied to the
  // right input.
  const id = useId();
  return (
    <div className="fl-entry">
      <label
        htmlFor={id}
        className="fl-label"
        style={CustomTextStyle.firstLoginScreenTextFieldHeaderTexStyle()}
      >
        {label}
      </label>
      <div className="fl-input-box">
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
          className="fl-input"
        />
        <Mark check={check} />
      </div>
      {caption !== undefined && (
        <div className="fl-caption" style={CustomTextStyle.firstLoginScreenTextFieldCaptionTexStyle()}>
          {caption}
        </div>
      )}
      {error !== null && (
        <div
          id={`${id}-error`}
          className="fl-error"
          style={CustomTextStyle.firstLoginScreenTextFieldErrorTexStyle()}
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
  useHolder(ThemeBloc);
  const t = useTranslations();
  // Undefined until the preference has been read; null when no logo is stored.
  const [logoUrl, setLogoUrl] = useState<string | null | undefined>(undefined);
  const [answer, setAnswer] = useState<RenamePassword | null>(null);
  const [nameFailure, setNameFailure] = useState<string | null>(null);
  // Kept apart from the checks because the account name is filled in from the server's answer
  // without being checked; its mark appears only once the player edits it.
  const [texts, setTexts] = useState<RenameTexts>({ userName: '', password: '', confirm: '' });
  const [checks, setChecks] = useState<RenameChecks>({
    userName: unchecked,
    password: unchecked,
    confirm: unchecked,
  });

  // The initializer runs on mount and not on later renders, so one flow lasts as long as the
  // screen. Its callbacks are therefore those of the first render: they may use state setters, but
  // reading texts or checks inside them would give the initial values.
  const [flow] = useState(
    () =>
      new FirstLoginRenameFlow(context, {
        setLogoUrl,
        // Stores the answer and fills in the account name in one go, so the form does not first
        // appear with an empty name. Passwords already typed are kept, and an answer without a
        // name gives an empty entry.
        setAnswer: (good) => {
          setAnswer(good);
          setTexts((old) => ({ ...old, userName: good.data?.userName ?? '' }));
        },
        setNameFailure,
        setChecks,
      }),
  );
  // The flow is started after mounting and stopped on unmounting, since its requests can outlast
  // the screen.
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  // Every change re-checks its own entry; a password that passes also re-checks the confirmation.
  const typeUserName = (userName: string) => {
    setTexts((old) => ({ ...old, userName }));
    setChecks((old) => ({ ...old, userName: checked(renameUserNameError(userName)) }));
  };
  // Example: with "Abc123!" confirmed, changing the password to "Xyz789@" passes its own check and
  // turns the confirmation into a mismatch. If the new password fails, the confirmation keeps its
  // earlier result, so only the password's error changes. The new password is passed on directly
  // because texts still holds the old one during this call.
  const typePassword = (password: string) => {
    setTexts((old) => ({ ...old, password }));
    const passwordCheck = checked(renamePasswordError(password));
    setChecks((old) => ({
      ...old,
      password: passwordCheck,
      confirm: isValid(passwordCheck) ? checked(renameConfirmError(texts.confirm, password)) : old.confirm,
    }));
  };
  // Compares with the password of the current render; the password's own result is left alone.
  const typeConfirm = (confirm: string) => {
    setTexts((old) => ({ ...old, confirm }));
    setChecks((old) => ({ ...old, confirm: checked(renameConfirmError(confirm, texts.password)) }));
  };

  // Tested before the loader and the form, so a failure hides both. The flow has to set it back to
  // null before a retry can lead to the form.
  if (nameFailure !== null) {
    return (
      <div className="fl-page fl-centred">
        <section className="fl-failure" aria-label={t.text(nameFailure)}>
          <p className="fl-failure-text">{t.text(nameFailure)}</p>
          <button type="button" className="fl-button" onClick={() => flow.loadUserName()}>
            Retry
          </button>
          <button type="button" className="fl-button fl-button-quiet" onClick={() => flow.signOut()}>
            {t.text('Logout')}
          </button>
        </section>
      </div>
    );
  }

  // Waits for both the name answer and the logo preference, whichever comes last. A null logo is a
  // finished read and does not hold the form back.
  if (answer === null || logoUrl === undefined) {
    return (
      <div className="fl-page fl-centred">
        <div className="fl-loader">
          <CircleLoader />
        </div>
      </div>
    );
  }

  // The agent id is optional in the answer; without it the heading is just the welcome word.
  const agentId = answer.data?.agentId;
  return (
    <div className="fl-page">
      <header className="fl-app-bar">{logoUrl !== null && <RenameLogo url={logoUrl} />}</header>
      <div className="fl-content">
        <form
          className="fl-card"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            event.preventDefault();
            // Passes the texts and not the checks, as an entry that was never edited has no result
            // yet.
            flow.submit(texts);
          }}
          noValidate
        >
          <h2 className="fl-header">
            <span style={CustomTextStyle.firstLoginScreenHeaderTexStyle()}>{t.text('Welcome')}</span>
            {agentId !== undefined && (
              <span className="fl-agent" style={CustomTextStyle.firstLoginScreenHeader1TexStyle()}>
                {`\t${agentId.toUpperCase()}`}
              </span>
            )}
          </h2>
          <p className="fl-hint" style={CustomTextStyle.firstLoginScreenHeaderHintTexStyle()}>
            {t.text(
              'To enter the game page, enter your Account Name and Password below, for the security of your account ID.',
            )}
          </p>
          <Entry
            label={`*${t.text('User Name')}`}
            value={texts.userName}
            onChange={typeUserName}
            check={checks.userName}
            obscured={false}
            autoComplete="username"
          />
          <Entry
            label={`*${t.text('Password')}`}
            value={texts.password}
            onChange={typePassword}
            check={checks.password}
            caption={passwordCaption}
            obscured
            autoComplete="new-password"
          />
          <Entry
            label={`*${t.text('Confirm New Password')}`}
            value={texts.confirm}
            onChange={typeConfirm}
            check={checks.confirm}
            obscured
            autoComplete="new-password"
          />
          <button
            type="submit"
            className="fl-submit"
            style={CustomTextStyle.firstLoginScreenTextFieldButtonTexStyle()}
          >
            {t.text('Submit')}
          </button>
        </form>
      </div>
    </div>
  );
}

/** The operator's logo fitted into 100 x 55, with a spinner while it loads. */
function RenameLogo({ url }: { url: string }) {
  // The image is hidden by visibility rather than left out while loading: it has to be in the
  // document to load and fire onLoad, which then removes the spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="fl-logo">
      {!loaded && <CircleLoader />}
      <img
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ visibility: loaded ? 'visible' : 'hidden' }}
      />
    </div>
  );
}
