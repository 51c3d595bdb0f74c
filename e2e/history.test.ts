/*
 * Stores a made-up career in the page's localStorage, opens the built game on it and compares what
 * the career history page shows with numbers worked out from that career. The builder fills twenty
 * season slots by a formula, then overwrites chosen ones, so an expected value comes either from
 * the formula or from a later override. The tests reach the page from the season card and read its
 * tables as rows of cell texts. One follows a long career in detail, one a shorter goalkeeper's,
 * and the last checks the layout in three languages.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { documentOf } from '../src/platform/prefs';
import { closeBrowser, openApp, tasanMetinler } from './harness';
import { SEZON_AILELERI as AILELER, VARSAYILAN as BOS, type Giris } from './kayitliKariyer';

// Tests share one browser and close just their own context, so the browser itself is shut down
// once, after the last of them.
afterAll(closeBrowser);

const A = 'Brasileiro Série A';
const B = 'Brasileiro Série B';

/**
 * A 20-season career stored in English: titles (Série B seasons 1 and 15,
 * Série A season 3), a domestic cup and a goal-king season (3), a loan to
 * Santos (4) and the return (5), a move to Palmeiras (6) with the
 * Libertadores, both super cups (7), the two awards and an assist-king season
 * (8), a national team title (9), a relegation (10) and a second 40-goal season (12).
 */
function kariyer(Mevki: string, SezonSayisi: number): string {
  // Later writes to the same key win, so the order below matters: defaults, then the formula, then
  // the special seasons, and last the emptying of unplayed slots.
  const e: Record<string, Giris> = {};
  for (const k of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) e[k] = { t: 'int', v: 0 };
  const s = (k: string, v: string) => (e[k] = { t: 'string', v });
  Object.assign(e, {
    Ulke: { t: 'string', v: 'Brazil' }, Kita: { t: 'string', v: 'South America' }, Mevki: { t: 'string', v: Mevki },
    isim: { t: 'string', v: 'Rui Costa' }, baslangic: { t: 'int', v: 66 }, kiralik: { t: 'bool', v: false },
    SezonSayisi: { t: 'int', v: SezonSayisi }, EskiLig: { t: 'string', v: '' }, EskiTakim: { t: 'string', v: '' },
  });
  // Season n gets 10 + n goals, 5 assists, a rating of 66 + n and a stored market value of 10 * n,
  // so season 4 has 14 goals and a rating of 70.
  for (let n = 1; n <= 20; n++) {
    for (const [stem, t] of AILELER) e[stem + n] = { t, v: BOS[t] };
    e[`gol${n}`] = { t: 'int', v: 10 + n };
    e[`asist${n}`] = { t: 'int', v: 5 };
    e[`reyting${n}`] = { t: 'int', v: 66 + n };
    e[`piyasadegeri${n}`] = { t: 'double', v: 10 * n };
    s(`takim${n}`, n <= 5 ? 'Flamengo' : 'Palmeiras');
    s(`lig${n}`, n === 1 || n === 11 ? B : A);
    // A plain finish is the league name and a number, n % 4: season 4 stores "Brasileiro Série A
    // 0", which the season table shows with a dot after it.
    s(`sampiyon${n}`, `${n === 1 || n === 11 ? B : A} ${n % 4}`);
    s(`kupa${n}`, 'Semi-final');
    // Each season names a super cup winner, yet the awards table is expected to list that cup for
    // season 7 alone, where SuperKupa7 says "Champion".
    s(`SuperKupaKazanan${n}`, 'Brazilian Super Cup');
  }
  // These overrides have to follow the loop, which would otherwise write the plain finishes over
  // them.
  s('sampiyon1', `${B} Champion`);
  s('sampiyon3', `${A} Champion`);
  s('sampiyon15', `${B} Champion`);
  s('sampiyon10', `${A} Relegated`);
  s('kupa3', 'Champion');
  s('kupasampiyon3', 'Brazilian Cup');
  e.gol3 = { t: 'int', v: 35 };
  e.gol12 = { t: 'int', v: 40 };
  // The two values behind the transfer fees: each fee follows from the value of the season before
  // the move, 25 for the loan in season 4 and 41 for the move in season 6.
  e.piyasadegeri3 = { t: 'double', v: 25 };
  e.piyasadegeri5 = { t: 'double', v: 41 };
  s('takim4', 'Santos');
  // Season 4 is played at Santos while Flamengo is kept as the owning club; the formula puts
  // season 5 back at Flamengo, which makes the return from loan.
  e.kiralik4 = { t: 'bool', v: true };
  s('bonservistakimi4', 'Flamengo');
  s('SampiyonlarLigi6', 'Libertadores Champion');
  s('SampiyonlarLigiKazanan6', 'Champion');
  s('SuperKupa7', 'Champion');
  s('AvrupaSuperKupa7', 'Champion');
  s('Ballondor8', 'You Won');
  s('AltinAyakkabi8', 'You Won');
  e.asist8 = { t: 'int', v: 25 };
  s('UlkeKupa9', 'World Cup Champion');
  s('UlkeKupaKazanan9', 'Champion');
  // a career's slots after its last season are empty
  for (let n = SezonSayisi + 1; n <= 20; n++) for (const [stem, t] of AILELER) e[stem + n] = { t, v: BOS[t] };
  e.imageBytes = { t: 'string', v: '' };
  return documentOf(e);
}

