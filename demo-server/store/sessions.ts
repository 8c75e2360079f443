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
/** At most this many signed-in or signing-in sessions are kept; the idlest go first. */
export const maxPlayerSessions = 20_000;
/**
 * At most this many anonymous sessions (a captcha and nothing more) are kept, apart from the players'
 * ones: a flood of captcha requests evicts only other anonymous sessions, never a signed-in player.
 */
export const maxAnonymousSessions = 5_000;

// Session ids carry only letters and digits: the app's cookie readers split at ",", ";" and "=".
function newId(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

export class SessionStore {
  // Each map is in order of last use, so that trimming drops the idlest.
  private readonly anonymous = new Map<string, Session>();
  private readonly players = new Map<string, Session>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits = { anonymous: maxAnonymousSessions, players: maxPlayerSessions },
  ) {}

  private mapOf(stage: SessionStage): Map<string, Session> {
    return stage.kind === 'guest' ? this.anonymous : this.players;
  }

  /** The number of sessions kept, anonymous and players'. */
  get size(): { anonymous: number; players: number } {
    return { anonymous: this.anonymous.size, players: this.players.size };
  }

  /** The live session of that id, its lifetime renewed; none when unknown or expired. */
  live(id: string | undefined): Session | undefined {
    if (!id) return undefined;
    const s = this.anonymous.get(id) ?? this.players.get(id);
    if (!s) return undefined;
    const map = this.mapOf(s.stage);
    map.delete(id);
    if (s.expiresAt <= this.now()) return undefined;
    s.expiresAt = this.now() + sessionLifetimeMs;
    map.set(id, s);
    return s;
  }

  create(stage: SessionStage = { kind: 'guest' }): Session {
    const s: Session = {
      id: newId(20),
      xsrfToken: newId(20),
      expiresAt: this.now() + sessionLifetimeMs,
      stage,
    };
    const map = this.mapOf(stage);
    map.set(s.id, s);
    const limit = stage.kind === 'guest' ? this.limits.anonymous : this.limits.players;
    while (map.size > limit) {
      const idlest = map.keys().next().value;
      if (idlest === undefined) break;
      map.delete(idlest);
    }
    return s;
  }

  /**
   * Moves a session to a new id (after a successful sign-in step), so that an id handed out
   * before the sign-in cannot be used to act as the player.
   */
  rotate(session: Session, stage: SessionStage): Session {
    this.end(session.id);
    return this.create(stage);
  }

  end(id: string): void {
    this.anonymous.delete(id);
    this.players.delete(id);
  }

  /** Ends every session (the control API's way to make the player's session run out). */
  endAll(): void {
    this.anonymous.clear();
    this.players.clear();
  }
}
