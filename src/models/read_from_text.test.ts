import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { WireModel } from './codec';
import { GameStatementTypeHistoryResponse } from './game_statement_type_history_response';
import { GetAllGamesbySlotProvidersResponse } from './get_all_games_by_slot_providers_response';
import { HistoryTransactionsTypeResponse } from './history_transactions_type_response';
import { decimalsKept, isJsonObject, parseJsonText, WireFormatError } from './json';
import { PlayerReportList } from './player_report_list';

describe('decimalsKept', () => {
  it.each([
    ['amounts as String prints them', '{"a":920.5,"b":[ -770.94],"c": 0.07}', true],
    ['a fraction starting with 0', '{"a":920.05}', true],
    ['spellings inside texts', '{"a":"920.50","b":"1e5","c":"v1.0","d":"2026-12-30 08:40:05"}', true],
    ['whole numbers, which the reader judges', '{"a":12345678901234567890,"b":-0,"c":0}', true],
    ['a trailing zero', '{"a":920.50}', false],
    ['a whole amount with a point', '{"a":5.0}', false],
    ['-0.0', '{"a":-0.0}', false],
    ['more digits than a number keeps', '{"a":1.0000000000000000001,"b":2.9999999999999999}', false],
    ['a whole amount after another value', '[1,5.0]', false],
    ['a value under 1e-6', '{"a":0.0000001}', false],
    ['an exponent', '[1e5]', false],
    ['an exponent after a point', '{"a":1.5E-7}', false],
    ['a number on its own', '5.0', false],
    ['a text that looks like a value after a colon', '{"a":"x:5.0"}', false],
  ])('%s: %s', (_, text, kept) => {
    expect(decimalsKept(text)).toBe(kept);
  });
});

/*
 * `fromText` reads `JSON.parse`'s tree where it can; whatever it takes, it must give what the exact
 * reading gives: the same record, or the same failure.
 */
type Shape = 'text' | 'flag' | 'number' | 'whole' | 'any' | Shape[] | { [key: string]: Shape };

const outcome = (read: () => unknown) => {
  try {
    return { record: read() };
  } catch (error) {
    return { failure: (error as Error).message };
  }
};
/** The reading of a success body before: the exact tree, which must be an object, read by the model. */
function exactly(model: WireModel<unknown>, text: string): unknown {
  const json = parseJsonText(text);
  if (!isJsonObject(json)) throw new WireFormatError('The body is not a JSON object');
  return model.fromJson(json);
}
function agrees(model: WireModel<unknown>, text: string): void {
  expect(outcome(() => model.fromText(text))).toStrictEqual(outcome(() => exactly(model, text)));
}

const spelling = fc.oneof(
  fc.integer({ min: -1e6, max: 1e6 }).map(String),
  fc.integer({ min: -(10 ** 9), max: 10 ** 9 }).map((c) => String(c / 100)),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc
    .tuple(fc.integer({ min: -999, max: 999 }), fc.stringMatching(/^[0-9]{1,20}$/))
    .map(([i, f]) => `${i}.${f}`),
  fc.tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: -30, max: 30 })).map(([m, e]) => `${m}e${e}`),
  fc.constantFrom(
    '-0',
    '-0.0',
    '5.0',
    '12345678901234567890',
    '9007199254740993',
    '0.10',
    '1E+2',
    '0.0000001',
  ),
);
const textValue = fc
  .oneof(
    fc.string({ maxLength: 6 }),
    spelling,
    spelling.map((s) => `x:${s}`),
  )
  .map((s) => JSON.stringify(s));
const anyValue: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    spelling,
    textValue,
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('v'), { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`),
    fc
      .array(fc.tuple(fc.oneof(fc.string({ maxLength: 3 }), fc.nat(20).map(String)), tie('v')), {
        maxLength: 3,
      })
      .map((ms) => `{${ms.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  ),
})).v;

