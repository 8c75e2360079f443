/*
 * Checks the decision that tells whether Roboto's further scripts are needed, using rows of texts
 * with the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { needsOtherScripts } from './fonts';

describe('whether texts need faces beyond the Latin ones', () => {
  it.each([
    [
      'English with punctuation the Latin faces draw',
      ['Login Now', 'Products & Features', '“Join” – €5 ™'],
      false,
    ],
    ['Indonesian', ['Masuk Sekarang', 'Permainan Slot'], false],
    ['Latin-1 letters at the edge of the range', ['Français ÿ ß'], false],
    ['Vietnamese', ['Đăng nhập ngay'], true],
    ['one Vietnamese word among English ones', ['Login', 'Tiếng Việt'], true],
    ['Latin extended', ['Łódź'], true],
    ['Cyrillic', ['Войти'], true],
    ['Chinese', ['立即登录'], true],
    ['Thai', ['เข้าสู่ระบบ'], true],
    ['no texts', [], false],
    ['values that are not texts', [42, null, { nested: 'Войти' }], false],
  ])('%s: %s', (_, texts, expected) => {
    // One character outside the ranges is enough for true: ÿ is U+00FF, the last of its range,
    // while Ł is U+0141. Non-strings are skipped, even with Cyrillic nested inside.
    expect(needsOtherScripts(texts)).toBe(expected);
  });
});
