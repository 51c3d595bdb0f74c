#!/usr/bin/env node
// Merges translations into assets/translations/<code>.json.
// Input: a JSON file { "<Turkish key>": { "de": "...", "en": "...", ... } }.
// tr maps a key to itself when not given. Keys are kept sorted.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const DILLER = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr'];
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'translations');
const input = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const d of DILLER) {
  const file = join(dir, `${d}.json`);
  // a file not there yet starts empty; one that does not read stops the merge before it is overwritten
  let cur = {};
  try {
    cur = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    if (e?.code !== 'ENOENT') throw e;
  }
  for (const [key, texts] of Object.entries(input)) {
    const t = texts[d] ?? (d === 'tr' ? key : undefined);
    if (t === undefined) { console.error(`missing ${d} for ${key}`); process.exitCode = 1; continue; }
    cur[key] = t;
  }
  const sorted = Object.fromEntries(Object.keys(cur).sort().map((k) => [k, cur[k]]));
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
