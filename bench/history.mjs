// "Veltrek Geçmişi" tapped to the career history drawn, for a 20-season
// career with titles, awards and moves, in Chromium at 4x CPU throttling (the
// pages come from run.mjs): its first screen and the whole page (its last
// part, the rating chart), each timed as olcu.mjs times a screen, beside a
// swap of the control page right before or after.
import { line, openControl, pressAndDraw } from './olcu.mjs';
import { FAMILIES, galleryPhoto, openSaved } from './save.mjs';

/**
 * Keyed by the same type names as the sections of the saved document, so a family's type picks
 * both its section and its blank value.
 */
const EMPTY = { int: 0, string: '', double: 0, bool: false };

/**
 * Builds the stored items of a finished career: the document as JSON and the photo under a key of
 * its own, which the document's ext entry names. The two spellings of that key must stay equal.
 */
function career(photo) {
  const doc = { v: 2, int: {}, double: {}, string: {}, bool: {}, ext: { imageBytes: 'veltrek.prefs/imageBytes/seed' } };
  for (const k of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) doc.int[k] = 70;
  Object.assign(doc.string, { Ulke: 'Brazil', Kita: 'South America', Mevki: 'ST', isim: 'Bench Player', EskiLig: '', EskiTakim: '' });
  Object.assign(doc.int, { baslangic: 70, SezonSayisi: 20 });
  doc.bool.kiralik = false;
  for (let n = 1; n <= 20; n++) {
    // Blanks go in first so that every family has a value for every season; the assignments below
    // then overwrite some of them and would be lost if this ran later.
    for (const [stem, t] of FAMILIES) doc[t][stem + n] = EMPTY[t];
    // Figures rise with the season, so season 20 has 40 goals, 25 assists and a rating of 90.
    Object.assign(doc.int, { [`gol${n}`]: 20 + n, [`asist${n}`]: 5 + n, [`reyting${n}`]: 70 + n });
    doc.double[`piyasadegeri${n}`] = 10 * n;
    // The remainders spread the events over the seasons: league titles fall in 3, 6, 9 and so on.
    // The club index changes at every multiple of 4, giving Flamengo in 1–3, Santos in 4–7,
    // Palmeiras in 8–11, then round again.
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

async function oneRun(newPage, appUrl, items, t, control, controlFirst) {
  const { context, page, devam } = await openSaved(newPage, appUrl, items, t);
  try {
    // Used here to wait for the card; its time is dropped.
    await pressAndDraw(page, devam, ['[data-testid="denemeKart"]']);
    // A player looks at the card before pressing.
    await page.waitForTimeout(500);
    // Lets background loading end, so it does not compete with the timed tap.
    await page.waitForLoadState('networkidle');
    const before = controlFirst ? await control.swap() : undefined;
    // Both times count from the same tap, so wholeMs includes historyMs.
    const [historyMs, wholeMs] = await pressAndDraw(page, page.getByRole('button', { name: t('Veltrek Geçmişi') }), [
      '[data-testid="VeltrekOzeti"]',
      '[data-testid="reyting-grafigi"]',
    ]);
    const swap = controlFirst ? before : await control.swap();
    // A target that never appeared comes back as null; as NaN it is left out of the medians.
    return { historyMs: historyMs ?? NaN, wholeMs: wholeMs ?? NaN, swap: swap ?? NaN };
  } finally {
    await context.close();
  }
}

/**
 * One control page serves all repetitions, while each run opens and closes its own game page. With
 * 3 repetitions the control goes after, before, then after the game.
 */
export default async function ({ appUrl, controlUrl, newPage, reps, t }) {
  const items = career(await galleryPhoto(newPage));
  const control = await openControl(newPage, controlUrl);
  const results = [];
  try {
    for (let i = 0; i < reps; i++) results.push(await oneRun(newPage, appUrl, items, t, control, i % 2 === 1));
  } finally {
    await control.close();
  }
  const of = (k) => results.map((r) => r[k]);
  console.log(`\nCareer history of 20 seasons: ${reps} repetitions (phone viewport, 4x CPU throttling); control: a bare React page swapping one screen`);
  console.log(line(`"Veltrek Geçmişi" to the history's first screen drawn`, of('historyMs'), of('swap'), { max: 150, text: '<= 150 ms' }));
  // No median exceeds Infinity, so this line is printed without ever being flagged.
  console.log(line('  and to the whole page drawn (the rating chart)', of('wholeMs'), of('swap'), { max: Infinity, text: 'none' }));
  return results;
}
