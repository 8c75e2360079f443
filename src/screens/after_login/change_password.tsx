import { type RefObject, useEffect, useRef, useState } from 'react';
import * as keys from '@/constants/pref_constants';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState, changePasswordScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { postChangePassword } from '@/services/api';
import { changePasswordFailure, failureText } from '@/services/failure_texts';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { afterFrame, useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { SharedPrefUtils } from '@/utils/preference';
import { accountPageBackground, SubPageAppBar } from '@/widgets/account/sub_page_app_bar';
import { showSuccessDialog } from '@/widgets/dialogs/success_dialog';
import { showWarningDialog } from '@/widgets/dialogs/warning_dialog';
import { DividerThick } from '@/widgets/dividers/divider_thick';
import { DividerThin } from '@/widgets/dividers/divider_thin';
import { Triangle, TrianglePainter } from '@/widgets/shapes/triangle';
import { type PasswordFieldKind, TextFieldPassword } from '@/widgets/text_fields/change_password_text_field';
import { type ChangePasswordRow, changePasswordFault } from '@/widgets/text_fields/password_rules';

/** Where the alert bubble stands: under one row, as wide as the row less 10. */
interface Bubble {
  text: string;
  left: number;
  top: number;
  width: number;
}

function PasswordRow({
  label,
  kind,
  rowRef,
  ...field
}: {
  label: string;
  kind: PasswordFieldKind;
  rowRef: RefObject<HTMLDivElement | null>;
  value: string;
  onChange: (text: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  nextRef?: RefObject<HTMLInputElement | null>;
  onEdited: () => void;
  onSubmit: () => void;
}) {
  return (
    <div
      ref={rowRef}
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 16px 0 30px' }}
    >
      <span style={{ ...CustomTextStyle.labelTextStyle(), flex: 1 }}>{label}</span>
      <div style={{ width: '50%' }}>
        <TextFieldPassword hint={label} kind={kind} {...field} />
      </div>
    </div>
  );
}

/**
 * The signed-in player's password change: three entries, a check that points at the first faulty
 * row with a bubble, and the post. One post at a time: "Change" waits for the answer.
 */
export function ChangePasswordScreen() {
  const context = useBuildContext();
  const mainMenu = useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();
  const isMounted = useIsMounted();

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [changeEnabled, setChangeEnabled] = useState(false);
  const [bubble, setBubble] = useState<Bubble | null>(null);
  const [posting, setPosting] = useState(false);
  const postingNow = useRef(false);
  const session = useRef<string | null>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const rows: Record<ChangePasswordRow, RefObject<HTMLDivElement | null>> = {
    current: useRef<HTMLDivElement>(null),
    new: useRef<HTMLDivElement>(null),
    confirm: useRef<HTMLDivElement>(null),
  };
  const currentRef = useRef<HTMLInputElement>(null);
  const newRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  // The entries' latest texts, for checks that run right after a change in the same event.
  const texts = useRef({ current: '', next: '', confirm: '' });

  useEffect(() => {
    void (async () => {
      if ((await SharedPrefUtils.readPrefStr(keys.prefsUserLoggedIn)) !== 'yes') return;
      const stored = await SharedPrefUtils.readPrefStr(keys.prefsLaravelSession);
      session.current = stored;
      afterFrame(() => {
        if (isMounted()) context.read(LoginBloc).laravelSession = stored ?? '';
      });
    })();
  }, [context, isMounted]);

  const enableSubmitButton = () => {
    const { current: c, next: n, confirm: f } = texts.current;
    setChangeEnabled(!(c === '' && n === '' && f === ''));
  };

  const hideIndicator = () => setBubble(null);

  const showIndicator = (text: string, row: ChangePasswordRow) => {
    const rowBox = rows[row].current?.getBoundingClientRect();
    const pageBox = pageRef.current?.getBoundingClientRect();
    if (!rowBox || !pageBox) return;
    setBubble({
      text,
      left: rowBox.left - pageBox.left,
      top: rowBox.top - pageBox.top + rowBox.height + 2,
      width: rowBox.width - 10,
    });
  };

  const changePasswordRequest = async (confirmText: string, currentText: string, newText: string) => {
    postingNow.current = true;
    setPosting(true);
    const result = await postChangePassword(session.current, {
      currentPwd: currentText,
      newPwd: newText,
      confirmPwd: confirmText,
    });
    postingNow.current = false;
    if (!isMounted()) return;
    setPosting(false);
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
        texts.current = { current: '', next: '', confirm: '' };
        setCurrent('');
        setNext('');
        setConfirm('');
        mainMenu.mainMenu = 'home';
        mainMenu.selectedGameCategory = 'Pragmatic';
        dialog.close();
        afterLoginScreenLoaderState.current?.changeScreen(mainMenu.mainMenu);
      },
    });
  };

  const validateTextFields = () => {
    if (postingNow.current) return;
    const { current: c, next: n, confirm: f } = texts.current;
    const fault = changePasswordFault(c, n, f);
    if (fault) {
      showIndicator(fault.translate ? t.text(fault.text) : fault.text, fault.row);
      return;
    }
    hideIndicator();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void changePasswordRequest(f, c, n);
  };

  const onSubmitClicked = () => validateTextFields();
  useScreenHandle(changePasswordScreenState, {
    submit: onSubmitClicked,
    recheck: enableSubmitButton,
    repaint: () => undefined,
  });

  const edited = () => {
    enableSubmitButton();
    hideIndicator();
  };
  const field = (key: keyof typeof texts.current, set: (text: string) => void) => (text: string) => {
    texts.current = { ...texts.current, [key]: text };
    set(text);
  };
  const submitFromConfirm = () => {
    onSubmitClicked();
    enableSubmitButton();
  };

  const pallet = theme.getTheme();
  const actionActive = changeEnabled && !posting;
  return (
    <div
      ref={pageRef}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: accountPageBackground,
      }}
    >
      <SubPageAppBar
        title={t.text('CHANGE PASSWORD')}
        action={
          <button
            type="button"
            onClick={validateTextFields}
            aria-disabled={!actionActive}
            style={{
              ...(actionActive
                ? CustomTextStyle.appBarOptionText()
                : CustomTextStyle.appBarOptionTextDisable()),
              border: 'none',
              background: 'none',
              padding: '8px 8px',
              cursor: 'pointer',
            }}
          >
            {t.text('Change')}
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <section style={{ background: '#fff' }}>
          <DividerThick />
          <PasswordRow
            label={t.text('Current Password')}
            kind="Current"
            rowRef={rows.current}
            value={current}
            onChange={field('current', setCurrent)}
            inputRef={currentRef}
            nextRef={newRef}
            onEdited={edited}
            onSubmit={submitFromConfirm}
          />
          <DividerThin />
          <PasswordRow
            label={t.text('New Password')}
            kind="New"
            rowRef={rows.new}
            value={next}
            onChange={field('next', setNext)}
            inputRef={newRef}
            nextRef={confirmRef}
            onEdited={edited}
            onSubmit={submitFromConfirm}
          />
          <DividerThin />
          <PasswordRow
            label={t.text('Confirm Password')}
            kind="Confirm"
            rowRef={rows.confirm}
            value={confirm}
            onChange={field('confirm', setConfirm)}
            inputRef={confirmRef}
            onEdited={edited}
            onSubmit={submitFromConfirm}
          />
        </section>
      </div>
      {bubble && (
        <div
          role="alert"
          style={{ position: 'absolute', left: bubble.left, top: bubble.top, width: bubble.width, zIndex: 5 }}
        >
          <div style={{ marginLeft: 10 }}>
            <Triangle painter={new TrianglePainter(pallet.appBarColor, 'fill', 10)} width={20} height={7} />
          </div>
          <div
            style={{
              boxSizing: 'border-box',
              minHeight: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '6px 10px',
              borderRadius: 5,
              background: pallet.appBarColor,
              color: '#fff',
              fontSize: 14,
              fontWeight: 400,
              fontFamily: 'Roboto',
              textAlign: 'center',
            }}
          >
            {bubble.text}
          </div>
        </div>
      )}
    </div>
  );
}
