/*
 * Checks the play-off wheel's odds by league place, then passes a win and a loss through the
 * hand-over to the cup and on to the promotion rule. This ties together the text the play-off
 * writes and the text that decides next season's league.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { KUPA_BELIRLEME_ALANLARI } from '../record/durum';
import { dilKur } from '../testing/ceviri';
import { ligDurumu } from '../testing/sezonDurumu';
import { sayi } from '../wheel/cark';
import { sonrakiLig } from './kurallar';
import { kupayaGec, playOffCarki, youWonFunction } from './playoffCarki';

const C = 'Brasileiro Série C';
beforeAll(() => {
  dilKur('en');
});

const W = 'Play-off Winner', L = 'Knocked out in the play-off';

describe('play-off', () => {
  // Places 1 and 4, then 5 and 8, are the edges of the two groups: three winning segments of five
  // against two.
  test.each([
    ['1', 'assets/super60.png', [W, W, W, L, L]],
    ['4', 'assets/super60.png', [W, W, W, L, L]],
    ['5', 'assets/super40.png', [W, W, L, L, L]],
    ['8', 'assets/super40.png', [W, W, L, L, L]],
  ])('place %s: %s, segments 0 to 4 give %j', (ligSirasi, resim, sonuclar) => {
    const c = playOffCarki(ligSirasi);
    // Five segments of 72 degrees fill the circle.
    expect([c.resim, c.tabanAci, c.takimSayisi, sayi(c)]).toEqual([resim, 36, 72, 5]);
    expect([0, 1, 2, 3, 4].map((w) => youWonFunction(ligSirasi, w))).toEqual(sonuclar);
  });

  test.each([
    [0, `${C} Play-off Winner`, 'Brasileiro Série B'],
    [3, `${C} Knocked out in the play-off`, C],
  ])('segment %i: the cup gets %j in place of the league place; next season %s', (winner, sampiyon, sonraki) => {
    // Place 3 wins on segments 0 to 2, so segment 3 is its first losing one.
    const d = { ...ligDurumu({ lig: C }), ligSirasi: '3' };
    const kupa = kupayaGec(d, youWonFunction('3', winner));
    expect(Object.keys(kupa)).toEqual([...KUPA_BELIRLEME_ALANLARI]);
    // The remaining values must come through from the play-off state unchanged; only the result
    // text is new.
    expect(kupa).toMatchObject({ sampiyon, takim: 'Santos', hangilig: 67, SezonSayisi: 2 });
    expect(sonrakiLig(kupa.lig, kupa.sampiyon)).toBe(sonraki);
  });
});
