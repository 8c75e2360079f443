import { describe, expect, it } from 'vitest';
import {
  changePasswordFault,
  renameMessages as m,
  matchesPasswordPattern,
  renameConfirmError,
  renamePasswordError,
  renameUserNameError,
} from './password_rules';

describe('the new-password pattern', () => {
  it.each([
    ['abc12!', true],
    ['ABCdef123456789012_+', true],
    ['abcdef', false],
    ['123456!', false],
    ['abc123', false],
    ['ab1!', false],
    ['abc123!?', false],
    ['abc 123!', false],
    ['Abcdefgh1234567890!@#', false],
    ['ábc123!', false],
  ])('%s matches: %s', (text, expected) => {
    expect(matchesPasswordPattern(text)).toBe(expected);
  });
});

describe('the rename checks', () => {
  it.each([
    ['', m.nameRequired],
    ['abcde', m.minimum],
    ['abcdef', null],
    ['      ', null],
  ])('user name %j gives %j', (name, error) => {
    expect(renameUserNameError(name)).toBe(error);
  });

  it.each([
    ['', m.passwordRequired],
    ['ab1!', m.passwordMinimum],
    ['Abcdefghijk1234!', m.passwordMaximum],
    ['abcdefgh', m.notValid],
    ['Abc123!', null],
    ['Abcdefghijk123!', null],
  ])('password %j gives %j', (password, error) => {
    expect(renamePasswordError(password)).toBe(error);
  });

  it.each([
    ['', 'Abc123!', m.passwordRequired],
    ['Abc12', 'Abc123!', m.minimum],
    ['Abc124!', 'Abc123!', m.notSame],
    ['abcdefg', 'abcdefg', m.notValid],
    // No 15-character limit of its own: the pair of 16 passes here while the password itself fails.
    ['Abcdefghijk1234!', 'Abcdefghijk1234!', null],
  ])('confirmation %j against %j gives %j', (confirm, password, error) => {
    expect(renameConfirmError(confirm, password)).toBe(error);
  });
});

describe('the change-password check', () => {
  const short = (row: string) => ({ row, text: 'passwordValidation', translate: true });
  it.each([
    ['all empty', ['', '', ''], short('current')],
    ['current of 6', ['abcdef', 'Abc1234!', 'Abc1234!'], short('current')],
    ['new of exactly 6 that matches the pattern', ['abcdefg', 'Abc12!', 'Abc12!'], short('new')],
    [
      'new without a symbol',
      ['abcdefg', 'Abcd1234', 'Abcd1234'],
      { row: 'new', text: 'Password is not valid', translate: false },
    ],
    ['confirmation too short', ['abcdefg', 'Abc1234!', 'Abc12'], short('confirm')],
    [
      'confirmation off the pattern, not compared',
      ['abcdefg', 'Abc1234!', 'abcdefgh'],
      { row: 'confirm', text: 'Password is not valid', translate: false },
    ],
    [
      'confirmation that differs',
      ['abcdefg', 'Abc1234!', 'Abc1234@'],
      { row: 'confirm', text: 'The password and its confirm password are not the same', translate: false },
    ],
    ['a current password of 7 letters and a good pair', ['abcdefg', 'Abc123!', 'Abc123!'], null],
  ])('%s', (_case, [current, next, confirm], fault) => {
    expect(changePasswordFault(current, next, confirm)).toEqual(fault);
  });
});
