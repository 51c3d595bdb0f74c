// The random-tap player. In `npm test` a few short runs; `npm run monkey` plays
// many long ones (MAYMUN_KOSU runs of MAYMUN_ADIM actions, MAYMUN_PARALEL at once)
// and prints the figures of every run and the totals.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser } from './harness';
import { CARK_EKRANLARI, kostur, kosular, rapor, satir, type KosuSonucu } from './maymun';

afterAll(closeBrowser);

const sayi = (ad: string, varsayilan: number) => Number(process.env[ad] ?? varsayilan) || varsayilan;
const KOSU = sayi('MAYMUN_KOSU', 4);
const ADIM = sayi('MAYMUN_ADIM', 150);
const PARALEL = sayi('MAYMUN_PARALEL', 4);

test(
  `random taps: ${KOSU} runs of ${ADIM} actions meet no uncaught error and no dead end`,
  async () => {
    const ayarlar = kosular(KOSU, ADIM, sayi('MAYMUN_SEED', 1));
    const sonuclar: KosuSonucu[] = [];
    let sira = 0;
    await Promise.all(
      Array.from({ length: Math.min(PARALEL, ayarlar.length) }, async () => {
        while (sira < ayarlar.length) {
          const s = await kostur(ayarlar[sira++]);
          sonuclar.push(s);
          if (KOSU > 4) console.log(satir(s));
        }
      }),
    );
    sonuclar.sort((a, b) => a.ayar.seed - b.ayar.seed);
    console.log(rapor(sonuclar, CARK_EKRANLARI));
    expect(sonuclar.flatMap((s) => s.yakalanmamis)).toEqual([]);
    expect(sonuclar.flatMap((s) => s.cikmazlar)).toEqual([]);
  },
  Math.max(120_000, KOSU * ADIM * 400),
);
