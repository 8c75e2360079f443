// The first screens' faces only: Latin Roboto in the weights the styles use. Each face names its
// unicode range, so the browser fetches a file only for text that needs it.
import './roboto_latin.css';

let otherScripts: Promise<unknown> | null = null;

/**
 * Adds Roboto's faces for its other scripts (Latin extended, Vietnamese, Greek, Cyrillic, ...). Only
 * their rules come in; each font file is fetched when text in its range is drawn. Once per run; a
 * failed fetch may be tried again by the next call.
 */
export function loadFontScripts(): Promise<unknown> {
  otherScripts ??= import('./font_scripts').catch((error: unknown) => {
    otherScripts = null;
    throw error;
  });
  return otherScripts;
}

// What the Latin faces draw (their unicode-range): first and last code point of each range.
const latinFaces: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const drawnByLatinFaces = (codePoint: number) =>
  latinFaces.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Whether any of `texts` has a character the Latin faces do not draw. */
export function needsOtherScripts(texts: Iterable<unknown>): boolean {
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    for (const char of text) if (!drawnByLatinFaces(char.codePointAt(0) ?? 0)) return true;
  }
  return false;
}
