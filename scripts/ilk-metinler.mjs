#!/usr/bin/env node
// Writes the start-up texts, src/app/ilkCeviriler.json: for each language, the
// texts of the keys listed under "anahtarlar" in that file, in their order,
// taken from assets/translations/<code>.json (null where the file lacks the key
// or gives the key itself). Run it after changing that list or one of those
// texts; a unit test fails while the two disagree.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const DILLER = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr'];
const kok = join(dirname(fileURLToPath(import.meta.url)), '..');
const hedef = join(kok, 'src', 'app', 'ilkCeviriler.json');
const { anahtarlar } = JSON.parse(readFileSync(hedef, 'utf8'));
const metinler = {};
for (const d of DILLER) {
  const c = JSON.parse(readFileSync(join(kok, 'assets', 'translations', `${d}.json`), 'utf8'));
  metinler[d] = anahtarlar.map((k) => (Object.hasOwn(c, k) && c[k] !== k ? c[k] : null));
}
writeFileSync(hedef, JSON.stringify({ anahtarlar, metinler }, null, 2) + '\n');
console.log(`${hedef}: ${anahtarlar.length} keys in ${DILLER.length} languages`);
