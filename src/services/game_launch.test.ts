import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsLaravelSession } from '@/constants/pref_constants';
import { GameResponse } from '@/models/game_response';
import { stringifyJson } from '@/models/json';
import { getPreferenceStore } from '@/platform/preferences';
import {
  acceptedGameAddress,
  GameLaunch,
  gameFrameSandbox,
  type LaunchAnswer,
  type LaunchRequests,
  type LaunchUi,
  launchOutcome,
  redactedGameAddress,
} from './game_launch';

const app = 'http://localhost:8080';

describe('acceptedGameAddress', () => {
  it.each([
    ['https://games.example.com/play?g=1', 'https://games.example.com/play?g=1'],
    ['http://localhost:8080/demo/game/1', 'http://localhost:8080/demo/game/1'],
    ['/demo/game/1?demo=1', 'http://localhost:8080/demo/game/1?demo=1'],
    // Loopback is plain http only on the app's own origin: another port is another program.
    ['http://127.0.0.1:4173/demo/game', null],
    ['http://[::1]:9000/g', null],
    ['http://localhost:8081/demo/game', null],
    // A user name or password in the address is refused, whatever the host.
    ['https://player:secret@games.example.com/x', null],
    ['https://games.example.com@evil.example/x', null],
    ['http://user@localhost:8080/demo/game', null],
    ['HTTPS://GAMES.EXAMPLE.COM/x', 'https://games.example.com/x'],
    ['//games.example.com/x', null],
    ['http://games.example.com/x', null],
    ['http://127.0.0.1.evil.example/x', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///sdcard/game.html', null],
    ['blob:http://localhost:8080/1234', null],
    ['intent://scan#Intent;scheme=x;end', null],
    ['ftp://games.example.com/x', null],
  ])('%j loads %j', (raw, expected) => {
    expect(acceptedGameAddress(raw, app)?.href ?? null).toBe(expected);
  });

  it('allows plain http only on the app origin, not on another port of a public host', () => {
    expect(acceptedGameAddress('http://qk417.example:8080/g', 'https://qk417.example')).toBeNull();
    expect(acceptedGameAddress('https://qk417.example/g', 'https://qk417.example')?.href).toBe(
      'https://qk417.example/g',
    );
  });
});

describe('redactedGameAddress', () => {
  it.each([
    ['http://localhost:8080/play/9f3c2a1b', 'http://localhost:8080/play/…'],
    ['https://games.example.com/launch/abc?token=s3cr3t&lang=en#t=1', 'https://games.example.com/launch/…'],
    ['https://games.example.com/?session=s3cr3t', 'https://games.example.com/…'],
    ['https://games.example.com/a/b/tok', 'https://games.example.com/a/b/…'],
  ])('prints %s as %s', (address, printed) => {
    expect(redactedGameAddress(new URL(address))).toBe(printed);
  });
});

describe('gameFrameSandbox', () => {
  it('never gives a page of the app origin its same-origin rights', () => {
    expect(gameFrameSandbox(new URL('http://localhost:8080/demo/game'), app)).toBe(
      'allow-scripts allow-forms allow-popups',
    );
  });

  it.each(['https://games.example.com/x', 'https://localhost:8443/x'])(
    'lets a game of another https origin (%s) keep its own storage',
    (address) => {
      expect(gameFrameSandbox(new URL(address), app).split(' ').sort()).toEqual([
        'allow-forms',
        'allow-popups',
        'allow-same-origin',
        'allow-scripts',
      ]);
    },
  );

  it.each(['http://127.0.0.1:9999/x', 'http://localhost:8081/x', 'http://games.example.com/x'])(
    'gives a plain http page of another origin (%s) no storage of its own',
    (address) => {
      expect(gameFrameSandbox(new URL(address), app)).toBe('allow-scripts allow-forms allow-popups');
    },
  );

  it('gives the app origin served over https no same-origin rights either', () => {
    expect(gameFrameSandbox(new URL('https://qk417.example/play/t'), 'https://qk417.example')).toBe(
      'allow-scripts allow-forms allow-popups',
    );
  });
});

const answer = (value: GameResponse): LaunchAnswer => ({ ok: true, value });
const game = 'https://games.example.com/real';
const demo = 'https://games.example.com/demo';

describe('launchOutcome', () => {
  it.each<[string, LaunchAnswer, unknown]>([
    ['a message', answer({ message: 'GameError' }), { kind: 'warning', message: 'GameError' }],
    [
      'a message beside data',
      answer({ message: 'Closed', data: { gameUrlSrc: game } }),
      { kind: 'warning', message: 'Closed' },
    ],
    ['no data', answer({}), { kind: 'nothing' }],
    [
      'both addresses empty',
      answer({ data: { gameUrlSrc: '', demoUrlSrc: '' } }),
      { kind: 'warning', message: 'Something went wrong' },
    ],
    [
      'both addresses absent',
      answer({ data: { title: 'x' } }),
      { kind: 'warning', message: 'Something went wrong' },
    ],
    [
      'a refused game address, even with a good demo address',
      answer({ data: { gameUrlSrc: 'javascript:alert(1)', demoUrlSrc: demo } }),
      { kind: 'warning', message: 'Something went wrong' },
    ],
    ['no answer at all', { ok: false }, { kind: 'warning', message: 'Something went wrong' }],
  ])('%s', (_name, given, expected) => {
    expect(launchOutcome(given, app)).toEqual(expected);
  });

  it.each([
    ['only the demo address', { gameUrlSrc: '', demoUrlSrc: demo }, demo],
    ['both addresses', { gameUrlSrc: game, demoUrlSrc: demo }, game],
    ['only the game address', { gameUrlSrc: game }, game],
  ])('opens the right address with %s', (_name, data, expected) => {
    const outcome = launchOutcome(answer({ data }), app);
    expect(outcome.kind === 'open' && outcome.address.href).toBe(expected);
  });
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function fakeUi(shown = () => true) {
  let open = false;
  const ui = {
    loaderOpened: 0,
    warnings: [] as string[],
    opened: [] as string[],
    closeLoaderByBackKey: () => {
      open = false;
    },
    loaderIsOpen: () => open,
    showLoader() {
      ui.loaderOpened++;
      open = true;
      return {
        isOpen: () => open,
        close: () => {
          open = false;
        },
      };
    },
    isShown: shown,
    showWarning: (m: string) => void ui.warnings.push(m),
    openGame: (a: URL) => void ui.opened.push(a.href),
  } satisfies LaunchUi & Record<string, unknown>;
  return ui;
}

describe('GameLaunch', () => {
  beforeEach(async () => {
    (await getPreferenceStore()).setString(prefsLaravelSession, 'sess-1');
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('posts a launch by id with the stored session and opens the answer', async () => {
    const sent: [string, GameResponse, string][] = [];
    const requests: LaunchRequests = {
      gameLaunchRequest: async (r, s) => {
        sent.push(['id', r, s]);
        return answer({ data: { gameUrlSrc: game } });
      },
      gamesRequest: async (r, s) => {
        sent.push(['code', r, s]);
        return answer({ data: { demoUrlSrc: demo } });
      },
    };
    const ui = fakeUi();
    const launch = new GameLaunch(requests);
    await launch.gameLaunch(ui, 'casino', 'evo-1');
    await launch.subGameLaunch(ui, 'slots', 'vs20', 'pragmatic-play', true);
    expect(sent).toEqual([
      ['id', { gameBrand: 'evo-1', gameCat: 'casino', isDemo: false }, 'sess-1'],
      ['code', { gameCode: 'vs20', gameId: 'pragmatic-play', gameCat: 'slots', isDemo: true }, 'sess-1'],
    ]);
    expect(ui.opened).toEqual([game, demo]);
    expect(ui.loaderIsOpen()).toBe(false);
    expect(ui.warnings).toEqual([]);
  });

  it('sends an absent id or game code as the text "null", not as an empty text', async () => {
    const bodies: string[] = [];
    const record = async (r: GameResponse) => {
      bodies.push(stringifyJson(GameResponse.toJson(r)));
      return answer({ message: 'GameError' });
    };
    const launch = new GameLaunch({ gameLaunchRequest: record, gamesRequest: record });
    await launch.gameLaunch(fakeUi(), 'others', undefined);
    await launch.subGameLaunch(fakeUi(), 'lottery', undefined, undefined, false);
    expect(bodies).toEqual([
      '{"GameBrand":"null","GameCat":"others","IsDemo":false}',
      '{"GameCode":"null","GameID":"null","GameCat":"lottery","IsDemo":false}',
    ]);
  });

  it('prints the game address it opens without its token, and never the session', async () => {
    const log = vi.mocked(console.log);
    const token = 'tok-5e3b9c';
    const requests: LaunchRequests = {
      gameLaunchRequest: async () =>
        answer({ data: { gameUrlSrc: `https://games.example.com/play/${token}` } }),
      gamesRequest: async () => answer({ data: { demoUrlSrc: `https://games.example.com/p?t=${token}` } }),
    };
    const ui = fakeUi();
    await new GameLaunch(requests).gameLaunch(ui, 'casino', 'evo-1');
    await new GameLaunch(requests).subGameLaunch(ui, 'slots', 'vs20', 'pragmatic-play', true);
    expect(ui.opened).toHaveLength(2);
    const printed = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(printed).toContain('https://games.example.com/play/…');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('sess-1');
  });

  it('closes its indicator and warns when the request gets no answer', async () => {
    const ui = fakeUi();
    const requests: LaunchRequests = {
      gameLaunchRequest: async () => ({ ok: false }),
      gamesRequest: async () => {
        throw new Error('network down');
      },
    };
    await new GameLaunch(requests).gameLaunch(ui, 'casino', '1');
    await new GameLaunch(requests).subGameLaunch(ui, 'lottery', 'L1', '1', false);
    expect(ui.loaderIsOpen()).toBe(false);
    expect(ui.warnings).toEqual(['Something went wrong', 'Something went wrong']);
  });

  it.each([
    ['the player closed the indicator', (ui: ReturnType<typeof fakeUi>) => ui.closeLoaderByBackKey(), true],
    ['the page was left', () => {}, false],
  ])('drops a late answer when %s', async (_name, meanwhile, stillShown) => {
    const pending = deferred<LaunchAnswer>();
    let shown = true;
    const ui = fakeUi(() => shown);
    const requests: LaunchRequests = {
      gameLaunchRequest: () => pending.promise,
      gamesRequest: () => pending.promise,
    };
    const done = new GameLaunch(requests).gameLaunch(ui, 'casino', '1');
    await vi.waitFor(() => expect(ui.loaderOpened).toBe(1));
    meanwhile(ui);
    shown = stillShown;
    pending.resolve(answer({ data: { gameUrlSrc: game } }));
    await done;
    expect(ui.opened).toEqual([]);
    expect(ui.warnings).toEqual([]);
    expect(ui.loaderIsOpen()).toBe(false);
  });
});
