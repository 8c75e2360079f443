// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server.ts';
import { startTestServer, TestClient } from './test_client.ts';

/**
 * Both are assigned in `beforeAll`, so they can be used inside test bodies but not while the
 * `describe` blocks are being collected. The whole file shares this one server and this one
 * session.
 */
let server: DemoServer;
let player: TestClient;
// The order matters: the client needs the running server, and the awaited login means that the
// tests start with a signed-in player. Tests that want a guest create a client of their own.
beforeAll(async () => {
  server = await startTestServer();
  player = new TestClient(server);
  await player.login('demo01', 'Demo@123');
});
// Returns the promise of `close`, so the runner waits until the port is released.
afterAll(() => server.close());

type Game = Record<string, unknown>;
const games = (body: Record<string, unknown>) => (body.data as { Games: Game[] }).Games;
/**
 * Reads the first entry of `SlotRows`, so the counts and searches below cover the games of that
 * row.
 */
const slots = (body: Record<string, unknown>) =>
  (body.data as { SlotRows: Array<{ Slots: Game[] }> }).SlotRows[0].Slots;

describe('category lobbies', () => {
  it.each(['casino', 'slots', 'sports', 'others'])(
    'lists "%s" with absolute picture addresses of this origin',
    async (cat) => {
      // A fresh client has not logged in, so this also shows that the lists are open to guests.
      const res = await new TestClient(server).get(`/api/getAllGamesViewByCategory/${cat}`);
      expect(res.status).toBe(200);
      const list = games(res.body);
      // At least four entries are required, which also keeps the loop below from passing on an
      // empty list.
      expect(list.length).toBeGreaterThan(3);
      for (const g of list) expect(String(g.ImgSrc).startsWith(`${server.url}/images/`)).toBe(true);
    },
  );

  it('lists every slot provider of the app, some in maintenance, and keeps the fishing-only one out', async () => {
    const list = games((await player.get('/api/getAllGamesViewByCategory/slots')).body);
    const ids = list.map((g) => g.ID);
    // `arrayContaining` accepts further ids and any order; the exact length below then fixes the
    // total. A change to the number of slot providers in the catalogue must be followed there.
    expect(ids).toEqual(
      expect.arrayContaining(['pragmatic-play', 'habanero', 'playNgo', 'ag-gaming', 'pgsoft']),
    );
    expect(ids).toHaveLength(20);
    // If the provider were missing, the optional chaining would yield undefined, which is not
    // true, so the test fails in that case as well.
    expect(list.find((g) => g.ID === 'sbo')?.IsMaintenance).toBe(true);
  });

  it('splits "others" into fishing, cock fight and a kind the app shows nowhere', async () => {
    const list = games((await player.get('/api/getAllGamesViewByCategory/others')).body);
    const kinds = new Set(list.map((g) => g.Category));
    // Comparing sets ignores order and repeats but demands exactly these three kinds: a fourth
    // kind fails as surely as a missing one.
    expect(kinds).toEqual(new Set(['fish_hunter', 'cockfight', 'arcade']));
    expect(list.every((g) => Number.isInteger(g.Gid))).toBe(true);
  });

  it('answers an unknown category with 404 and a message', async () => {
    const res = await player.get('/api/getAllGamesViewByCategory/bingo');
    expect(res.status).toBe(404);
    expect(res.body.message).toContain('bingo');
  });

  it('lists lottery games with their codes', async () => {
    const list = games((await player.get('/api/lottery')).body);
    // `every` is true for an empty list; the `some` below rules that out, since it needs at least
    // one game in maintenance.
    expect(list.every((g) => typeof g.GameCode === 'string')).toBe(true);
    expect(list.some((g) => g.IsMaintenance === true)).toBe(true);
  });
});

