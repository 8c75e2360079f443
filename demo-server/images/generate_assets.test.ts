// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { providerLogos, underMaintenancePath } from '@/constants/image_path';
import { providerLogoFiles, writeAssets } from './generate_assets.ts';

/**
 * Just the start of the PNG signature, enough to tell the file type without decoding the picture.
 */
const pngMagic = [0x89, 0x50, 0x4e, 0x47];

describe('app picture assets', () => {
  it('draws a logo for every provider the app names, under the names it uses', () => {
    const expected = Object.fromEntries(
      Object.entries(providerLogos).map(([id, p]) => [id, p.replace('assets/images/slot_providers/', '')]),
    );
    // Equality works both ways: a provider missing from either table fails, and so does a
    // differing file name.
    expect(providerLogoFiles).toEqual(expected);
  });

  it('writes small PNGs, and the committed ones are in place', () => {
    // A temporary folder keeps the test from overwriting the committed pictures.
    const dir = mkdtempSync(path.join(tmpdir(), 'assets-'));
    try {
      const files = writeAssets(dir);
      // One more than the logos, for the maintenance sign.
      expect(files).toHaveLength(Object.keys(providerLogos).length + 1);
      for (const f of files) {
        const bytes = readFileSync(path.join(dir, f));
        expect([...bytes.subarray(0, 4)]).toEqual(pngMagic);
        expect(bytes.length).toBeLessThan(4096);
        // This path is relative, so the test has to run from the project root.
        expect(existsSync(path.join('public/assets/images', f))).toBe(true);
      }
      expect(files).toContain(underMaintenancePath.replace('assets/images/', ''));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
