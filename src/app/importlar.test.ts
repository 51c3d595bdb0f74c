// No module of the game imports another in a circle, neither by a static
// import nor by a dynamic import(): each screen hands the navigator the name
// of the next one, and only the table of screens loads their code.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const SRC = resolve(__dirname, '..');

function dosyalar(dizin: string): string[] {
  return readdirSync(dizin).flatMap((ad) => {
    const yol = join(dizin, ad);
    if (statSync(yol).isDirectory()) return dosyalar(yol);
    return /\.tsx?$/.test(ad) && !/\.test\.tsx?$/.test(ad) ? [yol] : [];
  });
}

/** The modules a source imports for its code: static and dynamic imports and re-exports, not type-only ones. */
export function importlar(kaynak: string): string[] {
  // comments out, so that an example in a comment is no import
  const kod = kaynak.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const out: string[] = [];
  for (const m of kod.matchAll(/(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g)) {
    if (m[2]) continue;
    // `import { type A, type B } from` loads nothing either
    const adlar = m[3].replace(/^\{|\}$/g, '').split(',').map((a) => a.trim()).filter(Boolean);
    if (m[3].startsWith('{') && adlar.length > 0 && adlar.every((a) => a.startsWith('type '))) continue;
    out.push(m[4]);
  }
  for (const m of kod.matchAll(/(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g)) out.push(m[1]);
  for (const m of kod.matchAll(/\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g)) out.push(m[1]);
  return out;
}

function coz(kimden: string, hedef: string, var_: Set<string>): string | null {
  if (!hedef.startsWith('.')) return null;
  const taban = resolve(dirname(kimden), hedef);
  for (const aday of [taban, `${taban}.ts`, `${taban}.tsx`, join(taban, 'index.ts'), join(taban, 'index.tsx')])
    if (var_.has(aday)) return aday;
  return null;
}

/** The first circle found in the import graph, as a list of files (the first repeated at the end), or null. */
export function ilkDongu(graf: Map<string, string[]>): string[] | null {
  const durum = new Map<string, 1 | 2>();
  const yol: string[] = [];
  const gez = (d: string): string[] | null => {
    durum.set(d, 1);
    yol.push(d);
    for (const s of graf.get(d) ?? []) {
      if (durum.get(s) === 1) return [...yol.slice(yol.indexOf(s)), s];
      if (!durum.has(s)) {
        const r = gez(s);
        if (r) return r;
      }
    }
    yol.pop();
    durum.set(d, 2);
    return null;
  };
  for (const d of graf.keys()) if (!durum.has(d)) {
    const r = gez(d);
    if (r) return r;
  }
  return null;
}

describe('imports', () => {
  test('the reader sees static, side-effect, re-export and dynamic imports and skips type-only ones', () => {
    const kaynak = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './c';",
      "import { type E, f } from './e';",
      "import './stil.css';",
      "export { g } from './g';",
      "export type { H } from './h';",
      "const i = () => import('./i');",
      "// import { j } from './j';",
      "/* import('./k') */",
    ].join('\n');
    expect(importlar(kaynak)).toEqual(['./a', './e', './g', './stil.css', './i']);
  });

  test('the circle finder finds a circle through a dynamic edge and none in a tree', () => {
    expect(ilkDongu(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']]]))).toEqual(['a', 'b', 'c', 'a']);
    expect(ilkDongu(new Map([['a', ['b', 'c']], ['b', ['c']], ['c', []]]))).toBeNull();
  });

  test('no source file under src/ imports another in a circle', () => {
    const hepsi = dosyalar(SRC);
    const var_ = new Set(hepsi);
    const graf = new Map<string, string[]>();
    for (const d of hepsi) {
      const hedefler = importlar(readFileSync(d, 'utf8'))
        .map((h) => coz(d, h, var_))
        .filter((h): h is string => h !== null);
      graf.set(d, hedefler);
    }
    // the reader found the game's own imports (not an empty graph)
    expect([...graf.values()].flat().length).toBeGreaterThan(200);
    const dongu = ilkDongu(graf);
    expect(dongu?.map((d) => relative(SRC, d)).join(' → ') ?? null).toBeNull();
  });
});
