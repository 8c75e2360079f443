import { type CSSProperties, type ReactNode, useEffect, useId, useRef } from 'react';
import { colorWithOpacity } from '@/models/colors_pallet';

/**
 * An icon of the "Material Design Icons" set drawn from its path (24 x 24 units, the glyph's em box),
 * inside a circle ringed with the icon's colour at half strength.
 */
export function RingedIcon({ path, color, size = 65 }: { path: string; color: string; size?: number }) {
  return (
    <div
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        border: `5px solid ${colorWithOpacity(color, 0.5)}`,
      }}
    >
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
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: props.layerColor,
      }}
    >
      <div
        role="alertdialog"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-message`}
        style={{
          boxSizing: 'border-box',
          width: 'calc(100% - 40px)',
          borderRadius: 10,
          background: props.boxColor,
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {props.icon}
        <h2 id={`${id}-title`} style={{ margin: '16px 0 8px', textAlign: 'center', ...props.titleStyle }}>
          {props.title}
        </h2>
        <p id={`${id}-message`} style={{ margin: '0 0 20px', textAlign: 'center', ...props.messageStyle }}>
          {props.message}
        </p>
        <button
          ref={button}
          type="button"
          onClick={props.onPressed}
          style={{
            alignSelf: 'flex-end',
            width: 90,
            height: 50,
            border: 'none',
            borderRadius: 5,
            padding: 0,
            cursor: 'pointer',
            background: props.buttonColor,
            ...props.buttonStyle,
          }}
        >
          {props.button}
        </button>
      </div>
    </div>
  );
}
