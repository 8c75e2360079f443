import { describe, expect, it } from 'vitest';
import type { WireModel } from './codec';
import { GameStatementTypeHistoryResponse } from './game_statement_type_history_response';
import { HistoryTransactionsTypeResponse } from './history_transactions_type_response';
import { parseJsonText, stringifyJson, WireFormatError } from './json';

const fails = 'fails' as const;
const read = <M>(model: WireModel<M>, json: string) => model.fromJson(parseJsonText(json));
const write = <M>(model: WireModel<M>, record: M) => stringifyJson(model.toJson(record));

const Game = GameStatementTypeHistoryResponse;
const Transactions = HistoryTransactionsTypeResponse;

describe.each([
  ['game statement', Game],
  ['transaction statement', Transactions],
] as const)('%s: the shared reader and writer', (_, model: WireModel<object>) => {
  it('reads a message answer as the message alone', () => {
    expect(read(model, '{"message":"No data","data":{"total_count":1}}')).toEqual({ message: 'No data' });
  });

  it('reads an answer without message and data as the request it echoes', () => {
    expect(read(model, '{"transaction_type":1,"start_Date":"2024-01-01","end_Date":"2024-01-31"}')).toEqual({
      transactionType: 1,
      startDate: '2024-01-01',
      endDate: '2024-01-31',
    });
  });

  it('refuses a transaction type of 1.0', () => {
    expect(() => read(model, '{"transaction_type":1.0}')).toThrow(WireFormatError);
  });

  it('writes the data, else the message, else the request', () => {
    expect(write(model, { message: 'm', transactionType: 1 })).toBe('{"message":"m"}');
    expect(write(model, { transactionType: 8, startDate: 'a', endDate: 'b' })).toBe(
      '{"transaction_type":8,"start_Date":"a","end_Date":"b"}',
    );
    expect(write(model, {})).toBe('{"transaction_type":null,"start_Date":null,"end_Date":null}');
  });
});

describe('statement rows', () => {
  it.each<[string, WireModel<object>, string, object | typeof fails]>([
    [
      'a game row with numeric amounts',
      Game,
      '{"data":{"items":[{"Date":"2024-01-02","TurnOver":1250.5,"WinLose":-20,"isNWL":true}]}}',
      {
        data: {
          items: [
            {
              date: '2024-01-02',
              dateEnd: 'null',
              bettingType: 'null',
              turnOver: '1250.5',
              outstanding: 'null',
              winLose: '-20',
              isNWL: true,
              accWinLose: 'null',
              categoryID: 'null',
              url: 'null',
            },
          ],
        },
      },
    ],
    ['a game statement without total_count', Game, '{"data":{"ttlTo":"5.00"}}', { data: { ttlTo: '5.00' } }],
    ['a game statement whose totals are numbers', Game, '{"data":{"ttlTo":5}}', fails],
    [
      'a transaction',
      Transactions,
      '{"data":{"items":[{"id":9,"amount":"10.00","remark":null,"created_at":"x"}],"total_count":1}}',
      { data: { items: [{ id: 9, amount: '10.00', createdAt: 'x' }], totalCount: 1 } },
    ],
    [
      'a transaction whose remark holds a text',
      Transactions,
      '{"data":{"items":[{"id":9,"remark":"r"}]}}',
      fails,
    ],
    ['a transaction whose amount is a number', Transactions, '{"data":{"items":[{"amount":10}]}}', fails],
    ['a transaction whose status is 1.5', Transactions, '{"data":{"items":[{"status":1.5}]}}', fails],
  ])('%s', (_, model, json, expected) => {
    if (expected === fails) expect(() => read(model, json)).toThrow(WireFormatError);
    else expect(read(model, json)).toEqual(expected);
  });

  it('writes rows with every key and the items only when set', () => {
    expect(write(Transactions, { data: { totalCount: 0 } })).toBe(
      '{"data":{"total_count":0,"ttlCredit":null,"ttlDebit":null}}',
    );
    expect(write(Transactions, { data: { items: [{ id: 1 }] } })).toBe(
      '{"data":{"items":[{"id":1,"by_agent_id":null,"to_agent_id":null,"amount":null,"type":null,"status":null,"remark":null,"reason":null,"created_at":null}],"total_count":null,"ttlCredit":null,"ttlDebit":null}}',
    );
  });
});
