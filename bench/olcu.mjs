// What every step of the benchmark measures with: the figures of a line
// (median and spread of the repetitions, the game's beside its control's), a
// screen's draw after a tap, measured inside the page, and the control page.

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const finite = (xs) => xs.filter((x) => Number.isFinite(x));
const fmt = (x, d) => (Number.isFinite(x) ? x.toFixed(d) : '–');

/** "median (min–max)" of the finite figures, with `d` decimals. */
export function figure(xs, d = 0, unit = '') {
  const f = finite(xs);
  if (!f.length) return 'not measured';
  const m = `${fmt(median(f), d)}${unit}`;
  return f.length > 1 ? `${m} (${fmt(Math.min(...f), d)}–${fmt(Math.max(...f), d)})` : m;
}

/**
 * One printed line: the game's figure and its control's (one of each per
 * repetition, measured in the same run), their ratio per repetition, and the
 * target. `target` is `{ max | min, of: 'game' | 'ratio', text, judge }`; the
 * line is flagged when the median it applies to is past `max` or `min`
 * (unless `judge` is false: the caller judges).
 */
export function line(label, game, control, target, { d = 0, unit = ' ms', controlName = 'control' } = {}) {
  const ratios = game.map((g, i) => g / control[i]);
  const judged = median(target.of === 'ratio' ? ratios : game);
  const miss =
    target.judge !== false && Number.isFinite(judged) && (target.max !== undefined ? judged > target.max : judged < target.min);
  return (
    `  ${label}: game ${figure(game, d, unit)}, ${controlName} ${figure(control, d, unit)}, ratio ${figure(ratios, 2)}; ` +
    `target ${target.text}${miss ? '  << misses target' : ''}`
  );
}

/**
 * Arms a draw measure in the page: resolves `window.__cizim` with, for each
 * selector of `targets`, the milliseconds from the tap (the first pointerup or
 * click after arming, by the event's own time stamp) until a visible element
 * matching it that was not visible at arming is in the page, every visible
 * picture (<img>, SVG <image>) is decoded, the next frame has been drawn and a
 * task posted from it has run. Resolves each with null when `stop` becomes
 * visible first (another way on opened) or after `timeoutMs`.
 */
function arm({ targets, stop, timeoutMs }) {
  const visible = (el) => el.isConnected && el.checkVisibility({ visibilityProperty: true });
  const shown = (sel) => [...document.querySelectorAll(sel)].filter(visible);
  const before = targets.map((sel) => new Set(shown(sel)));
  const stopBefore = new Set(stop ? shown(stop) : []);
  let t0 = null;
  const tap = (e) => {
    t0 ??= e.timeStamp;
    removeEventListener('pointerup', tap, true);
    removeEventListener('click', tap, true);
  };
  addEventListener('pointerup', tap, true);
  addEventListener('click', tap, true);
  const pictures = () =>
    Promise.all(
      shown('img, image').map((p) => (typeof p.decode === 'function' ? p.decode().catch(() => {}) : undefined)),
    );
  const frameThenTask = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  window.__cizim = new Promise((resolveAll) => {
    const left = new Map(targets.map((sel, i) => [i, sel]));
    const out = targets.map(() => null);
    let open = true;
    const finish = () => {
      if (!open) return;
      open = false;
      obs.disconnect();
      clearTimeout(timer);
      resolveAll(out);
    };
    let pending = 0;
    const check = () => {
      if (!open || t0 === null) return;
      if (stop && shown(stop).some((el) => !stopBefore.has(el))) return finish();
      for (const [i, sel] of [...left]) {
        if (!shown(sel).some((el) => !before[i].has(el))) continue;
        left.delete(i);
        pending++;
        pictures()
          .then(frameThenTask)
          .then(() => {
            out[i] = performance.now() - t0;
            if (--pending === 0 && left.size === 0) finish();
          });
      }
    };
    const obs = new MutationObserver(check);
    obs.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden', 'style', 'class', 'open'] });
    // a tap that changes nothing the observer sees still ends the wait
    const timer = setTimeout(finish, timeoutMs);
    addEventListener('click', () => queueMicrotask(check), { capture: true, once: true });
  });
}

/**
 * Taps `locator` as a player would (Playwright's click: real pointer input)
 * and returns the draw times of `targets` (see arm), null where none came.
 */
export async function pressAndDraw(page, locator, targets, { stop = null, timeoutMs = 5000 } = {}) {
  await page.evaluate(arm, { targets, stop, timeoutMs });
  await locator.click();
  return page.evaluate(() => window.__cizim);
}

/**
 * The control page of the transitions (bench/kontrol): a bare React page that
 * swaps one screen (a title, a picture, a line of text and a button) for the
 * next at a tap, opened in a page of its own at the same viewport and
 * throttling. `swap()` times one swap exactly as the game's screens are timed;
 * `write(text)` times the least a save of `text` can do there (serialise a
 * parsed document and store it).
 */
export async function openControl(newPage, controlUrl) {
  const { context, page } = await newPage();
  await page.goto(controlUrl);
  await page.getByTestId('kontrol-ileri').waitFor();
  const swap = async () => {
    await page.waitForTimeout(150);
    const [ms] = await pressAndDraw(page, page.getByTestId('kontrol-ileri'), ['[data-testid="kontrol-ekran"]']);
    return ms;
  };
  // one unrecorded swap: the first tap of a page runs its code for the first time, as the game's screens before have
  await swap();
  return {
    page,
    swap,
    write: (text) =>
      page.evaluate((text) => {
        const doc = JSON.parse(text);
        localStorage.setItem('kontrol', JSON.stringify(doc));
        const t0 = performance.now();
        localStorage.setItem('kontrol', JSON.stringify(doc));
        return performance.now() - t0;
      }, text),
    close: () => context.close(),
  };
}
