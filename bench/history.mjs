// "Veltrek Geçmişi" pressed to the career history drawn, for a 20-season
// career with titles, awards and moves, in Chromium at 4x CPU throttling (the
// page comes from run.mjs); printed beside the season card's own draw time
// ("Devam Et" to the drawn card) of the same runs.
import { FAMILIES, galleryPhoto } from './save.mjs';

const EMPTY = { int: 0, string: '', double: 0, bool: false };

function career(photo) {
  const doc = { v: 2, int: {}, double: {}, string: {}, bool: {}, ext: { imageBytes: 'veltrek.prefs/imageBytes/seed' } };
  for (const k of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) doc.int[k] = 70;
  Object.assign(doc.string, { Ulke: 'Brazil', Kita: 'South America', Mevki: 'ST', isim: 'Bench Player', EskiLig: '', EskiTakim: '' });
  Object.assign(doc.int, { baslangic: 70, SezonSayisi: 20 });
  doc.bool.kiralik = false;
  for (let n = 1; n <= 20; n++) {
    for (const [stem, t] of FAMILIES) doc[t][stem + n] = EMPTY[t];
    Object.assign(doc.int, { [`gol${n}`]: 20 + n, [`asist${n}`]: 10 + n, [`reyting${n}`]: 70 + n });
    doc.double[`piyasadegeri${n}`] = 10 * n;
    Object.assign(doc.string, {
      [`takim${n}`]: ['Flamengo', 'Santos', 'Palmeiras'][Math.floor(n / 4) % 3],
      [`lig${n}`]: 'Brasileiro Série A',
      [`sampiyon${n}`]: n % 3 ? `Brasileiro Série A ${n % 5}` : 'Brasileiro Série A Champion',
      [`kupa${n}`]: n % 2 ? 'Champion' : 'Semi-final',
      [`kupasampiyon${n}`]: n % 2 ? 'Brazilian Cup' : '',
      [`SampiyonlarLigi${n}`]: n % 4 ? '' : 'Libertadores Champion',
      [`SampiyonlarLigiKazanan${n}`]: n % 4 ? '' : 'Champion',
      [`SuperKupa${n}`]: n % 2 ? '' : 'Champion',
      [`SuperKupaKazanan${n}`]: 'Brazilian Super Cup',
      [`Ballondor${n}`]: n % 5 ? '' : 'You won',
      [`AltinAyakkabi${n}`]: n % 6 ? '' : 'You won',
    });
  }
  return { 'veltrek.prefs': JSON.stringify(doc), 'veltrek.prefs/imageBytes/seed': photo };
}

/**
 * Clicks the button with `text` and resolves with the times until each of
 * `testIds` is drawn and the page is free.
 */
function pressAndDraw(page, text, testIds) {
  return page.evaluate(
    async ([text, testIds]) => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === text && b.offsetParent !== null);
      const t0 = performance.now();
      const drawnAt = (testId) =>
        new Promise((resolve) => {
          const sel = `[data-testid="${testId}"]`;
          const drawn = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
          if (document.querySelector(sel)) return drawn();
          new MutationObserver((_, obs) => {
            if (document.querySelector(sel)) {
              obs.disconnect();
              drawn();
            }
          }).observe(document.body, { childList: true, subtree: true });
        });
      const times = testIds.map(drawnAt);
      button.click();
      return Promise.all(times);
    },
    [text, testIds],
  );
}

async function oneRun(newPage, appUrl, items) {
  const { context, page } = await newPage();
  await page.addInitScript((items) => {
    if (!sessionStorage.getItem('__seeded')) {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }
  }, items);
  await page.goto(appUrl);
  await page.waitForSelector('.menu-btn', { state: 'visible' });
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
  const [cardMs] = await pressAndDraw(page, 'Continue', ['denemeKart']);
  // A player looks at the card before pressing.
  await page.waitForTimeout(500);
  await page.waitForLoadState('networkidle');
  // the first screen, then the whole page (its last part, the rating chart)
  const [historyMs, wholeMs] = await pressAndDraw(page, 'Veltrek History', ['VeltrekOzeti', 'reyting-grafigi']);
  await context.close();
  return { cardMs, historyMs, wholeMs };
}

export default async function ({ appUrl, newPage, median }) {
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const items = career(await galleryPhoto(newPage));
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(newPage, appUrl, items));
  const card = median(results.map((r) => r.cardMs));
  const history = median(results.map((r) => r.historyMs));
  const whole = median(results.map((r) => r.wholeMs));
  console.log('\nCareer history (20 seasons, phone viewport, 4x CPU throttling, median of %d)', runs);
  console.log(`  "Veltrek Geçmişi" to the history's first screen drawn: ${history.toFixed(0)} ms (target <= 150 ms); the whole page: ${whole.toFixed(0)} ms`);
  console.log(`  beside the season card's own draw ("Devam Et" to the drawn card): ${card.toFixed(0)} ms`);
  return { card, history, whole };
}
