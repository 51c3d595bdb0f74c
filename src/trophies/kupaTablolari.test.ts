/*
 * Checks the seven outcome tables, five for the league and two for the domestic cup, against a
 * second copy written the other way round. The tables list an outcome for each segment, while here
 * each outcome lists its segments in a short range notation. The test expands that notation into
 * an array indexed by segment and compares it with the table. A separate test names places that
 * certain league tables must not contain.
 */
import { describe, expect, test } from 'vitest';
import { KUPA_TABLOSU_A, KUPA_TABLOSU_B, LIG_TABLOLARI } from './kupaTablolari';

// The outcome tables as written: outcome → segments ("a-b" a range, "," a list).
// Rows whose outcomes take one segment each are spelled out one by one.
const seg = (s: string) =>
  s.split(',').flatMap((p) => {
    // A part without a dash has no second number, so `b` falls back to `a` and the part yields one
    // segment; '36-40' yields the five numbers 36 to 40, both ends included.
    const [a, b = a] = p.split('-').map(Number);
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });

/**
 * Each entry holds the table under test, its segment count and its rows. Bare number keys such as
 * 2 become the strings '2' that the tables hold; the order of rows is irrelevant because outcomes
 * are placed by segment.
 */
const TABLOLAR: Record<string, [readonly string[], number, Record<string, string>]> = {
  'league 1': [LIG_TABLOLARI[0], 50, {
    'Şampiyon': '21-35', 2: '2,5,8,11,14,17,20,46,49', 3: '0,3,6,9,12,15,18,47', 4: '1,4,7,10,13,16,19,48',
    5: '42', 6: '43', 7: '44', 8: '45', 9: '39', 10: '40', 11: '41', 13: '37', 14: '38', 'Küme Düştü': '36',
  }],
  'league 2': [LIG_TABLOLARI[1], 50, {
    'Şampiyon': '30-34', 2: '20,23,26,29', 3: '21,24,27', 4: '22,25,28', 5: '0,4,8,12,16', 6: '1,5,9,13,17',
    7: '2,6,10,14,18', 8: '3,7,11,15,19', 9: '40,44,48', 10: '41,45,49', 11: '42,46', 12: '43,47',
    13: '37', 14: '38', 15: '39', 'Küme Düştü': '35,36',
  }],
  'league 3': [LIG_TABLOLARI[2], 50, {
    'Şampiyon': '34,35', 2: '26,29,32', 3: '27,30,33', 4: '28,31', 5: '16,20,24', 6: '17,21,25', 7: '18,22',
    8: '19,23', 9: '1,5,9,13', 10: '2,6,10,14', 11: '3,7,11,15', 12: '4,8,12', 13: '41,45,49', 14: '0,42,46',
    15: '43,47', 16: '44,48', 'Küme Düştü': '36-40',
  }],
  'league 4': [LIG_TABLOLARI[3], 50, {
    'Şampiyon': '35', 2: '29,32', 3: '30,33', 4: '31,34', 5: '19,23,27', 6: '20,24,28', 7: '21,25', 8: '22,26',
    9: '9,13,17', 10: '10,14,18', 11: '11,15', 12: '12,16', 13: '0,4,8,46', 14: '1,5,47', 15: '2,6,48',
    16: '3,7,49', 'Küme Düştü': '36-45',
  }],
  'league 5': [LIG_TABLOLARI[4], 50, {
    'Şampiyon': '35', 2: '33', 3: '34', 5: '30', 6: '31', 7: '32', 9: '21,25,29', 10: '22,26', 11: '23,27',
    12: '24,28', 13: '6,10,14,18', 14: '7,11,15,19', 15: '8,12,16,20', 16: '9,13,17', 'Küme Düştü': '0-5,36-49',
  }],
  'cup A': [KUPA_TABLOSU_A, 10, {
    "Son 32'ye kalamadınız": '0', 'Son 32': '1', 'Son 16': '2,3', 'Çeyrek Final': '4,5', 'Yarı Final': '6,7',
    Final: '8', 'Şampiyon': '9',
  }],
  'cup B': [KUPA_TABLOSU_B, 101, {
    'Son 32': '0-27,97-100', 'Şampiyon': '28,29', 'Son 16': '30-45', 'Çeyrek Final': '46-53',
    'Yarı Final': '54-57', Final: '58,59', "Son 32'ye kalamadınız": '60-96',
  }],
};

describe('outcome tables', () => {
  test.each(Object.entries(TABLOLAR))('%s: every segment has exactly the outcome the table gives', (_, [tablo, n, satirlar]) => {
    const beklenen: string[] = new Array(n);
    for (const [sonuc, s] of Object.entries(satirlar)) for (const k of seg(s)) {
      // A segment claimed by two rows fails here, before the later row could silently overwrite
      // the earlier one.
      expect(beklenen[k], `segment ${k} twice`).toBeUndefined();
      beklenen[k] = sonuc;
    }
    // Segments that no row claimed are still holes and drop out of the count, so a gap in the rows
    // shows up here, apart from a mismatch with the table.
    expect(beklenen.filter((x) => x !== undefined)).toHaveLength(n);
    expect(tablo).toEqual(beklenen);
  });

  // The index counts from zero: 0 is 'league 1', whose rows skip places 12, 15 and 16.
  test.each([
    [0, ['12', '15', '16']],
    [1, ['16']],
    [4, ['4', '8']],
  ])('league table %i never gives %j', (i, yok) => {
    for (const k of yok) expect(LIG_TABLOLARI[i]).not.toContain(k);
  });
});
