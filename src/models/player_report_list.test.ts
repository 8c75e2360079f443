/*
 * Checks the player report models by reading and writing them: the report data with its rows, a
 * single bet, the category names, and the outer record that is both request and answer. Input goes
 * through parseJsonText so that member order and number spellings reach the models, and values
 * that may keep a spelling are compared as text through stringifyJson.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, stringifyJson, WireFormatError } from './json';
import { Categories, GameReportData, GameReports, PlayerReportList } from './player_report_list';

/**
 * An object literal would not do here: its keys "7", "2" and "5" would be listed as 2, 5, 7 before
 * the model saw them.
 */
const readData = (json: string) => GameReportData.fromJson(parseJsonText(json));
/**
 * The stake is quoted because a numeric stake is refused, as a case further down checks.
 */
const row = (id: number) => `{"id":${id},"stake":"1.00","status":1}`;

describe('GameReportData', () => {
  // In each case the ids run 1, 2, 3 in the order the rows are written, whatever the rows are
  // named, so one expected list serves them all and a reordering shows up at once.
  it.each([
    [
      'an object of rows, in member order',
      `{"games":[],"game_reports":{"0":${row(1)},"1":${row(2)},"2":${row(3)}}}`,
    ],
    ['a list of rows', `{"games":[],"game_reports":[${row(1)},${row(2)},${row(3)}]}`],
    // A JS object would list "2" and "5" before "7", and names before indexes.
    [
      'an object of rows named like indexes out of order',
      `{"games":[],"game_reports":{"7":${row(1)},"2":${row(2)},"5":${row(3)}}}`,
    ],
    [
      'an object of rows with names and indexes mixed',
      `{"games":[],"game_reports":{"b":${row(1)},"10":${row(2)},"a":${row(3)}}}`,
    ],
    [
      'indexed rows whose bodies are spaced out and hold exact numbers',
      `{ "games" : [ ] , "game_reports" : { "9" : {"id":1,"status":1.50} , "3" : {"id":2,"status":-0} , "1" : {"id":3} } }`,
    ],
  ])('reads %s', (_, json) => {
    // An id may be a plain number or a LosslessNumber, and stringifyJson gives comparable text for
    // both; an unset id would show up as "null".
    expect(readData(json).gameReports?.map((r) => stringifyJson(r.id ?? null))).toEqual(['1', '2', '3']);
  });

  // Rows may be missing, unlike "games", whose absence makes the report fail to read.
  it('reads absent rows as an empty list and writes them as one', () => {
    const data = readData('{"games":["PG"]}');
    expect(data.gameReports).toEqual([]);
    expect(GameReportData.toJson(data).game_reports).toEqual([]);
  });

  // Covers a missing required key, rows of the wrong shape, a number where text is expected, and
  // values in the two fields that must stay null.
  it.each([
    ['without "games"', '{"game_reports":[]}'],
    ['whose rows are a text', '{"games":[],"game_reports":"x"}'],
    ['whose row is not an object', '{"games":[],"game_reports":{"0":1}}'],
    ['whose stake is a number', '{"games":[],"game_reports":[{"stake":1.5}]}'],
    ['whose player_pt is set', '{"games":[],"player_pt":"x"}'],
    ['whose provider is set', '{"games":[],"provider":1}'],
  ])('refuses a report %s', (_, json) => {
    expect(() => readData(json)).toThrow(WireFormatError);
  });

  it('keeps "any" totals and row values as sent', () => {
    const data = readData(`{"games":[],"total_won":12.50,"decimal":2,"game_reports":[${row(7)}]}`);
    // Read as a plain number, 12.50 would come back as 12.5, so the trailing zero proves that the
    // spelling survived.
    expect(stringifyJson(data.totalWon ?? null)).toBe('12.50');
    expect(stringifyJson(data.gameReports?.[0].status ?? null)).toBe('1');
  });

  it('writes the rows first, then the other keys in order, the always-null ones as null', () => {
    // Only categories is set, yet game_reports still comes first, so the order comes from the
    // model and not from the record.
    const keys = Object.keys(GameReportData.toJson({ categories: {} }));
    expect(keys[0]).toBe('game_reports');
    expect(keys).toContain('categories');
    expect(keys).not.toContain('categoryLst');
    expect(GameReportData.toJson({}).player_pt).toBeNull();
  });
});

describe('GameReports and Categories', () => {
  it('writes all 48 keys of a bet in order', () => {
    // The record is empty, so all 48 keys are written even when nothing is set; the three
    // positions checked are the first, the ninth and the last.
    const keys = Object.keys(GameReports.toJson({}));
    expect(keys).toHaveLength(48);
    expect([keys[0], keys[8], keys[47]]).toEqual(['player_id', 'id', 'requested_at']);
  });

  // Wire ids map to prefixed names, so "14" becomes category14. Writing gives all the ids from 1
  // to 14 back, including the twelve that were not read.
  it('reads category names by id, a missing id unset', () => {
    const c = Categories.fromJson(parseJsonText('{"1":"Slots","14":"Lottery"}'));
    expect(c).toEqual({ category1: 'Slots', category14: 'Lottery' });
    expect(Object.keys(Categories.toJson(c))).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
  });
});

describe('PlayerReportList', () => {
  // With neither data nor message set, the record is written as a request: each unset filter stays
  // in as an empty text, and the keys follow the model's order.
  it('writes a request with unset filters as ""', () => {
    expect(stringifyJson(PlayerReportList.toJson({ date: '2024-01-01', game: 'Slots', rows: '50' }))).toBe(
      '{"date":"2024-01-01","date_end":"","game":"Slots","value":"","currency":"","provider":"","turnover":"","search_option":"","win_lose_status":"","rows":"50"}',
    );
  });

  // The message wins here even when data is present, the reverse of LoginResponse, where data
  // comes first.
  it('reads a message answer as the message alone, otherwise the data', () => {
    expect(PlayerReportList.fromJson(parseJsonText('{"message":"m","data":{"games":[]}}'))).toEqual({
      message: 'm',
    });
    expect(PlayerReportList.fromJson(parseJsonText('{"data":{"games":["a"]}}')).data?.games).toEqual(['a']);
    // Without a message the data is read in full, so its missing "games" fails the whole answer.
    expect(() => PlayerReportList.fromJson(parseJsonText('{"data":{}}'))).toThrow(WireFormatError);
  });

  // The date is set too but is not written: a message turns the record into an answer, and the
  // request fields are left out.
  it('writes the message when there is no data', () => {
    expect(stringifyJson(PlayerReportList.toJson({ message: 'm', date: 'd' }))).toBe('{"message":"m"}');
  });
});
