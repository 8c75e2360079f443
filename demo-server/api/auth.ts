/*
 * Answers the demo's account requests: captcha, sign-in, PIN, sign-out, first-login rename,
 * password change and balance. The session carries the state between calls: a captcha code is
 * stored on it, login uses that code up, and the session is then rotated to either a PIN stage or
 * the signed-in stage. The PIN step turns the first into the second. The remaining account
 * handlers demand the signed-in stage and get a 401 thrown otherwise. Login and PIN refusals are
 * returned as replies, while the rename and password handlers throw theirs as HttpError.
 */
import { randomInt } from 'node:crypto';
import { formFields, plainText, requiredText } from '../http/bodies.ts';
import { clearedCookies, sessionCookies } from '../http/cookies.ts';
import { json } from '../http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from '../http/types.ts';
import { captchaDataUrl, randomCaptchaCode } from '../images/captcha_image.ts';
import type { Account } from '../store/accounts.ts';
import { sameText } from '../store/passwords.ts';
import { captchaLifetimeMs, type PinCell, type Session } from '../store/sessions.ts';
import { type ApiContext, requestSession, signedIn } from './context.ts';

/** The one rule for a new password, the same as the app's. */
export const passwordPattern = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{6,20}$/;
/**
 * Tested after the name is trimmed, so spaces around it don't count but a space inside refuses it.
 */
const userNamePattern = /^[A-Za-z0-9_]{6,20}$/;
/** Wrong PINs allowed for one sign-in before it is cancelled. */
export const maxWrongPins = 5;

export const messages = {
  captchaExpired: 'The captcha has expired, please enter the new code',
  captchaWrong: 'Invalid captcha code',
  credentialsMissing: 'Please enter your user name and password',
  badCredentials: 'Unable to Login...',
  locked: 'Your account is locked. Please contact customer service.',
  pinStageMissing: 'Your sign-in has expired, please sign in again',
  pinFormat: 'Please enter your 6-digit PIN',
  pinWrong: 'Invalid PIN',
  pinTooMany: 'Too many wrong PINs. Please sign in again.',
  passwordRule:
    'The password must be 6 to 20 letters, digits and symbols, with at least one letter, one digit and one of !@#$%^&*()_+',
  confirmMismatch: 'The password and its confirm password are not the same',
  userNameRule: 'The user name must be 6 to 20 letters, digits or underscores',
  userNameTaken: 'The user name has already been taken',
  currentWrong: 'The current password is incorrect',
} as const;

/**
 * Spread into every refusal of login, because by then the captcha code is missing, expired or used
 * up and the next try needs a new one.
 */
const refresh = { signal: 'refreshCaptcha' };

/**
 * Copies the reply and keeps its other headers, but replaces any set-cookie already there. After a
 * rotation it must be given the session that rotate returned, so that the cookies name the current
 * one.
 */
function withSession(reply: Reply, session: Session): Reply {
  return {
    ...reply,
    headers: {
      ...reply.headers,
      'set-cookie': sessionCookies(session.id, session.xsrfToken, session.expiresAt),
    },
  };
}

/** The signed-in member as the login and PIN answers carry it. */
export function loginData(a: Account): Record<string, unknown> {
  return {
    FullName: a.fullName,
    UserName: a.userName,
    Phone: a.phone,
    Email: a.email,
    Refferal: a.refferal,
    Bal: a.balance,
    MemberLevel: a.memberLevel,
    MemberId: a.memberId,
    'force-reset-pwd': a.forceResetPwd,
  };
}

/** "logincaptcha/<n>": a new code for the request's session (a new guest session when none). */
export function captcha(req: DemoRequest, ctx: ApiContext, counter: string): Reply {
  // The number is only checked for its form, 1 to 18 digits; the code drawn doesn't depend on it.
  if (!/^\d{1,18}$/.test(counter)) throw new HttpError(400, 'The captcha number must be a whole number');
  const session = requestSession(req, ctx) ?? ctx.sessions.create();
  const code = ctx.settings.captcha ?? randomCaptchaCode();
  // Overwrites the code of an earlier captcha, so only the newest image of a session can be
  // answered.
  session.captcha = { code, issuedAt: Date.now() };
  return withSession(json(200, { data: captchaDataUrl(code) }), session);
}

