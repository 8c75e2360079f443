/*
 * Pins how bet rows and report totals in wire form become the texts and red flags on screen. JSON
 * literals pass through parseJsonText and the models' fromJson before they reach the functions
 * under test, so the cases cover the spelling of numbers as well as their size. Single card lines
 * are picked out by label and tiles by title. The tests share fixtures that they only read, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '@/models/json';
import { GameReportData, GameReports } from '@/models/player_report_list';
import { betCard, findCategory, findStatus, notANumber, reportTiles } from './report_values';

/** Wire values as the backend sends them: numbers keep their spelling. */
const wire = (json: string) => parseJsonText(json);
const bet = (json: string) => GameReports.fromJson(wire(json));
const report = (json: string) => GameReportData.fromJson(wire(json));
/**
 * The card is built without a category table, which affects its heading but none of its lines. An
 * unknown label gives undefined, which is why some tests read the text with `?.`.
 */
const line = (json: string, label: string) =>
  betCard(bet(json), undefined).lines.find((l) => l.label === label);

describe('findStatus', () => {
  // The code decides before win/lose is looked at: 6 with -3 and 7 with 9 are both CANCEL. A
  // status that is a number but not a whole one, such as 1.5, matches no code and is VOID, while
  // 1.0 divides evenly to the settled code 1 and goes on to the sign of win/lose.
  it.each([
    ['2', '-15', 'LOSE'],
    ['1', '0', 'DRAW'],
    ['5', '0.00', 'DRAW'],
    ['4', '12.5', 'WON'],
    ['6', '-3', 'CANCEL'],
    ['7', '9', 'CANCEL'],
    ['3', '5', 'VOID'],
    ['8', '5', 'VOID'],
    ['0', '5', 'VOID'],
    ['1.5', '5', 'VOID'],
    ['"2"', '-1', 'LOSE'],
    ['1.0', '1', 'WON'],
  ])('status %s with win/lose %s is %s', (status, winLose, expected) => {
    expect(findStatus(wire(status), winLose)).toBe(expected);
  });

  // Two separate exits lead here: a status that yields no decimal at all, and a settled status
  // whose win/lose text does not parse. A boolean belongs to the first, since only texts and
  // numbers are converted.
  it.each([
    ['no status', undefined, '1'],
    ['a status that is no number', wire('"settled"'), '1'],
    ['a flag', wire('true'), '1'],
    ['a settled bet whose win/lose is absent', wire('1'), 'null'],
    ['a settled bet whose win/lose is no number', wire('2'), 'abc'],
  ])('shows "---" for %s', (_, status, winLose) => {
    expect(findStatus(status, winLose)).toBe(notANumber);
  });
});

describe('findCategory', () => {
  const categories = report(
    '{"games":[],"categories":{"3":"Slots","12":"Cock Fight","14":"Others"}}',
  ).categories;

  // Ids 15, 0 and -3 fall outside the range 1 to 14, whose upper end is covered by 14. Id 7 is
  // inside the range but has no entry in the table, and 3.5 and "x" fail earlier because they give
  // no whole number.
  it.each([
    ['12', 'Cock Fight'],
    ['14', 'Others'],
    ['"3"', 'Slots'],
    ['15', ''],
    ['0', ''],
    ['-3', ''],
    ['7', ''],
    ['3.5', ''],
    ['"x"', ''],
  ])('category id %s gives "%s"', (id, name) => {
    expect(findCategory(wire(id), categories)).toBe(name);
  });

  it('gives "" when the answer has no category table', () => {
    expect(findCategory(wire('3'), undefined)).toBe('');
  });
});

