import { randomBytes } from 'node:crypto';
import { createServer as createViteServer, type Plugin, type ProxyOptions } from 'vite';
import { appCsp } from './app_files.ts';
import { cliSettings, printDemoNotes, stopOnSignal } from './cli_settings.ts';
import { startDemoServer } from './server.ts';

/**
 * `npm run dev`: the app from Vite's dev server with hot reload, and the demo operator behind it on a
 * loopback port of its own. Vite passes the operator's addresses on with the browser's Host header, so
 * the page, the API, its cookies and the game pages share the one dev origin, and the operator builds
 * its game, image and installer addresses on that origin. The settings are those of `npm start`.
 */

// What the demo operator answers; everything else (the page, the app's modules and assets) is Vite's.
const operatorPrefixes = ['/api/', '/rtdb/', '/images/', '/Content/', '/downloads/', '/play/'];

function isOperatorPath(url: string | undefined): boolean {
  return operatorPrefixes.some((prefix) => url?.startsWith(prefix));
}

/**
 * The page runs under the built app's policy, so what it would refuse shows up while working on a
 * screen. Vite's dev page starts with an inline script (the hot-reload preamble): scripts may also
 * carry a nonce, drawn at each start, that Vite writes on the scripts it puts in the page.
 */
function pagePolicy(nonce: string): Plugin {
  const scripts = "script-src 'self'";
  if (!appCsp.includes(scripts)) throw new Error(`The app's policy has no "${scripts}" to extend`);
  const policy = appCsp.replace(scripts, `${scripts} 'nonce-${nonce}'`);
  return {
    name: 'qk417-page-policy',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The operator's own pages (the game pages) keep the policy it sends.
        if (!isOperatorPath(req.url)) res.setHeader('content-security-policy', policy);
        next();
      });
    },
  };
}

async function main(): Promise<void> {
  const settings = cliSettings();
  const operator = await startDemoServer({ ...settings.demo, port: 0, host: '127.0.0.1' });
  const toOperator: ProxyOptions = { target: operator.url, changeOrigin: false };
  let vite: Awaited<ReturnType<typeof createViteServer>>;
  try {
    const nonce = randomBytes(18).toString('base64');
    vite = await createViteServer({
      clearScreen: false,
      plugins: [pagePolicy(nonce)],
      html: { cspNonce: nonce },
      server: {
        port: settings.port,
        host: settings.host,
        strictPort: true,
        proxy: Object.fromEntries(operatorPrefixes.map((prefix) => [prefix, toOperator])),
      },
    });
    await vite.listen();
  } catch (err) {
    await operator.close();
    throw err;
  }
  const address = vite.resolvedUrls?.local[0] ?? vite.resolvedUrls?.network[0] ?? '';
  console.log(`QK417 dev server (hot reload) at ${address.replace(/\/$/, '')}`);
  printDemoNotes(settings);
  stopOnSignal(async () => {
    await vite.close();
    await operator.close();
    console.log('The dev server and the demo operator have stopped.');
  });
}

main().catch((err: unknown) => {
  console.error(`The dev server could not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
