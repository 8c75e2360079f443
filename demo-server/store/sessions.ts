import { randomBytes } from 'node:crypto';

/** A PIN cell as the login answer sends it. */
export interface PinCell {
  isRead: boolean;
  v: string;
}

export type SessionStage =
  | { kind: 'guest' }
  | { kind: 'awaiting-pin'; accountKey: string; wrongPins: number }
  | { kind: 'signed-in'; accountKey: string };

export interface Session {
  id: string;
  xsrfToken: string;
  /** Milliseconds since the epoch; the session ends then unless used again. */
  expiresAt: number;
  captcha?: { code: string; issuedAt: number };
  stage: SessionStage;
}

/** How long a session lives after its last use. */
export const sessionLifetimeMs = 2 * 60 * 60 * 1000;
/** How long a captcha may be answered. */
export const captchaLifetimeMs = 10 * 60 * 1000;
/** At most this many sessions are kept; the oldest go first. */
const maxSessions = 20_000;

// Session ids carry only letters and digits: the app's cookie readers split at ",", ";" and "=".
function newId(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The live session of that id, its lifetime renewed; none when unknown or expired. */
  live(id: string | undefined): Session | undefined {
    if (!id) return undefined;
    const s = this.sessions.get(id);
    if (!s) return undefined;
    if (s.expiresAt <= this.now()) {
      this.sessions.delete(id);
      return undefined;
    }
    s.expiresAt = this.now() + sessionLifetimeMs;
    // Keep the map in order of last use, so that trimming drops the idlest.
    this.sessions.delete(id);
    this.sessions.set(id, s);
    return s;
  }

  create(stage: SessionStage = { kind: 'guest' }): Session {
    const s: Session = {
      id: newId(20),
      xsrfToken: newId(20),
      expiresAt: this.now() + sessionLifetimeMs,
      stage,
    };
    this.sessions.set(s.id, s);
    while (this.sessions.size > maxSessions) {
      const oldest = this.sessions.keys().next().value;
      if (oldest === undefined) break;
      this.sessions.delete(oldest);
    }
    return s;
  }

  /**
   * Moves a session to a new id (after a successful sign-in step), so that an id handed out
   * before the sign-in cannot be used to act as the player.
   */
  rotate(session: Session, stage: SessionStage): Session {
    this.sessions.delete(session.id);
    return this.create(stage);
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  /** Ends every session (the control API's way to make the player's session run out). */
  endAll(): void {
    this.sessions.clear();
  }
}
