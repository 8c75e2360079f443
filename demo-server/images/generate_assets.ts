import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { providers } from '../data/catalogue.ts';
import { badge, maintenanceSign, png } from './pictures.ts';

/**
 * Draws the app's own picture assets that belong to the lobbies: the maintenance sign and the
 * slot providers' logos. Run with `npx tsx demo-server/images/generate_assets.ts`; the files are
 * committed, so a build needs no run.
 */

/** Logo files of the provider lobby header, by provider id. */
export const providerLogoFiles: Readonly<Record<string, string>> = {
  habanero: 'hsel.png',
  spadegaming: 'spadesel.png',
  'toptrend-gaming': 'uparrowsel.png',
  'joker-gaming': 'jokersel.png',
  microgaming: 'microgamesel.png',
  simpleplay: 'trianglesel.png',
  isoftbet: 'isoftbet_color.png',
  gameplay: 'pdunsel.png',
  cq9: 'cqgamesel.png',
  sbo: 'runsel.png',
  'realtime-gaming': 'rtggamesel.png',
  playtech: 'playtechunsel.png',
  playNgo: 'playngo.png',
  skywind: 'skywindsel.png',
  ygg: 'ygg_color.png',
  playson: 'playsonsel.png',
  booming: 'booming.png',
  pgsoft: 'pgsoft.png',
  'ag-gaming': 'agsel.png',
};

export function writeAssets(imagesDir: string): string[] {
  const written: string[] = [];
  const put = (relative: string, body: Buffer) => {
    const file = path.join(imagesDir, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, body);
    written.push(relative);
  };
  put('under_maintanance.png', png(maintenanceSign(96)).body);
  for (const [id, file] of Object.entries(providerLogoFiles)) {
    const provider = providers.find((p) => p.id === id);
    if (!provider) throw new Error(`no provider ${id}`);
    put(`slot_providers/${file}`, png(badge(64, provider.monogram, provider.colour)).body);
  }
  return written;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
  const files = writeAssets(dir);
  console.log(`Wrote ${files.length} pictures under ${dir}`);
}
