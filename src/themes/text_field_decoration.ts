import type { CSSProperties } from 'react';
import { CommonColors, materialColors } from './common_colors';
import './text_field_decoration.css';

type CssVariables = Record<`--${string}`, string>;

/**
 * How an input field looks: give `className` and `style` to the `<input>` and `hintText` as its
 * placeholder; mark a field in error with `aria-invalid`. The error text below the field takes
 * `errorStyle`, which shows at most `errorMaxLines` lines.
 */
export interface InputFieldDecoration {
  hintText: string;
  className: string;
  style: CSSProperties & CssVariables;
  hintStyle: CSSProperties;
  labelStyle: CSSProperties;
  errorStyle: CSSProperties;
  errorMaxLines: number;
  /** The length counter is not shown. */
  counterHidden: boolean;
}

interface Look {
  hintSize: number;
  fill: string;
  border: string;
  errorBorder: string;
  focusedBorder: string;
  counterHidden: boolean;
}

const errorMaxLines = 2;

function decoration(hintText: string, look: Look): InputFieldDecoration {
  const hintStyle: CSSProperties = {
    color: materialColors.blueGrey,
    fontSize: look.hintSize,
    fontWeight: 400,
    fontFamily: 'Roboto',
  };
  return {
    hintText,
    className: 'tf-input',
    style: {
      padding: 10,
      '--tf-border-width': '0.2px',
      '--tf-border': look.border,
      '--tf-border-error': look.errorBorder,
      '--tf-border-focused': look.focusedBorder,
      '--tf-fill': look.fill,
      '--tf-hint-color': materialColors.blueGrey,
      '--tf-hint-family': 'Roboto',
      '--tf-hint-size': `${look.hintSize}px`,
      '--tf-hint-weight': '400',
    },
    hintStyle,
    labelStyle: { color: materialColors.lightBlue, fontFamily: 'Roboto' },
    errorStyle: {
      color: materialColors.errorRed,
      fontSize: 12,
      display: '-webkit-box',
      WebkitLineClamp: errorMaxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    errorMaxLines,
    counterHidden: look.counterHidden,
  };
}

/** The two input-field looks; each call builds a new decoration around the given hint. */
export class TextFieldDecorations {
  private constructor() {}

  /** The login sheet's fields: white, with a thin blue-grey outline. */
  static inputFieldDecoration(hintText: string): InputFieldDecoration {
    return decoration(hintText, {
      hintSize: 16,
      fill: CommonColors.colorWhite,
      border: materialColors.blueGrey,
      errorBorder: materialColors.redAccent,
      focusedBorder: materialColors.blue,
      counterHidden: true,
    });
  }

  /** The password fields of the account pages: no fill and no visible outline. */
  static subScreensInputFieldDecoration(hintText: string): InputFieldDecoration {
    const none = CommonColors.colorTransparent;
    return decoration(hintText, {
      hintSize: 14,
      fill: none,
      border: none,
      errorBorder: none,
      focusedBorder: none,
      counterHidden: false,
    });
  }
}
