import type { DemoOptions } from './server.ts';

/**
 * The settings that the demo's commands (`npm start`, `npm run dev`) read from the environment:
 * PORT (8080), HOST (127.0.0.1), DEMO_CAPTCHA, DEMO_LATEST_VERSION, DEMO_SITE_CLOSED, DEMO_PASSWORD,
 * DEMO_PIN, DEMO_PUBLIC_ORIGIN (the address players use, e.g. behind a proxy); the server itself reads the app's VITE_API_KEY and VITE_D_KEY.
 */
export interface CliSettings {
  /** The port of the one origin the browser opens. */
  port: number;
  host: string;
  demo: Omit<DemoOptions, 'port' | 'host'>;
}

function flag(env: NodeJS.ProcessEnv, name: string): boolean {
  const v = (env[name] ?? '').trim().toLowerCase();
  return v === '1' || v === 'true' || v === 'yes';
}

function optional(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const v = env[name];
  return v === undefined || v === '' ? undefined : v;
}

/** Reads the settings; a malformed port fails with a message naming it. */
export function cliSettings(env: NodeJS.ProcessEnv = process.env): CliSettings {
  const portText = optional(env, 'PORT') ?? '8080';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${portText}"`);
  }
  return {
    port,
    host: optional(env, 'HOST') ?? '127.0.0.1',
    demo: {
      captcha: optional(env, 'DEMO_CAPTCHA'),
      latestVersion: optional(env, 'DEMO_LATEST_VERSION'),
      siteClosed: flag(env, 'DEMO_SITE_CLOSED'),
      password: optional(env, 'DEMO_PASSWORD'),
      pin: optional(env, 'DEMO_PIN'),
      publicOrigin: optional(env, 'DEMO_PUBLIC_ORIGIN'),
    },
  };
}

/** The accounts to try, after the address. Passwords and the PIN are never written to the console. */
export function printDemoNotes(settings: CliSettings): void {
  console.log('Demo accounts (passwords and the PIN: see demo-server/README.md):');
  console.log('  demo01    signs in directly');
  console.log('  demopin   signs in, then asks for the secure PIN');
  console.log('  demonew   must rename the account and set a new password first');
  console.log('  demolock  locked: every sign-in is refused');
  if (settings.demo.siteClosed) console.log('The site is reported closed (DEMO_SITE_CLOSED).');
}

/**
 * Runs `stop` on Ctrl-C or a termination signal, then leaves with status 0. A signal that comes
 * while stopping is ignored: a terminal's Ctrl-C reaches the whole command, and npm passes it on
 * again to the script it runs.
 */
export function stopOnSignal(stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}
