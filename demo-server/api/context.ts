import { cookieValues, sessionCookieName } from '../http/cookies.ts';
import { type DemoRequest, HttpError } from '../http/types.ts';
import type { Account, AccountStore } from '../store/accounts.ts';
import type { LaunchStore } from '../store/launches.ts';
import type { Session, SessionStore } from '../store/sessions.ts';

/** Settings that the control API may change while the server runs. */
export interface LiveSettings {
  apiKey: string;
  dKey: string;
  /** A fixed captcha code (automated tests); none draws a random one per captcha. */
  captcha: string | undefined;
  /** The version in the update node; null makes the node answer `null`. */
  latestVersion: string | null;
  siteClosed: boolean;
  /** Replaces the update node's whole answer when set (`value` may be any JSON). */
  updateNodeAnswer: { value: unknown } | undefined;
  /** Pause between two pieces of the installer, so that a download shows progress. */
  installerChunkDelayMs: number;
  /**
   * The origin players reach the demo at: the installer address of the update node and the cookies'
   * Secure flag follow it, never a request's Host header.
   */
  publicOrigin: string;
}

export interface ApiContext {
  accounts: AccountStore;
  sessions: SessionStore;
  launches: LaunchStore;
  settings: LiveSettings;
}

/** The message of every signed-in endpoint without a live session; the app signs out on it. */
export const unauthorizedMessage = 'Unauthorized: please sign in again';

/** The live session named by the request's cookie, if any. */
export function requestSession(req: DemoRequest, ctx: ApiContext): Session | undefined {
  for (const id of cookieValues(req.headers.cookie, sessionCookieName)) {
    const s = ctx.sessions.live(id);
    if (s) return s;
  }
  return undefined;
}

/** The signed-in player of the request, or a 401 refusal. */
export function signedIn(req: DemoRequest, ctx: ApiContext): { session: Session; account: Account } {
  const session = requestSession(req, ctx);
  if (session?.stage.kind === 'signed-in') {
    const account = ctx.accounts.byKey(session.stage.accountKey);
    if (account) return { session, account };
  }
  throw new HttpError(401, unauthorizedMessage);
}
