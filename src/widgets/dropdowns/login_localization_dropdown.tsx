/*
 * Shows the current language on a button and opens the choices in place, as an absolutely
 * positioned list rather than a route. The selection lives in MainMenuBloc as an index into the
 * items, so their order has to match what that index counts. Local state covers only whether the
 * list is open and which row is held down. A pick goes through LanguageSelection, then updates the
 * shared index, closes the list and finally tells the caller.
 */
import { mdiMenuDown } from '@mdi/js';
import { useState } from 'react';
import { LanguageSelection } from '@/localization/language_selection';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { ThemeBloc } from '@/providers/theme_bloc';
import { LightTheme } from '@/themes/light_theme';
import { CustomTextStyle } from '@/themes/text_styles';
import { useBuildContext, useHolder } from '@/toolkit/holders';
import { ScaleText } from '@/widgets/scale_text';

/**
 * Sets the button, the rows and the list together: the list starts at 40 + 5 = 45 from the top,
 * and five languages let it grow to 5 * 40 = 200 before it scrolls.
 */
const rowHeight = 40;
const blueGrey = 'rgba(96, 125, 139, 1)';

/**
 * The login sheet's language choice: a button with the current language and, on a tap, the list of
 * languages 5 px below it. A pick stores and applies the language; the caller then closes the sheet.
 */
export function LoginCustomDropDown({
  items,
  keyLabel,
  onPicked,
}: {
  /**
   * The names double as React keys for the rows, so they have to be distinct.
   */
  items: readonly string[];
  /**
   * Names the list for assistive technology and forms its element id: "LanguageList" gives
   * "LanguageList-list".
   */
  keyLabel: string;
  /** After a pick has been applied: the sheet closes and the before-login shell rebuilds. */
  onPicked: () => void;
}) {
  const context = useBuildContext();
  const mainMenu = useHolder(MainMenuBloc);
  const theme = useHolder(ThemeBloc);
  const [isOpen, setIsOpen] = useState(false);
  // Index of the row under a pressed pointer, for its highlight; null when none is held. Leaving
  // the row clears it too, since the release may then land elsewhere.
  const [pressed, setPressed] = useState<number | null>(null);
  // The initializer runs on the first render only, so one instance serves every pick of this
  // mounted dropdown.
  const [languageSelection] = useState(() => new LanguageSelection());
  const listId = `${keyLabel}-list`;

  // An index with no entry in the items falls back here, so the caption never receives undefined.
  const selected = items[mainMenu.selectedLanguageIndex] ?? '';

  const triggerDropDown = () => {
    // Taking the focus off the fields closes the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setIsOpen((open) => !open);
  };

  const pick = (index: number) => {
    const name = items[index];
    languageSelection.setLanguage(name, context);
    // The result is dropped, so the index, the closing and the callback below do not wait for it.
    void languageSelection.changeLanguage(context, name);
    mainMenu.selectedLanguageIndex = index;
    setIsOpen(false);
    // Comes last because the caller may take this dropdown off the screen; by then the index is
    // set and the list is closed.
    onPicked();
  };

  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        data-key={keyLabel}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        onClick={triggerDropDown}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: rowHeight,
          padding: '0 4px 0 10px',
          margin: 0,
          background: '#fff',
          border: `1px solid ${blueGrey}`,
          borderRadius: 0,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <ScaleText
            style={CustomTextStyle.loginLocalizationDropDownTextStyle()}
            height={16}
            text={selected}
          />
        </span>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiMenuDown} fill={blueGrey} />
        </svg>
      </button>
      {isOpen && (
        <div
          id={listId}
          role="listbox"
          aria-label={keyLabel}
          style={{
            position: 'absolute',
            top: rowHeight + 5,
            left: 0,
            right: 0,
            zIndex: 10,
            maxHeight: rowHeight * items.length,
            overflowY: 'scroll',
            background: theme.getTheme().dropDownListColor,
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
          }}
        >
          {items.map((name, index) => (
            <div
              key={name}
              role="option"
              tabIndex={0}
              aria-selected={index === mainMenu.selectedLanguageIndex}
              onClick={() => pick(index)}
              onKeyDown={(event) => {
                // A div with a role gets no keyboard activation from the browser, so both keys are
                // handled here. Preventing the default keeps Space from scrolling the list.
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  pick(index);
                }
              }}
              onPointerDown={() => setPressed(index)}
              onPointerUp={() => setPressed(null)}
              onPointerLeave={() => setPressed(null)}
              style={{
                boxSizing: 'border-box',
                height: rowHeight,
                padding: '10px 5px 10px 10px',
                cursor: 'pointer',
                background: pressed === index ? LightTheme.getLightTheme().dropDownHighlightColor : undefined,
              }}
            >
              <ScaleText style={CustomTextStyle.customDropDownTextStyle()} height={16} text={name} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
