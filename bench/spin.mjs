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
 * A goalkeeper rated 67 (a Série C club) plays on to the league place wheel
 * (50 segments) and the domestic cup (101 segments), one measured spin each;
 * a play-off in between is spun without measuring.
 */
async function leagueAndCup(appUrl, newPage) {
  const { context, page } = await newPage();
  // the rating wheel's spin gets the first segment (67)
  await page.addInitScript(() => {
    const real = Math.random;
    const q = [];
    window.__draws = q;
    Math.random = () => (q.length ? q.shift() : real());
  });
  const spinAndGo = async () => {
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: 20_000 });
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();
  };
  await page.goto(appUrl + '?ads=instant');
  await page.locator('.menu-btn').first().click();
  await page.getByTestId('bolumler').getByRole('button').click();
  await page.getByTestId('bolumler').getByRole('option', { name: 'Goalkeeper' }).click();
  await page.getByRole('button', { name: /^(Next|İlerle)$/ }).click();
  await page.getByTestId('Raiting').waitFor();
  await page.evaluate(() => window.__draws.push(0.05));
  await spinAndGo();
  await page.getByRole('button', { name: 'İlerle' }).click();
  await page.getByTestId('TakimSecimi').waitFor();
  await spinAndGo();
  await page.getByTestId('GolEkrani').waitFor();
  await spinAndGo();
  await page.getByTestId('SampiyonBelirleme').waitFor();
  const rows = [['league place wheel (50)', await measureSpin(page)]];
  await page.mouse.click(5, 5);
  await page.getByTestId('cark-ilerle').click();
  await page.locator('[data-testid="PlayOff"], [data-testid="KupaBelirleme"]').first().waitFor();
  if (await page.getByTestId('PlayOff').count()) await spinAndGo();
  await page.getByTestId('KupaBelirleme').waitFor();
  rows.push(['domestic cup wheel (101)', await measureSpin(page)]);
  await context.close();
  return rows;
}

/**
 * run.mjs step: plays a forward's first season to the rating, club, goals,
 * assists and golden shoe wheels and measures one spin of each. The page's
 * draws can be forced (a queue in front of Math.random) so that the season
 * reaches the golden shoe: rating 74 (Série A), 41 to 50 goals.
 */
export default async function ({ appUrl, newPage }) {
  const { context, page } = await newPage();
  await page.addInitScript(() => {
    const kuyruk = [];
    const r = Math.random;
    window.__zarlar = kuyruk;
    Math.random = () => (kuyruk.length ? kuyruk.shift() : r());
  });
  const zar = (k, n) => page.evaluate((x) => window.__zarlar.push(x), (k + 0.5) / n);
  const ilerle = async () => {
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();
  };
  const next = /^(Next|İlerle)$/;
  await page.goto(appUrl + '?ads=instant');
  await page.locator('.menu-btn').first().click();
  await page.getByRole('button', { name: next }).click();
  const rows = [];
  await page.getByTestId('Raiting').waitFor();
  await zar(3, 10);
  rows.push(['rating wheel', await measureSpin(page)]);
  await ilerle();
  await page.getByRole('button', { name: 'İlerle' }).click();
  rows.push(['club wheel', await measureSpin(page)]);
  await ilerle();
  await page.getByTestId('GolEkrani').waitFor();
  await zar(0, 20);
  rows.push(['goals wheel', await measureSpin(page)]);
  await ilerle();
  await page.getByTestId('AsistEkrani').waitFor();
  rows.push(['assists wheel', await measureSpin(page)]);
  await ilerle();
  await page.getByTestId('AltinAyakkabi').waitFor();
  rows.push(['golden shoe wheel', await measureSpin(page)]);
  await context.close();
  rows.push(...(await leagueAndCup(appUrl, newPage)));
  console.log('\nOne 4-second spin (phone viewport, 4x CPU throttling)');
  for (const [name, r] of rows) {
    console.log(
      `  ${name}: ${r.deliveredFrames} of ${r.askedFrames} frames delivered (${(r.deliveredRatio * 100).toFixed(1)} %, target >= 99 %), ` +
        `longest frame ${r.longestFrameMs.toFixed(1)} ms (target <= ${(2 * r.refreshMs).toFixed(1)} ms, two refreshes)`,
    );
  }
  console.log('  player-of-the-year wheel: not reached yet (the first continental club cup opens it)');
  return rows;
}
