#!/usr/bin/env node
// Prepares a fresh machine for the tests: finds a Chromium for Playwright, installing Debian's
// package when running as root. Playwright never downloads a browser build of its own here.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * "command -v" is built into the shell, hence the sh call. A missing command gives '', which lets
 * findChromium chain candidates with ||.
 */
function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

/**
 * A set CHROMIUM_PATH decides alone: if no file is there the result is '', without a look at PATH.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : '';
  return onPath('chromium') || onPath('chromium-browser') || '';
}

function ensureChromium() {
  if (findChromium()) return;
  // Installing would not help here, because findChromium would go on checking only the configured
  // path.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no file is there.`);
    process.exit(1);
  }
  // Where getuid does not exist, as on Windows, the result is undefined and counts as not root.
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is not installed. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium from Debian packages...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', 'chromium', 'fonts-noto-core'], {
    stdio: 'inherit',
    env,
  });
  if (!findChromium()) {
    console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}

// Without the flag, loading this module installs nothing.
if (process.argv.includes('--chromium')) ensureChromium();
