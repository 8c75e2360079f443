/*
 * Builds the lobby lists the app shows: the games of a category, the lottery games and the games
 * of one provider. The functions map catalogue entries to the app's member names and put the
 * request's origin before each picture path. Provider pages are kept as finished JSON text in a
 * shared cache, while the other lists are built anew for each request.
 */
import {
  casinoGames,
  findProvider,
  imagePaths,
  type LobbyGame,
  lotteryGames,
  othersGames,
  type ProviderCategory,
  providerGames,
  providers,
  sportsGames,
} from '../data/catalogue.ts';
import { json, jsonText } from '../http/replies.ts';
import { type DemoRequest, HttpError, type Reply } from '../http/types.ts';

const brandCode = 'QK417';

/** Refusals of a provider lobby that the app shows as maintenance. */
export const providerMessages = {
  unknown: 'Undefined variable: slots_data',
  offline: `${brandCode} no response`,
};

/**
 * Any kind other than "casino" gets the sportsbook as its provider, so a new category passed here
 * needs its own name. Real play is listed for each game, and demo play is added when the game has
 * it.
 */
function categoryGame(o: string, kind: string, g: LobbyGame): Record<string, unknown> {
  const provider = kind === 'casino' ? 'QK417 Live' : 'QK Sportsbook';
  return {
    Name: g.name,
    ID: g.id,
    ImgSrc: o + imagePaths.lobbyGame(kind, g.id),
    PlayLink: null,
    TryLink: null,
    Provider: provider,
    Description: null,
    MobileDownloadLink: null,
    DesktopDownloadLink: null,
    IsMaintenance: g.maintenance ?? false,
    IsDisabled: g.disabled ?? false,
    FlexGrow: '1',
    PlayTypes: [{ PlayType: 'Real', ID: '1' }, ...(g.hasDemo ? [{ PlayType: 'Demo', ID: '2' }] : [])],
    ParentType: kind,
  };
}

/**
 * Providers with fishing games alone are left out of the slots list. A tile's maintenance mark
 * comes from listedMaintenance, while the provider's own page uses pageMaintenance, so the two can
 * differ.
 */
function slotProviderTile(o: string): Record<string, unknown>[] {
  return providers
    .filter((p) => !p.fishingOnly)
    .map((p) => ({
      Name: p.name,
      ID: p.id,
      ImgSrc: o + imagePaths.providerTile(p.id),
      PlayLink: null,
      TryLink: null,
      Provider: p.name,
      Description: `${p.name} slots`,
      MobileDownloadLink: null,
      DesktopDownloadLink: null,
      IsMaintenance: p.listedMaintenance ?? false,
      IsDisabled: false,
      FlexGrow: '1',
      ParentType: 'slots',
    }));
}

/**
 * The keys also decide which categories gamesByCategory accepts, apart from "others", which it
 * answers separately.
 */
const categoryTitles: Record<string, { title: string; description: string }> = {
  casino: { title: 'Live Casino', description: 'Live dealers around the clock' },
  slots: { title: 'Slots', description: 'Slot games by provider' },
  sports: { title: 'Sports', description: 'Sportsbooks and virtual sports' },
};

/** "getAllGamesViewByCategory/<category>". */
export function gamesByCategory(req: DemoRequest, category: string): Reply {
  const o = req.origin;
  // This answer has its own shape, without description and banner, and must come before the title
  // lookup because "others" has no entry there.
  if (category === 'others') {
    return json(200, {
      data: {
        Title: 'Others',
        Games: othersGames.map((g) => ({
          Name: g.name,
          ID: g.id,
          ImgSrc: o + imagePaths.lobbyGame('others', g.id),
          IsMaintenance: g.maintenance ?? false,
          IsDisabled: g.disabled ?? false,
          isWin: g.isWin ?? false,
          Gid: g.gid ?? null,
          Category: g.category ?? null,
        })),
        GameType: 'others',
      },
    });
  }
  // The category comes from the address, so own keys alone count: a plain lookup of "constructor"
  // would find an inherited member and pass the check below.
  const head = Object.hasOwn(categoryTitles, category) ? categoryTitles[category] : undefined;
  if (!head) throw new HttpError(404, `Unknown game category "${category}"`);
  // Past the check above the category is casino, slots or sports, so the last branch can only mean
  // sports.
  const games =
    category === 'slots'
      ? slotProviderTile(o)
      : (category === 'casino' ? casinoGames : sportsGames).map((g) => categoryGame(o, category, g));
  return json(200, {
    data: {
      Title: head.title,
      Description: head.description,
      BannerSrc: o + imagePaths.categoryBanner(category),
      Games: games,
      GameType: category,
    },
  });
}

