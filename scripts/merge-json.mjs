#!/usr/bin/env node
// Git merge driver for the translation files: the union of both sides' keys,
// ours where both changed one key, kept sorted.
//   git config merge.ceviri.driver 'node scripts/merge-json.mjs %O %A %B'
import { readFileSync, writeFileSync } from 'node:fs';
const [base, ours, theirs] = process.argv.slice(2).map((f) => {
  try { return JSON.parse(readFileSync(f, 'utf8')); } catch { return {}; }
});
const out = { ...base };
for (const side of [theirs, ours]) for (const [k, v] of Object.entries(side)) if (base[k] !== v) out[k] = v;
for (const k of Object.keys(base)) if (!(k in ours) || !(k in theirs)) delete out[k];
const sorted = Object.fromEntries(Object.keys(out).sort().map((k) => [k, out[k]]));
writeFileSync(process.argv[3], JSON.stringify(sorted, null, 2) + '\n');
