/*
 * Pins down the career record: its shape, its defaults, the reading of fields by name and the
 * range of seasons. The tests work on the one shared instance, so those that need a known starting
 * state call yeniKariyer first.
 */
import { describe, expect, test } from 'vitest';
import { AILELER, Istatistikler, SEZON0_ALANLARI, bosSezon } from './istatistikler';

describe('career record', () => {
  const r = Istatistikler._instance;

  test('one record per run', () => {
    expect(Istatistikler._instance).toBe(r);
  });

  test('26 families, 527 fields, defaults by type', () => {
    r.yeniKariyer();
    expect(AILELER).toHaveLength(26);
    // an empty season holds every family, in the families' order, at its type's default
    const varsayilan = { int: 0, double: 0, string: '', bool: false };
    expect(Object.entries(bosSezon())).toEqual(AILELER.map((a) => [a.ad, varsayilan[a.tur]]));
    // 7 season-0 fields plus 20 seasons of 26 families: 7 + 520 = 527.
    expect(SEZON0_ALANLARI.length + 20 * AILELER.length).toBe(527);
    expect([r.alan('gol7'), r.alan('takim7'), r.alan('piyasadegeri7'), r.alan('kiralik7'), r.alan('reyting0')]).toEqual([
      0, '', 0, false, 0,
    ]);
    expect(r.alan('BonservisTakim20')).toBe('');
    // gol0 and gol21 fall outside seasons 1 to 20, gol07 is refused because String(7) is not '07',
    // and nope3 matches no family.
    expect([r.alan('gol0'), r.alan('gol21'), r.alan('gol07'), r.alan('nope3')]).toEqual([
      undefined, undefined, undefined, undefined,
    ]);
  });

  test('writing one field changes no other', () => {
    r.yeniKariyer();
    const before = JSON.stringify([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((n) => r.sezon(n)));
    r.sezon(7).gol = 12;
    const after = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((n) => ({ ...r.sezon(n) }));
    // The seasons were copied by spread, so putting gol back to 0 at index 6, which is season 7,
    // leaves the record itself at 12 for the check below.
    after[6].gol = 0;
    expect(JSON.stringify(after)).toBe(before);
    expect([r.alan('gol6'), r.alan('gol8'), r.alan('asist7'), r.alan('gol7')]).toEqual([0, 0, 0, 12]);
  });

  test('a new career clears every family of every season and season 0', () => {
    for (let n = 1; n <= 20; n++) {
      Object.assign(r.sezon(n), { gol: 9, takim: 'Flamengo', reyting: 80, kiralik: true, BonservisTakim: 'Santos', piyasadegeri: 40, HIZ: 70 });
    }
    r.reyting0 = 70;
    r.DEF0 = 50;
    r.yeniKariyer();
    for (let n = 1; n <= 20; n++) {
      const s = r.sezon(n);
      expect([s.gol, s.takim, s.reyting, s.kiralik, s.BonservisTakim, s.piyasadegeri, s.HIZ]).toEqual([0, '', 0, false, '', 0, 0]);
    }
    expect([r.reyting0, r.DEF0]).toEqual([0, 0]);
  });

  test.each([0, 21, 1.5, -1])('season %s is out of range', (n) => {
    expect(() => r.sezon(n)).toThrow(RangeError);
  });
});
