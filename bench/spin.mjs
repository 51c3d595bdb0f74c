// Spins of every wheel screen beside a bare rotating page (bench/kontrol/
// donen.html: one element turned by a transform for the same 4 s), in the
// same run, at a phone viewport and 4x CPU throttling.
//
// A spin is recorded inside the page: the benchmark starts the recorder, taps
// the spin button and then only waits for a promise of the page that resolves
// once the wheel has been still for a while; nothing from outside runs on the
// page's main thread during the spin. The recorder notes the time of every
// animation frame and, for every change of the wheel's transform, the frame in
// which it was written (document.timeline's time in the callback that wrote
// it) and when that frame had been drawn (a task posted from it).
//
// Refresh period: the median frame interval over 300 ms at rest before the
// tap. The spin runs from the last frame before the first move to the frame
// that brings the wheel to rest, counted as shown at the first refresh after
// it was drawn. Asked frames: the spin's length over the refresh period;
// delivered: frames in which the wheel moved. A frame "longer than two
// refreshes" is an interval above 2 × the refresh period.
//
// Each wheel spins three times, each spin paired with one of the control, the
// order alternating. A spin is a miss of the game only where the game missed a
// target and the control met both; where both missed, the machine lost the
// frames and the spin is not counted. A wheel meets the targets with no miss
// counted and at least one spin that met both; with every spin missed beside
// a control that missed too, it is not judged.
//
// SPIN_DEBUG=GolEkrani,Ballondor measures only those screens and prints, per
// spin, where the frames longer than 1.5 refreshes fell and the long tasks.
import { figure, line, median } from './olcu.mjs';

