/*
 * Turns a path of the image host into a drawn picture, or into undefined when the path names none.
 * A request enters at the exported function, which looks in a cache and otherwise has the picture
 * drawn. Drawing tries a table of exact addresses first, then the provider pattern, then the game
 * pattern, whose parts are looked up in the catalogue. The table is completed by two loops while
 * the module loads, so its entries are in place before the first request.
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
import { hashText } from '../data/random.ts';
import { badge, banner, drawable, jpg, logo, type Picture, png, tile } from './pictures.ts';
import { mixRgb } from './raster.ts';

/**
 * The operator's remote pictures (its image host): logos, banners, lobby tiles and icons, all
 * drawn here. Each is drawn on first use and kept; an address that names no picture gets none.
 */

const palette = [
  0x1f6fd1, 0x8e44ad, 0x27ae60, 0xe67e22, 0xc0392b, 0x16a085, 0xd4a017, 0x2c3e50, 0xff6f61, 0x6c5ce7,
];
/**
 * Reduces the key's hash to an index into the ten palette entries, so two different keys can share
 * a colour.
 */
const colourOf = (key: string) => palette[hashText(key) % palette.length];

/**
 * The values are functions, so building the table draws nothing; a picture is made when `draw`
 * calls its entry.
 */
const fixed: Record<string, () => Picture> = {
  '/images/mobile/logo.png': () => png(logo(300, 110)),
  '/images/desktop/logo.png': () => png(logo(400, 120)),
  '/images/mobile/logo_wide.png': () => png(logo(600, 120)),
  '/images/mobile/jackpot.png': () => png(banner(600, 160, 'JACKPOT 1,234,567.00', 0xb8860b)),
  '/images/mobile/banner/m_slide_1.jpg': () => jpg(banner(720, 300, 'Pragmatic play', 0xf28c28)),
  '/images/mobile/banner/m_slide_2.jpg': () => jpg(banner(720, 300, 'Casino', 0x8a1c1c)),
  '/images/mobile/banner/m_slide_3.jpg': () => jpg(banner(720, 300, 'Lottery', 0x1f6fd1)),
  '/images/mobile/banner/m_slide_4.jpg': () => jpg(banner(720, 300, 'Fishing', 0x0e6ba8)),
  '/images/mobile/banner/m_slide_5.jpg': () => jpg(banner(720, 300, 'CockFight', 0xc0392b)),
  '/images/mobile/banner2/slots.jpg': () => jpg(banner(400, 240, 'Slot Games', 0x6c5ce7)),
  '/images/mobile/banner2/live_casino.jpg': () => jpg(banner(400, 240, 'Live Casino', 0x8a1c1c)),
  '/images/mobile/banner2/cockfight.png': () => png(banner(400, 240, 'CockFight', 0xc0392b)),
  '/images/mobile/banner2/fishhunter.jpg': () => jpg(banner(400, 240, 'Fishing Games', 0x0e6ba8)),
  '/images/mobile/banner2/lottery.jpg': () => jpg(banner(400, 240, 'Lottery Games', 0x1f6fd1)),
  '/images/mobile/product_feature/slot.png': () => png(badge(160, '777', 0x6c5ce7)),
  '/images/mobile/product_feature/livecasino.png': () => png(badge(160, 'LIVE', 0x8a1c1c)),
  '/images/mobile/product_feature/cockfight.png': () => png(badge(160, 'CF', 0xc0392b)),
  '/images/mobile/product_feature/fishhunting.png': () => png(badge(160, 'FISH', 0x0e6ba8)),
  '/images/mobile/product_feature/lottery.png': () => png(badge(160, '4D', 0x1f6fd1)),
  '/Content/public/Promotion/en/pm_Lottery.jpg': () => jpg(banner(720, 250, 'Lottery bonus', 0x1f6fd1)),
  '/Content/public/Promotion/en/pm_PrincessWang.jpg': () => jpg(banner(720, 250, 'Weekly reload', 0x8e44ad)),
  '/Content/public/Promotion/en/pm_2020LolWorld.jpg': () => jpg(banner(720, 250, 'E-Sports cup', 0x27ae60)),
};

// The word serves three times: "slots" gives the address ending in "category/slots.jpg", the
// banner's text and the key of its colour.
for (const kind of ['casino', 'slots', 'sports', 'others', 'lottery']) {
  fixed[`/images/mobile/category/${kind}.jpg`] = () => jpg(banner(720, 240, kind, colourOf(kind)));
}

/**
 * Each key becomes part of a file name: '997' gives "sport-997.png", a badge reading "VSOC".
 */