describe('provider lobby', () => {
  it('answers a provider page the app can read: filter types, thirteen keys per game', async () => {
    const res = await player.get('/api/getAllGamesByProvider?brand=pragmatic-play&cat=slots');
    expect(res.status).toBe(200);
    const data = res.body.data as Record<string, unknown>;
    expect(data.GameFilterTypes).toEqual(['Popular', 'New', 'Jackpot', 'Megaways']);
    expect(data.IsMaintenance).toBe(false);
    const list = slots(res.body);
    expect(list.length).toBeGreaterThanOrEqual(9);
    for (const g of list) {
      expect(Array.isArray(g.FilterTypes)).toBe(true);
      // The four keys must be present with null: a key left out would read as undefined, which
      // does not equal null here.
      expect([g.PlayLink, g.TryLink, g.Provider, g.Description]).toEqual([null, null, null, null]);
    }
    const names = list.map((g) => String(g.Name));
    // The ranges are Thai and the common Chinese characters. One such name is enough, so the list
    // keeps a case that is not in Latin script.
    expect(names.some((n) => /[\u0e00-\u0e7f\u4e00-\u9fff]/.test(n))).toBe(true);
  });

  it('renews the session cookie of a signed-in player and gives a guest only the token', async () => {
    const signed = await player.get('/api/getAllGamesByProvider?brand=habanero&cat=slots');
    // Only the part before "=" is compared, so the test does not depend on cookie values. Array
    // equality also checks the order and that no further cookie is set.
    expect(signed.cookies.map((c) => c.split('=')[0])).toEqual(['ksidjfkdll', 'XSRF-TOKEN']);
    const guest = await new TestClient(server).get('/api/getAllGamesByProvider?brand=habanero&cat=slots');
    expect(guest.cookies.map((c) => c.split('=')[0])).toEqual(['XSRF-TOKEN']);
  });

  it('has one provider with thousands of games, numeric ids for cq9, and fishing lobbies under "others"', async () => {
    expect(
      slots((await player.get('/api/getAllGamesByProvider?brand=microgaming&cat=slots')).body),
    ).toHaveLength(5000);
    // Ids can be numbers or text depending on the provider, which is why the launch tests convert
    // them with `String` before sending.
    expect(
      typeof slots((await player.get('/api/getAllGamesByProvider?brand=cq9&cat=slots')).body)[0].ID,
    ).toBe('number');
    expect(
      slots((await player.get('/api/getAllGamesByProvider?brand=royal-fishing&cat=others')).body).length,
    ).toBe(7);
  });

  // The first column only fills the test's title. The first three rows share one answer, so a
  // client cannot tell an unknown provider from a category the provider lacks; a provider that
  // does not answer has its own status and text.
  it.each([
    ['unknown provider', 'brand=nobody&cat=slots', 404, 'Undefined variable: slots_data'],
    ['provider without fishing', 'brand=habanero&cat=others', 404, 'Undefined variable: slots_data'],
    ['unknown category', 'brand=habanero&cat=casino', 404, 'Undefined variable: slots_data'],
    ['provider that does not answer', 'brand=booming&cat=slots', 503, 'QK417 no response'],
  ])('answers an %s with the maintenance message', async (_case, query, status, text) => {
    const res = await player.get(`/api/getAllGamesByProvider?${query}`);
    expect(res.status).toBe(status);
    // Compares the whole body, so an answer that carried `data` beside the message would fail.
    expect(res.body).toEqual({ message: text });
  });
});

