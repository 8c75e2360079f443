/**
 * Wire reading of large answers, measured against `JSON.parse` of the same text: real answers of the
 * demo operator (a provider page of 5,000 games; the game and transaction statements, their rows repeated to
 * 5,000), each read the way the client reads an answer (bytes, text, JSON, record). The two
 * readings take turns, so a busy machine weighs on both alike; the figure is the ratio of medians.
 */
import { pathToFileURL } from 'node:url';
import type { WireModel } from '@/models/codec';
import { GameStatementTypeHistoryResponse } from '@/models/game_statement_type_history_response';
import { GetAllGamesbySlotProvidersResponse } from '@/models/get_all_games_by_slot_providers_response';
import { HistoryTransactionsTypeResponse } from '@/models/history_transactions_type_response';
import { startTestServer, TestClient } from '../demo-server/test_client';

/** The goal: reading a record costs at most this many times `JSON.parse` of its text. */
export const wireReadGoal = 2;

/** An answer as the transport hands it over: status, headers and the body's bytes. */
interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

// The client's own decoding of a UTF-8 body (the HTTP module reads the app's settings, which only a
// build provides): fatal on bytes that are not UTF-8, as the client is.
const utf8 = new TextDecoder('utf-8', { fatal: true });
const bodyText = (response: HttpResponse) => utf8.decode(response.body);

interface Answer {
  name: string;
  model: WireModel<unknown>;
  response: HttpResponse;
  count: number;
}

async function demoAnswers(): Promise<Answer[]> {
  const server = await startTestServer();
  try {
    const player = new TestClient(server);
    await player.login('demo01', 'Demo@123');
    const statement = (type: number) =>
      player.postJson('/api/getTransactionHistoryByTypeDate', {
        transaction_type: type,
        start_Date: '1 January 2024',
        end_Date: '31 December 2026',
      });
    const asAnswer = (text: string): HttpResponse => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(text),
    });
    const provider = await player.get('/api/getAllGamesByProvider?brand=microgaming&cat=slots');
    const games = lengthened(await statement(1));
    const transactions = lengthened(await statement(8));
    const rows = (body: Record<string, unknown>, pick: (data: Record<string, unknown>) => unknown[]) =>
      pick(body.data as Record<string, unknown>).length;
    return [
      {
        name: 'provider games',
        model: GetAllGamesbySlotProvidersResponse,
        response: asAnswer(provider.text),
        count: rows(provider.body, (d) => (d.SlotRows as { Slots: unknown[] }[]).flatMap((r) => r.Slots)),
      },
      {
        name: 'game statement',
        model: GameStatementTypeHistoryResponse,
        response: asAnswer(games.text),
        count: rows(games.body, (d) => d.items as unknown[]),
      },
      {
        name: 'transaction statement',
        model: HistoryTransactionsTypeResponse,
        response: asAnswer(transactions.text),
        count: rows(transactions.body, (d) => d.items as unknown[]),
      },
    ];
  } finally {
    await server.close();
  }
}

/** A statement of `rows` rows: the demo's own rows over and over, as a long period would give. */
function lengthened(answer: { body: Record<string, unknown> }, rows = 5000) {
  const data = answer.body.data as { items: unknown[]; total_count: number };
  const items = Array.from({ length: rows }, (_, i) => data.items[i % data.items.length]);
  const body = { data: { ...data, items, total_count: rows } };
  return { body, text: JSON.stringify(body) };
}

function readRecord(model: WireModel<unknown>, response: HttpResponse): unknown {
  return model.fromText(bodyText(response));
}

function readPlain(response: HttpResponse): unknown {
  return JSON.parse(bodyText(response));
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export interface WireReadFigure {
  name: string;
  kb: number;
  count: number;
  recordMs: number;
  parseMs: number;
  ratio: number;
}

export async function benchWireRead(rounds = 41): Promise<WireReadFigure[]> {
  const figures: WireReadFigure[] = [];
  for (const { name, model, response, count } of await demoAnswers()) {
    for (let i = 0; i < 5; i++) {
      readRecord(model, response);
      readPlain(response);
    }
    const record: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Alternating which goes first, so neither always runs after the other's garbage.
      if (i % 2) {
        record.push(time(() => readRecord(model, response)));
        plain.push(time(() => readPlain(response)));
      } else {
        plain.push(time(() => readPlain(response)));
        record.push(time(() => readRecord(model, response)));
      }
    }
    const recordMs = median(record);
    const parseMs = median(plain);
    const kb = Math.round((response.body as Uint8Array).length / 1024);
    figures.push({ name, kb, count, recordMs, parseMs, ratio: recordMs / parseMs });
  }
  return figures;
}

export function printWireRead(figures: WireReadFigure[]): void {
  for (const f of figures) {
    const verdict = f.ratio <= wireReadGoal ? 'met' : 'NOT met';
    console.log(
      `wire read: ${f.name}, ${f.count} rows (${f.kb} KB): ${f.ratio.toFixed(2)}x JSON.parse ` +
        `(${f.recordMs.toFixed(1)} ms against ${f.parseMs.toFixed(1)} ms; goal <= ${wireReadGoal}x: ${verdict})`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printWireRead(await benchWireRead());
}