const sports: Record<string, string> = {
  '1': 'SOC',
  '997': 'VSOC',
  '2': 'BSK',
  '3': 'FTB',
  '4': 'HKY',
  '5': 'TEN',
  '6': 'VOL',
  '7': 'POOL',
  '8': 'BSB',
  '10': 'GOLF',
  '13': 'POL',
  '18': 'TT',
  '26': 'RUG',
  '43': 'ES',
  '55': 'FIN',
};
for (const [n, label] of Object.entries(sports)) {
  fixed[`/Content/SiteSkin/_global/common/images/Sports/normal/sport-${n}.png`] = () =>
    png(badge(120, label, colourOf(label)));
}

/** The Pragmatic Play logo of the provider lobby header, as a small SVG of our own. */
const ppLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#f28c28"/><circle cx="32" cy="32" r="24" fill="#fff" opacity="0.2"/>
<text x="32" y="41" font-family="Arial, sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">PP</text>
</svg>`;

/**
 * Takes the raw result of a `find`, so a missing game passes through as undefined and the callers
 * need no check of their own.
 */
function lobbyTile(kind: string, game: LobbyGame | undefined): Picture | undefined {
  if (!game) return undefined;
  // Names in scripts the pixel font lacks show the id's first word instead.
  const word = game.name.split(' ')[0];
  // With the name "Baccarat Lounge" and the id "qk-baccarat", the word is "Baccarat" and the
  // substitute "qk". The cut leaves at most eight characters for the tile.
  const label = drawable(word, game.id.split('-')[0]).slice(0, 8);
  return png(tile(200, 120, label, kind, colourOf(game.id + kind)));
}

/**
 * A malformed escape such as "%zz" makes `decodeURIComponent` throw; here it becomes undefined, so
 * a bad address ends in a failed lookup and not in an exception.
 */
function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

function draw(path: string): Picture | undefined {
  // Own keys only, so a name inherited from Object.prototype is not taken for an entry and called.
  if (Object.hasOwn(fixed, path)) return fixed[path]();
  if (path === '/images/desktop/pp-logo.svg') {
    return { contentType: 'image/svg+xml; charset=utf-8', body: Buffer.from(ppLogoSvg) };
  }
  // The lazy `+?` leaves the suffix to the second group: "cq9_banner.jpg" gives "cq9", "_banner"
  // and "jpg". A greedy match would take "cq9_banner" as the provider's id.
  let m = /^\/images\/providers\/([^/]+?)(_banner)?\.(png|jpg)$/.exec(path);
  if (m) {
    const provider = findProvider(decode(m[1]) ?? '');
    if (!provider) return undefined;
    // Two combinations exist, a banner as jpg and a plain tile as png; the other two match the
    // pattern but get no picture.
    if (m[2] && m[3] === 'jpg')
      return jpg(banner(720, 240, provider.name, provider.colour, provider.monogram));
    if (!m[2] && m[3] === 'png')
      return png(tile(200, 120, provider.monogram, provider.name, provider.colour));
    return undefined;
  }
  m = /^\/images\/games\/([^/]+)\/([^/]+)\.png$/.exec(path);
  if (!m) return undefined;
  // Decoding comes after the split, so an escaped slash stays inside its own part.
  const kind = decode(m[1]) ?? '';
  const id = decode(m[2]) ?? '';
  if (kind === 'casino')
    return lobbyTile(
      'LIVE',
      casinoGames.find((g) => g.id === id),
    );
  if (kind === 'sports')
    return lobbyTile(
      'SPORTS',
      sportsGames.find((g) => g.id === id),
    );
  if (kind === 'others')
    return lobbyTile(
      'ARENA',
      othersGames.find((g) => g.id === id),
    );
  // Lottery games are found by their code, unlike the three lists above, which go by id.
  if (kind === 'lottery')
    return lobbyTile(
      'LOTTO',
      lotteryGames.find((g) => g.gameCode === id),
    );
  // Any other kind is read as a provider's id. Its slots are searched before its other games, so a
  // slot wins if both hold the id.
  const provider = findProvider(kind);
  const game =
    provider && (findProviderGame(provider, 'slots', id) ?? findProviderGame(provider, 'others', id));
  if (!provider || !game) return undefined;
  // Blending in a colour taken from the game's id lets tiles of one provider differ. The id may be
  // a number, hence the conversion to text.
  const colour = mixRgb(provider.colour, colourOf(String(game.id)), 0.35);
  return png(tile(150, 150, String(game.index + 1), provider.monogram, colour));
}

/**
 * Holds successful pictures only, so unknown addresses take no room. The key is the path as
 * requested, so two spellings of one address are two entries.
 */
const cache = new Map<string, Picture>();
const maxCached = 3_000;

/** The picture at a path of the image host, or none. */
export function remoteImage(path: string): Picture | undefined {
  const hit = cache.get(path);
  if (hit) return hit;
  const picture = draw(path);
  if (!picture) return undefined;
  // A Map lists its keys in insertion order, so the first key is the oldest entry. A hit does not
  // move an entry, so a picture in frequent use can be dropped too and is then drawn again.
  if (cache.size >= maxCached) cache.delete(cache.keys().next().value ?? '');
  cache.set(path, picture);
  return picture;
}