function jsonOf(shape: Shape): fc.Arbitrary<string> {
  if (shape === 'text') return textValue;
  if (shape === 'flag') return fc.constantFrom('true', 'false', 'null');
  if (shape === 'number') return fc.oneof(spelling, textValue);
  if (shape === 'whole') return fc.oneof(fc.integer({ min: -1e6, max: 1e6 }).map(String), spelling);
  if (shape === 'any') return anyValue;
  if (Array.isArray(shape))
    return fc.array(jsonOf(shape[0]), { maxLength: 4 }).map((xs) => `[${xs.join(',')}]`);
  // Members mostly of their field's kind, sometimes anything or left out, in either order.
  const members = Object.entries(shape).map(([key, inner]) =>
    fc
      .option(fc.oneof({ weight: 6, arbitrary: jsonOf(inner) }, { weight: 1, arbitrary: anyValue }), {
        freq: 8,
      })
      .map((v) => (v === null ? null : `${JSON.stringify(key)}:${v}`)),
  );
  return fc.tuple(fc.tuple(...members), fc.boolean()).map(([ms, reversed]) => {
    const present = ms.filter((m) => m !== null);
    return `{${(reversed ? present.reverse() : present).join(',')}}`;
  });
}

const statement = (data: Shape): Shape => ({
  data,
  transaction_type: 'whole',
  start_Date: 'text',
  end_Date: 'text',
});
const gameRow: Shape = {
  Date: 'number',
  Date_End: 'number',
  Betting_Type: 'number',
  TurnOver: 'number',
  isNTO: 'flag',
  Outstanding: 'number',
  WinLose: 'number',
  isNWL: 'flag',
  CategoryID: 'number',
  url: 'number',
};
const transactionRow: Shape = {
  id: 'whole',
  by_agent_id: 'whole',
  amount: 'text',
  type: 'text',
  status: 'whole',
  remark: 'flag',
  created_at: 'text',
};
const reportRow: Shape = { player_id: 'any', agent_id: 'text', id: 'any', stake: 'text', perc_pt_a: 'any' };
const providerGame: Shape = {
  Name: 'text',
  ID: 'number',
  SubID: 'number',
  IsHide: 'flag',
  FilterTypes: ['text'],
};

describe.each<[string, WireModel<unknown>, Shape]>([
  [
    'game statement',
    GameStatementTypeHistoryResponse,
    statement({ items: [gameRow], total_count: 'whole', ttlWinLose: 'text', isNWinLose: 'flag' }),
  ],
  [
    'transaction statement',
    HistoryTransactionsTypeResponse,
    statement({ items: [transactionRow], total_count: 'whole', ttlCredit: 'text' }),
  ],
  [
    'player report',
    PlayerReportList,
    { data: { game_reports: [reportRow], total_to: 'any', games: ['text'], categories: { '1': 'text' } } },
  ],
  [
    'provider games',
    GetAllGamesbySlotProvidersResponse,
    { data: { Title: 'text', SlotRows: [{ Slots: [providerGame] }] } },
  ],
])('%s: reading the text', (_, model, shape) => {
  it('gives what the exact reading gives', () => {
    fc.assert(
      fc.property(jsonOf(shape), (text) => {
        agrees(model, text);
      }),
      { numRuns: 400 },
    );
  });
});

describe('reading the text where the plain tree lost a spelling', () => {
  const Game = GameStatementTypeHistoryResponse;
  const row = (members: string) => `{"data":{"items":[{"Date":"2024-01-02",${members}}]}}`;
  const report = (members: string) => `{"data":{"games":[],${members}}}`;
  it.each<[string, WireModel<unknown>, string]>([
    ['a whole amount with a point', Game, row('"Outstanding":0.0,"CategoryID":3')],
    ['an amount with an exponent', Game, row('"TurnOver":1e3')],
    ['a whole amount beyond the exact range', Game, row('"CategoryID":12345678901234567890')],
    ['more digits than a number keeps', Game, row('"TurnOver":2.9999999999999999')],
    ['an object in a text-form field', Game, row('"url":{"2":1,"1":-0}')],
    ['a list in a text-form field', Game, row('"url":[1.0,-0]')],
    [
      'a whole number written with a point',
      HistoryTransactionsTypeResponse,
      '{"data":{"items":[{"id":1.0}]}}',
    ],
    ['a whole number beyond the range', HistoryTransactionsTypeResponse, '{"data":{"total_count":1e300}}'],
    [
      'kept spellings of any value',
      PlayerReportList,
      report('"total_to":-0,"game_reports":[{"id":12345678901234567}]'),
    ],
    [
      'rows given as an object',
      PlayerReportList,
      report('"game_reports":{"9":{"stake":"1"},"2":{"stake":"2"}}'),
    ],
    ['a body that is a list', Game, '[1.0]'],
    ['a body that is not JSON', Game, '{"data":'],
  ])('%s', (_, model, text) => {
    agrees(model, text);
  });
});
