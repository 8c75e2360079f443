/*
 * Checks how the game models translate between JSON text and records, in both directions. Reading
 * goes from text through `parseJsonText` to a model's `fromJson`; writing goes from a record
 * through `toJson` to `stringifyJson`. The tables mainly pin what happens to absent, null or
 * wrongly typed members, which differs from model to model, and which parts of a record the writer
 * picks. A last test joins both directions.
 */
import { describe, expect, it } from 'vitest';
import type { WireModel } from './codec';
import { GameResponse } from './game_response';
import { GamesbyCategoryResponse } from './games_by_category_response';
import {
  GetAllGamesbySlotProvidersResponse,
  ProviderGameData,
  SlotsItem,
} from './get_all_games_by_slot_providers_response';
import { parseJsonText, stringifyJson, WireFormatError } from './json';
import { LotteryGamesResponse } from './lottery_games_response';
import { OthersGamesResponse } from './others_games_response';

/**
 * The literal type lets the table hold either an expected record or this marker, and the
 * comparison below tells them apart.
 */
const fails = 'fails' as const;
const read = <M>(model: WireModel<M>, json: string) => model.fromJson(parseJsonText(json));
const write = <M>(model: WireModel<M>, record: M) => stringifyJson(model.toJson(record));

/**
 * `extra` goes straight after the last member, so it has to bring its own leading comma.
 */
const slot = (extra: string) => `{"Name":"Gates","ID":123,"FilterTypes":["new"]${extra}}`;
/**
 * `slotJson` may hold several games separated by commas. Passing an empty `extra` removes
 * `GameFilterTypes`, which the page reader requires.
 */
const page = (slotJson: string, extra = ',"GameFilterTypes":["all","new"]') =>
  `{"Title":"P","SlotRows":[{"Slots":[${slotJson}]}]${extra}}`;

describe('readers', () => {
  // The same gap reads differently by model: a missing `IsMaintenance` stays unset on a category
  // game but becomes false on a provider page. IDs differ too: a category game refuses the number
  // 5, while a provider game turns 123 into the text '123'. A provider game without `SubID` gets
  // the text 'null', not a null, and a missing or null `FilterTypes` becomes an empty list, though
  // a text there is refused.
  it.each<[string, WireModel<object>, string, object | typeof fails]>([
    [
      'category answer',
      GamesbyCategoryResponse,
      '{"data":{"Title":"Slots","Games":[{"Name":"A","ID":"a","PlayTypes":[{"PlayType":"x","ID":"1"}]}]}}',
      { data: { title: 'Slots', games: [{ name: 'A', iD: 'a', playTypes: [{ playType: 'x', iD: '1' }] }] } },
    ],
    [
      'category game without IsMaintenance stays unset',
      GamesbyCategoryResponse,
      '{"data":{"Games":[{"Name":"A"}]}}',
      { data: { games: [{ name: 'A' }] } },
    ],
    [
      'category answer whose Games is an object',
      GamesbyCategoryResponse,
      '{"data":{"Games":{"Name":"A"}}}',
      fails,
    ],
    [
      'category answer with a numeric game ID',
      GamesbyCategoryResponse,
      '{"data":{"Games":[{"ID":5}]}}',
      fails,
    ],
    [
      'category refusal ignores a message beside data',
      GamesbyCategoryResponse,
      '{"data":{"Title":"t"},"message":"m"}',
      { data: { title: 't' } },
    ],
    [
      'others: data and message each',
      OthersGamesResponse,
      '{"data":{"Games":[{"Gid":7,"isWin":true}]},"message":"m"}',
      { data: { games: [{ gid: 7, isWin: true }] }, message: 'm' },
    ],
    ['lottery game with Gid 7.5', LotteryGamesResponse, '{"data":{"Games":[{"Gid":7.5}]}}', fails],
    [
      'lottery game',
      LotteryGamesResponse,
      '{"data":{"Games":[{"GameCode":"4D","Gid":7}]}}',
      { data: { games: [{ gameCode: '4D', gid: 7 }] } },
    ],
    [
      'provider page without IsMaintenance reads false',
      ProviderGameData,
      page(slot('')),
      {
        title: 'P',
        slotRows: [{ slots: [{ name: 'Gates', iD: '123', subID: 'null', filterTypes: ['new'] }] }],
        isMaintenance: false,
        gameFilterTypes: ['all', 'new'],
      },
    ],
    ['provider page without GameFilterTypes', ProviderGameData, page(slot(''), ''), fails],
    [
      'provider game without FilterTypes reads an empty list',
      ProviderGameData,
      page('{"ID":1},{"ID":2,"FilterTypes":null}'),
      {
        title: 'P',
        slotRows: [
          {
            slots: [
              { iD: '1', subID: 'null', filterTypes: [] },
              { iD: '2', subID: 'null', filterTypes: [] },
            ],
          },
        ],
        isMaintenance: false,
        gameFilterTypes: ['all', 'new'],
      },
    ],
    [
      'provider game whose FilterTypes is a text',
      ProviderGameData,
      page('{"ID":1,"FilterTypes":"new"}'),
      fails,
    ],
    [
      'provider game whose PlayLink holds a text',
      ProviderGameData,
      page(slot(',"PlayLink":"https://x"')),
      fails,
    ],
    [
      'provider game with SubID 2.50',
      SlotsItem,
      slot(',"SubID":2.50'),
      { name: 'Gates', iD: '123', subID: '2.5', filterTypes: ['new'] },
    ],
    [
      'provider answer without data',
      GetAllGamesbySlotProvidersResponse,
      '{"message":"GameError"}',
      { message: 'GameError' },
    ],
    [
      'launch answer',
      GameResponse,
      '{"data":{"GameUrlSrc":"https://g","DemoUrlSrc":"","isDisabled":false}}',
      { data: { gameUrlSrc: 'https://g', demoUrlSrc: '', isDisabled: false } },
    ],
    [
      'launch refusal',
      GameResponse,
      '{"data":null,"message":"Game is under maintenance"}',
      { message: 'Game is under maintenance' },
    ],
  ])('%s', (_, model, json, expected) => {
    // The JSON in the failing rows is well formed, so the error comes from the shape of the data
    // and not from its syntax. In the other rows `toEqual` treats an undefined member like an
    // absent one, so an unset field passes either way, but a null would not.
    if (expected === fails) expect(() => read(model, json)).toThrow(WireFormatError);
    else expect(read(model, json)).toEqual(expected);
  });
});

