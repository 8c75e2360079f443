/**
 * A number as the answer spelled it, for a spelling that a plain number would not print back
 * ("5.0", "1e3", "-0", "12345678901234567890"). It reads as its value and writes as its spelling.
 */
export class LosslessNumber {
  // Recognised by shape as well, as other JSON tools mark such numbers.
  readonly isLosslessNumber = true;

  constructor(readonly value: string) {}

  valueOf(): number {
    return Number(this.value);
  }

  toString(): string {
    return this.value;
  }
}

export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return value instanceof LosslessNumber;
}

/*
 * The careful reading of JSON text, for the answers whose plain reading would change something: a
 * number whose spelling the platform's reader would not keep, or an object whose member names look
 * like indexes (a JS object lists those first, in numeric order, whatever order the text gave).
 * It takes what the platform's reader takes and refuses what it refuses.
 */

/** Own property of an object whose member order differs from its key order: the names as written. */
export const memberOrder: unique symbol = Symbol('memberOrder');

/** A member name that a JS object would list by its numeric value, before every other name. */
export function isIndexName(name: string): boolean {
  const n = name.length;
  if (n === 0 || n > 10) return false;
  const first = name.charCodeAt(0);
  if (first === 48) return n === 1;
  for (let i = 0; i < n; i++) {
    const c = name.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return n < 10 || Number(name) < 4294967295;
}

/**
 * Whether `String(Number(spelling))` gives the spelling back, told from its characters alone. False
 * also for some numbers that would be kept (an exponent, more than 15 digits): the careful reading
 * then keeps them as they are, which is never wrong.
 */
export function isKeptSpelling(text: string, from = 0, to = text.length): boolean {
  let digits = 0;
  let point = -1;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c === 46) point = i;
    else if (c === 101 || c === 69) return false;
    else if (c >= 48 && c <= 57) digits++;
  }
  if (digits > 15) return false;
  const lead = text.charCodeAt(from) === 45 ? from + 1 : from;
  // "-0" reads as 0 once printed.
  if (point < 0) return !(lead > from && to - lead === 1 && text.charCodeAt(lead) === 48);
  // A trailing zero of the fraction is dropped; a value under 1e-6 is printed with an exponent.
  if (text.charCodeAt(to - 1) === 48) return false;
  if (text.charCodeAt(lead) === 48 && text.startsWith('00000', point + 1)) return false;
  return true;
}

class ExactReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  read(): unknown {
    this.space();
    const value = this.value();
    this.space();
    if (this.pos !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected character at ${this.pos}`);
  }

  private space(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private value(): unknown {
    const c = this.text.charCodeAt(this.pos);
    if (c === 123) return this.object();
    if (c === 91) return this.list();
    if (c === 34) return this.string();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    if (this.word('true')) return true;
    if (this.word('false')) return false;
    if (this.word('null')) return null;
    return this.fail();
  }

  private word(w: string): boolean {
    if (!this.text.startsWith(w, this.pos)) return false;
    this.pos += w.length;
    return true;
  }

  private object(): Record<string, unknown> {
    this.pos++;
    const out: Record<string, unknown> = {};
    const names: string[] = [];
    let reordered = false;
    this.space();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return out;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 34) this.fail();
      const name = this.string();
      this.space();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail();
      this.pos++;
      this.space();
      const v = this.value();
      // As the platform's reader: a name given twice keeps its first place and takes the last value.
      if (!Object.hasOwn(out, name)) {
        names.push(name);
        if (!reordered && isIndexName(name)) reordered = true;
      }
      Object.defineProperty(out, name, { value: v, writable: true, enumerable: true, configurable: true });
      this.space();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 44) {
        this.space();
        continue;
      }
      if (c !== 125) {
        this.pos--;
        this.fail();
      }
      break;
    }
    if (reordered) Object.defineProperty(out, memberOrder, { value: names });
    return out;
  }

  private list(): unknown[] {
    this.pos++;
    const out: unknown[] = [];
    this.space();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 44) {
        this.space();
        continue;
      }
      if (c !== 93) {
        this.pos--;
        this.fail();
      }
      return out;
    }
  }

  private string(): string {
    const t = this.text;
    const start = this.pos;
    let p = start + 1;
    let escaped = false;
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) this.fail();
      if (c === 34) break;
      if (c === 92) {
        escaped = true;
        p += 2;
        continue;
      }
      p++;
    }
    this.pos = p + 1;
    // The platform decodes escapes and refuses raw control characters.
    if (escaped) return JSON.parse(t.slice(start, p + 1)) as string;
    const s = t.slice(start + 1, p);
    for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) < 32) this.fail();
    return s;
  }

  private number(): number | LosslessNumber {
    numberSpelling.lastIndex = this.pos;
    const m = numberSpelling.exec(this.text);
    if (!m) return this.fail();
    this.pos += m[0].length;
    const spelling = m[0];
    return isKeptSpelling(spelling) ? Number(spelling) : new LosslessNumber(spelling);
  }
}

const numberSpelling = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Reads JSON text keeping what the plain reading would lose: a number whose spelling would change
 * becomes a `LosslessNumber`, every other number a plain number; an object whose member names look
 * like indexes carries their written order under `memberOrder`. Throws `SyntaxError` as
 * `JSON.parse` does.
 */
export function parseExact(text: string): unknown {
  return new ExactReader(text).read();
}
