/*
 * Plays a new career up to the goals wheel, once as a forward and once as a goalkeeper, and spins
 * it. The number read from the result dialog must fit the wedge under the pointer. It then goes
 * through golIlerlemesi, and the art of the next wheel must match. Each case's seed makes its
 * draws repeatable.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, isaretciAltindaki, openApp } from './harness';
import { golIlerlemesi } from '../src/season/golIlerlemesi';
import { ligBandi } from '../src/trophies/ligCarki';
import { cevirVeOku, golEkraninaGit } from './sezon';

afterAll(closeBrowser);

/**
 * Cut-offs are tried from the top down: 73 gives Série A, 72 gives Série B, 68 gives Série C.
 */
const lig = (r: number) => (r >= 73 ? 'Brasileiro Série A' : r >= 69 ? 'Brasileiro Série B' : 'Brasileiro Série C');

describe('the goals wheel in a new career', () => {
  test.each([
    ['a forward', null, 'ST', 'Number of Goals', 'assets/-75Forvet.png', 'AsistEkrani', 3],
    ['a goalkeeper', 'Goalkeeper', 'GK', 'Goals Conceded', 'assets/kaleciGolYeme.png', 'SampiyonBelirleme', 11],
  ])('%s', async (_, secim, Mevki, baslik, resim, sonraki, seed) => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed });
    const { page } = app;
    const gelen = await golEkraninaGit(page, secim);

    const gol = page.getByTestId('GolEkrani');
    await expect.poll(() => gol.getByRole('heading', { name: baslik }).isVisible()).toBe(true);
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe(resim);
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(20);
    expect(await page.getByTestId('cark-ilerle').count()).toBe(0);

    const goller = Number(await cevirVeOku(page));
    // the face under the pointer holds the number shown
    const [lo, hi = lo] = (await isaretciAltindaki(page)).split('-').map(Number);
    // A face such as "5-9" gives lo 5 and hi 9; a face with one number leaves hi equal to lo, so
    // the result must match it exactly.
    expect(goller).toBeGreaterThanOrEqual(lo);
    expect(goller).toBeLessThanOrEqual(hi);
    await page.screenshot({ path: `e2e/.out/goals-${Mevki}.png` });

    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId(sonraki).waitFor();
    // the next wheel stands on what the goals handed on (in full: e2e/assists.test.ts, e2e/trophies.test.ts)
    const beklenen = golIlerlemesi({ lig: lig(gelen.reyting), Mevki, ...gelen }, goller);
    // A goalkeeper's next wheel depends on the league and the computed deger, a forward's only on
    // whether the rating is below 80.
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe(
      Mevki === 'GK'
        ? ligBandi(lig(gelen.reyting), beklenen.deger).resim
        : gelen.reyting < 80
          ? 'assets/-75Orta.png'
          : 'assets/75-85Orta.png',
    );
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
