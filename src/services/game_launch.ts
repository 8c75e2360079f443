import { baseUrl, gameLaunchUrl } from '@/constants/app_constants';
import { prefsLaravelSession } from '@/constants/pref_constants';
import { pageOrigin } from '@/constants/settings';
import { GameResponse } from '@/models/game_response';
import { stringifyJson } from '@/models/json';
import { getPreferenceStore } from '@/platform/preferences';
import { postGameLaunch, postSubGameLaunch } from './api';

/*
 * A tap on a game becomes a running game here: the launch asks the backend for the game's address and
 * hands it to the calling page, which opens the game page. The service shows nothing itself; the page
 * passes a `LaunchUi` through which the progress indicator, the warnings and the game page are shown.
 */

/** The progress indicator of one launch; `close` removes exactly it. */
export interface LaunchLoader {
  isOpen(): boolean;
  close(): void;
}

/** What a lobby page offers a launch: its progress indicator, its warnings and the game page. */
export interface LaunchUi {
  /** Opens the modal progress indicator over the page (the back key closes it, a tap beside it not). */
  showLoader(): LaunchLoader;
  /** Whether the calling page is still shown. */
  isShown(): boolean;
  /** The "Warning" dialog with that message. */
  showWarning(message: string): void;
  /** Opens the game page on that address. */
  openGame(address: URL): void;
}

/** A finished request: the answer, or no usable answer at all (no connection, an unreadable body). */
export type LaunchAnswer = { ok: true; value: GameResponse } | { ok: false };

/** The two launch posts, each given the request record and the session value. */
export interface LaunchRequests {
  gameLaunchRequest(request: GameResponse, session: string): Promise<LaunchAnswer>;
  gamesRequest(request: GameResponse, session: string): Promise<LaunchAnswer>;
}

/** The operator's launch endpoints. */
export const backendLaunchRequests: LaunchRequests = {
  gameLaunchRequest: (request, session) => postGameLaunch(session, request),
  gamesRequest: (request, session) => postSubGameLaunch(session, request),
};

export const somethingWentWrong = 'Something went wrong';

/**
 * The address to load, or null when it is refused. Accepted: `https:` addresses, and `http:` only on
 * the app's own origin, where the demo operator serves its games. Refused: every other scheme
 * (`javascript:`, `data:`, `file:`, app schemes), plain `http:` anywhere else (another port of this
 * device included), and an address that carries a user name or a password.
 */
export function acceptedGameAddress(raw: string, appOrigin: string = pageOrigin()): URL | null {
  let url: URL;
  try {
    url = new URL(raw, appOrigin);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && url.origin === new URL(appOrigin).origin) return url;
  return null;
}

/**
 * The sandbox of the game's frame: scripts, forms and pop-ups always; its own storage
 * (`allow-same-origin`) only for a game on another `https:` origin. A page of the app's own origin
 * with both scripts and same-origin rights could lift its own sandbox and reach the app's storage.
 */
export function gameFrameSandbox(address: URL, appOrigin: string = pageOrigin()): string {
  const base = 'allow-scripts allow-forms allow-popups';
  const foreignSecure = address.protocol === 'https:' && address.origin !== new URL(appOrigin).origin;
  return foreignSecure ? `${base} allow-same-origin` : base;
}

/**
 * A game address as the diagnostics may print it: scheme, host and the path up to its last part. The
 * last part, the query and the fragment are where a launch puts its one-time token, and an address
 * with the token is a playable game: it never reaches the console (in the native shell, the device
 * log).
 */
export function redactedGameAddress(address: URL): string {
  const path = address.pathname;
  return `${address.origin}${path.slice(0, path.lastIndexOf('/') + 1)}…`;
}

/** What the page does with a launch answer. */
export type LaunchOutcome =
  { kind: 'warning'; message: string } | { kind: 'nothing' } | { kind: 'open'; address: URL };

/** The outcome of an answer, tested in this order: message, no data, no address, the address. */
export function launchOutcome(answer: LaunchAnswer, appOrigin: string = pageOrigin()): LaunchOutcome {
  // No answer at all: the indicator must not stay up with nothing said.
  if (!answer.ok) return { kind: 'warning', message: somethingWentWrong };
  const { message, data } = answer.value;
  if (message) return { kind: 'warning', message };
  if (!data) return { kind: 'nothing' };
  const raw = data.gameUrlSrc || data.demoUrlSrc;
  if (!raw) return { kind: 'warning', message: somethingWentWrong };
  const address = acceptedGameAddress(raw, appOrigin);
  return address ? { kind: 'open', address } : { kind: 'warning', message: somethingWentWrong };
}

/** Starts games: by game id (`gameLaunch`) or by a provider's game code (`subGameLaunch`). */
export class GameLaunch {
  constructor(private readonly requests: LaunchRequests = backendLaunchRequests) {}

  /** Launch by game id; returns at once, the rest happens when the answer arrives. */
  gameLaunch(ui: LaunchUi, category: string, gameId: string | undefined): Promise<void> {
    // An absent value goes out in text form too, as "null".
    const request: GameResponse = { gameBrand: gameId ?? null, gameCat: category, isDemo: false };
    // The address and the body name only the game; the session goes in a header and is not written.
    console.log(baseUrl + gameLaunchUrl);
    console.log(stringifyJson(GameResponse.toJson(request)));
    return this.run(ui, (session) => this.requests.gameLaunchRequest(request, session));
  }

  /** Launch by a provider's game code (any value, sent as its text). */
  subGameLaunch(
    ui: LaunchUi,
    category: string,
    gameCode: string | undefined,
    id: string | undefined,
    isDemo: boolean,
  ): Promise<void> {
    const request: GameResponse = {
      gameCode: gameCode ?? null,
      gameId: id ?? null,
      gameCat: category,
      isDemo,
    };
    return this.run(ui, (session) => this.requests.gamesRequest(request, session));
  }

  private async run(ui: LaunchUi, send: (session: string) => Promise<LaunchAnswer>): Promise<void> {
    const loader = ui.showLoader();
    let answer: LaunchAnswer;
    try {
      const store = await getPreferenceStore();
      answer = await send(store.getString(prefsLaravelSession) ?? '');
    } catch {
      answer = { ok: false };
    }
    // Closed by the player meanwhile (back key) or page left: the late answer changes nothing.
    if (!loader.isOpen()) return;
    loader.close();
    if (!ui.isShown()) return;
    const outcome = launchOutcome(answer);
    if (outcome.kind === 'warning') ui.showWarning(outcome.message);
    else if (outcome.kind === 'open') {
      console.log(`Opening game ${redactedGameAddress(outcome.address)}`);
      ui.openGame(outcome.address);
    }
  }
}
