import { startDemoServer } from './server.ts';

/**
 * The demo's command line: serves the built app and the stand-in operator on one port.
 * Settings: PORT (8080), HOST (127.0.0.1), DEMO_CAPTCHA, DEMO_LATEST_VERSION, DEMO_SITE_CLOSED,
 * DEMO_PASSWORD, DEMO_PIN, DEMO_PUBLIC_ORIGIN (the address players use, e.g. behind a proxy), and
 * the app's VITE_API_KEY and VITE_D_KEY.
 */

function flag(name: string): boolean {
  const v = (process.env[name] ?? '').trim().toLowerCase();
  return v === '1' || v === 'true' || v === 'yes';
}

function optional(name: string): string | undefined {
  const v = process.env[name];
  return v === undefined || v === '' ? undefined : v;
}

async function main(): Promise<void> {
  const portText = optional('PORT') ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${portText}"`);
  }
  const server = await startDemoServer({
    port,
    host: optional('HOST') ?? '127.0.0.1',
    captcha: optional('DEMO_CAPTCHA'),
    latestVersion: optional('DEMO_LATEST_VERSION'),
    siteClosed: flag('DEMO_SITE_CLOSED'),
    password: optional('DEMO_PASSWORD'),
    pin: optional('DEMO_PIN'),
    publicOrigin: optional('DEMO_PUBLIC_ORIGIN'),
  });
  // Passwords and the PIN are never written to the console; the README lists the defaults.
  console.log(`QK417 demo operator at ${server.url}`);
  console.log('Demo accounts (passwords and the PIN: see demo-server/README.md):');
  console.log('  demo01    signs in directly');
  console.log('  demopin   signs in, then asks for the secure PIN');
  console.log('  demonew   must rename the account and set a new password first');
  console.log('  demolock  locked: every sign-in is refused');
  if (flag('DEMO_SITE_CLOSED')) console.log('The site is reported closed (DEMO_SITE_CLOSED).');
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`The demo server could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
