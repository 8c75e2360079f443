// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
import { keyHeaders } from './test_client.ts';

/**
 * Kept outside `startCli` so that `afterEach` can end the process even when a test fails halfway
 * or the start is rejected.
 */
let child: ChildProcess | undefined;
afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

/** Starts the command line on a free port and collects its output until the accounts are listed. */
function startCli(env: Record<string, string>): Promise<{ url: string; output: string }> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system choose a free one. `env` is spread last, so a test can replace it, as
    // the case with "eighty" does.
    const proc = spawn(process.execPath, ['--import', 'tsx', 'demo-server/main.ts'], {
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = proc;
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no start within 15 s: ${output}`)), 15_000);
    // A chunk can end anywhere, so the search runs over all output so far. The address is printed
    // before the accounts; waiting for "demolock" as well means that the returned text includes
    // them.
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /at (http:\/\/[^\s]+)/.exec(output)?.[1];
      if (url && output.includes('demolock')) {
        clearTimeout(timer);
        resolve({ url, output });
      }
    };
    proc.stdout?.on('data', collect);
    proc.stderr?.on('data', collect);
    // After a successful start this rejection has no effect, because a settled promise ignores it;
    // ending the process in `afterEach` is therefore harmless. On a failed start it carries the
    // printed error to the test.
    proc.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}: ${output}`));
    });
  });
}

describe('command line', () => {
  it('serves on the given port, lists the accounts and prints no password or PIN', async () => {
    const { url, output } = await startCli({ DEMO_SITE_CLOSED: 'true', DEMO_LATEST_VERSION: '9.9.9' });
    for (const name of ['demo01', 'demopin', 'demonew', 'demolock']) expect(output).toContain(name);
    expect(output).not.toContain('Demo@123');
    expect(output).not.toContain('135790');
    expect(output).not.toContain(keyHeaders['x-api-key']);
    const site = (await (await fetch(`${url}/api/getWebsiteData`, { headers: keyHeaders })).json()) as {
      data: { status: boolean };
    };
    expect(site.data.status).toBe(false);
    expect(await (await fetch(`${url}/rtdb/update/QK417.json`)).json()).toMatchObject({ version: '9.9.9' });
  });

  it('refuses a malformed setting with a message naming it', async () => {
    // The pattern is matched against the collected output, which includes stderr, where `main`
    // prints the reason before it exits with 1.
    await expect(startCli({ DEMO_CAPTCHA: 'TOO-LONG' })).rejects.toThrow(
      /captcha code must be 4 letters or digits/,
    );
    await expect(startCli({ PORT: 'eighty' })).rejects.toThrow(/PORT must be a port number/);
  });
});
