import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp } from './harness';
import { carkOyna, ekranDurumu, kayitliKariyer } from './kariyer';
import { libertadoresBandi } from '../src/trophies/libertadoresKurallari';

afterAll(closeBrowser);

const A = 'Brasileiro Série A';

/** The first segment of the face whose outcome key is `key`. */
const dilimi = (tablo: readonly string[], key: string) => tablo.indexOf(key);

describe('a season after a qualifying Série A place', () => {
  test.each([
    ['en-US', 'Champion', 'You Won'],
    ['de-DE', 'Meister', 'Gewonnen'],
  ])('%s: sixth with the same club, the domestic cup opens Libertadores, its title the player of the year, then the card', async (locale, sampiyon, kazandi) => {
    const app = await openApp({
      adMode: 'instant',
      locale,
      // a centre back rated 85 at Santos, sixth in Série A last season
      storage: kayitliKariyer({
        SezonSayisi: 1,
        kimlik: { Mevki: 'CB', baslangic: 80 },
        sezon: { takim: 'Santos', lig: A, sampiyon: `${A} 6`, reyting: 85, gol: 4, asist: 3 },
      }),
    });
    const { page } = app;
    await page.locator('.menu-btn').nth(1).click();
    await page.getByTestId('denemeKart').waitFor();
    await page.locator('.dk-dugme').first().click();

    // between the seasons: whatever comes first, then the transfer wheel keeps the club (segment 0: stay)
    for (let i = 0; i < 4 && !(await page.getByTestId('transfer').count()); i++) {
      const ekran = await page.locator('.screen-slot:not([hidden]) [data-testid]').first().getAttribute('data-testid');
      await carkOyna(page, ekran!);
    }
    await carkOyna(page, 'transfer', [0, 10]);
    if (await page.getByTestId('ad-overlay').count()) await page.getByTestId('ad-close').click();

    // the season: few goals (no golden shoe), any place, any cup result
    await carkOyna(page, 'GolEkrani', [0, 20]);
    await carkOyna(page, 'AsistEkrani', [0, 20]);
    await carkOyna(page, 'SampiyonBelirleme');
    await page.getByTestId('KupaBelirleme').waitFor();
    expect((await ekranDurumu(page, 'KupaBelirleme')).takim).toBe('Santos');
    await carkOyna(page, 'KupaBelirleme');

    // the first continental cup, won
    await page.getByTestId('Libertodores').waitFor();
    const durum = await ekranDurumu(page, 'Libertodores');
    const bant = libertadoresBandi(durum.reyting as number);
    const n = await page.locator('[data-testid="cark"] [data-dilim]').count();
    expect(n).toBe(bant.tablo.length);
    const { sonuc, yuz } = await carkOyna(page, 'Libertodores', [dilimi(bant.tablo, 'Şampiyon'), n]);
    expect(sonuc).toBe(sampiyon);
    expect(yuz).toBe(sampiyon);

    // a cup won from a season-start rating of 78 or more by a defender: the player of the year
    await page.getByTestId('Ballondor').waitFor();
    const odul = await ekranDurumu(page, 'Ballondor');
    expect(odul.SampiyonlarLigi).toBe(`Libertadores ${sampiyon}`);
    expect(odul.SampiyonlarLigiKazanan).toBe(sampiyon);
    const dilimler = await page.locator('[data-testid="cark"] [data-dilim]').count();
    const yuzler = await page.locator('[data-testid="cark"] text').allTextContents();
    expect(yuzler.join(' ')).toContain(kazandi);
    await carkOyna(page, 'Ballondor');

    // the season card of the second season records the cup
    await page.getByTestId('denemeKart').waitFor();
    expect((await ekranDurumu(page, 'denemeKart')).SezonSayisi).toBe(2);
    const kayit = await page.evaluate(() => JSON.parse(localStorage.getItem('veltrek.prefs')!));
    expect(kayit.string.SampiyonlarLigi2).toBe(`Libertadores ${sampiyon}`);
    expect(kayit.string.takim2).toBe('Santos');
    expect(dilimler).toBeGreaterThan(1);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 120_000);
});
