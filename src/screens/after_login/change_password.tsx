/*
 * Renders the password change page and turns its three entries into calls on one
 * `ChangePasswordFlow`, which does the checking and the posting. Typing goes through `field` into
 * both a ref and state: the ref feeds `validate`, while the state redraws the rows and the
 * "Change" action. The flow answers through the view object handed to it at creation, which sets
 * the bubble, the posting flag and the entries. The app bar button, the rows and the screen handle
 * all submit through the same `validate`, so the flow's own guard against a second post covers
 * every route.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslations } from '@/localization/app_translations';
import { LoginBloc } from '@/providers/login_bloc';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { changePasswordScreenState } from '@/providers/screen_handles';
import { ThemeBloc } from '@/providers/theme_bloc';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { useScreenHandle } from '@/toolkit/lifecycle';
import { SubPageAppBar } from '@/widgets/account/sub_page_app_bar';
import { DividerThick } from '@/widgets/dividers/divider_thick';
import { DividerThin } from '@/widgets/dividers/divider_thin';
import { Triangle, TrianglePainter } from '@/widgets/shapes/triangle';
import { type PasswordFieldKind, TextFieldPassword } from '@/widgets/text_fields/change_password_text_field';
import type { ChangePasswordRow } from '@/widgets/text_fields/password_rules';
import { ChangePasswordFlow, isChangeEnabled, type PasswordTexts } from './change_password_flow';
import './change_password.css';

/** Where the alert bubble stands: under one row, as wide as the row less 10. */
interface Bubble {
  text: string;
  /**
   * Both offsets are counted in pixels from the page element's edges, not from the window's.
   */
  left: number;
  top: number;
  width: number;
}

/**
 * One label with its entry; the label text also serves as the hint. `rowRef` sits on the outer
 * element, so the box measured for the bubble spans label and entry together.
 */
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
  /**
   * Left out for the confirmation, which has no entry after it.
   */
  nextRef?: RefObject<HTMLInputElement | null>;
  onEdited: () => void;
  onSubmit: () => void;
}) {
  return (
    <div ref={rowRef} className="cp-row">
      <span className="cp-label" style={CustomTextStyle.labelTextStyle()}>
        {label}
      </span>
      <div className="cp-field">
        <TextFieldPassword hint={label} kind={kind} {...field} />
      </div>
    </div>
  );
}

const noTexts: PasswordTexts = { current: '', next: '', confirm: '' };

/**
 * The signed-in player's password change: three entries, a check that points at the first faulty
 * row with a bubble, and the post. One post at a time: "Change" waits for the answer.
 */
