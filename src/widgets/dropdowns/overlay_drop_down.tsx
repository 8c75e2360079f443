import { mdiChevronDown } from '@mdi/js';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { afterLoginScreenLoaderState, type DropDownOps } from '@/providers/screen_handles';
import { CustomTextStyle } from '@/themes/text_styles';
import { useHolderRead } from '@/toolkit/holders';
import { type ScreenHandle, useIsMounted, useScreenHandle } from '@/toolkit/lifecycle';
import { type RouteHandle, showOverlay } from '@/toolkit/navigator';
import './statement_drop_down.css';

const rowHeight = 40;

export interface OverlayDropDownProps {
  /** The raw labels of the rows. */
  items: readonly string[];
  /** The name of the list ("DateList", "transactionList"). */
  keyLabel: string;
  /** The caption on the button, given by the owner. */
  selectedText: string;
  /** Called with the raw label of the picked row. */
  onSelect: (label: string) => void;
}

interface Variant {
  /** The handle of this dropdown and of the one whose list it closes before opening its own. */
  handle: ScreenHandle<DropDownOps>;
  other: ScreenHandle<DropDownOps>;
  /** The button's class, which sets its width. */
  buttonClass: string;
  /** The list is (frame width - 40) / this wide. */
  listWidthDivisor: number;
  /** The text a row shows for its raw label. */
  rowText: (label: string) => string;
  /** Whether a pick stores the row index in `MainMenuBloc.selectedDateIndex`. */
  storesIndex: boolean;
}

/** Where the list goes: 5 below the button's bottom edge, at its left edge, within the app frame. */
function anchorOf(button: HTMLElement, listWidthDivisor: number) {
  const frame = button.closest('.tk-frame') ?? document.body;
  const f = frame.getBoundingClientRect();
  const b = button.getBoundingClientRect();
  return { top: b.bottom - f.top + 5, left: b.left - f.left, width: (f.width - 40) / listWidthDivisor };
}

function FloatingList({
  keyLabel,
  rows,
  anchor,
  onPick,
  onEscape,
}: {
  keyLabel: string;
  rows: readonly string[];
  anchor: { top: number; left: number; width: number };
  onPick: (index: number) => void;
  onEscape: () => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    list.current?.querySelector<HTMLButtonElement>('button')?.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    const buttons = [...(list.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (event.key === 'Escape') onEscape();
    else if (event.key === 'ArrowDown') buttons[Math.min(at + 1, buttons.length - 1)]?.focus();
    else if (event.key === 'ArrowUp') buttons[Math.max(at - 1, 0)]?.focus();
    else return;
    event.preventDefault();
  };
  return (
    <ul
      ref={list}
      id={`${keyLabel}-list`}
      aria-label={keyLabel}
      className="sdd-list"
      style={{ top: anchor.top, left: anchor.left, width: anchor.width, height: rowHeight * rows.length }}
      onKeyDown={onKeyDown}
    >
      {rows.map((text, index) => (
        <li key={text}>
          <button
            type="button"
            className="sdd-row"
            style={CustomTextStyle.customDropDownTextStyle()}
            onClick={() => onPick(index)}
          >
            {text}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * A selector button whose list floats over the page, anchored under the button. Only one of the
 * statement hub's two lists is open at a time; a second tap on the button closes the list without a
 * pick, and so does the back key. The dropdown keeps no selection: the owner passes the caption.
 */
export function OverlayDropDown({
  items,
  keyLabel,
  selectedText,
  onSelect,
  variant,
}: OverlayDropDownProps & { variant: Variant }) {
  const mainMenu = useHolderRead(MainMenuBloc);
  const isMounted = useIsMounted();
  const button = useRef<HTMLButtonElement>(null);
  const overlay = useRef<RouteHandle | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [, setTick] = useState(0);
  // The rows are fixed when the dropdown is created.
  const [rows] = useState(items);
  // An open list calls the owner's latest callback.
  const latestSelect = useRef(onSelect);
  latestSelect.current = onSelect;

  const closeDropDown = () => {
    const open = overlay.current;
    overlay.current = null;
    open?.close();
    if (isMounted()) setIsOpen(false);
  };

  const pick = (index: number) => {
    const label = rows[index];
    if (variant.storesIndex) mainMenu.selectedDateIndex = index;
    closeDropDown();
    button.current?.focus({ preventScroll: true });
    afterLoginScreenLoaderState.current?.repaint();
    latestSelect.current(label);
  };

  const triggerDropDown = () => {
    // Taking the focus off any field closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement && document.activeElement !== button.current)
      document.activeElement.blur();
    variant.other.current?.closeList();
    if (overlay.current) {
      closeDropDown();
      return;
    }
    if (!button.current) return;
    const anchor = anchorOf(button.current, variant.listWidthDivisor);
    const handle = showOverlay(() => (
      <FloatingList
        keyLabel={keyLabel}
        rows={rows.map(variant.rowText)}
        anchor={anchor}
        onPick={pick}
        onEscape={() => {
          closeDropDown();
          button.current?.focus({ preventScroll: true });
        }}
      />
    ));
    overlay.current = handle;
    setIsOpen(true);
    // The back key closes the list too.
    void handle.result.then(() => {
      if (overlay.current !== handle) return;
      overlay.current = null;
      if (isMounted()) setIsOpen(false);
    });
  };

  useScreenHandle(variant.handle, { repaint: () => setTick((n) => n + 1), closeList: closeDropDown });

  // A list still open when the page goes is removed with it.
  useEffect(
    () => () => {
      overlay.current?.close();
      overlay.current = null;
    },
    [],
  );

  return (
    <button
      ref={button}
      type="button"
      className={`sdd-button ${variant.buttonClass}`}
      data-key={keyLabel}
      aria-haspopup="true"
      aria-expanded={isOpen}
      aria-controls={isOpen ? `${keyLabel}-list` : undefined}
      onClick={triggerDropDown}
    >
      <span className="sdd-caption">{selectedText}</span>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiChevronDown} fill="currentColor" />
      </svg>
    </button>
  );
}
