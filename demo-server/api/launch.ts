/*
 * Turns a launch request into the address of a game page. Both entry points take the player's
 * account, read the body fields, look the game up in the catalogue and reduce it to a Target,
 * which answer either refuses or registers as a launch whose token ends the address. The fields
 * are checked before the lookup, so a malformed body throws a 422 while an unknown game gets a 404
 * reply.
 */
import {
  casinoGames,
  findProvider,
  findProviderGame,
  type LobbyGame,
  lotteryGames,
  othersGames,
  sportsGames,
} from '../data/catalogue.ts';
import { jsonObject } from '../http/bodies.ts';
import { json } from '../http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from '../http/types.ts';
import { type ApiContext, signedIn } from './context.ts';

export const launchMessages = {
  notFound: 'Game not found',
  maintenance: 'This game is under maintenance',
  disabled: 'This game is currently disabled',
  noDemo: 'Demo play is not available for this game',
  badField: (name: string) => `The field ${name} is required`,
};

/** The path of a game page; the demo serves it (the app opens it in its web view). */
export const gamePagePath = (token: string) => `/play/${token}`;

/** A launch field: the app sends texts, but the value's text form is what counts. */
function textField(body: Record<string, unknown>, name: string): string {
  const v = body[name];
  if (typeof v === 'string' && v !== '') return v;
  // A finite number becomes its text because ids are compared with ===: 12 and "12" find the same
  // game, and 0 passes as "0".
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new HttpError(422, launchMessages.badField(name));
}

function demoFlag(body: Record<string, unknown>): boolean {
  const v = body.IsDemo;
  // There is no default: a missing flag, 1 or "true" is refused, so a request never slips into
  // real or demo play by accident.
  if (typeof v !== 'boolean') throw new HttpError(422, 'The field IsDemo must be true or false');
  return v;
}

/**
 * The common shape of lobby games and provider games, so that answer needs a single set of checks.
 */
interface Target {
  title: string;
  provider: string;
  maintenance: boolean;
  disabled: boolean;
  hasDemo: boolean;
}

function answer(
  req: DemoRequest,
  ctx: ApiContext,
  player: string,
  target: Target | undefined,
  demo: boolean,
): Reply {
  // The order of the checks decides which refusal is seen: a game both under maintenance and
  // disabled answers 422, not 403. Nothing is added to the launches until the checks have passed.
  if (!target) return json(404, { message: launchMessages.notFound });
  if (target.maintenance) return json(422, { message: launchMessages.maintenance });
  if (target.disabled) return json(403, { message: launchMessages.disabled });
  if (demo && !target.hasDemo) return json(422, { message: launchMessages.noDemo });
  // A demo launch has no player member at all, rather than one set to undefined.
  const token = ctx.launches.add({
    title: target.title,
    provider: target.provider,
    demo,
    ...(demo ? {} : { player }),
  });
  const address = req.origin + gamePagePath(token);
  return json(200, {
    data: {
      Title: target.title,
      // A demo start answers with the demo address alone: the app opens the game address first.
      GameUrlSrc: demo ? '' : address,
      DemoUrlSrc: demo ? address : '',
      isDisabled: false,
    },
  });
}

/**
 * An undefined game passes straight through, so a failed find ends as the 404 in answer. An absent
 * hasDemo counts as false and refuses demo play.
 */
function lobbyTarget(g: LobbyGame | undefined, provider: string): Target | undefined {
  return (
    g && {
      title: g.name,
      provider,
      maintenance: g.maintenance ?? false,
      disabled: g.disabled ?? false,
      hasDemo: g.hasDemo ?? false,
    }
  );
}

/** "getGameViewByID": {"GameBrand", "GameCat", "IsDemo"}; live casino, cock fight and sports. */
export function launchById(req: DemoRequest, ctx: ApiContext): Reply {
  const { account } = signedIn(req, ctx);
  const body = jsonObject(req);
  const id = textField(body, 'GameBrand');
  const category = textField(body, 'GameCat');
  const demo = demoFlag(body);
  // Stays undefined for a category not handled below, which then answers 404 just like an unknown
  // id.
  let target: Target | undefined;
  if (category === 'casino')
    target = lobbyTarget(
      casinoGames.find((g) => g.id === id),
      'Live Casino',
    );
  else if (category === 'sports')
    target = lobbyTarget(
      sportsGames.find((g) => g.id === id),
      'Sports',
    );
  else if (category === 'others') {
    // Fishing entries open provider lobbies; only the arenas start by id.
    target = lobbyTarget(
      othersGames.find((g) => g.id === id && g.category !== 'fish_hunter'),
      'Cock Fight',
    );
  }
  return answer(req, ctx, account.userName, target, demo);
}

/** "getSubGameLaunchByProviderGameCode": {"GameCode", "GameID", "GameCat", "IsDemo"}. */
export function launchByCode(req: DemoRequest, ctx: ApiContext): Reply {
  const { account } = signedIn(req, ctx);
  const body = jsonObject(req);
  const code = textField(body, 'GameCode');
  const id = textField(body, 'GameID');
  const category = textField(body, 'GameCat');
  const demo = demoFlag(body);
  let target: Target | undefined;
  if (category === 'lottery') {
    // Both id and code must match. The code is a required field, so an entry without a gameCode
    // can never be started here.
    target = lobbyTarget(
      lotteryGames.find((g) => g.id === id && g.gameCode === code),
      'Lottery',
    );
  } else if (category === 'slots' || category === 'others') {
    // Here GameID names the provider and GameCode the game inside it, unlike the lottery, where
    // both describe one entry.
    const provider = findProvider(id);
    const game = provider && findProviderGame(provider, category, code);
    target =
      provider && game
        ? {
            title: game.name,
            provider: provider.name,
            maintenance: game.maintenance,
            disabled: false,
            hasDemo: game.hasDemo,
          }
        : undefined;
  }
  return answer(req, ctx, account.userName, target, demo);
}