/** Two to three of the six cells arrive filled and locked; the digits of the others are never sent. */
function pinCells(pin: string): PinCell[] {
  // The set ignores a position drawn twice, so the loop runs until 2 or 3 different cells are
  // chosen. With positions 1 and 4 of "482915", the cells show 8 and 1 and the other four go out
  // empty. The PIN must have at least as many digits as cells to show, or the loop would not end.
  const shown = new Set<number>();
  const count = 2 + randomInt(2);
  while (shown.size < count) shown.add(randomInt(pin.length));
  return [...pin].map((digit, i) => (shown.has(i) ? { isRead: true, v: digit } : { isRead: false, v: '' }));
}

/** "auth/login": checks the captcha (one try per code), then the user name and password. */
export async function login(req: DemoRequest, ctx: ApiContext): Promise<Reply> {
  // Missing fields become empty text here, so they meet the refusals below, which carry the
  // refresh signal, instead of an error thrown by requiredText.
  const fields = await formFields(req);
  const userName = fields.get('UserName') ?? '';
  const password = fields.get('Password') ?? '';
  const code = fields.get('LoginCaptcha') ?? '';
  const session = requestSession(req, ctx);
  const issued = session?.captcha;
  if (!session || !issued || Date.now() - issued.issuedAt > captchaLifetimeMs) {
    return json(422, { message: messages.captchaExpired, ...refresh });
  }
  // Cleared before the comparison and before the password check is awaited, so the code is spent
  // whatever the outcome and a second request cannot reuse it meanwhile.
  session.captcha = undefined;
  if (code.toUpperCase() !== issued.code.toUpperCase())
    return json(422, { message: messages.captchaWrong, ...refresh });
  if (userName === '' || password === '') {
    return json(422, { message: messages.credentialsMissing, ...refresh });
  }
  const account = ctx.accounts.byName(userName);
  // An unknown name and a wrong password share one answer, which doesn't tell whether the name
  // exists.
  if (!account || !(await ctx.accounts.checkPassword(account, password))) {
    return json(422, { message: messages.badCredentials, ...refresh });
  }
  // Comes after the password check, so only someone who knows the password learns that the account
  // is locked.
  if (account.locked) return json(403, { message: messages.locked, ...refresh });
  // With a PIN set, the answer holds the cells instead of the member's data, and the new session
  // is not yet signed in. The count of wrong PINs starts at 0 for each such sign-in.
  if (account.pin) {
    const next = ctx.sessions.rotate(session, {
      kind: 'awaiting-pin',
      accountKey: account.key,
      wrongPins: 0,
    });
    return withSession(json(200, { data: pinCells(account.pin) }), next);
  }
  const next = ctx.sessions.rotate(session, { kind: 'signed-in', accountKey: account.key });
  return withSession(json(200, { data: loginData(account) }), next);
}

