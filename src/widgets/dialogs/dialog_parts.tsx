import { type CSSProperties, type ReactNode, useEffect, useId, useRef } from 'react';
import { colorWithOpacity } from '@/models/colors_pallet';
import './dialogs.css';

/**
 * An icon of the "Material Design Icons" set drawn from its path (24 x 24 units, the glyph's em box),
 * inside a circle ringed with the icon's colour at half strength.
 */
export function RingedIcon({ path, color, size = 65 }: { path: string; color: string; size?: number }) {
  return (
    <div className="dialog-ringed-icon" style={{ borderColor: colorWithOpacity(color, 0.5) }}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} fill={color} />
      </svg>
    </div>
  );
}

export interface DialogFrameProps {
  layerColor: string;
  boxColor: string;
  icon: ReactNode;
  title: string;
  titleStyle: CSSProperties;
  message: string;
  messageStyle: CSSProperties;
  button: string;
  buttonColor: string;
  buttonStyle: CSSProperties;
  onPressed: () => void;
}

/** The one-button dialog layout: a full-screen layer with a centred box. */
export function DialogFrame(props: DialogFrameProps) {
  const id = useId();
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The one button has the focus from the start: Enter or Space confirms the dialog.
    button.current?.focus({ preventScroll: true });
  }, []);
  return (
    // The layer, box and button colours and the text styles come from the caller's palette.
    <div className="dialog-frame" style={{ background: props.layerColor }}>
      <div
        role="alertdialog"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-message`}
        className="dialog-frame-box"
        style={{ background: props.boxColor }}
      >
        {props.icon}
        <h2 id={`${id}-title`} className="dialog-frame-title" style={props.titleStyle}>
          {props.title}
        </h2>
        <p id={`${id}-message`} className="dialog-frame-message" style={props.messageStyle}>
          {props.message}
        </p>
        <button
          ref={button}
          type="button"
          className="dialog-frame-button"
          onClick={props.onPressed}
          style={{ background: props.buttonColor, ...props.buttonStyle }}
        >
          {props.button}
        </button>
      </div>
    </div>
  );
}