describe('game launch', () => {
  const firstGames = async (brand: string) =>
    slots((await player.get(`/api/getAllGamesByProvider?brand=${brand}&cat=slots`)).body);

  it('starts a provider game for real money and as a demo, each with one address', async () => {
    const [game] = await firstGames('pragmatic-play');
    // The field names mislead: `GameID` carries the provider's id, and `GameCode` the id of the
    // game within that provider.
    const real = await player.postJson('/api/getSubGameLaunchByProviderGameCode', {
      GameCode: String(game.ID),
      GameID: 'pragmatic-play',
      GameCat: 'slots',
      IsDemo: false,
    });
    expect(real.status).toBe(200);
    const data = real.body.data as Record<string, string>;
    expect(data.GameUrlSrc.startsWith(`${server.url}/play/`)).toBe(true);
    // The address of the mode not asked for is an empty string, not a missing key.
    expect(data.DemoUrlSrc).toBe('');
    // A plain `fetch` sends no session cookie. The page is found by the token in its address, and
    // it can still name the player because the launch holds that name.
    const page = await fetch(data.GameUrlSrc);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await page.text();
    expect(html).toContain('Real money');
    expect(html).toContain('demo01');
  });

  it('refuses a demo of a game without one, and a game in maintenance', async () => {
    // Choosing games by their flags in the catalogue avoids fixed ids, which would break when the
    // generated list changes.
    const { findProvider, providerGames } = await import('./data/catalogue.ts');
    const provider = findProvider('microgaming');
    if (!provider) throw new Error('provider missing');
    const list = providerGames(provider, 'slots');
    // Games in maintenance are left out, so the refusal below can come only from the missing demo.
    const noDemo = list.find((g) => !g.hasDemo && !g.maintenance);
    const down = list.find((g) => g.maintenance);
    // A search that found nothing would send the text "undefined" as the code, and the
    // expectations below would then fail.
    const launch = (code: string | number | undefined, demo: boolean) =>
      player.postJson('/api/getSubGameLaunchByProviderGameCode', {
        GameCode: String(code),
        GameID: 'microgaming',
        GameCat: 'slots',
        IsDemo: demo,
      });
    expect((await launch(noDemo?.id, true)).body).toEqual({
      message: 'Demo play is not available for this game',
    });
    // The same game starts for real money, which shows that the refusal above concerned the demo
    // and not the game.
    expect((await launch(noDemo?.id, false)).status).toBe(200);
    expect((await launch(down?.id, false)).body).toEqual({ message: 'This game is under maintenance' });
  });

  // A row without a text expects success and a play address. Status 422 covers both a game in
  // maintenance and an invalid field, so the message tells them apart. The text 'false' is refused
  // because `IsDemo` must be a real boolean.
  it.each([
    [{ GameBrand: 'qk-baccarat', GameCat: 'casino', IsDemo: false }, 200, undefined],
    [{ GameBrand: 'sicbo-deluxe', GameCat: 'casino', IsDemo: false }, 422, 'This game is under maintenance'],
    [{ GameBrand: 'andar-bahar', GameCat: 'casino', IsDemo: false }, 403, 'This game is currently disabled'],
    [{ GameBrand: 'arena-cockfight', GameCat: 'others', IsDemo: false }, 200, undefined],
    [{ GameBrand: 'spadegaming', GameCat: 'others', IsDemo: false }, 404, 'Game not found'],
    [
      { GameBrand: 'qk-baccarat', GameCat: 'casino', IsDemo: 'false' },
      422,
      'The field IsDemo must be true or false',
    ],
    [{ GameCat: 'casino', IsDemo: false }, 422, 'The field GameBrand is required'],
  ])('launches by id %o', async (body, status, text) => {
    const res = await player.postJson('/api/getGameViewByID', body);
    expect(res.status).toBe(status);
    // The 32 lower-case hex digits are the form `gamePage` demands before it looks a token up.
    if (text) expect(res.body.message).toBe(text);
    else expect((res.body.data as Record<string, string>).GameUrlSrc).toMatch(/\/play\/[0-9a-f]{32}$/);
  });

  it('launches a lottery game by its code and names the demo on the demo page', async () => {
    const res = await player.postJson('/api/getSubGameLaunchByProviderGameCode', {
      GameCode: 'lucky-4d',
      GameID: 'qk-lottery',
      GameCat: 'lottery',
      IsDemo: false,
    });
    expect(res.status).toBe(200);
    const demo = await player.postJson('/api/getGameViewByID', {
      GameBrand: 'qk-baccarat',
      GameCat: 'casino',
      IsDemo: true,
    });
    const html = await (await fetch((demo.body.data as Record<string, string>).DemoUrlSrc)).text();
    expect(html).toContain('Baccarat Lounge');
    expect(html).toContain('Demo');
  });

  it('answers an unknown game page with 404', async () => {
    // Thirty-two zeros have the form of a token, so the 404 comes from the lookup in the launch
    // store and not from the check of the form.
    expect((await fetch(`${server.url}/play/${'0'.repeat(32)}`)).status).toBe(404);
  });
});

describe('pictures', () => {
  // The rows reach the different branches of the drawing code: a fixed banner, a provider's game,
  // a provider tile, a sport badge added by a loop, and the SVG. The last column holds the first
  // two bytes: the JPEG and PNG signatures, and "<s" of "<svg" as 0x3c, 0x73.
  it.each([
    ['/images/mobile/banner/m_slide_3.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/images/games/pragmatic-play/pp0001.png', 'image/png', [0x89, 0x50]],
    ['/images/providers/cq9.png', 'image/png', [0x89, 0x50]],
    ['/Content/SiteSkin/_global/common/images/Sports/normal/sport-997.png', 'image/png', [0x89, 0x50]],
    ['/images/desktop/pp-logo.svg', 'image/svg+xml; charset=utf-8', [0x3c, 0x73]],
  ])('serves %s', async (path, type, magic) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.subarray(0, 2)]).toEqual(magic);
    expect(bytes.length).toBeLessThan(40_000);
  });

  it('answers a picture that names no game with 404', async () => {
    // The address fits the game pattern and names a known provider, so it is the search for the
    // game that fails.
    expect((await fetch(`${server.url}/images/games/pragmatic-play/nothing.png`)).status).toBe(404);
  });
});
