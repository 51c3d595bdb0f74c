/*
 * Checks that the flag paths of the country table lead through bayrakResmi to pictures of the
 * flag-icons package. The tests turn a picture address back into its country code and compare that
 * with the files on disk or with an expected code. The rest covers other spellings of a path, the
 * continent fallbacks and paths that must be refused.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { BAYRAK_RESIMLERI, bayrakResmi } from './bayraklar';
import { BAYRAK_TABLOSU, kitaBayragi, kitalar } from './tablolar';

const kok = resolve(__dirname, '../..');

/**
 * The flag-icons code of a picture address: a file address …/flags/4x3/<code>.svg,
 * or a small picture inlined as a data address (its SVG carries the id "flag-icons-<code>").
 */
function resminKodu(url: string): string | undefined {
  // The file address is tried first, then the id inside the decoded data address, since its
  // characters may be percent-encoded. The hyphen in the pattern admits codes such as gb-sct; the
  // result is undefined when neither form matches.
  return /\/flags\/4x3\/([a-z-]+)\.svg$/.exec(url)?.[1] ?? /id='flag-icons-([a-z-]+)'/.exec(decodeURIComponent(url))?.[1];
}

describe('flag pictures', () => {
  test('every flag of the country table has its own picture file of the flag package', () => {
    const yollar = Object.values(BAYRAK_TABLOSU);
    expect(yollar).toHaveLength(154);
    // Collects the codes so that the size check at the end proves no two countries share a
    // picture.
    const kodlar = new Set<string>();
    for (const yol of yollar) {
      const url = bayrakResmi(yol);
      const kod = resminKodu(url);
      // Must come before the file check, which would otherwise look for a file named after
      // undefined. The path is passed as the message to show which flag failed.
      expect(kod, yol).toBeDefined();
      expect(existsSync(resolve(kok, `node_modules/flag-icons/flags/4x3/${kod}.svg`)), yol).toBe(true);
      kodlar.add(kod!);
    }
    expect(kodlar.size).toBe(154);
  });

  test('the picture table names exactly the flags of the country table', () => {
    // Both lists are sorted because only the content counts; a missing, surplus or repeated path
    // makes them differ.
    expect(Object.keys(BAYRAK_RESIMLERI).sort()).toEqual(Object.values(BAYRAK_TABLOSU).sort());
  });

  // The file names keep their own spelling, so the code cannot be derived from them: lübyan stands
  // for lb and avusturayla for au.
  test.each([
    ['assets/Ulkeler/turkey.png', 'tr'],
    ['assets/Ulkeler/avusturayla.png', 'au'],
    ['assets/Ulkeler/gürcistan.png', 'ge'],
    ['assets/Ulkeler/hırvatistan.png', 'hr'],
    ['assets/Ulkeler/iskoçya.png', 'gb-sct'],
    ['assets/Ulkeler/bangladeş.png', 'bd'],
    ['assets/Ulkeler/karadağ.png', 'me'],
    ['assets/Ulkeler/özbekistan.png', 'uz'],
    ['assets/Ulkeler/ırak.png', 'iq'],
    ['assets/Ulkeler/lübyan.png', 'lb'],
    ['assets/Ulkeler/çin.png', 'cn'],
    ['assets/Ulkeler/şili.png', 'cl'],
    ['assets/Ulkeler/ingiltere.png', 'gb-eng'],
    ['assets/Ulkeler/galler.png', 'gb-wls'],
    ['assets/Ulkeler/kuzeyirlanda.png', 'gb-nir'],
    ['assets/Ulkeler/kosova.png', 'xk'],
    ['assets/Ulkeler/faroe.png', 'fo'],
    ['assets/Ulkeler/almanya.png', 'de'],
  ])('%s → %s', (yol, kod) => {
    expect(resminKodu(bayrakResmi(yol))).toBe(kod);
  });

  test('a path written with decomposed letters finds the same picture', () => {
    // NFD splits ü into u and a combining mark. The next check makes sure the two strings really
    // differ, so that the comparison after it means something.
    const nfd = 'assets/Ulkeler/gürcistan.png'.normalize('NFD');
    expect(nfd).not.toBe('assets/Ulkeler/gürcistan.png');
    expect(bayrakResmi(nfd)).toBe(bayrakResmi('assets/Ulkeler/gürcistan.png'));
  });

  test('the fallbacks have pictures', () => {
    // The text unknown matches no continent and so covers the default flag as well.
    for (const k of [...kitalar, 'unknown']) expect(() => bayrakResmi(kitaBayragi(k))).not.toThrow();
  });

  // The last two are names that plain objects inherit, so a bare property lookup would find
  // something instead of failing. The match is also case-sensitive and needs the full path.
  test.each(['assets/Ulkeler/atlantis.png', 'assets/Ulkeler/Turkey.png', 'turkey.png', '', 'constructor', '__proto__'])(
    'unknown path %j throws',
    (yol) => {
      expect(() => bayrakResmi(yol)).toThrow(/unknown flag/);
    },
  );
});
