/**
 * Wire reading of large answers: a provider page of 3,000 games and statements of 5,000 rows, each
 * read the way the client reads an answer (bytes, text, lossless JSON, record).
 */
import { pathToFileURL } from 'node:url';
import type { WireModel } from '@/models/codec';
import { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import { GetAllGamesbySlotProvidersResponse } from '@/models/get_all_games_by_slot_providers_response';
import { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { isJsonObject, parseJsonText } from '@/models/json';
import { bodyText, type HttpResponse } from '@/platform/http';

function providerAnswer(games: number): string {
  const rows = [];
  for (let r = 0; r < games / 6; r++) {
    const slots = [];
    for (let i = 0; i < 6; i++) {
      const n = r * 6 + i;
      slots.push({
        Name: `Game ${n} สล็อต 老虎机`,
        ID: n,
        SubID: `${n}-${i}`,
        ImgSrc: `https://img.example.test/games/${n}.png`,
        PlayLink: null,
        TryLink: null,
        Provider: null,
        Description: null,
        MobileDownloadLink: null,
        DesktopDownloadLink: null,
        IsHide: n % 17 === 0,
        FlexGrow: '1',
        FilterTypes: n % 3 ? ['new', 'hot'] : ['jackpot'],
      });
    }
    rows.push({ Slots: slots });
  }
  return JSON.stringify({
    data: {
      Title: 'Pragmatic Play',
      Description: 'Slots',
      BannerSrc: 'https://img.example.test/banner.jpg',
      SlotRows: rows,
      IsMaintenance: false,
      GameFilterTypes: ['all', 'new', 'hot', 'jackpot'],
    },
  });
}

function gameStatement(rows: number): string {
  const items = [];
  for (let i = 0; i < rows; i++) {
    items.push({
      Date: `2024-01-${String((i % 28) + 1).padStart(2, '0')}`,
      Date_End: '2024-01-31',
      Betting_Type: 'Slots',
      TurnOver: (i * 13.37).toFixed(2),
      isNTO: false,
      Outstanding: 0,
      isNOut: false,
      WinLose: -i * 1.5,
      isNWL: i % 2 === 0,
      AccWinLose: i * 2.25,
      isNAW: false,
      CategoryID: i % 14,
      url: `https://x.example.test/r/${i}`,
    });
  }
  return `{"data":{"items":${JSON.stringify(items)},"total_count":${rows},"ttlWinLose":"-10.00","isNWinLose":true,"ttlTo":"5000.00","isNTo":false,"ttlOutStanding":"0.00","isNOut":false}}`;
}

function transactionStatement(rows: number): string {
  const items = [];
  for (let i = 0; i < rows; i++) {
    items.push({
      id: i + 1,
      by_agent_id: 7,
      to_agent_id: 1000 + i,
      amount: (i * 3.5).toFixed(2),
      type: i % 2 ? 'Deposit' : 'Withdraw',
      status: 1,
      remark: null,
      reason: null,
      created_at: '2024-01-02 10:11:12',
    });
  }
  return JSON.stringify({ data: { items, total_count: rows, ttlCredit: '100.00', ttlDebit: '50.00' } });
}

function asAnswer(json: string): HttpResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(json),
  };
}

function read<M>(model: WireModel<M>, response: HttpResponse): M {
  const json = parseJsonText(bodyText(response));
  if (!isJsonObject(json)) throw new Error('not an object');
  return model.fromJson(json);
}

function timePerReading(run: () => void): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  const until = performance.now() + 1500;
  while (times.length < 5 || (performance.now() < until && times.length < 50)) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function benchWireRead(): Promise<Record<string, string>> {
  const cases: [string, WireModel<unknown>, HttpResponse][] = [
    [
      'wire read: provider answer, 3,000 games',
      GetAllGamesbySlotProvidersResponse,
      asAnswer(providerAnswer(3000)),
    ],
    [
      'wire read: game statement, 5,000 rows',
      GameStatementTypeHistoryResponse,
      asAnswer(gameStatement(5000)),
    ],
    [
      'wire read: transaction statement, 5,000 rows',
      HistoryTransactionsTypeResponse,
      asAnswer(transactionStatement(5000)),
    ],
  ];
  const results: Record<string, string> = {};
  for (const [name, model, response] of cases) {
    const kb = Math.round((response.body as Uint8Array).length / 1024);
    const ms = timePerReading(() => read(model, response));
    results[`${name} (${kb} KB)`] = `${ms.toFixed(1)} ms per reading`;
  }
  return results;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const results = await benchWireRead();
  for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value}`);
}