/** "lPin": the six digits as plain text, for a sign-in that is waiting for its PIN. */
export function loginPin(req: DemoRequest, ctx: ApiContext): Reply {
  const session = requestSession(req, ctx);
  const stage = session?.stage;
  const account = stage?.kind === 'awaiting-pin' ? ctx.accounts.byKey(stage.accountKey) : undefined;
  // Testing the kind again narrows the stage for the compiler, so that wrongPins can be reached
  // below. An account that is gone or has no PIN is refused here as well.
  if (!session || stage?.kind !== 'awaiting-pin' || !account?.pin) {
    return json(401, { message: messages.pinStageMissing, statusCode: 401 });
  }
  const pin = plainText(req);
  // Badly formed input is refused before the comparison and doesn't use up one of the allowed
  // tries.
  if (!/^\d{6}$/.test(pin)) return json(422, { message: messages.pinFormat, statusCode: 422 });
  if (!sameText(pin, account.pin)) {
    // The count lives on the session's stage, so it carries over between requests. Wrong PINs 1 to
    // 4 get a 422; the fifth ends the session with a 423, and the player must start again from a
    // captcha.
    stage.wrongPins += 1;
    if (stage.wrongPins >= maxWrongPins) {
      ctx.sessions.end(session.id);
      return json(423, { message: messages.pinTooMany, statusCode: 423 });
    }
    return json(422, { message: messages.pinWrong, statusCode: 422 });
  }
  const next = ctx.sessions.rotate(session, { kind: 'signed-in', accountKey: account.key });
  return withSession(json(200, { data: loginData(account) }), next);
}

/** "auth/logout": ends the session if there is one; signing out twice is not an error. */
export function logout(req: DemoRequest, ctx: ApiContext): Reply {
  const session = requestSession(req, ctx);
  if (session) ctx.sessions.end(session.id);
  return json(200, { message: 'Logged out' }, { 'set-cookie': clearedCookies() });
}

/** "auth/rename_password": the account name and agent for the first-login rename. */
export function renameDetails(req: DemoRequest, ctx: ApiContext): Reply {
  const { account } = signedIn(req, ctx);
  return json(200, { data: { user_name: account.userName, agent_id: account.agentId } });
}

/**
 * The pattern is tested first, so a password that breaks both rules is refused for its form and
 * not for the mismatch.
 */
function checkNewPassword(password: string, confirmation: string): void {
  if (!passwordPattern.test(password)) throw new HttpError(422, messages.passwordRule);
  if (password !== confirmation) throw new HttpError(422, messages.confirmMismatch);
}

/** "auth/update_rename_password": the new account name and password; the rename is then done. */
export async function updateRename(req: DemoRequest, ctx: ApiContext): Promise<Reply> {
  const { account } = signedIn(req, ctx);
  const fields = await formFields(req);
  const userName = requiredText(fields, 'UserName').trim();
  const password = requiredText(fields, 'Password');
  const confirmation = requiredText(fields, 'ConfirmPassword');
  if (!userNamePattern.test(userName)) throw new HttpError(422, messages.userNameRule);
  const holder = ctx.accounts.byName(userName);
  // Finding the player's own account is allowed, so the rename can keep the current name and
  // change only the password.
  if (holder && holder !== account) throw new HttpError(422, messages.userNameTaken);
  checkNewPassword(password, confirmation);
  // The name and the flag change only after the password is stored, so if that step fails both
  // stay as they were.
  await ctx.accounts.setPassword(account, password);
  account.userName = userName;
  account.forceResetPwd = 'no';
  return json(200, { status: 'success', statusCode: 200 });
}

/** "changePassword": the current password, then the new one twice. */
export async function changePassword(req: DemoRequest, ctx: ApiContext): Promise<Reply> {
  const { account } = signedIn(req, ctx);
  const fields = await formFields(req);
  const current = requiredText(fields, 'CurrentPwd');
  const next = requiredText(fields, 'NewPwd');
  const confirmation = requiredText(fields, 'ConfirmPwd');
  // All three fields must be present before this check, and a wrong current password is reported
  // before any fault in the new one.
  if (!(await ctx.accounts.checkPassword(account, current))) throw new HttpError(422, messages.currentWrong);
  checkNewPassword(next, confirmation);
  // The session is neither rotated nor ended, so the player who changed the password stays signed
  // in.
  await ctx.accounts.setPassword(account, next);
  return json(200, { status: 'success', statusCode: 200 });
}

/** "getUserBalance". */
export function balance(req: DemoRequest, ctx: ApiContext): Reply {
  const { account } = signedIn(req, ctx);
  return json(200, { data: { WalletAmt: account.balance } });
}