/**
 * The header is row 0, so in the season table season n stands at index n and the total comes last.
 */
const satirlar = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('tr').evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent ?? '')));

/**
 * Works from the season card and takes the button's text in the page's language. It returns once
 * the rating chart, the last part, exists, so the tables above it can be read without further
 * waits.
 */
async function gecmisiAc(page: Page, buton: string) {
  await page.getByTestId('denemeKart').waitFor();
  await page.getByRole('button', { name: buton }).click();
  await page.getByTestId('VeltrekOzeti').waitFor();
  // the parts below the first screen follow it
  await page.getByTestId('reyting-grafigi').waitFor();
}

/** The parts of a forward's history, top to bottom. */
const BOLUMLER = ['oyuncu-tablosu', 'sezon-tablosu', 'gol-krallari', 'asist-krallari', 'kupa-odul-tablosu', 'transfer-tablosu', 'kupa-paneli', 'piyasa-grafigi', 'reyting-grafigi'];

describe('the career history in the browser', () => {
  test('a 20-season career: its seasons, trophies, moves and charts, to the end and back to the same card', async () => {
    const app = await openApp({ adMode: 'instant', storage: { 'veltrek.prefs': kariyer('ST', 20) } });
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).click();
    await gecmisiAc(page, 'Veltrek History');
    expect(await page.getByRole('heading').textContent()).toBe('Veltrek History');

    expect(await satirlar(page, 'oyuncu-tablosu')).toEqual([
      ['Name', 'Current Rating', 'Position', 'Age'],
      ['Rui Costa', '86', 'Striker', '37'],
    ]);
    expect(await page.getByTestId('ulke-tablosu').count()).toBe(0);

    const sezonlar = await satirlar(page, 'sezon-tablosu');
    // A header, 20 seasons and the total.
    expect(sezonlar).toHaveLength(22);
    // The rating in a row is the one the season began with: season 1 shows the starting 66, not
    // the stored 67, and season 4 shows 69, the rating stored for season 3.
    expect(sezonlar[1]).toEqual(['2023-2024', 'Flamengo', '66', '11', '5', `${B} Champion.`]);
    expect(sezonlar[4]).toEqual(['2026-2027', 'Santos', '69', '14', '5', `${A} 0.`]);
    expect(sezonlar[20][0]).toBe('2042-2043');
    // The formula gives 410 goals; season 3 adds 22 (35 for 13) and season 12 adds 18 (40 for 22),
    // making 450. The 3 are the league titles of seasons 1, 3 and 15.
    expect(sezonlar[21]).toEqual(['', 'Total', '', '450', String(19 * 5 + 25), '3']);

    // the panel's strips and the legend read the same tally
    const panel = page.getByTestId('kupa-paneli');
    expect(await panel.locator('[data-sezon="3"] [data-kupa]').evaluateAll((i) => i.map((x) => x.getAttribute('data-kupa')))).toEqual([
      'lig', 'ulusalKupa', 'golKrali',
    ]);
    // Player of the year, golden boot and the assist title.
    expect(await panel.locator('[data-sezon="8"] [data-kupa]').count()).toBe(3);
    const lejant = await page.getByTestId('kupa-lejandi').locator('.vo-lejant-metin').allTextContents();
    expect(lejant).toEqual([
      'Champion x3', 'National Cups x1', 'Champions Cup x0', 'European Cup x0', 'Conference Cup x0', 'Libertadores x1',
      'Sudamericana x0', 'Super Cups x1', 'International Super Cups x1', 'Top Scorer Titles x2', 'Top Assist Titles x1',
      'National Team Cups x1', 'Player of the Year x1', 'Golden Boot x1',
    ]);
    // the icons are drawn from their art, 15 high in the strips
    expect(await panel.locator('[data-sezon="3"] [data-kupa="golKrali"]').evaluate((u) => u.getBoundingClientRect().height)).toBe(15);
    // The height of the svg says nothing about its content, so the extent of its children is
    // measured, from the highest top to the lowest bottom.
    const cizim = await panel.locator('[data-sezon="3"] [data-kupa="golKrali"]').evaluate((svg) => {
      const r = [...svg.children].map((c) => c.getBoundingClientRect());
      return Math.max(...r.map((x) => x.bottom)) - Math.min(...r.map((x) => x.top));
    });
    expect(cizim).toBeGreaterThan(10);

    // Season 20 with its 30 goals is not listed, so the formula alone makes no scoring title.
    expect(await satirlar(page, 'gol-krallari')).toEqual([
      ['Season', 'Top Scorer Titles', 'Number of Goals'],
      ['2025-2026', A, '35'],
      ['2034-2035', A, '40'],
    ]);
    expect((await satirlar(page, 'asist-krallari')).slice(1)).toEqual([['2030-2031', A, '25']]);
    // League titles are not part of this table. The national team cup of season 9 carries a single
    // year, 2031, where the club trophies carry a season.
    expect((await satirlar(page, 'kupa-odul-tablosu')).slice(1)).toEqual([
      ['2025-2026', 'Brazilian Cup'],
      ['2028-2029', 'Libertadores Champion'],
      ['2029-2030', 'Brazilian Super Cup'],
      ['2029-2030', 'South American Super Cup'],
      ['2030-2031', 'Player of the Year'],
      ['2030-2031', 'Golden Boot'],
      ['2031', 'World Cup Champion'],
    ]);
    // The loan costs an eighth of the stored 25, which is 3.125, and the purchase half of the
    // stored 41, which is 20.5.
    expect(await satirlar(page, 'transfer-tablosu')).toEqual([
      ['Season', 'Former Club', 'New Club', 'Transfer Fee'],
      ['2026-2027', 'Flamengo', 'Santos', 'Loan 3.125m€'],
      ['2027-2028', 'Santos', 'Flamengo', 'Back from Loan'],
      ['2028-2029', 'Flamengo', 'Palmeiras', '20.5m€'],
    ]);

    // market value bars: half the stored value, in a strip 20 above the tallest (season 19: 95)
    const piyasa = page.getByTestId('piyasa-grafigi');
    expect(await piyasa.evaluate((e) => e.getBoundingClientRect().height)).toBe(115);
    const cubuklar = piyasa.locator('.vo-cubuk');
    // After 20 seasons there are 19 bars, the last season's value having none; the career of 12
    // seasons below has all 12.
    expect(await cubuklar.count()).toBe(19);
    // Bars count from 0, so this is season 3: half of 25.
    expect(await cubuklar.nth(2).evaluate((e) => e.getBoundingClientRect().height)).toBe(12.5);
    expect(await page.getByTestId('reyting-grafigi').locator('.vo-cubuk').nth(0).evaluate((e) => e.getBoundingClientRect().height)).toBe(67);

    await page.screenshot({ path: 'e2e/.out/history-en.png', fullPage: false });
    // scroll to the end: the rating chart's last value is on screen
    await page.locator('.vo-sayfa .ekran-govde').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // 85 is the rating of season 19. The season table shows it too, in the row of season 20, so
    // the last match is taken to reach the chart.
    await expect.poll(() => page.getByText('85', { exact: true }).last().isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e/.out/history-en-end.png' });

    // back arrow, then the system back action: the same card each time
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('denemeKart').waitFor();
    expect(await page.getByTestId('VeltrekOzeti').count()).toBe(0);
    expect(await page.getByTestId('kart-reyting').textContent()).toBe('86');
    await gecmisiAc(page, 'Veltrek History');
    await page.goBack();
    await page.getByTestId('denemeKart').waitFor({ state: 'visible' });
    expect(await page.getByTestId('VeltrekOzeti').count()).toBe(0);
    expect(await page.getByTestId('kart-reyting').textContent()).toBe('86');
    // openApp puts this prefix on uncaught page errors; ordinary console lines do not fail the
    // test.
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('a goalkeeper after 12 seasons, in Turkish: no scoring titles, his country and market value shown', async () => {
    // With 12 seasons the slots from 13 on are emptied, so the title of season 15 is gone and two
    // remain.
    const app = await openApp({ adMode: 'instant', locale: 'tr-TR', storage: { 'veltrek.prefs': kariyer('GK', 12) } });
    const { page } = app;
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await gecmisiAc(page, 'Veltrek Geçmişi');
    expect((await satirlar(page, 'oyuncu-tablosu'))[1]).toEqual(['Rui Costa', '78', 'Kaleci', '29']);
    const [ulke, deger] = (await satirlar(page, 'ulke-tablosu'))[1];
    expect(ulke).toBe('Brazil');
    expect(deger).toMatch(/^\d+\.\d+m€$/);
    const sezonlar = await satirlar(page, 'sezon-tablosu');
    expect(sezonlar).toHaveLength(14);
    expect(sezonlar[0]).toHaveLength(5); // the assists column is left out
    // The formula gives 198 goals over 12 seasons, and the overrides of seasons 3 and 12 add 40.
    expect(sezonlar[13]).toEqual(['', 'Toplam', '', '238', '2']);
    expect(await page.getByTestId('gol-krallari').count()).toBe(0);
    expect(await page.getByTestId('asist-krallari').count()).toBe(0);
    const lejant = await page.getByTestId('kupa-lejandi').locator('.vo-lejant-metin').allTextContents();
    // English result texts still count after the change of language
    expect(lejant.slice(0, 2)).toEqual(['Şampiyon x2', 'Ulusal Kupalar x1']);
    // The stored career still holds the seasons of 35 and 40 goals and of 25 assists; for a
    // goalkeeper they count as no title.
    expect(lejant.slice(9, 11)).toEqual(['Gol Krallıkları x0', 'Asist Krallıkları x0']);
    expect(await page.getByTestId('kupa-paneli').locator('[data-kupa="golKrali"]').count()).toBe(0);
    expect(await page.getByTestId('kupa-paneli').locator('[data-oynandi="true"]').count()).toBe(12);
    expect(await page.getByTestId('piyasa-grafigi').locator('.vo-cubuk').count()).toBe(12);
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('denemeKart').waitFor();
    await app.close();
  });

  test.each([['en-US', 'Continue', 'Veltrek History', 'en'], ['de-DE', 'Fortsetzen', 'Veltrek-Verlauf', 'de'], ['tr-TR', 'Devam Et', 'Veltrek Geçmişi', 'tr']])(
    'the whole page in %s: on a screen as tall as it, every part whole on screen, every text whole in its box',
    async (locale, devam, gecmis, dil) => {
      const app = await openApp({ adMode: 'instant', locale, storage: { 'veltrek.prefs': kariyer('ST', 19) } });
      const { page } = app;
      await page.getByRole('button', { name: devam }).click();
      await gecmisiAc(page, gecmis);
      // the whole list, drawn at once
      const h = await page.locator('.vo-liste').evaluate((e) => e.scrollHeight + 56 + 60);
      // Parts are drawn only near the screen, so the window is made tall enough to bring all of
      // them in at once.
      await page.setViewportSize({ width: 390, height: h });
      // every part of it (drawn only near the screen) lies whole on the screen: nothing left to scroll to
      const ekranda = () =>
        page.locator('.vo-sayfa .ekran-govde').evaluate((g, idler) => {
          const govde = g.getBoundingClientRect();
          // A part that is missing or has no height counts as not whole, so its id is reported
          // instead of being passed over. Half a pixel is allowed for rounding.
          const butun = (e: Element | null) => {
            const r = e?.getBoundingClientRect();
            return !!r && r.height > 0 && r.top >= govde.top - 0.5 && r.bottom <= govde.bottom + 0.5;
          };
          return { kaydirilir: g.scrollHeight > g.clientHeight + 1, disinda: idler.filter((id) => !butun(g.querySelector(`[data-testid="${id}"]`))) };
        }, BOLUMLER);
      // Polled because parts may still be drawn after the resize. The ids in a failed result name
      // the parts at fault.
      await expect.poll(ekranda).toEqual({ kaydirilir: false, disinda: [] });
      // Measured once, without retries, so it has to come after the poll: texts of parts not yet
      // drawn would be left out.
      expect(await tasanMetinler(page)).toEqual([]);
      await page.screenshot({ path: `e2e/.out/history-${dil}-full.png` });
      await app.close();
    },
  );
});
