/*
 * Checks the limits of saved values from two sides. The first group feeds sinirdaMi values on each
 * edge and just past it; the second derives the limits again from the game's tables, so a table
 * change that moves one fails until the constant follows. Goals, assists and market values need
 * only the extremes of flattened tables, while ratings and attributes need twenty seasons played
 * through, because each season starts from what the last one left. The text check reads
 * translation and source files from disk, so it depends on where those folders lie relative to
 * this one.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { KART_DEGER_ARALIKLARI } from '../card/kartDegerleri';
import { BASLANGIC_REYTINGLERI, OZELLIK_TABLOSU } from '../menu/raytingKurallari';
import { asistListesi } from '../season/asistIlerlemesi';
import { ASIST_ARALIKLARI } from '../season/asistTablolari';
import { BILINMEYEN_MEVKI_ARALIGI, golGrubu } from '../season/golCekilisi';
import { araliktaMi, ilerlemeListesi, SERIE_A, SERIE_B } from '../season/golIlerlemesi';
import { KALECI_GOL_ARALIKLARI, SAHA_GOL_ARALIKLARI, type GolAraligi } from '../season/golTablolari';
import { OZELLIK_SINIRLARI } from '../seasoncard/kayitSezon';
import { EN_YUKSEK_REYTING } from '../seasoncard/piyasaDegeri';
import { PIYASA_TABLOSU } from '../seasoncard/piyasaTablosu';
import { MEVKILER, mevkiGrubu } from '../tables/tablolar';
import { ATTRIBUTES, type Attribute } from './durum';
import { SEZON_SAYISI } from './istatistikler';
import {
  ASIST_SINIRI,
  GOL_SINIRI,
  ISIM_SINIRI,
  METIN_SINIRI,
  OZELLIK_SINIRI,
  PIYASA_DEGERI_SINIRI,
  REYTING_SINIRI,
  sinirdaMi,
  type Sinir,
} from './sinirlar';

describe('the bounds of saved values', () => {
  // field, lowest and highest allowed, the step just outside
  test.each<[string, number, number, number]>([
    ['reyting', 0, 95, 1],
    ['baslangic', 0, 95, 1],
    ['reyting0', 0, 95, 1],
    ['gol', 0, 70, 1],
    ['asist', 0, 25, 1],
    ['piyasadegeri', 0, 300, 0.1],
    ['HIZ', 0, 112, 1],
    ['SUT', -5, 104, 1],
    ['PAS', -35, 111, 1],
    ['DRI', 0, 107, 1],
    ['DEF', -30, 103, 1],
    ['FIZ', -5, 103, 1],
    ['HIZ0', 0, 112, 1],
    ['DEF0', -30, 103, 1],
  ])('%s: %d to %d', (alan, enAz, enCok, adim) => {
    expect([enAz, enCok].map((v) => sinirdaMi(alan, v))).toEqual([true, true]);
    // For SUT this tries -6 and 105. The market value steps by 0.1, so 300.1 has to fail too: a
    // check that rounded first would be caught.
    expect([enAz - adim, enCok + adim].map((v) => sinirdaMi(alan, v))).toEqual([false, false]);
  });

  // One character but two UTF-16 units. Forty of them have length 80, exactly twice the limit, so
  // neither length shortcut in enCokKarakter applies and the characters are really counted; one
  // more unit makes 81, which is refused on length alone.
  const yildiz = '\u{1F31F}';
  // field, the text (made when the case runs), whether it is within the bound
  test.each<[string, string, () => string, boolean]>([
    ['isim', '40 characters', () => 'a'.repeat(40), true],
    ['isim', '41 characters', () => 'a'.repeat(41), false],
    // characters, as card creation counts them: a surrogate pair is one
    ['isim', '40 characters of two units', () => yildiz.repeat(40), true],
    ['isim', '41 characters, 81 units', () => yildiz.repeat(40) + 'a', false],
    ['isim', '1,000,000 characters', () => 'a'.repeat(1_000_000), false],
    ['Ulke', '400 characters', () => 'a'.repeat(400), true],
    ['Ulke', '401 characters', () => 'a'.repeat(401), false],
    ['takim', '401 characters', () => 'a'.repeat(401), false],
    ['UlkeKupa', '400 characters', () => 'a'.repeat(400), true],
    ['Mevki', '401 characters', () => 'a'.repeat(401), false],
    ['imageBytes', '1,000,000 characters', () => 'A'.repeat(1_000_000), true],
  ])('%s of %s', (alan, _, metin, beklenen) => {
    expect(sinirdaMi(alan, metin())).toBe(beklenen);
  });

  test('the season count and truth values have no bound here', () => {
    // A count of 1e9 passes because kariyeriOku handles the count itself: below 1 gives null,
    // above 20 opens season 20.
    expect([sinirdaMi('SezonSayisi', 1e9), sinirdaMi('kiralik', true)]).toEqual([true, true]);
  });
});

describe('the bounds are those of the game\'s own tables', () => {
  const enCok = (araliklar: readonly GolAraligi[]) => Math.max(...araliklar.map((a) => a[1]));
  const enAz = (araliklar: readonly GolAraligi[]) => Math.min(...araliklar.map((a) => a[0]));

  test('goals, assists and market value: the draws\' and the table\'s ranges', () => {
    const gol = [...KALECI_GOL_ARALIKLARI, BILINMEYEN_MEVKI_ARALIGI, ...Object.values(SAHA_GOL_ARALIKLARI).flatMap((b) => Object.values(b).flat())];
    const asist = [BILINMEYEN_MEVKI_ARALIGI, ...Object.values(ASIST_ARALIKLARI).flatMap((b) => Object.values(b).flat())];
    // Zero is folded in because an unplayed season stores 0, even where the lowest range drawn
    // starts higher.
    expect(GOL_SINIRI).toEqual([Math.min(0, enAz(gol)), enCok(gol)]);
    expect(ASIST_SINIRI).toEqual([Math.min(0, enAz(asist)), enCok(asist)]);
    const degerler = PIYASA_TABLOSU.flat();
    expect(PIYASA_DEGERI_SINIRI).toEqual([Math.min(0, ...degerler), Math.max(...degerler)]);
  });

  /**
   * The lowest and highest rating and attributes any career can leave in the
   * record over 20 seasons, from where play starts: every starting rating of
   * the wheel and, for each, the card view's lowest and highest draw of the
   * position. Each season either league's goal and assist progression (any
   * row of the rating's band, or none) moves them, the card caps the rating
   * at 95 and hands on each attribute at most at its cap. For each rating
   * reached, only the lowest and highest attribute need following.
   */
  function erisilebilir(): { reyting: Sinir; ozellik: Record<Attribute, Sinir> } {
    let rEnAz = Infinity;
    let rEnCok = -Infinity;
    const ozellik = {} as Record<Attribute, [number, number]>;
    // The index `a` ties three tables together: it picks the attribute's offsets in
    // KART_DEGER_ARALIKLARI and, shifted by one, its column in the progression rows, whose column
    // 0 is the rating. The order of ATTRIBUTES must match both.
    ATTRIBUTES.forEach((ad, a) => {
      let oEnAz = Infinity;
      let oEnCok = -Infinity;
      for (const kod of MEVKILER) {
        const [alt, ust] = KART_DEGER_ARALIKLARI[kod][a];
        // Maps each reachable rating to the attribute's lowest and highest value there. With
        // offsets -5 and 3, a rating of 60 would start as [55, 63].
        let durum = new Map<number, [number, number]>(BASLANGIC_REYTINGLERI.map((r) => [r, [r + alt, r + ust]]));
        for (let n = 1; n <= SEZON_SAYISI; n++) {
          const sonraki = new Map<number, [number, number]>();
          for (const [r, [lo, hi]] of durum) {
            // The row of zeros stands for a season in which no progression applies.
            const goller: number[][] = [[0, 0, 0, 0, 0, 0, 0]];
            const asistler: number[][] = [[0, 0, 0, 0, 0, 0, 0]];
            for (const lig of [SERIE_A, SERIE_B]) {
              for (const s of ilerlemeListesi(lig)!) if (s.grup === golGrubu(kod) && araliktaMi(r, s.bant)) goller.push([...s.miktar]);
              for (const s of asistListesi(lig)!) if (s.grup === mevkiGrubu(kod) && araliktaMi(r, s.bant)) asistler.push([...s.miktar]);
            }
            for (const g of goller) {
              for (const s of asistler) {
                // Only the top is capped: 94 with +2 and +1 gives 95, not 97.
                const r2 = Math.min(EN_YUKSEK_REYTING, r + g[0] + s[0]);
                const d = g[a + 1] + s[a + 1];
                rEnAz = Math.min(rEnAz, r2);
                rEnCok = Math.max(rEnCok, r2);
                // The extremes are taken before the attribute cap, since the record keeps the
                // uncapped sum; only the value handed to the next season is cut.
                oEnAz = Math.min(oEnAz, lo + d);
                oEnCok = Math.max(oEnCok, hi + d);
                const sinir = OZELLIK_SINIRLARI[ad];
                const e = sonraki.get(r2);
                const yeni: [number, number] = [Math.min(sinir, lo + d), Math.min(sinir, hi + d)];
                // Different paths can meet at one rating, so their ranges are joined: [50, 60] and
                // [48, 57] become [48, 60]. Following the two ends is enough, because adding and
                // capping never change the order of values.
                sonraki.set(r2, e ? [Math.min(e[0], yeni[0]), Math.max(e[1], yeni[1])] : yeni);
              }
            }
          }
          durum = sonraki;
        }
      }
      // an unplayed season holds 0
      ozellik[ad] = [Math.min(0, oEnAz), Math.max(0, oEnCok)];
    });
    return { reyting: [Math.min(0, rEnAz), rEnCok], ozellik };
  }

  test('ratings and attributes: what twenty seasons of progressions can reach, and no more', () => {
    // Exact equality, so a limit that is too wide fails just like one that is too narrow.
    expect(erisilebilir()).toEqual({ reyting: REYTING_SINIRI, ozellik: OZELLIK_SINIRI });
  });

  test('season 0: every attribute the starting rating wheel can draw is within its bound', () => {
    const disarida: string[] = [];
    for (const { kodlar, araliklar } of OZELLIK_TABLOSU) {
      ATTRIBUTES.forEach((ad, a) => {
        const [taban, genislik] = araliklar[a];
        // The second number is a width, so base 60 with width 10 ends at 69. Testing both ends
        // covers everything between them.
        for (const v of [taban, taban + genislik - 1]) if (!sinirdaMi(`${ad}0`, v)) disarida.push(`${kodlar[0]} ${ad}0 ${v}`);
      });
    }
    expect(disarida).toEqual([]);
  });

  test('texts: the longest the game writes is well within the bound', () => {
    const ceviriler = join(__dirname, '../../assets/translations');
    const metinler: string[] = [];
    for (const f of readdirSync(ceviriler)) {
      const o: Record<string, string> = JSON.parse(readFileSync(join(ceviriler, f), 'utf8'));
      metinler.push(...Object.keys(o), ...Object.values(o));
    }
    // clubs, leagues and countries of the tables, as the code holds them
    for (const klasor of ['../tables', '../trophies', '../seasoncard']) {
      for (const f of readdirSync(join(__dirname, klasor))) {
        if (!/\.ts$/.test(f) || f.includes('.test.')) continue;
        const kod = readFileSync(join(__dirname, klasor, f), 'utf8');
        // Takes every quoted literal that stays on one line, so import paths and keys are measured
        // too, which can only make the check stricter. Whichever group did not match is undefined,
        // hence the fallback.
        for (const m of kod.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)) metinler.push(m[1] ?? m[2]);
      }
    }
    // Measured in UTF-16 units, as sinirdaMi does. With the limit at 400, the longest single text
    // may have 199 units: 2 × 199 + 1 = 399.
    const enUzun = Math.max(...metinler.map((m) => m.length));
    // a result text is a tournament or league and its result, joined by a space
    expect(2 * enUzun + 1).toBeLessThan(METIN_SINIRI);
    // ISIM_SINIRI is taken from card creation, so a change there shows up here; the 40 and 41
    // character cases above rely on this number.
    expect(ISIM_SINIRI).toBe(40);
  });
});
