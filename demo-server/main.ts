import { cliSettings, printDemoNotes, stopOnSignal } from './cli_settings.ts';
import { startDemoServer } from './server.ts';

/**
 * The demo's command line: serves the built app and the stand-in operator on one port. The settings
 * are listed in `cli_settings.ts`.
 */
async function main(): Promise<void> {
  const settings = cliSettings();
  const server = await startDemoServer({ ...settings.demo, port: settings.port, host: settings.host });
  console.log(`QK417 demo operator at ${server.url}`);
  printDemoNotes(settings);
  stopOnSignal(() => server.close());
}

main().catch((err: unknown) => {
  console.error(`The demo server could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
