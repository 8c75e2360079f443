/**
 * `npm run bench`: the lobby measures, then the wire-reading measures when their bench is present.
 * Both print their figures; nothing here is a pass or fail.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { benchLobby } from './lobby';

console.log('Lobby (Chromium, 390 x 844, demo operator)');
await benchLobby(process.env.BENCH_BASE_URL || undefined);

const wireRead = fileURLToPath(new URL('./wire_read.ts', import.meta.url));
if (existsSync(wireRead)) {
  console.log('\nWire reading');
  const { benchWireRead } = (await import(wireRead)) as {
    benchWireRead: () => Promise<Record<string, string>>;
  };
  const results = await benchWireRead();
  for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value}`);
}
