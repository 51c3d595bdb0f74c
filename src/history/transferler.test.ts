/*
 * Runs short careers through transferSatirlari and compares the resulting rows with the expected
 * texts. A case gives just the seasons it needs; kariyer fills the other slots with empty seasons,
 * which count as not played. satirlar flattens each row object to season, old club, new club and
 * fee.
 */
import { describe, expect, test } from 'vitest';
import type { SezonKaydi } from '../record/istatistikler';
import { kariyer } from './testKariyeri';
import { transferSatirlari } from './transferler';

type S = Partial<SezonKaydi>;
/**
 * A move is priced from the season being left: 25 in season 1 gives a fee of 25 / 2 = 12.5, or 25
 * / 8 = 3.125 for a loan.
 */
const kulup = (takim: string, piyasadegeri = 0, diger: S = {}): S => ({ takim, piyasadegeri, ...diger });
const kiralik = (takim: string, parent: string, piyasadegeri = 0): S => kulup(takim, piyasadegeri, { kiralik: true, BonservisTakim: parent });
const satirlar = (s: Record<number, S>) => transferSatirlari(kariyer(s)).map((r) => [r.sezon, r.eski, r.yeni, r.bedel]);

describe('transfer rows', () => {
  // A loan at B from A followed by C gives a row from A to C, priced 2 / 2 = 1.0. A loan season
  // always asks for a row after it, so the empty next season must be skipped first. In the last
  // case the loop ends at i = 19, which reads season 20.
  test.each<[string, Record<number, S>, string[][]]>([
    ['one club all career: one empty row', { 1: kulup('A'), 2: kulup('A'), 3: kulup('A') }, [['', '', '', '']]],
    ['a plain transfer after season 1', { 1: kulup('A', 25), 2: kulup('B') }, [['2024-2025', 'A', 'B', '12.5m€']]],
    ['a transfer from a season valued 0 has no fee', { 1: kulup('A', 0), 2: kulup('B') }, [['2024-2025', 'A', 'B', '']]],
    ['a loan: an eighth of the value', { 1: kulup('A', 25), 2: kiralik('B', 'A') }, [['2024-2025', 'A', 'B', 'Kiralık 3.125m€']]],
    ['a loan from a season valued 0', { 1: kulup('A', 0), 2: kiralik('B', 'A') }, [['2024-2025', 'A', 'B', 'Kiralık 0.0m€']]],
    [
      'loan and return to the parent club',
      { 1: kulup('A', 150), 2: kiralik('B', 'A', 2), 3: kulup('A', 0, { BonservisTakim: 'A' }) },
      [['2024-2025', 'A', 'B', 'Kiralık 18.75m€'], ['2025-2026', 'B', 'A', 'Kiralıktan Geri Döndü']],
    ],
    [
      'from the loan club to a third club: shown leaving the parent club',
      { 1: kulup('A'), 2: kiralik('B', 'A', 2), 3: kulup('C', 0, { BonservisTakim: 'A' }) },
      [['2024-2025', 'A', 'B', 'Kiralık 0.0m€'], ['2025-2026', 'A', 'C', '1.0m€']],
    ],
    [
      'a second loan while the parent club stays',
      { 1: kulup('A'), 2: kiralik('B', 'A', 0.1), 3: kiralik('D', 'A') },
      [['2024-2025', 'A', 'B', 'Kiralık 0.0m€'], ['2025-2026', 'A', 'D', 'Kiralık 0.0125m€']],
    ],
    ['a step into a season not yet played gives nothing', { 1: kulup('A'), 2: kiralik('B', 'A', 8) }, [['2024-2025', 'A', 'B', 'Kiralık 0.0m€']]],
    [
      'the last move, after season 19',
      { ...Object.fromEntries(Array.from({ length: 18 }, (_, i) => [i + 1, kulup('A')])), 19: kulup('A', 300), 20: kulup('B') },
      [['2042-2043', 'A', 'B', '150.0m€']],
    ],
  ])('%s', (_, s, beklenen) => {
    expect(satirlar(s)).toEqual(beklenen);
  });
});