describe('writers', () => {
  // The launch writer picks one form: `data` wins over a game code, and a game code wins over a
  // brand, so neither the 'x' nor the 'b' given here reaches the output. Unset members follow
  // three rules: `GameID` and `GameCat` become the text "null", `IsDemo` becomes a real null, and
  // `SlotRows` is left out. `IsMaintenance` is not written for a provider page even when it is
  // true.
  it.each<[string, WireModel<object>, object, string]>([
    [
      'launch request by brand',
      GameResponse,
      { gameBrand: 'pragmatic-play', gameCat: 'slots', isDemo: false },
      '{"GameBrand":"pragmatic-play","GameCat":"slots","IsDemo":false}',
    ],
    [
      'sub-game request wins over brand',
      GameResponse,
      { gameCode: 'vs20', gameId: 17, gameBrand: 'b', gameCat: 'slots', isDemo: true },
      '{"GameCode":"vs20","GameID":"17","GameCat":"slots","IsDemo":true}',
    ],
    [
      'launch request with unset parts',
      GameResponse,
      { gameCode: 'vs20' },
      '{"GameCode":"vs20","GameID":"null","GameCat":"null","IsDemo":null}',
    ],
    [
      'launch answer',
      GameResponse,
      { data: { title: 't' }, gameCode: 'x' },
      '{"data":{"Title":"t","GameUrlSrc":null,"DemoUrlSrc":null,"isDisabled":null}}',
    ],
    ['launch message', GameResponse, { message: 'm' }, '{"message":"m"}'],
    [
      'provider page: no IsMaintenance, rows only when set',
      ProviderGameData,
      { title: 'P', isMaintenance: true, gameFilterTypes: [] },
      '{"Title":"P","Description":null,"BannerSrc":null,"GameFilterTypes":[]}',
    ],
    [
      'provider game: all thirteen keys',
      SlotsItem,
      { iD: '1' },
      '{"Name":null,"ID":"1","SubID":"null","ImgSrc":null,"PlayLink":null,"TryLink":null,"Provider":null,"Description":null,"MobileDownloadLink":null,"DesktopDownloadLink":null,"IsHide":null,"FlexGrow":null,"FilterTypes":null}',
    ],
    ['others answer writes data, else message', OthersGamesResponse, { message: 'm' }, '{"message":"m"}'],
  ])('%s', (_, model, record, expected) => {
    // Comparing the text itself makes key order count, as well as the difference between a null
    // and an absent key.
    expect(write(model, record)).toBe(expected);
  });

  it('reads back what it writes', () => {
    // The first text would not come back as it is: the numeric ID 123 is written as the text
    // "123", and unset members of the game appear as nulls. Records are therefore compared
    // instead. The page gives no `IsMaintenance`, which the page writer drops and the reader fills
    // with false.
    const json = `{"data":${page(slot(',"SubID":"9","IsHide":false'))}}`;
    const once = read(GetAllGamesbySlotProvidersResponse, json);
    expect(read(GetAllGamesbySlotProvidersResponse, write(GetAllGamesbySlotProvidersResponse, once))).toEqual(
      once,
    );
  });
});
