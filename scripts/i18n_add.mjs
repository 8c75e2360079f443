#!/usr/bin/env node
// Merges translations into the five locale files.
// Usage: node scripts/i18n_add.mjs entries.json
// where entries.json is {"<key>": {"en": "...", "id": "...", "cn": "...", "th": "...", "vn": "..."}}.
// Existing keys are overwritten; every entry must name all five languages.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const codes = ['id', 'en', 'cn', 'th', 'vn'];
const dir = new URL('../public/assets/locale/', import.meta.url);
const entries = JSON.parse(readFileSync(process.argv[2], 'utf8'));

for (const [key, texts] of Object.entries(entries)) {
  for (const code of codes) {
    if (typeof texts[code] !== 'string') {
      console.error(`Key "${key}" has no "${code}" text`);
      process.exit(1);
    }
  }
}
for (const code of codes) {
  const file = new URL(`localization_${code}.json`, dir);
  const table = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(entries)) table[key] = texts[code];
  const tmp = new URL(`localization_${code}.json.tmp`, dir);
  writeFileSync(tmp, `${JSON.stringify(table, null, 2)}\n`);
  renameSync(tmp, file);
}
console.log(`Merged ${Object.keys(entries).length} keys into ${codes.length} locale files.`);
