// The season loop, in Chromium at 4x CPU throttling (the page comes from
// run.mjs):
// - "İlerle" to the next wheel drawn and interactive: from the press of a
//   screen's way on (season card or wheel) until the next wheel screen's spin
//   button is in the page, its frame has been drawn and the main thread has
//   run a task after it. Median over the off-season screens of a seeded career
//   (tournament, both super cups, transfer, next goals wheel) and, when a whole
//   season plays, over the screens of a season.
// - The JS heap of a career scripted from the main menu (seeded draws, instant
//   ads), after a forced collection, at the season card of season 1 and of
//   season 20. Spins run on a sped-up page clock here: the heap, not the time,
//   is measured. When the loop stops before season 20 the script says where.
import { savedCareer } from './save.mjs';

const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Seeded Math.random, and (when `speed` > 1) a page clock running `speed` times fast for animations. */
export function initScript({ items, seed, speed }) {
  if (items && !sessionStorage.getItem('__seeded')) {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  if (speed > 1) {
    const now = performance.now.bind(performance);
    const raf = window.requestAnimationFrame.bind(window);
    performance.now = () => now() * speed;
    window.requestAnimationFrame = (cb) => raf((t) => cb(t * speed));
  }
}

const TOP = '.screen-slot:not([hidden]) [data-testid]';

/** The test id of the screen on top. */
export const topScreen = (page) =>
  page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('data-testid') ?? false, TOP).then((h) => h.jsonValue());

/**
 * Presses the way on of the screen on top inside the page and times it to the
 * next wheel drawn and interactive; null when no wheel follows within 5 s.
 */
function pressAndTime(page, buttonSelector) {
  return page.evaluate(
    ({ sel, top }) =>
      new Promise((resolve) => {
        const before = document.querySelector(top);
        const button = document.querySelector(`.screen-slot:not([hidden]) ${sel}`);
        const t0 = performance.now();
        button.click();
        const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        const ready = () => {
          const now = document.querySelector(top);
          return now && now !== before && now.querySelector('[data-testid="cark-cevir"]');
        };
        if (ready()) return done();
        const obs = new MutationObserver(() => {
          if (!ready()) return;
          obs.disconnect();
          done();
        });
        obs.observe(document.body, { childList: true, subtree: true });
        setTimeout(() => {
          obs.disconnect();
          resolve(null);
        }, 5000);
      }),
    { sel: buttonSelector, top: TOP },
  );
}

/** Spins the wheel on top and closes its result dialog. */
export async function spin(page, press = true) {
  if (press) await page.locator('.screen-slot:not([hidden]) [data-testid="cark-cevir"]').click();
  const title = page.getByTestId('cark-sonuc').locator('h2');
  await title.waitFor({ state: 'visible', timeout: 15_000 });
  await page.mouse.click(5, 5);
  await title.waitFor({ state: 'hidden' });
}

/**
 * One move of a player on the screen on top; returns the time to the next
 * wheel when it was a way on timed to one, else undefined. Throws when the
 * screen has no way on; `nextName` is the way on's label in the page's language.
 */
export async function move(page, nextName = /^(Next|İlerle)$/) {
  if (await page.getByTestId('ad-overlay').count()) await page.getByTestId('ad-close').click();
  const screen = await topScreen(page);
  const slot = page.locator('.screen-slot:not([hidden])');
  if (await slot.getByTestId('cark-cevir').count()) {
    await spin(page);
    const ms = await pressAndTime(page, '[data-testid="cark-ilerle"]');
    const own = page.locator('dialog[open]:not([data-testid="cark-sonuc"])');
    // its last button spins again (the current club drawn again): close that spin's result and go on
    for (let k = 0; k < 10 && (await own.count()); k++) {
      await own.locator('button').last().click();
      await spin(page, false);
      await page.locator('.screen-slot:not([hidden]) [data-testid="cark-ilerle"]').click();
    }
    return { screen, ms };
  }
  if (screen === 'denemeKart') return { screen, ms: await pressAndTime(page, '.dk-dugme') };
  const next = slot.getByRole('button', { name: nextName });
  if (!(await next.count())) throw new Error(`no way on from ${screen}`);
  await next.last().click();
  await page.waitForFunction((s) => document.querySelector(s)?.getAttribute('data-testid') !== undefined, TOP);
  return { screen, ms: undefined };
}

async function openPage(newPage, appUrl, o) {
  const { context, page } = await newPage();
  await page.addInitScript(initScript, { items: null, speed: 1, ...o });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(appUrl + '?ads=instant');
  await page.waitForSelector('.menu-btn', { state: 'visible' });
  await page.waitForTimeout(800);
  return { context, page, cdp };
}

async function heap(cdp) {
  // The console lines the page printed are kept for the attached debugger, not by the game.
  await cdp.send('Runtime.discardConsoleEntries').catch(() => {});
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { used, ...(await heapParts(cdp)) };
}

/**
 * A heap snapshot summed by kind: `code` is what V8 compiled (bytecode and the
 * machine code of functions it optimised once they ran hot), `objects` every
 * JS value the page holds (strings, objects, arrays, closures, shapes); what
 * the browser itself holds (DOM, layout, timeline entries) is neither.
 */
