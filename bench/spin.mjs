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
// two refreshes" is an interval above 2 × refreshMs.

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

    // Record every animation frame and the wheel's transform in it.
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="cark-teker"]');
      const w = /** @type {any} */ (window);
      w.__spin = { frames: [], longTasks: 0, done: false };
      try {
        new PerformanceObserver((l) => (w.__spin.longTasks += l.getEntries().length)).observe({ type: 'longtask' });
      } catch {}
      const step = (t) => {
        w.__spin.frames.push([t, el.style.transform]);
        if (!w.__spin.done) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: timeoutMs });
    const { frames, longTasks } = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__spin.done = true;
      return w.__spin;
    });

    // The spin window: from the last frame before the first move to the frame that reached rest.
    let first = -1;
    let last = -1;
    for (let i = 1; i < frames.length; i++) {
      if (frames[i][1] !== frames[i - 1][1]) {
        if (first < 0) first = i - 1;
        last = i;
      }
    }
    if (first < 0) throw new Error('the wheel did not turn');
    const window = frames.slice(first, last + 1);
    const spanMs = window[window.length - 1][0] - window[0][0];
    const intervals = window.slice(1).map(([t], i) => t - window[i][0]);
    const deliveredFrames = window.length - 1;
    const askedFrames = Math.round(spanMs / refreshMs);
    return {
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

/** run.mjs step: plays to the rating and club wheels and measures one spin of each. */
export default async function ({ appUrl, newPage }) {
  const { context, page } = await newPage();
  const next = /^(Next|İlerle)$/;
  await page.goto(appUrl + '?ads=instant');
  await page.locator('.menu-btn').first().click();
  await page.getByRole('button', { name: next }).click();
  const rows = [];
  rows.push(['rating wheel', await measureSpin(page)]);
  await page.mouse.click(5, 5);
  await page.getByRole('button', { name: next }).click();
  await page.getByRole('button', { name: 'İlerle' }).click();
  rows.push(['club wheel', await measureSpin(page)]);
  await context.close();
  console.log('\nOne 4-second spin (phone viewport, 4x CPU throttling)');
  for (const [name, r] of rows) {
    console.log(
      `  ${name}: ${r.deliveredFrames} of ${r.askedFrames} frames delivered (${(r.deliveredRatio * 100).toFixed(1)} %, target >= 99 %), ` +
        `longest frame ${r.longestFrameMs.toFixed(1)} ms (target <= ${(2 * r.refreshMs).toFixed(1)} ms, two refreshes)`,
    );
  }
  return rows;
}
