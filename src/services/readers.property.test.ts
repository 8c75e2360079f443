import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptchaImage } from '@/models/captcha_image';
import { ChangePasswordResponse } from '@/models/change_password_response';
import { ChangeRenamePassword } from '@/models/change_rename_password';
import type { WireModel } from '@/models/codec';
import { FirebaseModel } from '@/models/firebase_model';
import { GameResponse } from '@/models/game_response';
import { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import { GamesbyCategoryResponse } from '@/models/games_by_category_response';
import { GetAllGamesbySlotProvidersResponse } from '@/models/get_all_games_by_slot_providers_response';
import { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { isJsonObject, type JsonValue, parseJsonText, stringifyJson, WireFormatError } from '@/models/json';
import { LoginPinResponse } from '@/models/login_pin_response';
import { LoginResponse } from '@/models/login_response';
import { LotteryGamesResponse } from '@/models/lottery_games_response';
import { OthersGamesResponse } from '@/models/others_games_response';
import { PlayerReportList } from '@/models/player_report_list';
import { RenamePassword } from '@/models/rename_password';
import { WalletBalanceResponse } from '@/models/wallet_balance_response';
import { WebsiteDataResponse } from '@/models/website_data_response';
import { setHttpTransport } from '@/platform/http';
import { resetPreferenceStoreForTests } from '@/platform/preferences';
import { answer, fakeTransport } from '@/testing/fake_transport';
import * as api from './api';
import * as readers from './cookie_readers';
import { clearHeaderMapsForTests } from './header_sets';
import { ApiFailure } from './webservice';

/** A realistic answer of each record, the start of every mutation. */
const seeds: [string, WireModel<object>, string][] = [
  [
    'WebsiteDataResponse',
    WebsiteDataResponse,
    '{"data":{"WebTitle":"QK417","MobileLogo":"https://x/l.png","SocialHandles":{"Email":"a@b.c","LineName":"l"},"isHas2ndPin":true,"status":true}}',
  ],
  ['CaptchaImage', CaptchaImage, '{"data":"data:image/png;base64,iVBORw0KGgo="}'],
  [
    'LoginPinResponse cells',
    LoginPinResponse,
    '{"data":[{"isRead":true,"v":"1"},{"isRead":false,"v":null}]}',
  ],
  [
    'LoginPinResponse member',
    LoginPinResponse,
    '{"data":{"UserName":"demo01","Refferal":0,"force-reset-pwd":"no"}}',
  ],
  ['LoginResponse', LoginResponse, '{"message":"Wrong PIN","statusCode":401}'],
  ['RenamePassword', RenamePassword, '{"data":{"user_name":"demonew","agent_id":"A1"}}'],
  ['ChangeRenamePassword', ChangeRenamePassword, '{"status":"ok"}'],
  ['ChangePasswordResponse', ChangePasswordResponse, '{"statusCode":200}'],
  ['WalletBalanceResponse', WalletBalanceResponse, '{"data":{"WalletAmt":"1,250.00"}}'],
  ['FirebaseModel', FirebaseModel, '{"version":"1.0.2","url":"https://x/a.apk"}'],
  [
    'GamesbyCategoryResponse',
    GamesbyCategoryResponse,
    '{"data":{"Title":"Slots","Games":[{"Name":"A","ID":"a","IsMaintenance":false,"PlayTypes":[{"PlayType":"p","ID":"1"}]}]}}',
  ],
  ['OthersGamesResponse', OthersGamesResponse, '{"data":{"Games":[{"Name":"F","Gid":3,"isWin":false}]}}'],
  ['LotteryGamesResponse', LotteryGamesResponse, '{"data":{"Games":[{"GameCode":"4D","Gid":7}]}}'],
  [
    'GetAllGamesbySlotProvidersResponse',
    GetAllGamesbySlotProvidersResponse,
    '{"data":{"Title":"P","GameFilterTypes":["all"],"SlotRows":[{"Slots":[{"Name":"G","ID":1,"SubID":"2","FilterTypes":["new"],"PlayLink":null}]}]}}',
  ],
  ['GameResponse', GameResponse, '{"data":{"GameUrlSrc":"https://g","isDisabled":false}}'],
  [
    'GameStatementTypeHistoryResponse',
    GameStatementTypeHistoryResponse,
    '{"data":{"items":[{"Date":"2024-01-01","TurnOver":12.5,"isNTO":false}],"total_count":1,"ttlTo":"12.50"}}',
  ],
  [
    'HistoryTransactionsTypeResponse',
    HistoryTransactionsTypeResponse,
    '{"data":{"items":[{"id":1,"amount":"5.00","remark":null,"created_at":"x"}],"total_count":1}}',
  ],
  [
    'PlayerReportList',
    PlayerReportList,
    '{"data":{"games":["PG"],"game_reports":{"0":{"id":5,"stake":"1.00","status":1}},"categories":{"1":"Slots"},"total_won":1.50}}',
  ],
];

const remove = Symbol('remove');
const numberSpelling = fc.constantFrom('5', '5.0', '-0', '1e2', '2.50', '12345678901234567890', '-7.5E-3');
const jsonText = fc.oneof(
  fc.json({ maxDepth: 3 }),
  numberSpelling,
  fc.constantFrom('[]', '{}', 'null', '""', 'true'),
);
const replacement = fc.oneof(
  jsonText.map((t): JsonValue | typeof remove => parseJsonText(t)),
  fc.constant(remove),
);

/** Every place inside a value where another value can be put. */
function slots(value: JsonValue, path: (string | number)[] = []): (string | number)[][] {
  const here = [path];
  if (Array.isArray(value)) return here.concat(...value.map((v, i) => slots(v, [...path, i])));
  if (isJsonObject(value))
    return here.concat(...Object.entries(value).map(([k, v]) => slots(v, [...path, k])));
  return here;
}

function mutate(text: string, pick: number, put: JsonValue | typeof remove): JsonValue {
  const root = parseJsonText(text);
  const places = slots(root);
  const path = places[pick % places.length];
  if (path.length === 0) return put === remove ? {} : put;
  let parent: JsonValue = root;
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, JsonValue>)[step];
  const last = path[path.length - 1];
  if (Array.isArray(parent) && typeof last === 'number') {
    if (put === remove) parent.splice(last, 1);
    else parent[last] = put;
  } else if (isJsonObject(parent)) {
    if (put === remove) delete parent[last];
    else parent[last] = put;
  }
  return root;
}

describe('every record reader', () => {
  it.each(seeds)('%s reads its seed and reads back what it writes', (_, model, seed) => {
    const record = model.fromJson(parseJsonText(seed));
    expect(model.fromJson(parseJsonText(stringifyJson(model.toJson(record))))).toEqual(record);
  });

  it.each(seeds)('%s either reads a mutated answer or fails with WireFormatError', (_, model, seed) => {
    fc.assert(
      fc.property(fc.nat(), replacement, (pick, put) => {
        const json = mutate(seed, pick, put);
        try {
          model.toJson(model.fromJson(json));
        } catch (error) {
          if (!(error instanceof WireFormatError)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });

  it.each(seeds)('%s either reads random JSON or fails with WireFormatError', (_, model) => {
    fc.assert(
      fc.property(jsonText, (text) => {
        try {
          model.fromJson(parseJsonText(text));
        } catch (error) {
          if (!(error instanceof WireFormatError)) throw error;
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('every request', () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferenceStoreForTests();
    clearHeaderMapsForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => setHttpTransport(undefined));

  const requests = [
    () => api.fetchWebsiteData(),
    () => api.fetchCaptcha(1),
    () => api.postLogin({ userName: 'u' }, null),
    () => api.postLoginPin('1'),
    () => api.fetchBalance('s'),
    () => api.fetchGamesByCategory('slots'),
    () => api.fetchOthersGames(),
    () => api.fetchLotteryGames(),
    () => api.fetchProviderGames('b', 'c'),
    () => api.postGameLaunch('s', { gameBrand: 'b' }),
    () => api.postSubGameLaunch('s', { gameCode: 'c' }),
    () => api.fetchRenameUserName('s'),
    () => api.postRenamePassword('s', {}),
    () => api.postChangePassword('s', {}),
    () => api.postGameStatement('s', {}),
    () => api.postTransactionStatement('s', {}),
    () => api.postPlayerReport('s', {}),
    () => api.postLogout('s'),
  ];
  const bodies = fc.oneof(
    jsonText,
    fc.string(),
    fc.constantFrom(...seeds.map(([, , seed]) => seed)),
    fc
      .tuple(fc.constantFrom(...seeds.map(([, , seed]) => seed)), fc.nat(), replacement)
      .map(([s, p, r]) => stringifyJson(mutate(s, p, r))),
  );
  const cookies = fc.option(
    fc.oneof(
      fc.string(),
      fc.constantFrom(
        'ksidjfkdll=%E0%A4%A',
        'XSRF-TOKEN=a%2',
        'ksidjfkdll=a; expires=Thu, 01 Jan 2037 00:00:00 GMT,x=1',
      ),
    ),
    { nil: undefined },
  );

  it('resolves with a response object or an ApiFailure, whatever comes back', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.nat({ max: requests.length - 1 }),
        fc.constantFrom(200, 200, 201, 204, 401, 422, 500),
        bodies,
        cookies,
        async (which, status, body, setCookie) => {
          const headers: Record<string, string> = { 'content-type': 'application/json' };
          if (setCookie !== undefined) headers['set-cookie'] = setCookie;
          setHttpTransport(fakeTransport(() => answer(status, body, headers)).transport);
          const result = await requests[which]();
          if (!result.ok) {
            expect(result.error).toBeInstanceOf(ApiFailure);
            // Only the classified failures: never an exception nobody expected.
            expect(result.error.message).not.toBe('The answer could not be read');
          }
        },
      ),
      { numRuns: 600 },
    );
  });

  it('cookie readers either read a header or fail with WireFormatError', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        for (const reader of Object.values(readers)) {
          if (reader === readers.parseSetCookieText) continue;
          try {
            (reader as (r: ReturnType<typeof answer>) => void)({
              ...answer(200),
              headers: { 'set-cookie': text },
            });
          } catch (error) {
            if (!(error instanceof WireFormatError)) throw error;
          }
        }
      }),
    );
  });
});
