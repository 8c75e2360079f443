import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };

/**
 * Preloads the Latin Roboto face that the splash draws with (its copyright line is bold), so that its
 * text does not wait for the script to draw it before the font file is asked for. The dashboard's
 * other weights are fetched when it is laid out beneath the splash, and do not share the link with
 * the first script.
 */
function preloadFirstFonts(): Plugin {
  const firstFaces = /roboto-latin-700-normal-[\w-]+\.woff2$/;
  let base = '/';
  return {
    name: 'preload-first-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => firstFaces.test(f));
        return files.sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Writes the page's icon (a small SVG) into the page as a data address: the browser shows the same
 * icon without two requests of its own, which on a slow link would share it with the first script.
 * The file stays for the web manifest.
 */
function inlinePageIcon(): Plugin {
  const iconFile = 'assets/images/app_icon.svg';
  return {
    name: 'inline-page-icon',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const svg = readFileSync(fileURLToPath(new URL(`./public/${iconFile}`, import.meta.url)), 'utf8');
        const address = `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;
        return html.replace(`href="./${iconFile}"`, `href="${address}"`);
      },
    },
  };
}

// The app's name (as the native shell calls it) and version are compiled in: the version footer and
// the update check read them.
export default defineConfig({
  plugins: [react(), preloadFirstFonts(), inlinePageIcon()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_NAME__: JSON.stringify('QK417'),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  // Every browser the app supports preloads modules itself: no polyfill in the first chunk.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
    setupFiles: ['./src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 20000,
    // As the journeys do in CI: one more run for a test that fails on a loaded machine, reported as flaky.
    retry: process.env.CI ? 1 : 0,
  },
});
