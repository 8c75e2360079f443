import type { KeyboardEvent, RefObject } from 'react';
import './text_fields.css';

/**
 * One PIN cell: a single obscured digit. A pre-filled cell (`readOnly`) cannot take focus or change.
 * Typing a digit moves the focus on, deleting it moves back (the sheet's `onAdvance`).
 */
export function PinNumber({
  value,
  onChange,
  readOnly,
  inputRef,
  width,
  label,
  onAdvance,
}: {
  value: string;
  onChange: (digit: string) => void;
  readOnly: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
  /** A CSS width: the pad's row is shared by the cells. */
  width: string;
  /** The cell's accessible name, e.g. "PIN digit 3". */
  label: string;
  /** Moves the focus to the next (+1) or previous (-1) cell that can take it. */
  onAdvance: (step: 1 | -1) => void;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onAdvance(1);
    }
  };
  return (
    <div className="pin-cell" style={{ width }}>
      <input
        ref={inputRef}
        type="password"
        inputMode="numeric"
        autoComplete="one-time-code"
        spellCheck={false}
        enterKeyHint="next"
        aria-label={label}
        disabled={readOnly}
        value={value}
        maxLength={1}
        onChange={(event) => {
          // A cell takes one digit and nothing else.
          const digit = event.target.value.replace(/\D/g, '').slice(-1);
          onChange(digit);
          if (digit.length === 1) onAdvance(1);
          else if (event.target.value.length === 0) onAdvance(-1);
        }}
        onKeyDown={onKeyDown}
        className="pin-cell-input"
      />
    </div>
  );
}
