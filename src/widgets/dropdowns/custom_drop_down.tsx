import { mdiMenuDown } from '@mdi/js';
import { useLayoutEffect, useRef, useState } from 'react';
import { showDialog } from '@/toolkit/navigator';
import './custom_drop_down.css';

export interface CustomDropDownProps {
  /** The choices, shown as they are. */
  items: readonly string[];
  /** Names the list ("Provider filter", ...) for the console and for assistive technology. */
  label: string;
  /** The owner's current choice: on the button and marked in the list. */
  selected: string;
  onSelect: (item: string) => void;
}

/** One line that shrinks to fit its box when it is too long, and never grows. */
function FitLine({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Measured after every render: a new text or a new box width may change the fit.
  useLayoutEffect(() => {
    const width = line.current?.offsetWidth ?? 0;
    const room = box.current?.clientWidth ?? 0;
    setScale(width > 0 && room > 0 ? Math.min(1, room / width) : 1);
  });
  return (
    <span ref={box} className="cdd-button-text">
      <span ref={line} className="cdd-fit" style={{ transform: `scale(${scale})` }}>
        {text}
      </span>
    </span>
  );
}

/** The radio mark of a row: three concentric discs, the centre black for the chosen item. */
function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <svg className="cdd-mark" width={13} height={13} viewBox="0 0 13 13" aria-hidden="true">
      <circle cx={6.5} cy={6.5} r={6.5} fill="#000" />
      <circle cx={6.5} cy={6.5} r={5} fill="#fff" />
      <circle cx={6.5} cy={6.5} r={3.5} fill={chosen ? '#000' : '#fff'} />
    </svg>
  );
}

/** The modal list; a row tap reports the item, then closes. */
function CustomDropDownList({
  items,
  label,
  selected,
  onPick,
}: {
  items: readonly string[];
  label: string;
  selected: string;
  onPick: (item: string) => void;
}) {
  const chosen = useRef<HTMLButtonElement>(null);
  // The dialog's keyboard focus starts on the current choice.
  useLayoutEffect(() => chosen.current?.focus({ preventScroll: false }), []);
  return (
    <div className="cdd-list" role="radiogroup" aria-label={label}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same name may come twice in an answer
        <div key={i} className="cdd-entry">
          {/* biome-ignore lint/a11y/useSemanticElements: a row picks and closes at once; a native radio would pick on arrow keys */}
          <button
            ref={item === selected ? chosen : undefined}
            type="button"
            role="radio"
            aria-checked={item === selected}
            className="cdd-row"
            onClick={() => onPick(item)}
          >
            <span className="cdd-row-text">{item}</span>
            <RadioMark chosen={item === selected} />
          </button>
          {i < items.length - 1 && <hr className="cdd-divider" />}
        </div>
      ))}
    </div>
  );
}

/**
 * A labelled select button: a tap opens the choices as a modal list with radio marks. Picking one
 * reports it to the owner; a tap outside the list or the back key closes it without a choice. It
 * keeps no choice of its own: the owner passes the current one in again.
 */
export function CustomDropDown({ items, label, selected, onSelect }: CustomDropDownProps) {
  const open = () => {
    console.log(`${label} triggered`);
    const dialog = showDialog(() => (
      <CustomDropDownList
        items={[...items]}
        label={label}
        selected={selected}
        onPick={(item) => {
          onSelect(item);
          dialog.close();
        }}
      />
    ));
  };

  return (
    <button
      type="button"
      className="cdd-button"
      aria-haspopup="dialog"
      aria-label={`${label}: ${selected}`}
      onClick={open}
    >
      <FitLine text={selected} />
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiMenuDown} fill="#000" />
      </svg>
    </button>
  );
}
