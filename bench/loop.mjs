// The season loop, in Chromium at 4x CPU throttling (the pages come from
// run.mjs):
// - "İlerle" to the next wheel: from the tap on a screen's way on (the season
//   card's or a wheel's "İlerle") until the next wheel screen's spin button is
//   visible, its pictures decoded and its next frame drawn (see olcu.mjs), over
//   the off-season of a seeded career (the card, tournament, both super cups,
//   transfer, the next goals wheel), the same screens in every repetition;
//   each tap is paired with a swap of the control page, right before or after.
//   A player reads each result and looks at the card before tapping on.
// - The JS heap of a career scripted from the main menu (seeded draws, instant
//   ads), after a forced collection, at the season card of season 1 and of
//   season 20, the live elements there and the DOM nodes the renderer holds
//   (the screens built ahead among them). Spins run on a sped-up page clock
//   here: the heap, not the time, is measured. When the loop stops before
//   season 20 the script says where.
import { line, median, openControl, pressAndDraw } from './olcu.mjs';
import { initScript, savedCareer } from './save.mjs';

export { initScript };

const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const OWN_DIALOG = 'dialog[open]:not([data-testid="cark-sonuc"])';

/**
 * Runs in the page. The screen on top is the first visible element with a
 * test id in the phone's frame: `ask` 'id' gives its test id (false while
 * there is none), 'mark' marks it, 'changed' tells whether another screen is
 * on top since the mark or a dialog of the screen's own is open.
 */
function onTop(ask) {
  const root = document.querySelector('[data-testid="phone-frame"]') ?? document.body;
  const top = [...root.querySelectorAll('[data-testid]')].find((el) => el.checkVisibility({ visibilityProperty: true }));
  if (ask === 'mark') return top ? (top.__onceki = true) : true;
  if (ask === 'changed') return (top && !top.__onceki) || document.querySelector('dialog[open]:not([data-testid="cark-sonuc"])') !== null;
  return top?.getAttribute('data-testid') ?? false;
}

/** The test id of the screen on top. */
export const topScreen = (page) => page.waitForFunction(onTop, 'id').then((h) => h.jsonValue());

const visibleOnes = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Taps `locator` and waits until another screen is on top or a dialog of the screen's own opened. */
async function tapOn(page, locator) {
  await page.evaluate(onTop, 'mark');
  await locator.click();
  await page.waitForFunction(onTop, 'changed', { timeout: 15_000 });
}

/** Spins the wheel on top and closes its result dialog. */
export async function spin(page, press = true) {
  if (press) await visibleOnes(page, 'cark-cevir').click();
  const title = page.getByTestId('cark-sonuc').locator('h2');
  await title.waitFor({ state: 'visible', timeout: 15_000 });
  await page.mouse.click(5, 5);
  await title.waitFor({ state: 'hidden' });
}

/** A player reading a result or looking at a screen before tapping on. */
const READ_MS = 500;

/**
 * One move of a player on the screen on top. Throws when the screen has no
 * way on; `nextName` is the way on's label in the page's language. With
 * `timed`, a tap on the way on of a wheel or of the season card is timed to
 * the next wheel drawn (`ms`, null when none followed) and, when `control`
 * (see openControl) is given, paired with a swap of the control page
 * (`controlMs`), right before the tap or after it as `controlFirst` says.
 */
export async function move(page, nextName = /^(Next|İlerle)$/, { timed = false, control = null, controlFirst = false } = {}) {
  if (await page.getByTestId('ad-overlay').count()) await page.getByTestId('ad-close').click();
  const screen = await topScreen(page);
  const timedTap = async (locator) => {
    if (!timed) return tapOn(page, locator).then(() => ({ screen }));
    await page.waitForTimeout(READ_MS);
    const controlMs = control && controlFirst ? await control.swap() : undefined;
    const [ms] = await pressAndDraw(page, locator, ['[data-testid="cark-cevir"]'], { stop: OWN_DIALOG });
    return { screen, ms, controlMs: control && !controlFirst ? await control.swap() : controlMs };
  };
  if (await visibleOnes(page, 'cark-cevir').count()) {
    await spin(page);
    const r = await timedTap(visibleOnes(page, 'cark-ilerle'));
    // its last button spins again (the current club drawn again): close that spin's result and go on
    const own = page.locator(OWN_DIALOG);
    for (let k = 0; k < 10 && (await own.count()); k++) {
      await own.locator('button').last().click();
      await spin(page, false);
      await tapOn(page, visibleOnes(page, 'cark-ilerle'));
    }
    return r;
  }
  const next = page.getByRole('button', { name: nextName });
  if (!(await next.count())) throw new Error(`no way on from ${screen}`);
  if (screen === 'denemeKart') return timedTap(next.first());
  await tapOn(page, next.last());
  return { screen };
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
 * Every DOM node the renderer holds after a collection (elements, texts and
 * the like), in the page or not: the screens built ahead, hidden in slots
 * outside the page, count here and not among the page's elements.
 */
async function heldNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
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

/**
 * Off-season from a seeded title + Libertadores season 1 (tournament, both
 * super cups, transfer): the timed taps, each with its control's swap.
 */
async function offSeasonRun(newPage, appUrl, t, control, seed) {
  const items = savedCareer(1, PHOTO, {
    sampiyon: 'Brasileiro Série A Champion', SampiyonlarLigi: 'Libertadores Champion', reyting: 85, lig: 'Brasileiro Série A',
    kupa: '', SuperKupa: '', AvrupaSuperKupa: '', UlkeKupa: '', UlkeKupaKazanan: '', SampiyonlarLigiKazanan: '',
  });
  const { context, page } = await openPage(newPage, appUrl, { items, seed });
  try {
    await tapOn(page, page.getByRole('button', { name: t('Devam Et') }));
    await visibleOnes(page, 'denemeKart').waitFor();
    // a player looks at his card before pressing: the next screens' code arrives meanwhile
    await page.waitForTimeout(2000);
    await page.waitForLoadState('networkidle');
    const taps = [];
    for (let i = 0; i < 12; i++) {
      const screen = await topScreen(page);
      if (screen === 'GolEkrani') break;
      const r = await move(page, new RegExp(`^(${t('İlerle')}|İlerle)$`), { timed: true, control, controlFirst: i % 2 === 1 });
      if (r.ms !== undefined) taps.push(r);
    }
    return taps;
  } finally {
    await context.close();
  }
}

const SPEED = 25;

/** A career from the main menu: heap at the cards of seasons 1 and 20, and the elements there. */
async function careerRun(newPage, appUrl, t) {
  const { context, page, cdp } = await openPage(newPage, appUrl, { seed: 7, speed: SPEED });
  await tapOn(page, page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }));
  const none = { used: NaN, code: NaN, objects: NaN };
  const r = { heap1: none, heap5: none, heap10: none, heap20: none, nodes1: NaN, nodes20: NaN, held1: NaN, held20: NaN, seasons: 0, stoppedAt: null };
  const nextName = new RegExp(`^(${t('İlerle')}|İlerle)$`);
  try {
    for (let step = 0; step < 800; step++) {
      const screen = await topScreen(page);
      if (screen === 'denemeKart') {
        r.seasons++;
        const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
        if (r.seasons === 1) [r.heap1, r.nodes1, r.held1] = [await heap(cdp), await nodes(), await heldNodes(cdp)];
        if (r.seasons === 5) r.heap5 = await heap(cdp);
        if (r.seasons === 10) r.heap10 = await heap(cdp);
        if (r.seasons === 20) {
          [r.heap20, r.nodes20, r.held20] = [await heap(cdp), await nodes(), await heldNodes(cdp)];
          break;
        }
      }
      await move(page, nextName);
    }
  } catch (e) {
    r.stoppedAt = e.message.split('\n')[0];
  }
  await context.close();
  return r;
}

