/**
 * `npm run bench`: the lobby, statement and player report measures in Chromium, then the wire-reading
 * measures. Each prints its figures; nothing here is a pass or fail.
 */
import { benchLobby } from './lobby';
import { benchReport } from './report';
import { benchStatements } from './statements';
import { benchWireRead } from './wire_read';

console.log('Lobby (Chromium, 390 x 844, demo operator)');
await benchLobby(process.env.BENCH_BASE_URL || undefined);

console.log('\nStatements (Chromium, 390 x 844, demo operator in-process)');
await benchStatements();

console.log('\nPlayer report (Chromium, 390 x 844, demo operator in-process)');
await benchReport();

console.log('\nWire reading');
for (const [name, value] of Object.entries(await benchWireRead())) console.log(`${name}: ${value}`);
