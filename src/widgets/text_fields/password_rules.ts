/**
 * The one rule for a new password on both password pages: at least one letter, one digit and one of
 * the twelve symbols, nothing else, 6 to 20 characters. Each page adds its own length checks.
 */
export const newPasswordPattern = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{6,20}$/;

export function matchesPasswordPattern(text: string): boolean {
  return newPasswordPattern.test(text);
}

// The first-login rename's messages are shown as they stand, leading blanks included.
export const renameMessages = {
  nameRequired: "The name  is required and can't be empty",
  minimum: 'A minimum of 6 charaters are required',
  passwordRequired: "The password is required and can't be empty",
  passwordMinimum: ' A minimum of 6 charaters are required',
  passwordMaximum: ' A maximum of 15 charaters are allowed',
  notValid: '  The password is not valid',
  notSame: ' The password and its confirm password are not the same',
} as const;

/** The rename page's user-name check: the error text, or null when the name passes. */
export function renameUserNameError(name: string): string | null {
  if (name.length === 0) return renameMessages.nameRequired;
  if (name.length < 6) return renameMessages.minimum;
  return null;
}

/** The rename page's password check. */
export function renamePasswordError(password: string): string | null {
  if (password.length === 0) return renameMessages.passwordRequired;
  if (password.length < 6) return renameMessages.passwordMinimum;
  if (password.length > 15) return renameMessages.passwordMaximum;
  if (!matchesPasswordPattern(password)) return renameMessages.notValid;
  return null;
}

/** The rename page's confirmation check, against the password entry's current text. */
export function renameConfirmError(confirm: string, password: string): string | null {
  if (confirm.length === 0) return renameMessages.passwordRequired;
  if (confirm.length < 6) return renameMessages.minimum;
  if (confirm !== password) return renameMessages.notSame;
  if (!matchesPasswordPattern(confirm)) return renameMessages.notValid;
  return null;
}

export type ChangePasswordRow = 'current' | 'new' | 'confirm';

/** The first fault of the change-password entries: the row to point at and the bubble's text. */
export interface ChangePasswordFault {
  row: ChangePasswordRow;
  /** A translation key when `translate` is true, else the text as it is shown. */
  text: string;
  translate: boolean;
}

const tooShort = (text: string) => text.length <= 6;

/**
 * The change-password check, in the page's order. Every entry needs at least 7 characters; the
 * current password is not matched against the pattern.
 */
export function changePasswordFault(
  current: string,
  next: string,
  confirm: string,
): ChangePasswordFault | null {
  const short = (row: ChangePasswordRow): ChangePasswordFault => ({
    row,
    text: 'passwordValidation',
    translate: true,
  });
  if (tooShort(current)) return short('current');
  if (tooShort(next)) return short('new');
  if (!matchesPasswordPattern(next)) return { row: 'new', text: 'Password is not valid', translate: false };
  if (tooShort(confirm)) return short('confirm');
  if (!matchesPasswordPattern(confirm)) {
    return { row: 'confirm', text: 'Password is not valid', translate: false };
  }
  if (confirm !== next) {
    return {
      row: 'confirm',
      text: 'The password and its confirm password are not the same',
      translate: false,
    };
  }
  return null;
}
