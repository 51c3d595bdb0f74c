// One 4-second wheel spin, measured in the page: the frames the display asked
// for during the spin against the frames the page delivered, and the longest
// frame. Call with a Playwright page that shows a wheel screen at rest whose
// spin button spins at once (the first press of a screen).
//
//   import { measureSpin } from './spin.mjs';
//   const r = await measureSpin(page, { cpuThrottle: 4 });
//   // r = { refreshMs, askedFrames, deliveredFrames, deliveredRatio, longestFrameMs, longFrames, longTasks }
//
// Refresh period: the median rAF interval over half a second with the page at
// rest. Asked frames: the spin's length divided by that period. Delivered:
// animation frames in which the wheel's transform moved. A frame "longer than
// two refreshes" is an interval above 2 × refreshMs. The frame that brings the
// wheel to rest ends when it has been drawn (at the next refresh after that),
// not when the page's next frame starts, which waits for the result dialog.
//
// SPIN_DEBUG=GolEkrani,Ballondor measures only those screens, three spins
// each, and prints where the long frames fell and the long tasks counted.

/** @param {import('playwright-core').Page} page */
export async function measureSpin(page, { cpuThrottle = 4, timeoutMs = 10_000 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  try {
    await page.getByTestId('cark-cevir').waitFor();
    const refreshMs = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const ts = [];
          const step = (t) => {
            ts.push(t);
            if (t - ts[0] < 500) requestAnimationFrame(step);
            else {
              const d = ts.slice(1).map((x, i) => x - ts[i]).sort((a, b) => a - b);
              resolve(d[Math.floor(d.length / 2)]);
            }
          };
          requestAnimationFrame(step);
        }),
    );

    // Record every animation frame, and each change of the wheel's transform
    // with the frame in which it was written (a mutation observer runs right
    // after the animation callback that wrote it) and the time that frame had
    // been drawn (a task posted then runs after the frame's rendering).
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="cark-teker"]');
      const w = /** @type {any} */ (window);
      w.__spin = { frames: [], moves: [], longTasks: 0, done: false };
      try {
        new PerformanceObserver((l) => (w.__spin.longTasks += l.getEntries().length)).observe({ type: 'longtask' });
      } catch {}
      let frame = -1;
      let last = el.style.transform;
      new MutationObserver(() => {
        const tr = el.style.transform;
        if (tr === last) return;
        last = tr;
        const move = [frame, tr, 0];
        w.__spin.moves.push(move);
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (move[2] = performance.now());
        ch.port2.postMessage(0);
      }).observe(el, { attributes: true, attributeFilter: ['style'] });
      const step = (t) => {
        frame = w.__spin.frames.length;
        w.__spin.frames.push(t);
        if (!w.__spin.done) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: timeoutMs });
    await page.waitForTimeout(100);
    const { frames, moves, longTasks } = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__spin.done = true;
      return w.__spin;
    });

    // The spin: from the last frame before the first move to the frame that
    // brought the wheel to rest, which counts as shown at the first refresh
    // after it had been drawn (what the page does after that, such as opening
    // the result dialog, is not part of the spin).
    const moved = moves.filter(([f]) => f >= 0);
    if (!moved.length) throw new Error('the wheel did not turn');
    const first = moved[0][0] - 1;
    const [lastFrame, , drawnAt] = moved[moved.length - 1];
    if (first < 0) throw new Error('no frame before the spin');
    const times = frames.slice(first, lastFrame + 1);
    const restDrawn = Math.max(drawnAt - frames[lastFrame], 0);
    times.push(frames[lastFrame] + Math.max(1, Math.ceil(restDrawn / refreshMs - 0.05)) * refreshMs);
    const spanMs = times[times.length - 1] - times[0];
    const intervals = times.slice(1).map((t, i) => t - times[i]);
    const deliveredFrames = intervals.length;
    const askedFrames = Math.round(spanMs / refreshMs);
    // where the intervals above 1.5 refreshes fall: [interval index from the start, ms]
    const longAt = intervals.map((d, i) => [i, +d.toFixed(1)]).filter(([, d]) => d > 1.5 * refreshMs);
    return {
      longAt,
      refreshMs,
      spanMs,
      askedFrames,
      deliveredFrames,
      deliveredRatio: deliveredFrames / askedFrames,
      longestFrameMs: Math.max(...intervals),
      longFrames: intervals.filter((d) => d > 2 * refreshMs).length,
      longTasks,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/**
 * run.mjs step: one spin of each of the 16 wheel screens, each with its
 * largest face. A page of the benchmark's own (bench/carklar) mounts one
 * screen from a situation; of a few situations per screen the one whose wheel
 * has the most segments is measured, on its second opening in the page.
 */
export default async function ({ browser, newPage, serve, root }) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const { mkdtempSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const out = mkdtempSync(join(tmpdir(), 'veltrek-wheels-'));
  await build({
    root: join(root, 'bench', 'carklar'),
    base: './',
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true, target: 'es2020', assetsInlineLimit: 0 },
  });
  const site = await serve(out);

  const lig = (r) => (r >= 73 ? 'Brasileiro Série A' : r >= 69 ? 'Brasileiro Série B' : 'Brasileiro Série C');
  const temel = [];
  for (const r of [62, 68, 71, 74, 78, 82, 88, 93])
    for (const Mevki of ['ST', 'GK']) temel.push({ reyting: r, baslangic: r, Baslangicdeger: r, hangilig: r, lig: lig(r), Mevki });
  const oduller = [];
  for (const r of [78, 88]) for (const gol of [29, 35, 48]) oduller.push({ reyting: r, hangilig: r, lig: lig(r), Mevki: 'ST', gol, asist: gol === 48 ? 15 : 8 });
  const ulkeler = [];
  for (const [Ulke, Kita] of [['Brezilya', 'Güney Amerika'], ['Almanya', 'Avrupa'], ['Japonya', 'Asya'], ['Nijerya', 'Afrika'], ['Meksika', 'Kuzey Amerika']])
    for (const SezonSayisi of [1, 2, 3, 4]) ulkeler.push({ Ulke, Kita, SezonSayisi });
  const adaylarOf = (ekran) =>
    ekran === 'AltinAyakkabi' || ekran === 'Ballondor' ? [...temel, ...oduller] : ekran === 'DunyaKupasi' ? [...temel, ...ulkeler] : temel;
  const EKRANLAR = [
    'Raiting', 'TakimSecimi', 'GolEkrani', 'AsistEkrani', 'AltinAyakkabi', 'Ballondor', 'SampiyonBelirleme', 'PlayOff',
    'KupaBelirleme', 'Libertodores', 'Sudamericana', 'Konferans', 'SuperKupa', 'AvrupaSuperKupa', 'DunyaKupasi', 'transfer',
  ];
  const adres = (ekran, durum) => `${site.url}?ads=instant&ekran=${ekran}&durum=${encodeURIComponent(JSON.stringify(durum))}`;

  // The largest face of each screen, looked for without throttling.
  const secilen = {};
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
  const tarama = await context.newPage();
  for (const ekran of EKRANLAR) {
    let en = { n: -1, durum: {} };
    for (const durum of adaylarOf(ekran)) {
      await tarama.goto(adres(ekran, durum));
      const n = await tarama
        .locator('[data-testid="cark"] [data-dilim]')
        .first()
        .waitFor({ timeout: 5000 })
        .then(() => tarama.locator('[data-testid="cark"] [data-dilim]').count())
        .catch(() => 0);
      if (n > en.n) en = { n, durum };
    }
    secilen[ekran] = en;
  }
  await context.close();

  console.log('\nOne 4-second spin of every wheel screen, with its largest face (phone viewport, 4x CPU throttling)');
  const olculecek = process.env.SPIN_DEBUG ? process.env.SPIN_DEBUG.split(',').flatMap((e) => [e, e, e]) : EKRANLAR;
  for (const ekran of olculecek) {
    const { n, durum } = secilen[ekran];
    const { context, page } = await newPage();
    try {
      await page.goto(adres(ekran, durum));
      // In the game the screens before have run the form's code: one unmeasured
      // spin of a first opening, then the screen opened afresh is measured.
      await page.getByTestId('cark-cevir').click();
      await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: 20_000 });
      await page.mouse.click(5, 5);
      await page.evaluate(() => window.__yeniden());
      await page.waitForTimeout(500);
      const r = await measureSpin(page, { cpuThrottle: 4 });
      const ok = r.deliveredRatio >= 0.99 && r.longestFrameMs <= 2 * r.refreshMs + 0.5;
      console.log(
        `  ${ekran.padEnd(18)} ${String(n).padStart(3)} segments: ${r.deliveredFrames}/${r.askedFrames} frames ` +
          `(${(100 * r.deliveredRatio).toFixed(1)} %, target >= 99 %), longest ${r.longestFrameMs.toFixed(1)} ms ` +
          `(target <= ${(2 * r.refreshMs).toFixed(1)} ms)${ok ? '' : '  << below target'}` + (process.env.SPIN_DEBUG ? ` long at ${JSON.stringify(r.longAt)} of ${r.deliveredFrames}, long tasks ${r.longTasks}` : ''),
      );
    } catch (e) {
      console.log(`  ${ekran.padEnd(18)} not measured: ${e.message.split('\n')[0]}`);
    } finally {
      await context.close();
    }
  }
  site.server.close();
}
