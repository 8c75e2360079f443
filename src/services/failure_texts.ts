/**
 * The texts shown when a request fails, and the one rule that picks the text for a request's outcome.
 *
 * Most are keys of the translation table (the warning dialogs translate what they show); the leading
 * blanks of " ChangePasswordError" and " LoginPinError" are part of their keys.
 */

/** The website data refused: the body is not looked at. */
export const websiteDataFailure = 'Contact Administrator...';
/** The captcha refused (any status but 200). */
export const captchaFailure = 'Failed to load data!';
/** The login post: a refusal whose body cannot be read, or no answer at all. */
export const loginFailure = 'LoginError';
/** The backend's own text for a refused login; the sheet shows the translation of `loginFailure` for it. */
export const unableToLogin = 'Unable to Login...';
/** The PIN post. */
export const loginPinFailure = ' LoginPinError';
/** Game lists, the lottery, provider games and the game launches. */
export const gameFailure = 'GameError';
/** The wallet balance. */
export const balanceFailure = 'BalanceError';
/** The current user name that the first-login rename starts from. */
export const userNameFailure = 'Unable to get user name details';
/** The game and transaction statements. */
export const historyFailure = 'HistoryError';
/** The player report. */
export const playerReportFailure = 'Unable to get Transaction History.Contact Administrator...';
/** Change password and the first-login rename. */
export const changePasswordFailure = ' ChangePasswordError';
/** The logout post answered with a status other than 200, or not at all. */
export const logoutFailure = 'Unable to Logout...';

/** A request's outcome as the backend client gives it: an answer, or no usable answer. */
export type RequestOutcome<T> = { ok: true; value: T } | { ok: false };

/** An answer: a response object (its `message` set on refusal), or a bare status code (the logout). */
type Answer = { message?: string; statusCode?: number } | number;

export interface FailureTextOptions {
  /**
   * Success is a `statusCode` of 200 (the password posts, whose 200 carries no body to read): an
   * answer without one and without a message is a failure too, shown as the fallback.
   */
  statusCodeRequired?: boolean;
}

/**
 * The text to show for a request's outcome, or null when it succeeded.
 *
 * - No usable answer (no connection, a body that cannot be read): the fallback.
 * - A status code alone (the logout): 200 succeeds, any other is the fallback.
 * - A response object whose `message` is set: that message, as the backend client folded it (the
 *   error body's, or the request's own fallback). An empty message is a message too.
 * - Otherwise success, unless `statusCodeRequired` and its `statusCode` is not 200: the fallback.
 */
export function failureText(
  outcome: RequestOutcome<Answer>,
  fallback: string,
  options: FailureTextOptions = {},
): string | null {
  if (!outcome.ok) return fallback;
  const answer = outcome.value;
  if (typeof answer === 'number') return answer === 200 ? null : fallback;
  if (answer.message !== undefined) return answer.message;
  if (options.statusCodeRequired && answer.statusCode !== 200) return fallback;
  return null;
}
