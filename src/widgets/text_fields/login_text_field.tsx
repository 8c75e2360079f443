import type { KeyboardEvent, RefObject } from 'react';
import { TextFieldDecorations } from '@/themes/text_field_decoration';

/** The input limit of the sheet's text fields; the captcha takes exactly its 4 characters. */
const textInputLimit = 25;
const captchaInputLimit = 4;

/**
 * One field of the login sheet. The captcha field is told by its role (`captcha`), not by the shown
 * label, so that it keeps its behaviour in every language.
 */
export function TextFieldLogin({
  label,
  value,
  onChange,
  obscured,
  maxLength,
  inputRef,
  nextRef,
  captcha = false,
  autoComplete,
  onSubmit,
}: {
  /** The hint, already translated. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  obscured: boolean;
  maxLength: number;
  inputRef: RefObject<HTMLInputElement | null>;
  nextRef: RefObject<HTMLInputElement | null>;
  captcha?: boolean;
  autoComplete: string;
  /** The captcha field's action key submits the sheet. */
  onSubmit?: () => void;
}) {
  const decoration = TextFieldDecorations.inputFieldDecoration(label);
  const limit = Math.min(maxLength, captcha ? captchaInputLimit : textInputLimit);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    inputRef.current?.blur();
    if (captcha) onSubmit?.();
    else nextRef.current?.focus();
  };
  return (
    <input
      ref={inputRef}
      className={decoration.className}
      style={{ ...decoration.style, fontSize: 16, color: '#000', caretColor: '#000' }}
      placeholder={decoration.hintText}
      aria-label={label}
      type={obscured ? 'password' : 'text'}
      value={value}
      maxLength={limit}
      onChange={(event) => onChange(event.target.value.slice(0, limit))}
      onKeyDown={onKeyDown}
      enterKeyHint="next"
      autoComplete={autoComplete}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
    />
  );
}
