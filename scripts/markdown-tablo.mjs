// Reading the Markdown tables that the table generators take their data from.

function fail(msg) {
  throw new Error(msg);
}

/** The first Markdown table after the caption line: header cells and body rows of cells. */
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
