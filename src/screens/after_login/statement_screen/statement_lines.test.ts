/*
 * Pins the text and the red flag of each kind of statement line, and which game rows open a
 * report. Amounts and totals are tested on raw strings. Card rows are read from JSON text by the
 * response models, because the line functions depend on the exact text those models produce for
 * numbers, nulls and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { parseJsonText } from '@/models/json';
import {
  amountLine,
  gameCardLines,
  opensPlayerReport,
  type StatementLine,
  totalLine,
  transactionCardLines,
} from './statement_lines';

/** The rows of a statement answer as the wire reads them, so the fields come in their real forms. */
function gameRows(items: string) {
  // The items are passed as JSON text because a JavaScript literal `0.0` is already 0, and the
  // report cases below need the two told apart. If nothing parses, the list is empty and the card
  // functions throw on the undefined row.
  return (
    GameStatementTypeHistoryResponse.fromJson(parseJsonText(`{"data":{"items":${items}}}`)).data?.items ?? []
  );
}
function transactionRows(items: string) {
  return (
    HistoryTransactionsTypeResponse.fromJson(parseJsonText(`{"data":{"items":${items}}}`)).data?.items ?? []
  );
}

const shown = (lines: StatementLine[]) => lines.map((l) => [l.label, l.value, l.negative]);

// Digits are grouped as a last three and then in twos, so 1234567 becomes 12,34,567.00. The case
// 1.005 needs exact decimal reading: as a binary number it lies just below 1.005 and would round
// to 1.00. Only a plain zero gets a leading 0; 0.5 stays ".50".
describe('amount lines', () => {
  it.each([
    ['0', '0.00', false],
    ['0.00', '0.00', false],
    ['0.5', '.50', false],
    ['-12.3', '-12.30', true],
    ['-0.5', '-.50', true],
    ['1234567', '12,34,567.00', false],
    ['1.005', '1.01', false],
    ['12345678901234.56', '1,23,45,67,89,01,234.56', false],
    // Rounds to zero: no sign, so not red.
    ['-0.001', '0.00', false],
    // A positive amount in exponent form is not red although its text holds a minus sign.
    ['1.5e-1', '.15', false],
    ['null', '---', false],
    ['', '---', false],
    ['abc', '---', false],
    ['NaN', '---', false],
    ['Infinity', '---', false],
    ['-', '---', false],
    [undefined, '---', false],
  ])('%j shows %j', (raw, value, negative) => {
    expect(amountLine('Turn Over', raw)).toEqual({ label: 'Turn Over', value, negative });
  });
});

// Totals skip the amount format: "-5" stays "-5" where an amount line would show "-5.00". Their
// red flag comes from a minus sign anywhere in the raw text.
describe('totals', () => {
  it.each([
    ['-5', '-5', true],
    ['1234.5', '1234.5', false],
    ['', '---', false],
    [undefined, '---', false],
  ])('%j shows %j unformatted', (raw, value, negative) => {
    expect(totalLine('Total turnover', raw)).toEqual({ label: 'Total turnover', value, negative });
  });
});

describe('game cards', () => {
  it('shows the dates with a tab between them, the type as sent and the amounts formatted', () => {
    const [row] = gameRows(
      '[{"Date":"2024-03-05","Date_End":"2024-03-06","Betting_Type":"Slots","TurnOver":1250.5,' +
        '"Outstanding":"0","WinLose":"-20","AccWinLose":-19.5}]',
    );
    expect(shown(gameCardLines(row))).toEqual([
      ['Date', '2024-03-05\t2024-03-06', false],
      ['Betting Type', 'Slots', false],
      ['Turn Over', '1,250.50', false],
      ['Outstanding', '0.00', false],
      ['Win / Lose', '-20.00', true],
      ['Total Win / Lose', '-19.50', true],
    ]);
  });

  // Null and absent fields both reach the row as the text "null". Date and type need `sent` to
  // turn that into a blank, or the card would print the word; the amounts show "---" because
  // "null" is no number.
  it('shows "---" for every field the server left out or sent as null', () => {
    const [row] = gameRows('[{"Betting_Type":null}]');
    expect(gameCardLines(row).map((l) => l.value)).toEqual(['---', '---', '---', '---', '---', '---']);
  });

  // The comparison is on text, not on value: "0" and 0 both read as "0" and keep the row closed,
  // while "0.00" and 0.0 are different texts and open it.
  it.each([
    ['"0"', false],
    ['0', false],
    ['"0.00"', true],
    ['0.0', true],
    ['"-5"', true],
    ['null', false],
  ])('a win/lose of %s opens the report: %s', (winLose, opens) => {
    const [row] = gameRows(`[{"WinLose":${winLose}}]`);
    expect(opensPlayerReport(row)).toBe(opens);
  });

  it('a row without any win/lose does not open the report', () => {
    const [row] = gameRows('[{"Date":"2024-03-05"}]');
    expect(opensPlayerReport(row)).toBe(false);
  });
});

// The type is lower-cased only to pick the column; the "Type" line keeps the spelling received.
// The column not picked gets an undefined amount, hence "---".
describe('transaction cards', () => {
  it.each([
    ['WITHDRAW', '1,500.00', '---'],
    ['withdraw', '1,500.00', '---'],
    ['Deposit', '---', '1,500.00'],
    ['Bonus', '---', '---'],
  ])('a %s of 1500.00 shows debit %s and credit %s', (type, debit, credit) => {
    const [row] = transactionRows(
      `[{"type":"${type}","amount":"1500.00","created_at":"2024-03-05 10:00:00"}]`,
    );
    expect(shown(transactionCardLines(row))).toEqual([
      ['Date', '2024-03-05 10:00:00', false],
      ['Type', type, false],
      ['Debit', debit, false],
      ['Credit', credit, false],
    ]);
  });

  // Without a type neither column is picked, so the amount of -3 appears nowhere. Date and type go
  // to `plainLine` without `sent`, so a missing field must arrive blank here and not as the text
  // "null".
  it('a row without a type shows no amount at all', () => {
    const [row] = transactionRows('[{"amount":"-3"}]');
    expect(transactionCardLines(row).map((l) => l.value)).toEqual(['---', '---', '---', '---']);
  });
});