export function ChangePasswordScreen() {
  const context = useBuildContext();
  useHolder(MainMenuBloc);
  useHolder(LoginBloc);
  const theme = useHolder(ThemeBloc);
  const t = useTranslations();

  const [texts, setTexts] = useState<PasswordTexts>(noTexts);
  const [bubble, setBubble] = useState<Bubble | null>(null);
  const [posting, setPosting] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  // These hooks sit in an object literal but still run in the same order on each render, as React
  // requires. The keys are row names, so the row `new` belongs to the text `next`.
  const rows: Record<ChangePasswordRow, RefObject<HTMLDivElement | null>> = {
    current: useRef<HTMLDivElement>(null),
    new: useRef<HTMLDivElement>(null),
    confirm: useRef<HTMLDivElement>(null),
  };
  // The view below is built on the first render and keeps that render's closures, so it reaches
  // the rows through this ref.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const currentRef = useRef<HTMLInputElement>(null);
  const newRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  // The entries' latest texts, for a check that runs right after a change in the same event.
  const latest = useRef<PasswordTexts>(noTexts);

  // The initialiser form keeps one flow for the life of the page. The flow holds the session and
  // its posting flag, and a flow made anew on each render would lose both.
  const [flow] = useState(
    () =>
      new ChangePasswordFlow(context, {
        showBubble: (text, row) => {
          // Both boxes are in window coordinates, so subtracting gives a place within the page. A
          // row at left 16, top 200, 358 wide and 48 high, in a page at 0, 0, puts the bubble at
          // left 16, top 250, width 348.
          const rowBox = rowsRef.current[row].current?.getBoundingClientRect();
          const pageBox = pageRef.current?.getBoundingClientRect();
          if (!rowBox || !pageBox) return;
          setBubble({
            text,
            left: rowBox.left - pageBox.left,
            top: rowBox.top - pageBox.top + rowBox.height + 2,
            width: rowBox.width - 10,
          });
        },
        hideBubble: () => setBubble(null),
        setPosting,
        // Both copies are emptied; clearing only the state would leave the old passwords in
        // `latest` for the next check.
        clearEntries: () => {
          latest.current = noTexts;
          setTexts(noTexts);
        },
      }),
  );
  // `start` also lifts the mark that `stop` sets, so the pair can run again on the same flow, as
  // it does when React's Strict Mode repeats effects.
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);

  const changeEnabled = useMemo(() => isChangeEnabled(texts), [texts]);
  // Reads the ref because `texts` still holds the previous render's values when a submit follows a
  // change in the same event.
  const validate = () => flow.validate(latest.current);
  useScreenHandle(changePasswordScreenState, { submit: validate, repaint: () => undefined });

  const field = (key: keyof PasswordTexts) => (text: string) => {
    // Merges into the ref rather than into `texts`, so two changes before a redraw are both kept.
    // The new object also makes React see a changed state.
    latest.current = { ...latest.current, [key]: text };
    setTexts(latest.current);
  };
  // Given to all three rows, so an edit reported by one removes the bubble even when it points at
  // another.
  const edited = () => setBubble(null);

  const pallet = theme.getTheme();
  // Governs only the look and `aria-disabled`; clicks still reach `validate`, where the flow
  // decides.
  const actionActive = changeEnabled && !posting;
  return (
    <div ref={pageRef} className="account-page cp-page">
      <SubPageAppBar
        title={t.text('CHANGE PASSWORD')}
        action={
          <button
            type="button"
            className="cp-action"
            onClick={validate}
            aria-disabled={!actionActive}
            style={
              actionActive ? CustomTextStyle.appBarOptionText() : CustomTextStyle.appBarOptionTextDisable()
            }
          >
            {t.text('Change')}
          </button>
        }
      />
      <div className="cp-scroll">
        <section className="cp-panel">
          <DividerThick />
          <PasswordRow
            label={t.text('Current Password')}
            kind="Current"
            rowRef={rows.current}
            value={texts.current}
            onChange={field('current')}
            inputRef={currentRef}
            nextRef={newRef}
            onEdited={edited}
            onSubmit={validate}
          />
          <DividerThin />
          <PasswordRow
            label={t.text('New Password')}
            kind="New"
            rowRef={rows.new}
            value={texts.next}
            onChange={field('next')}
            inputRef={newRef}
            nextRef={confirmRef}
            onEdited={edited}
            onSubmit={validate}
          />
          <DividerThin />
          <PasswordRow
            label={t.text('Confirm Password')}
            kind="Confirm"
            rowRef={rows.confirm}
            value={texts.confirm}
            onChange={field('confirm')}
            inputRef={confirmRef}
            onEdited={edited}
            onSubmit={validate}
          />
        </section>
      </div>
      {bubble && (
        <div
          role="alert"
          className="cp-bubble"
          style={{ left: bubble.left, top: bubble.top, width: bubble.width }}
        >
          <div className="cp-bubble-arrow">
            <Triangle painter={new TrianglePainter(pallet.appBarColor, 'fill', 10)} width={20} height={7} />
          </div>
          <div className="cp-bubble-text">{bubble.text}</div>
        </div>
      )}
    </div>
  );
}