export default async function ({ appUrl, controlUrl, newPage, reps, t }) {
  const control = await openControl(newPage, controlUrl);
  // per repetition, per screen tapped on: the game's and the control's times
  const runs = [];
  try {
    for (let k = 0; k < reps; k++) {
      const byScreen = {};
      for (const tap of await offSeasonRun(newPage, appUrl, t, control, 11)) {
        const s = (byScreen[tap.screen] ??= { game: [], control: [] });
        s.game.push(tap.ms ?? NaN);
        s.control.push(tap.controlMs ?? NaN);
      }
      runs.push(byScreen);
    }
  } finally {
    await control.close();
  }
  const target = { max: 50, text: '<= 50 ms (median)' };
  console.log(`\nSeason loop: "İlerle" to the next wheel drawn, ${reps} repetitions of the same seeded off-season (phone viewport, 4x CPU throttling); control: a bare React page swapping one screen`);
  const all = (key) => runs.map((r) => median(Object.values(r).flatMap((s) => s[key])));
  console.log(line('every tap of the off-season, the card\'s included', all('game'), all('control'), target));
  const screens = [...new Set(runs.flatMap((r) => Object.keys(r)))];
  for (const screen of screens) {
    const of = (key) => runs.map((r) => median(r[screen]?.[key] ?? []));
    const n = runs.map((r) => r[screen]?.game.length ?? 0);
    const label = screen === 'denemeKart' ? 'from the season card' : `from ${screen}`;
    console.log('  ' + line(`${label} (${[...new Set(n)].join('/')} tap${n.some((x) => x > 1) ? 's' : ''} a run)`, of('game'), of('control'), target));
  }
  const missed = runs.flatMap((r) => Object.values(r).flatMap((s) => s.game)).filter((x) => !Number.isFinite(x)).length;
  if (missed) console.log(`    ${missed} taps reached no wheel within 5 s (not counted)`);

  const c = await careerRun(newPage, appUrl, t);
  const mb = (b) => (b / 1048576).toFixed(2);
  const ratio = (k) => (c.heap20[k] / c.heap1[k]).toFixed(3);
  console.log('\nA 20-season career from the main menu (seeded, spins on a sped-up page clock)');
  if (Number.isFinite(c.heap20.used))
    console.log(
      `  JS heap after a forced collection: season 1 ${mb(c.heap1.used)} MB, season 20 ${mb(c.heap20.used)} MB, ratio ${ratio('used')}` +
        ` (season 5 ${mb(c.heap5.used)} MB, season 10 ${mb(c.heap10.used)} MB)\n` +
        `    of which the page's JS values: ${mb(c.heap1.objects)} MB, ${mb(c.heap20.objects)} MB, ratio ${ratio('objects')}; target ratio <= 1.10\n` +
        `    and compiled code: ${mb(c.heap1.code)} MB, ${mb(c.heap20.code)} MB (V8 compiling and optimising functions as they run)\n` +
        `  live DOM elements on the season card: season 1 ${c.nodes1}, season 20 ${c.nodes20}; target equal\n` +
        `    DOM nodes the renderer holds there, with those of the screens built ahead (the next wheel, the career\n` +
        `    history) and text nodes: season 1 ${c.held1}, season 20 ${c.held20}`,
    );
  else
    console.log(
      `  JS heap: season 1 ${Number.isFinite(c.heap1.used) ? mb(c.heap1.used) + ' MB' : 'not reached'}, season 20 not reached (${c.seasons} season cards; stopped: ${c.stoppedAt ?? 'step limit'})`,
    );
  return { runs, career: c };
}
