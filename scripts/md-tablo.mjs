// Reading the Markdown balance tables: a table found by the caption line that
// precedes it, whole numbers and ranges written in words. Shared by the
// scripts that generate the season tables.

export function fail(msg) {
  throw new Error(msg);
}

/**
 * The first Markdown table after the caption line: header cells and body rows
 * of cells; null when no line matches the caption. Backticks around a cell are
 * dropped.
 */
export function tableAfter(lines, caption, name) {
  const hits = lines.flatMap((l, k) => (caption.test(l.trim()) ? [k] : []));
  if (hits.length === 0) return null;
  if (hits.length > 1) fail(`${name}: caption found ${hits.length} times`);
  const at = hits[0];
  let i = at + 1;
  while (i < lines.length && !lines[i].trim().startsWith('|')) {
    if (lines[i].trim() !== '') fail(`${name}: text between caption and table: ${lines[i]}`);
    i++;
  }
  const rows = [];
  while (i < lines.length && lines[i].trim().startsWith('|')) {
    const l = lines[i].trim();
    if (!l.endsWith('|')) fail(`${name}: malformed row: ${l}`);
    rows.push(l.slice(1, -1).split('|').map((c) => c.trim().replace(/^`(.*)`$/, '$1')));
    i++;
  }
  if (rows.length < 3) fail(`${name}: table too short`);
  const [header, sep, ...body] = rows;
  if (!sep.every((c) => /^:?-+:?$/.test(c))) fail(`${name}: no separator row`);
  for (const r of body) if (r.length !== header.length) fail(`${name}: row width ${r.length}: ${r.join(' | ')}`);
  return { header, body };
}

export function int(text, what) {
  const t = text.replace(/\u2212/g, '-');
  if (!/^[+-]?\d+$/.test(t)) fail(`${what}: not a whole number: "${text}"`);
  return Number(t);
}

/**
 * "N or more" / "N and more" / "N to M" / "N or less" / "N and less" /
 * "below N" / "above N" / "any" / "N" → [lo|null, hi|null].
 */
export function range(text, what) {
  let m;
  if (text === 'any') return [null, null];
  if ((m = /^(\d+) (?:or|and) more$/.exec(text))) return [Number(m[1]), null];
  if ((m = /^(\d+) (?:or|and) less$/.exec(text))) return [null, Number(m[1])];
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

export function expectHeader(t, want, name) {
  if (t.header.join('|') !== want.join('|')) fail(`${name}: header ${t.header.join(' | ')}`);
}

/** Finds every captioned table in the files; each must be found exactly once. */
export function collect(readFile, files, captions) {
  const found = {};
  for (const f of files) {
    const lines = readFile(f).split(/\r?\n/);
    for (const [name, cap] of Object.entries(captions)) {
      const t = tableAfter(lines, cap, name);
      if (!t) continue;
      if (found[name]) fail(`${name}: found twice`);
      found[name] = t;
    }
  }
  for (const name of Object.keys(captions)) if (!found[name]) fail(`${name}: table not found`);
  return found;
}

/**
 * The command line of a table script: `<tables.md>... [--check]`. Writes `out`
 * from `render(files)`, or with --check fails when the committed file differs.
 */
export function main({ readFileSync, writeFileSync }, script, out, render) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const files = args.filter((a) => a !== '--check');
  if (files.length === 0) {
    console.error(`usage: node ${script} <tables.md>... [--check]`);
    process.exit(2);
  }
  const text = render(files);
  if (check) {
    let cur = '';
    try { cur = readFileSync(out, 'utf8'); } catch {}
    if (cur !== text) {
      console.error(`${out} differs from the tables`);
      process.exit(1);
    }
    console.log('up to date');
  } else {
    writeFileSync(out, text);
    console.log(`wrote ${out}`);
  }
}