/** Runs in the page: measures the refresh period, starts the recorder and returns the period. */
async function armSpin({ quietMs, timeoutMs }) {
  const refreshMs = await new Promise((resolve) => {
    const ts = [];
    const step = (t) => {
      ts.push(t);
      if (t - ts[0] < 300) requestAnimationFrame(step);
      else {
        const d = ts.slice(1).map((x, i) => x - ts[i]).sort((a, b) => a - b);
        resolve(d[Math.floor(d.length / 2)]);
      }
    };
    requestAnimationFrame(step);
  });
  const el = [...document.querySelectorAll('[data-testid="cark-teker"]')].find((e) => e.checkVisibility());
  const rec = { refreshMs, frames: [], moves: [], longTasks: 0 };
  let po = null;
  try {
    po = new PerformanceObserver((l) => (rec.longTasks += l.getEntries().length));
    po.observe({ type: 'longtask' });
  } catch {}
  let last = el.style.transform;
  const obs = new MutationObserver(() => {
    const tr = el.style.transform;
    if (tr === last) return;
    last = tr;
    const move = [document.timeline.currentTime, 0];
    rec.moves.push(move);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => (move[1] = performance.now());
    ch.port2.postMessage(0);
  });
  obs.observe(el, { attributes: true, attributeFilter: ['style'] });
  const t0 = performance.now();
  window.__donus = new Promise((resolve) => {
    // At rest once the wheel has not moved for `quietMs` and for a few frames
    // of the page's own: after a stall of the page, the frame that ends it may
    // run this callback before the one that moves the wheel on.
    let seen = 0;
    let still = 0;
    const step = (t) => {
      rec.frames.push(t);
      still = rec.moves.length === seen ? still + 1 : 0;
      seen = rec.moves.length;
      const lastMove = seen ? rec.moves[seen - 1][0] : null;
      if ((lastMove !== null && t - lastMove > quietMs && still >= 5) || t - t0 > timeoutMs) {
        obs.disconnect();
        po?.disconnect();
        resolve(rec);
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return refreshMs;
}

/** The figures of one recorded spin. */
export function spinFigures({ refreshMs, frames, moves, longTasks }) {
  const moved = [...new Set(moves.map(([t]) => t))];
  if (!moved.length) throw new Error('the wheel did not turn');
  const before = frames.filter((t) => t < moved[0]);
  if (!before.length) throw new Error('no frame before the spin');
  const times = [before[before.length - 1], ...moved];
  const [restAt, drawnAt] = moves[moves.length - 1];
  const restDrawn = Math.max(drawnAt - restAt, 0);
  times[times.length - 1] = restAt + Math.max(1, Math.ceil(restDrawn / refreshMs - 0.05)) * refreshMs;
  const spanMs = times[times.length - 1] - times[0];
  const intervals = times.slice(1).map((t, i) => t - times[i]);
  const askedFrames = Math.round(spanMs / refreshMs);
  const longestFrameMs = Math.max(...intervals);
  const deliveredRatio = Math.min(1, intervals.length / askedFrames);
  return {
    refreshMs,
    askedFrames,
    deliveredFrames: intervals.length,
    deliveredRatio,
    longestFrameMs,
    ok: deliveredRatio >= 0.99 && longestFrameMs <= 2 * refreshMs + 0.5,
    longAt: intervals.map((d, i) => [i, +d.toFixed(1)]).filter(([, d]) => d > 1.5 * refreshMs),
    longTasks,
  };
}

/** One spin of the wheel shown in `page`, recorded in the page. */
export async function measureSpin(page, { quietMs = 300, timeoutMs = 9000 } = {}) {
  await page.evaluate(armSpin, { quietMs, timeoutMs });
  await page.locator('[data-testid="cark-cevir"]').filter({ visible: true }).click();
  return spinFigures(await page.evaluate(() => window.__donus));
}

const EKRANLAR = [
  'Raiting', 'TakimSecimi', 'GolEkrani', 'AsistEkrani', 'AltinAyakkabi', 'Ballondor', 'SampiyonBelirleme', 'PlayOff',
  'KupaBelirleme', 'Libertodores', 'Sudamericana', 'Konferans', 'SuperKupa', 'AvrupaSuperKupa', 'DunyaKupasi', 'transfer',
];

/** Situations each screen is tried from; the one with the most segments is measured. */
function candidates(ekran) {
  const lig = (r) => (r >= 73 ? 'Brasileiro Série A' : r >= 69 ? 'Brasileiro Série B' : 'Brasileiro Série C');
  const temel = [];
  for (const r of [62, 68, 71, 74, 78, 82, 88, 93])
    for (const Mevki of ['ST', 'GK']) temel.push({ reyting: r, baslangic: r, Baslangicdeger: r, hangilig: r, lig: lig(r), Mevki });
  const oduller = [];
  for (const r of [78, 88]) for (const gol of [29, 35, 48]) oduller.push({ reyting: r, hangilig: r, lig: lig(r), Mevki: 'ST', gol, asist: gol === 48 ? 15 : 8 });
  const ulkeler = [];
  for (const [Ulke, Kita] of [['Brezilya', 'Güney Amerika'], ['Almanya', 'Avrupa'], ['Japonya', 'Asya'], ['Nijerya', 'Afrika'], ['Meksika', 'Kuzey Amerika']])
    for (const SezonSayisi of [1, 2, 3, 4]) ulkeler.push({ Ulke, Kita, SezonSayisi });
  if (ekran === 'AltinAyakkabi' || ekran === 'Ballondor') return [...temel, ...oduller];
  if (ekran === 'DunyaKupasi') return [...temel, ...ulkeler];
  return temel;
}

/** Runs in the wheels page: mounts each situation from `from` on and counts the face's segments. */
async function scan({ ekran, durumlar, from }) {
  const w = window;
  let best = { n: -1, i: -1 };
  for (let i = from; i < durumlar.length; i++) {
    try {
      await w.__ac(ekran, durumlar[i]);
    } catch {
      return { best, stoppedAt: i };
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // a screen that went on by itself has replaced the page's own
    if (!w.__sahne) return { best, stoppedAt: i };
    const n = document.querySelectorAll('[data-testid="cark"] [data-dilim]').length;
    if (n > best.n) best = { n, i };
  }
  return { best, stoppedAt: null };
}

async function openWheels(page, url) {
  await page.goto(url + '?ads=instant');
  await page.waitForFunction(() => window.__hazir === true);
}

/**
 * run.mjs step: three spins of each of the 16 wheel screens with its largest
 * face, each beside a spin of the rotating control.
 */
export default async function ({ newPage, wheelsUrl, donenUrl, reps }) {
  const debug = process.env.SPIN_DEBUG ? process.env.SPIN_DEBUG.split(',') : null;
  const screens = debug ?? EKRANLAR;
  const game = await newPage();
  const control = await newPage();
  try {
    // The largest face of each screen, looked for without throttling.
    await game.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await openWheels(game.page, wheelsUrl);
    const chosen = {};
    for (const ekran of screens) {
      const durumlar = candidates(ekran);
      let best = { n: -1, i: -1 };
      for (let from = 0; from !== null; ) {
        const r = await game.page.evaluate(scan, { ekran, durumlar, from });
        if (r.best.n > best.n) best = r.best;
        if (r.stoppedAt !== null) await openWheels(game.page, wheelsUrl);
        from = r.stoppedAt === null ? null : r.stoppedAt + 1;
      }
      chosen[ekran] = { n: best.n, durum: durumlar[Math.max(best.i, 0)] };
    }
    await openWheels(game.page, wheelsUrl);
    await game.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await control.page.goto(donenUrl);

    const show = async (ekran) => {
      await game.page.evaluate(([e, d]) => window.__ac(e, d), [ekran, chosen[ekran].durum]);
      await game.page.waitForTimeout(300);
    };
    const gameSpin = async (ekran) => {
      await show(ekran);
      const r = await measureSpin(game.page);
      await game.page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: 5000 }).catch(() => {});
      return r;
    };
    // One unmeasured spin of each page: the game's wheels then run warm code, as after the screens before.
    await gameSpin(screens[0]).catch(() => {});
    await measureSpin(control.page).catch(() => {});

    console.log(`\nWheel spins: ${reps} of each wheel screen with its largest face, each beside one of a bare rotating page (phone viewport, 4x CPU throttling)`);
    const tally = { met: 0, missed: 0, 'not judged': 0 };
    const refreshes = [];
    for (const ekran of screens) {
      const pairs = [];
      try {
        for (let k = 0; k < reps; k++) {
          let g, c;
          if (k % 2 === 0) {
            g = await gameSpin(ekran);
            c = await measureSpin(control.page);
          } else {
            c = await measureSpin(control.page);
            g = await gameSpin(ekran);
          }
          pairs.push({ g, c });
          refreshes.push(g.refreshMs, c.refreshMs);
          if (debug)
            console.log(
              `    ${ekran} spin ${k + 1}: game ${g.deliveredFrames}/${g.askedFrames}, long at ${JSON.stringify(g.longAt)}, long tasks ${g.longTasks}; ` +
                `control ${c.deliveredFrames}/${c.askedFrames}, long at ${JSON.stringify(c.longAt)}, long tasks ${c.longTasks}`,
            );
        }
      } catch (e) {
        console.log(`  ${ekran}: not measured: ${e.message.split('\n')[0]}`);
        continue;
      }
      const misses = pairs.filter((p) => !p.g.ok && p.c.ok).length;
      const excused = pairs.filter((p) => !p.g.ok && !p.c.ok).length;
      const verdict = misses ? 'missed' : excused < pairs.length ? 'met' : 'not judged';
      tally[verdict]++;
      const twoRefreshes = 2 * median(pairs.map((p) => p.g.refreshMs));
      console.log(
        `  ${ekran} (${chosen[ekran].n} segments): ${misses} of ${pairs.length} spins missed where the control kept its frames` +
          (excused ? `, ${excused} missed where the control lost frames too (not counted)` : '') +
          (misses ? '  << below target' : verdict === 'not judged' ? '  (not judged)' : ''),
      );
      const pct = (xs) => xs.map((x) => 100 * x);
      console.log(
        '  ' +
          line('  frames delivered', pct(pairs.map((p) => p.g.deliveredRatio)), pct(pairs.map((p) => p.c.deliveredRatio)), { min: 99, text: '>= 99 %', judge: false }, { d: 1, unit: ' %' }),
      );
      console.log(
        '  ' +
          line('  longest frame', pairs.map((p) => p.g.longestFrameMs), pairs.map((p) => p.c.longestFrameMs), { max: twoRefreshes + 0.5, text: `<= ${twoRefreshes.toFixed(1)} ms (two refreshes)`, judge: false }, { d: 1 }),
      );
    }
    console.log(
      `  of ${screens.length} wheels: ${tally.met} met the targets, ${tally.missed} missed, ${tally['not judged']} not judged (every spin missed beside a control that missed too); ` +
        `refresh period ${figure(refreshes, 2, ' ms')}`,
    );
  } finally {
    await game.context.close();
    await control.context.close();
  }
}