/** "lottery". */
export function lottery(req: DemoRequest): Reply {
  // A lottery picture is named by the game code where there is one and by the id otherwise.
  const o = req.origin;
  return json(200, {
    data: {
      Title: 'Lottery',
      Games: lotteryGames.map((g) => ({
        Name: g.name,
        ID: g.id,
        GameCode: g.gameCode,
        ImgSrc: o + imagePaths.lobbyGame('lottery', g.gameCode ?? g.id),
        IsMaintenance: g.maintenance ?? false,
        IsDisabled: g.disabled ?? false,
        isWin: g.isWin ?? false,
        Gid: g.gid ?? null,
      })),
      GameType: 'lottery',
    },
  });
}

// The large provider's answer is over a megabyte; it is written once per origin and category.
const answerCache = new Map<string, string>();
/**
 * The origin is part of the key, so the catalogue alone does not limit how many answers could pile
 * up.
 */
const maxCachedAnswers = 64;

/**
 * Gives the page as JSON text, or undefined for an unknown brand or one without games in the
 * category. Those misses are not stored, so the cache holds finished pages alone.
 */
function providerPage(origin: string, brand: string, category: ProviderCategory): string | undefined {
  // The text contains full picture addresses, so a page written for one origin must not be served
  // to another.
  const key = `${origin} ${brand} ${category}`;
  const hit = answerCache.get(key);
  if (hit !== undefined) return hit;
  const provider = findProvider(brand);
  if (!provider) return undefined;
  const games = providerGames(provider, category);
  if (games.length === 0) return undefined;
  const text = JSON.stringify({
    data: {
      Title: category === 'slots' ? provider.name : `${provider.name} Fishing`,
      Description: `${provider.name} games`,
      BannerSrc: origin + imagePaths.providerBanner(provider.id),
      SlotRows: [
        {
          Slots: games.map((g) => ({
            Name: g.name,
            ID: g.id,
            ...(g.subId === undefined ? {} : { SubID: g.subId }),
            ImgSrc: origin + imagePaths.providerGame(provider.id, g.id),
            PlayLink: null,
            TryLink: null,
            Provider: null,
            Description: null,
            MobileDownloadLink: null,
            DesktopDownloadLink: null,
            IsHide: g.hidden,
            FlexGrow: '1',
            FilterTypes: g.filterTypes,
          })),
        },
      ],
      IsMaintenance: provider.pageMaintenance ?? false,
      GameFilterTypes: provider.filterTypes,
    },
  });
  // A full cache is emptied at once instead of dropping its oldest entry: the 65th distinct page
  // clears the other 64 and is then stored alone.
  if (answerCache.size >= maxCachedAnswers) answerCache.clear();
  answerCache.set(key, text);
  return text;
}

/** "getAllGamesByProvider?brand=<id>&cat=<slots|others>". */
export function gamesByProvider(req: DemoRequest, brand: string, category: string): Reply {
  const provider = findProvider(brand);
  // Checked first, so an offline provider answers 503 whatever the category. Refusals here are
  // returned, not thrown, which lets the caller still add its cookies to them.
  if (provider?.offline) return json(503, { message: providerMessages.offline });
  if (category !== 'slots' && category !== 'others') return json(404, { message: providerMessages.unknown });
  const page = providerPage(req.origin, brand, category);
  if (page === undefined) return json(404, { message: providerMessages.unknown });
  // The page is already JSON text, so it goes out through jsonText and is not encoded a second
  // time.
  return jsonText(200, page);
}
