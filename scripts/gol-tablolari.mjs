#!/usr/bin/env node
// Writes src/season/golTablolari.ts, the goals-season balance data, from the
// Markdown balance tables (goals draw by segment, goal progression by league,
// group, rating band and goals bracket).
//
//   node scripts/gol-tablolari.mjs <tables.md>... [--check]
//
// Each table is found by the caption line that precedes it; the files may be
// given in any order. With --check nothing is written: the script fails when
// the committed file differs from what the tables give.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tableAfter } from './markdown-tablo.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'season', 'golTablolari.ts');

const CAPTIONS = {
  serieA: /^Série A list\b/,
  serieBC: /^Série B\/C list\b/,
  kaleci: /^Goalkeeper \(goals conceded; 20 segments/,
  alt80: /^Field players, rating below 80 \(20 segments\)/,
  ara80_90: /^Field players, rating 80 to 90 \(10 segments\)/,
  ust90: /^Field players, rating above 90 \(10 segments\)/,
};

const GRUPLAR = ['Forvet', 'OfansifOrta', 'MerkezOrta', 'Defans'];
const MIKTAR_SUTUNLARI = ['rating', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ'];

function fail(msg) {
  throw new Error(msg);
}

function int(text, what) {
  const t = text.replace(/\u2212/g, '-');
  if (!/^[+-]?\d+$/.test(t)) fail(`${what}: not a whole number: "${text}"`);
  return Number(t);
}

/** "N or more" / "N to M" / "N or less" / "below N" / "above N" / "any" / "N" → [lo|null, hi|null]. */
function range(text, what) {
  let m;
  if (text === 'any') return [null, null];
  if ((m = /^(\d+) or more$/.exec(text))) return [Number(m[1]), null];
  if ((m = /^(\d+) or less$/.exec(text))) return [null, Number(m[1])];
  if ((m = /^below (\d+)$/.exec(text))) return [null, Number(m[1]) - 1];
  if ((m = /^above (\d+)$/.exec(text))) return [Number(m[1]) + 1, null];
  if ((m = /^(\d+) to (\d+)$/.exec(text))) {
    const r = [Number(m[1]), Number(m[2])];
    if (r[0] > r[1]) fail(`${what}: empty range "${text}"`);
    return r;
  }
  if (/^\d+$/.test(text)) return [Number(text), Number(text)];
  fail(`${what}: unknown range "${text}"`);
}

function expectHeader(t, want, name) {
  if (t.header.join('|') !== want.join('|')) fail(`${name}: header ${t.header.join(' | ')}`);
}

function progressionRows(t, name) {
  expectHeader(t, ['group', 'rating band', 'goals', ...MIKTAR_SUTUNLARI], name);
  return t.body.map((r, i) => {
    const what = `${name} row ${i + 1}`;
    const grup = r[0];
    if (grup !== 'GK' && !GRUPLAR.includes(grup)) fail(`${what}: unknown group ${grup}`);
    return {
      grup,
      bant: range(r[1], what),
      gol: range(r[2], what),
      miktar: r.slice(3).map((c) => int(c, what)),
    };
  });
}

function segmentsOf(text, what) {
  const [lo, hi] = range(text, what);
  if (lo === null || hi === null) fail(`${what}: open segment range`);
  return Array.from({ length: hi - lo + 1 }, (_, k) => lo + k);
}

/** A table keyed by segment(s): column → array of cells indexed by segment. */
function drawTable(t, columns, count, name) {
  expectHeader(t, [t.header[0], ...columns], name);
  const out = Object.fromEntries(columns.map((c) => [c, new Array(count).fill(null)]));
  for (const [i, r] of t.body.entries()) {
    const what = `${name} row ${i + 1}`;
    for (const s of segmentsOf(r[0], what)) {
      if (s >= count) fail(`${what}: segment ${s} out of ${count}`);
      columns.forEach((c, k) => {
        if (out[c][s] !== null) fail(`${what}: segment ${s} given twice`);
        const cell = range(r[k + 1], what);
        if (cell[0] === null || cell[1] === null) fail(`${what}: open goals range`);
        out[c][s] = cell;
      });
    }
  }
  for (const c of columns) {
    const gap = out[c].indexOf(null);
    if (gap >= 0) fail(`${name}: segment ${gap} missing in ${c}`);
  }
  return out;
}

function collect(files) {
  const found = {};
  for (const f of files) {
    const lines = readFileSync(f, 'utf8').split(/\r?\n/);
    for (const [name, cap] of Object.entries(CAPTIONS)) {
      const t = tableAfter(lines, cap, name);
      if (!t) continue;
      if (found[name]) fail(`${name}: found twice`);
      found[name] = t;
    }
  }
  for (const name of Object.keys(CAPTIONS)) if (!found[name]) fail(`${name}: table not found`);
  return found;
}

const lit = (v) => JSON.stringify(v);
const rowLit = (r) => `  { grup: ${lit(r.grup)}, bant: ${lit(r.bant)}, gol: ${lit(r.gol)}, miktar: ${lit(r.miktar)} },`;
const cellsLit = (cells) => `[${cells.map(lit).join(', ')}]`;

function render(t) {
  const serieA = progressionRows(t.serieA, 'serieA');
  const serieBC = progressionRows(t.serieBC, 'serieBC');
  const kaleci = drawTable(t.kaleci, ['goals conceded'], 20, 'kaleci')['goals conceded'];
  const saha = {
    '<80': drawTable(t.alt80, GRUPLAR, 20, 'alt80'),
    '80-90': drawTable(t.ara80_90, GRUPLAR, 10, 'ara80_90'),
    '>90': drawTable(t.ust90, GRUPLAR, 10, 'ust90'),
  };
  const out = [];
  out.push('// Generated by scripts/gol-tablolari.mjs from the balance tables. Do not edit by hand;');
  out.push('// change the tables and run the script again.');
  out.push('');
  out.push("export type GolGrubu = 'GK' | 'Forvet' | 'OfansifOrta' | 'MerkezOrta' | 'Defans';");
  out.push("export type SahaGrubu = Exclude<GolGrubu, 'GK'>;");
  out.push('/** Both ends included; null = open end. */');
  out.push('export type Aralik = readonly [number | null, number | null];');
  out.push('/** A closed range of goals lo..hi. */');
  out.push('export type GolAraligi = readonly [number, number];');
  out.push('/** Amounts added to rating, HIZ, SUT, PAS, DRI, DEF, FIZ. */');
  out.push('export type Miktarlar = readonly [number, number, number, number, number, number, number];');
  out.push('export interface IlerlemeSatiri {');
  out.push('  readonly grup: GolGrubu;');
  out.push('  /** Rating band; GK rows take every rating. */');
  out.push('  readonly bant: Aralik;');
  out.push('  /** Goals bracket (goalkeeper: goals conceded). */');
  out.push('  readonly gol: Aralik;');
  out.push('  readonly miktar: Miktarlar;');
  out.push('}');
  out.push("export type GolBandi = '<80' | '80-90' | '>90';");
  out.push('');
  out.push('/** Goal progression, "Brasileiro Série A". */');
  out.push('export const SERIE_A_SATIRLARI: readonly IlerlemeSatiri[] = [');
  for (const r of serieA) out.push(rowLit(r));
  out.push('];');
  out.push('');
  out.push('/** Goal progression, "Brasileiro Série B" and "Brasileiro Série C": the rows that replace their Série A twins. */');
  out.push('export const SERIE_BC_DEGISEN_SATIRLAR: readonly IlerlemeSatiri[] = [');
  for (const r of serieBC) out.push(rowLit(r));
  out.push('];');
  out.push('');
  out.push('/** Goals conceded by segment (20 segments at every rating). */');
  out.push(`export const KALECI_GOL_ARALIKLARI: readonly GolAraligi[] = ${cellsLit(kaleci)};`);
  out.push('');
  out.push('/** Field players\' goals by rating band, position group and segment. */');
  out.push('export const SAHA_GOL_ARALIKLARI: Readonly<Record<GolBandi, Readonly<Record<SahaGrubu, readonly GolAraligi[]>>>> = {');
  for (const [bant, gruplar] of Object.entries(saha)) {
    out.push(`  ${lit(bant)}: {`);
    for (const g of GRUPLAR) out.push(`    ${g}: ${cellsLit(gruplar[g])},`);
    out.push('  },');
  }
  out.push('};');
  return out.join('\n') + '\n';
}

const args = process.argv.slice(2);
const check = args.includes('--check');
const files = args.filter((a) => a !== '--check');
if (files.length === 0) {
  console.error('usage: node scripts/gol-tablolari.mjs <tables.md>... [--check]');
  process.exit(2);
}
const text = render(collect(files));
if (check) {
  let cur = '';
  try { cur = readFileSync(OUT, 'utf8'); } catch {}
  if (cur !== text) {
    console.error(`${OUT} differs from the tables`);
    process.exit(1);
  }
  console.log('up to date');
} else {
  writeFileSync(OUT, text);
  console.log(`wrote ${OUT}`);
}
