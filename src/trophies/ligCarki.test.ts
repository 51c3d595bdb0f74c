/*
 * Follows the league place wheel from rating to next screen: the band chosen, the labels on the
 * wheel, the text of a segment and the state handed on. The last group runs the league, play-off
 * and promotion rules together over a sweep of leagues, ratings and segments, so a result text
 * that one module writes and another fails to recognise would show up there.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { KUPA_BELIRLEME_ALANLARI, PLAY_OFF_ALANLARI } from '../record/durum';
import { dilKur } from '../testing/ceviri';
import { ligDurumu as ornekDurum } from '../testing/sezonDurumu';
import { sayi } from '../wheel/cark';
import { LIG_TABLOLARI } from './kupaTablolari';
import { sonrakiLig } from './kurallar';
import { ligBandi, ligCarki, ligDilimleri, sonrakiEkran, youWonFunction } from './ligCarki';
import { kupayaGec, youWonFunction as playOffSonucu } from './playoffCarki';

const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';
beforeAll(() => {
  dilKur('en');
});


describe('band', () => {
  // Ratings are paired around the thresholds: in Série A 83 still gets table 1 and 82 already
  // table 2. Série A and Série C turn table 2 by 5.4 degrees, while Série B uses the same picture
  // unturned.
  test.each([
    [A, 95, 1, 'assets/SüperLig1.png', 0], [A, 83, 1, 'assets/SüperLig1.png', 0],
    [A, 82, 2, 'assets/SüperLig2.png', 5.4], [A, 78, 2, 'assets/SüperLig2.png', 5.4],
    [A, 77, 3, 'assets/SüperLig3.png', 0], [A, 74, 3, 'assets/SüperLig3.png', 0],
    [A, 73, 4, 'assets/SüperLig4.png', 0], [A, 71, 4, 'assets/SüperLig4.png', 0],
    [A, 70, 5, 'assets/SüperLig5.png', 0], [A, 40, 5, 'assets/SüperLig5.png', 0],
    [B, 95, 2, 'assets/SüperLig2.png', 0], [B, 74, 2, 'assets/SüperLig2.png', 0],
    [B, 73, 3, 'assets/SüperLig3.png', 0], [B, 71, 3, 'assets/SüperLig3.png', 0],
    [B, 70, 4, 'assets/SüperLig4.png', 0], [B, 68, 4, 'assets/SüperLig4.png', 0],
    [B, 67, 5, 'assets/SüperLig5.png', 0],
    [C, 95, 2, 'assets/SüperLig2.png', 5.4], [C, 50, 2, 'assets/SüperLig2.png', 5.4],
  ])('%s rated %i: table %i, %s turned %f', (lig, reyting, tablo, resim, tabanAci) => {
    expect(ligBandi(lig, reyting)).toEqual({ tablo, resim, tabanAci });
    // The segment count must agree with the segment width: 50 times 7.2 degrees makes the full
    // 360.
    const c = ligCarki(lig, reyting);
    expect([sayi(c), c.takimSayisi, c.resim, c.tabanAci]).toEqual([50, 7.2, resim, tabanAci]);
  });

  test('the face shows the outcome of each segment; Série C shows its title as "1"', () => {
    // Série A at 80 falls in the band from 78 to 82, table 2, which is index 1 because the list
    // counts from zero.
    expect(ligCarki(A, 80).dilimler).toEqual(LIG_TABLOLARI[1]);
    const c = ligCarki(C, 80).dilimler;
    expect(c.slice(30, 35)).toEqual(['1', '1', '1', '1', '1']);
    expect(c).not.toContain('Şampiyon');
    // Série C's labels differ from table 2 in the five title segments, 30 to 34, and nowhere else.
    expect(c.filter((k, i) => k !== LIG_TABLOLARI[1][i])).toHaveLength(5);
  });
});

describe('result text and route', () => {
  // Segment numbers are read in the table of the row's band. Série A at 80 uses table 2, where
  // segment 3 is place 8; Série B at 67 uses table 5, where segment 0 is relegation. In Série C,
  // place 8 is the last that reaches the play-off, and place 9 goes straight to the cup.
  test.each([
    // lig, reyting, winner, shown, next screen, the text it gets
    [C, 60, 30, '1', 'PlayOff', { ligSirasi: '1' }],
    [C, 90, 34, '1', 'PlayOff', { ligSirasi: '1' }],
    [C, 60, 0, '5', 'PlayOff', { ligSirasi: '5' }],
    [C, 60, 19, '8', 'PlayOff', { ligSirasi: '8' }],
    [C, 60, 40, '9', 'KupaBelirleme', { sampiyon: `${C} 9` }],
    [C, 60, 35, 'Relegated', 'KupaBelirleme', { sampiyon: `${C} Relegated` }],
    [C, 60, 36, 'Relegated', 'KupaBelirleme', { sampiyon: `${C} Relegated` }],
    [A, 83, 21, 'Champion', 'KupaBelirleme', { sampiyon: `${A} Champion` }],
    [A, 80, 3, '8', 'KupaBelirleme', { sampiyon: `${A} 8` }],
    [B, 74, 20, '2', 'KupaBelirleme', { sampiyon: `${B} 2` }],
    [B, 74, 30, 'Champion', 'KupaBelirleme', { sampiyon: `${B} Champion` }],
    [B, 67, 0, 'Relegated', 'KupaBelirleme', { sampiyon: `${B} Relegated` }],
    [A, 70, 35, 'Champion', 'KupaBelirleme', { sampiyon: `${A} Champion` }],
  ])('%s rated %i, segment %i: %j, then %s with %j', (lig, reyting, winner, metin, ekran, ek) => {
    const sonuc = youWonFunction(lig, reyting, winner);
    expect(sonuc).toBe(metin);
    const d = ornekDurum({ lig, reyting });
    const s = sonrakiEkran(d, sonuc);
    expect(s.ekran).toBe(ekran);
    // Compares the keys in order with the next screen's field list, so an extra or a missing field
    // fails even where the values agree.
    expect(Object.keys(s.durum)).toEqual(ekran === 'PlayOff' ? [...PLAY_OFF_ALANLARI] : [...KUPA_BELIRLEME_ALANLARI]);
    expect(s.durum).toEqual({ ...d, ...ek });
  });

});

// The results are gathered in the describe body, which Vitest runs while collecting tests, before
// `beforeAll` switches the language. The texts are therefore made with the translator in place at
// that moment and recognised later under English.
describe('next season from every league result the wheels give', () => {
  // every band of every league, every segment, and for Série C places 1 to 8 both play-off results
  const sonuclar = [A, B, C].flatMap((lig) =>
    [95, 82, 77, 73, 70, 67].flatMap((reyting) =>
      Array.from({ length: 50 }, (_, w) => {
        // The six ratings reach tables 1 to 5 in Série A and 2 to 5 in Série B; Série C uses table
        // 2 at any rating.
        const s = sonrakiEkran(ornekDurum({ lig, reyting }), youWonFunction(lig, reyting, w));
        if (s.ekran === 'KupaBelirleme') return [[lig, ligDilimleri(lig, reyting)[w], s.durum.sampiyon]];
        // Segment 0 wins and segment 4 loses for any place, so these two cover both play-off
        // results without asking which half the place belongs to.
        return [0, 4].map((p) => [lig, `play-off ${p}`, kupayaGec(s.durum, playOffSonucu(s.durum.ligSirasi, p)).sampiyon]);
      }).flat(),
    ),
  );
  // Works from the untranslated outcome key, not from the result text, so the expectation does not
  // depend on the text matching being tested.
  const beklenen = (lig: string, key: string) => {
    if (lig === A) return key === 'Küme Düştü' ? B : A;
    if (lig === B) return ['Şampiyon', '2', '3', '4'].includes(key) ? A : key === 'Küme Düştü' ? C : B;
    return key === 'play-off 0' ? B : C;
  };

  test('promotion and relegation by the result, and the same league when applied again', () => {
    // Guards against a loop over too few results. Three leagues, six ratings and 50 segments give
    // 900 spins; each Série C spin that lands on places 1 to 8 adds a second entry, 35 per rating,
    // for 1110 in total.
    expect(sonuclar.length).toBeGreaterThan(900);
    for (const [lig, key, sampiyon] of sonuclar) {
      const sonraki = sonrakiLig(lig, sampiyon);
      expect(sonraki, `${lig} ${sampiyon}`).toBe(beklenen(lig, key));
      expect(sonrakiLig(sonraki, sampiyon)).toBe(sonraki);
    }
  });
});