async function heapParts(cdp) {
  const chunks = [];
  const take = (p) => chunks.push(p.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const s = JSON.parse(chunks.join(''));
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const [ti, si] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let objects = 0;
  for (let i = 0; i < s.nodes.length; i += fields.length) {
    const t = types[s.nodes[i + ti]];
    if (t === 'code') code += s.nodes[i + si];
    else if (t !== 'native' && t !== 'synthetic' && t !== 'hidden') objects += s.nodes[i + si];
  }
  return { code, objects };
}

/** Off-season from a seeded title + Libertadores season 1 (tournament, both super cups, transfer). */
async function offSeasonRun(newPage, appUrl, seed) {
  const items = savedCareer(1, PHOTO, {
    sampiyon: 'Brasileiro Série A Champion', SampiyonlarLigi: 'Libertadores Champion', reyting: 85, lig: 'Brasileiro Série A',
    kupa: '', SuperKupa: '', AvrupaSuperKupa: '', UlkeKupa: '', UlkeKupaKazanan: '', SampiyonlarLigiKazanan: '',
  });
  const { context, page } = await openPage(newPage, appUrl, { items, seed });
  await page.locator('.menu-btn').nth(1).click();
  await page.getByTestId('denemeKart').waitFor();
  // a player looks at his card before pressing: the next screens' code arrives meanwhile
  await page.waitForTimeout(2000);
  await page.waitForLoadState('networkidle');
  const times = [];
  for (let i = 0; i < 10; i++) {
    const screen = await topScreen(page);
    if (screen === 'GolEkrani') break;
    const r = await move(page);
    if (typeof r.ms === 'number') times.push({ from: r.screen, ms: r.ms });
  }
  await context.close();
  return times;
}

const SPEED = 25;

/** A career from the main menu: heap at the cards of seasons 1 and 20, and the way-on times of a season. */
async function careerRun(newPage, appUrl) {
  const { context, page, cdp } = await openPage(newPage, appUrl, { seed: 7, speed: SPEED });
  await page.locator('.menu-btn').first().click();
  const none = { used: NaN, code: NaN, objects: NaN };
  const r = { heap1: none, heap5: none, heap10: none, heap20: none, nodes1: NaN, nodes20: NaN, seasons: 0, stoppedAt: null, times: [] };
  try {
    for (let step = 0; step < 800; step++) {
      const screen = await topScreen(page);
      if (screen === 'denemeKart') {
        r.seasons++;
        const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
        if (r.seasons === 1) [r.heap1, r.nodes1] = [await heap(cdp), await nodes()];
        if (r.seasons === 5) r.heap5 = await heap(cdp);
        if (r.seasons === 10) r.heap10 = await heap(cdp);
        if (r.seasons === 20) {
          [r.heap20, r.nodes20] = [await heap(cdp), await nodes()];
          break;
        }
      }
      const m = await move(page);
      // the page's clock runs SPEED times fast: back to real milliseconds
      if (typeof m.ms === 'number' && r.seasons === 1) r.times.push(m.ms / SPEED);
    }
  } catch (e) {
    r.stoppedAt = e.message;
  }
  await context.close();
  return r;
}

export default async function ({ appUrl, newPage, median }) {
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const off = [];
  for (let i = 0; i < runs; i++) off.push(...(await offSeasonRun(newPage, appUrl, 11 + i)));
  const byScreen = {};
  for (const t of off) (byScreen[t.from] ??= []).push(t.ms);
  console.log('\nSeason loop (phone viewport, 4x CPU throttling)');
  console.log(
    `  "İlerle" to the next wheel drawn and interactive, off-season screens: median ${median(off.map((t) => t.ms)).toFixed(0)} ms over ${off.length} presses (target <= 50 ms)`,
  );
  for (const [from, xs] of Object.entries(byScreen))
    console.log(`    from ${from}: ${xs.map((x) => x.toFixed(0)).join(', ')} ms`);

  const c = await careerRun(newPage, appUrl);
  if (c.times.length)
    console.log(`  "İlerle" to the next wheel, the screens of season 2 (spins on a sped-up clock): median ${median(c.times).toFixed(0)} ms over ${c.times.length} presses`);
  const mb = (b) => (b / 1048576).toFixed(2);
  const ratio = (k) => (c.heap20[k] / c.heap1[k]).toFixed(2);
  if (Number.isFinite(c.heap20.used))
    console.log(
      `  JS heap after a forced collection: season 1 ${mb(c.heap1.used)} MB, season 20 ${mb(c.heap20.used)} MB, ratio ${ratio('used')}` +
        ` (season 5 ${mb(c.heap5.used)} MB, season 10 ${mb(c.heap10.used)} MB)\n` +
        `    of which the page's JS values: ${mb(c.heap1.objects)} MB, ${mb(c.heap20.objects)} MB, ratio ${ratio('objects')} (target <= 1.10)\n` +
        `    and compiled code: ${mb(c.heap1.code)} MB, ${mb(c.heap20.code)} MB (V8 compiling and optimising functions as they run)\n` +
        `  live DOM elements on the season card: season 1 ${c.nodes1}, season 20 ${c.nodes20} (target: equal)`,
    );
  else
    console.log(
      `  JS heap: season 1 ${Number.isFinite(c.heap1.used) ? mb(c.heap1.used) + ' MB' : 'not reached'}, season 20 not reached (${c.seasons} season cards; stopped: ${c.stoppedAt ?? 'step limit'})`,
    );
  return { off, career: c };
}