describe('bet card lines', () => {
  // The joined line has one red flag for both halves, so the positive 2.50 turns red along with
  // -10.00. The total adds the parsed decimals, not the shown texts: -10 + 2.5 = -7.5, written
  // -7.50.
  it('writes win/lose and commission with tabs, red when either is negative, and sums the total', () => {
    const json = '{"win_lose":"-10","comm_m":"2.5"}';
    expect(line(json, 'Member Win/Comm')).toEqual({
      label: 'Member Win/Comm',
      text: '-10.00\t/\t2.50',
      red: true,
    });
    expect(line(json, 'Total')).toEqual({ label: 'Total', text: '-7.50', red: true });
  });

  // Grouping takes the last three digits and then pairs, so 1234567.5 becomes 12,34,567.50. The
  // sign is tested before rounding, so -0.001 stays negative as "-.00". A text that already holds
  // a grouping comma does not parse.
  it.each([
    ['0', '.00', false],
    ['0.5', '.50', false],
    ['1234567.5', '12,34,567.50', false],
    ['-1234.5', '-1,234.50', true],
    ['-0.001', '-.00', true],
    ['1.005', '1.01', false],
    ['12345678901234.56', '1,23,45,67,89,01,234.56', false],
    ['null', notANumber, false],
    ['', notANumber, false],
    ['NaN', notANumber, false],
    ['1,000', notANumber, false],
  ])('stake %j shows %j (red: %s)', (stake, text, red) => {
    // JSON.stringify quotes the stake, so the model receives text: the 'null' case is a
    // four-letter word here, not a JSON null.
    expect(line(`{"stake":${JSON.stringify(stake)}}`, 'Stake')).toEqual({ label: 'Stake', text, red });
  });

  it('sums exactly, without binary rounding', () => {
    expect(line('{"win_lose":"0.1","comm_m":"0.2"}', 'Total')?.text).toBe('.30');
    // The exact sum 1.005 rounds up to 1.01. The nearest double to 1.005 lies just below it and
    // would round to 1.00.
    expect(line('{"win_lose":"0.005","comm_m":"1"}', 'Total')?.text).toBe('1.01');
  });

  // One unreadable part makes the whole sum null, so the -5 neither shows as a partial total nor
  // turns the line red.
  it('shows "---" for a total with a part that is no number, and not in red', () => {
    expect(line('{"win_lose":"-5","comm_m":"null"}', 'Total')).toEqual({
      label: 'Total',
      text: notANumber,
      red: false,
    });
    // The halves are formatted independently, so the readable -5.00 still shows beside the dashes.
    expect(line('{"win_lose":"-5","comm_m":"null"}', 'Member Win/Comm')?.text).toBe(
      `-5.00\t/\t${notANumber}`,
    );
  });

  // Red marks everything except WON and "---", so DRAW and VOID are red too although neither is a
  // loss.
  it.each([
    ['{"status":2,"win_lose":"-15"}', 'LOSE', true],
    ['{"status":1,"win_lose":"0"}', 'DRAW', true],
    ['{"status":4,"win_lose":"12.5"}', 'WON', false],
    ['{"status":6,"win_lose":"1"}', 'CANCEL', true],
    ['{"status":3,"win_lose":"1"}', 'VOID', true],
    ['{"status":"x","win_lose":"1"}', notANumber, false],
  ])('%s shows the status %s (red: %s)', (json, text, red) => {
    expect(line(json, 'Status')).toEqual({ label: 'Status', text, red });
  });

  it('names the category and shows the other texts as received', () => {
    const card = betCard(
      bet(
        '{"category_id":12,"game":"SV388","game_name":"Arena 1","game_id":"T-9","created_at":"2024-03-01 10:00:00","requested_at":"2024-03-01 09:59:58"}',
      ),
      report('{"games":[],"categories":{"12":"Cock Fight"}}').categories,
    );
    expect(card).toMatchObject({
      heading: 'Cock Fight\t-\tSV388',
      gameName: 'Arena 1',
      ticket: 'Ticket id: T-9',
      createdAt: '2024-03-01 10:00:00',
      requestedAt: '2024-03-01 09:59:58',
    });
    // Id 15 gives an empty name, but the tabs and the dash stay in the heading.
    expect(betCard(bet('{"category_id":15,"game":"X"}'), undefined).heading).toBe('\t-\tX');
  });
});

describe('reportTiles', () => {
  // Keying by title relies on the titles being distinct, since a repeated one would overwrite the
  // earlier tile. An empty argument passes undefined, as on a page that has no answer yet.
  const tiles = (json: string) =>
    Object.fromEntries(
      reportTiles(json ? report(json) : undefined).map((t) => [t.title, { text: t.text, red: t.red }]),
    );

  // Winlose is -0.1 + 0.3 = 0.2, and adding the commission of -0.2 gives exactly 0, where doubles
  // would leave a tiny negative remainder. Turnover is red although it is positive, because its
  // tile is red by default. The wager keeps its own spelling, 12, without decimals.
  it('formats the totals, sums them exactly and shows zero as 0.00', () => {
    const shown = tiles(
      '{"games":[],"total_to":1234567.5,"total_stake":-0.1,"total_won":0.3,"total_comm_m":-0.2,"total_wager":12,"total_jp":0,"total_jp_win":2.5}',
    );
    expect(shown).toEqual({
      Provider: { text: 'All Games', red: false },
      'Total wager': { text: '12', red: false },
      'Total Turnover': { text: '12,34,567.50', red: true },
      'Total Stake': { text: '-.10', red: true },
      'Total Win': { text: '.30', red: false },
      'Total Jackpot': { text: '0.00', red: false },
      'Total JP Win': { text: '2.50', red: false },
      Winlose: { text: '.20', red: false },
      'Total commision': { text: '-.20', red: true },
      'Total Winlose': { text: '0.00', red: false },
    });
  });

  // An absent wager is "0" and not "0.00" because it bypasses the amount format. The blank value
  // is returned before the default red applies, so even turnover is not red here.
  it('counts absent jackpots as 0 and shows the other absent totals as "---", never red', () => {
    const shown = tiles('{"games":[]}');
    expect(shown['Total wager']).toEqual({ text: '0', red: false });
    expect(shown['Total Jackpot']).toEqual({ text: '0.00', red: false });
    expect(shown['Total JP Win']).toEqual({ text: '0.00', red: false });
    for (const title of [
      'Total Turnover',
      'Total Stake',
      'Total Win',
      'Winlose',
      'Total commision',
      'Total Winlose',
    ]) {
      expect(shown[title]).toEqual({ text: notANumber, red: false });
    }
  });

  // The unreadable stake blanks both sums, while the win of 5 still shows in its own tile.
  it('shows "---" for totals that are no numbers and for sums with such a part', () => {
    const shown = tiles(
      '{"games":[],"total_stake":"abc","total_won":5,"total_comm_m":true,"total_wager":"many"}',
    );
    expect(shown['Total Stake'].text).toBe(notANumber);
    expect(shown['Total Win'].text).toBe('5.00');
    expect(shown.Winlose.text).toBe(notANumber);
    expect(shown['Total Winlose'].text).toBe(notANumber);
    expect(shown['Total wager'].text).toBe(notANumber);
  });

  it('shows the tiles of a page without any accepted answer', () => {
    expect(tiles('')['Total Turnover']).toEqual({ text: notANumber, red: false });
    expect(tiles('').Provider.text).toBe('All Games');
  });
});
