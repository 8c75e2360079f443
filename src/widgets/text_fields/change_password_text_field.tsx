import type { KeyboardEvent, RefObject } from 'react';
import { TextFieldDecorations } from '@/themes/text_field_decoration';

export type PasswordFieldKind = 'Current' | 'New' | 'Confirm';

const inputLimit = 25;

const autoCompleteOf: Record<PasswordFieldKind, string> = {
  Current: 'current-password',
  New: 'new-password',
  Confirm: 'new-password',
};

/**
 * A password entry of the change-password page, aligned to the right. Every change tells the page
 * (`onEdited`: re-check the button, remove the bubble); the action key moves on, and in the
 * confirmation submits the page.
 */
export function TextFieldPassword({
  hint,
  kind,
  value,
  onChange,
  inputRef,
  nextRef,
  onEdited,
  onSubmit,
}: {
  /** Already translated. */
  hint: string;
  kind: PasswordFieldKind;
  value: string;
  onChange: (text: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  /** Absent for "Confirm". */
  nextRef?: RefObject<HTMLInputElement | null>;
  onEdited: () => void;
  onSubmit: () => void;
}) {
  const decoration = TextFieldDecorations.subScreensInputFieldDecoration(hint);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    inputRef.current?.blur();
    if (kind === 'Confirm') onSubmit();
    else nextRef?.current?.focus();
  };
  return (
    <input
      ref={inputRef}
      className={decoration.className}
      style={{ ...decoration.style, textAlign: 'right', color: '#000', caretColor: '#000', fontSize: 14 }}
      dir="ltr"
      placeholder={decoration.hintText}
      aria-label={hint}
      type="password"
      value={value}
      maxLength={inputLimit}
      onChange={(event) => {
        onChange(event.target.value.slice(0, inputLimit));
        onEdited();
      }}
      onKeyDown={onKeyDown}
      enterKeyHint="next"
      autoComplete={autoCompleteOf[kind]}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
    />
  );
}
