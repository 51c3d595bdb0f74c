/*
 * Plays one season of a new forward in a browser, in two locales, and checks that the numbers
 * shown on the wheels are the ones saved. Segments are queued with zarlar before the result they
 * decide, so the rating of 74, the goal range, the assist range and the golden shoe win are fixed
 * in advance. The values read from the screen are then fed to the progression functions, goals
 * first and assists on top of that result, and the outcome has to equal what localStorage holds
 * once the season card is open.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, isaretciAltindaki, openApp, sonucuOku, zarlar } from './harness';
import { ceviri, cevirVeOku, golEkraninaGit } from './sezon';
import { golIlerlemesi } from '../src/season/golIlerlemesi';
import { asistIlerlemesi } from '../src/season/asistIlerlemesi';

afterAll(closeBrowser);

const SERIE_A = 'Brasileiro Série A';

describe("a forward's season from the goals wheel to the golden shoe", () => {
  test.each([
    ['en-US', 5],
    ['pt-BR', 8],
  ])('%s', { timeout: 120_000 }, async (locale, seed) => {
    const t = ceviri(locale);
    const app = await openApp({ adMode: 'instant', locale, seed });
    const { page } = app;
    // rating segment 3: 74, a Série A club
    const gelen = await golEkraninaGit(page, null, { t, reytingDilimi: 3 });
    expect(gelen.reyting).toBe(74);

    // goals: segment 0, 41 to 50
    await zarlar(page, [0, 20]);
    const gol = Number(await cevirVeOku(page));
    expect(gol).toBeGreaterThanOrEqual(41);
    expect(gol).toBeLessThanOrEqual(50);
    await page.getByTestId('cark-ilerle').click();

    // assists: segment 16 (0 to 5), then a rewarded re-spin onto segment 0 (21 to 25)
    const asistler = page.getByTestId('AsistEkrani');
    await asistler.waitFor();
    await expect.poll(() => asistler.getByRole('heading', { name: t('Asist Sayısı') }).isVisible()).toBe(true);
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe('assets/-75Orta.png');
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(20);
    // The pair is the segment to land on and the number of segments on the face: 16 of 20 here, 1
    // of 2 for the golden shoe.
    await zarlar(page, [16, 20]);
    const ilkAsist = Number(await cevirVeOku(page));
    expect(await isaretciAltindaki(page)).toBe('0-5');
    expect(ilkAsist).toBeLessThanOrEqual(5);

    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-istem-video').click();
    // Queued before the ad is closed, so the re-spin that follows the ad finds its segment
    // waiting.
    await zarlar(page, [0, 20]);
    await page.getByTestId('ad-overlay').waitFor();
    await page.getByTestId('ad-close').click();
    const asist = Number(await sonucuOku(page));
    expect(await isaretciAltindaki(page)).toBe('21-25');
    expect(asist).toBeGreaterThanOrEqual(21);
    expect(asist).toBeLessThanOrEqual(25);
    await page.screenshot({ path: `e2e/.out/assists-${locale}.png` });
    await page.getByTestId('cark-ilerle').click();

    // golden shoe: more than 35 goals, 2 segments, segment 1 wins
    const ayakkabi = page.getByTestId('AltinAyakkabi');
    await ayakkabi.waitFor();
    await expect.poll(() => ayakkabi.getByRole('heading', { name: t('Altın Ayakkabı') }).isVisible()).toBe(true);
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe('assets/AltinAyakkabi50.png');
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(2);
    await zarlar(page, [1, 2]);
    const sonuc = await cevirVeOku(page);
    expect(sonuc).toBe(t('Kazandınız'));
    // This face carries the outcome text itself, unlike the assists wheel, whose face shows a
    // range such as 21-25 and whose result is one number in it.
    expect(await isaretciAltindaki(page)).toBe(sonuc);
    await page.screenshot({ path: `e2e/.out/golden-shoe-${locale}.png` });
    await page.getByTestId('cark-ilerle').click();

    // the rest of the season hands on what the dialogs showed, progressed twice from the season start:
    // the season card records it
    await page.getByTestId('SampiyonBelirleme').waitFor();
    // Spun without a queued segment: no check below depends on the place or the cup result.
    await cevirVeOku(page);
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('KupaBelirleme').waitFor();
    await cevirVeOku(page);
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('denemeKart').waitFor();
    const kayit = await page.evaluate(() => JSON.parse(localStorage.getItem('veltrek.prefs')!));
    const g = golIlerlemesi({ lig: SERIE_A, Mevki: 'ST', ...gelen }, gol);
    // Assists build on the rating and six attributes left by the goals, while Baslangicdeger stays
    // at the season's starting 74; starting again from gelen would lose the goal gains.
    const a = asistIlerlemesi(
      {
        lig: SERIE_A, Mevki: 'ST', Baslangicdeger: 74, reyting: g.deger, HIZ: g.HizDegeri, SUT: g.SutDegeri,
        PAS: g.PasDegeri, DRI: g.DriDegeri, DEF: g.DefDegeri, FIZ: g.FizDegeri,
      },
      asist,
    );
    expect(kayit.int).toMatchObject({
      gol1: gol, asist1: asist, reyting1: a.deger, HIZ1: a.HizDegeri, SUT1: a.SutDegeri, PAS1: a.PasDegeri,
      DRI1: a.DriDegeri, DEF1: a.DefDegeri, FIZ1: a.FizDegeri, SezonSayisi: 1,
    });
    expect(kayit.string).toMatchObject({ AltinAyakkabi1: sonuc, lig1: SERIE_A, takim1: gelen.takim });
    // The rise from the assists alone, measured from the rating after goals.
    expect(a.deger - g.deger).toBe(4);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
