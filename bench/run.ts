/**
 * `npm run bench`: each entry measures in the same run and prints its figures beside their goals;
 * nothing here is a pass or fail. One entry per line, so that new benches join without conflicts.
 */
import { benchLighthouse } from './lighthouse';
import { benchLobby } from './lobby';
import { benchReport } from './report';
import { benchStartup } from './startup';
import { benchStatements } from './statements';
import { benchWireRead, printWireRead } from './wire_read';

const baseUrl = process.env.BENCH_BASE_URL || undefined;
const entries: [string, () => Promise<unknown>][] = [
  ['Start-up (Chromium, 390 x 844, demo operator, cold)', () => benchStartup(baseUrl)],
  ['Lighthouse 12, mobile (Chromium headless, demo operator on loopback)', () => benchLighthouse(baseUrl)],
  ['Lobby (Chromium, 390 x 844, demo operator)', () => benchLobby(baseUrl)],
  ['Statements (Chromium, 390 x 844, demo operator in-process)', () => benchStatements()],
  ['Player report (Chromium, 390 x 844, demo operator in-process)', () => benchReport()],
  [
    'Wire reading (real demo answers against JSON.parse, interleaved, medians)',
    async () => printWireRead(await benchWireRead()),
  ],
];

for (const [title, run] of entries) {
  console.log(`\n${title}`);
  await run();
}
