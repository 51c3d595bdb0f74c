// What a saved entry may hold: the bounds of every value the game itself
// writes. An entry outside them was not written by the game, and the saved
// career it belongs to reads as corrupted.
//
// The numbers follow from the game's tables (the starting rating, the card
// view's attribute draws a career starts from, the goal and assist
// progressions, the goals and assists draws, the market value table, the
// card's caps); the tests work them out from the tables again, so a changed
// table that moves them does not go unnoticed.

import { ISIM_EN_UZUN } from '../card/isimSigdirma';
import type { Attribute } from './durum';

/** Lowest and highest value, both allowed. */
export type Sinir = readonly [en_az: number, en_cok: number];

/**
 * The rating of a season (and the starting rating): at most the card's cap
 * of 95; a goalkeeper conceding the most every season can sink to 5. An
 * unplayed season holds 0.
 */
export const REYTING_SINIRI: Sinir = [0, 95];

/**
 * Each attribute as a season leaves it in the record: a career starts from
 * the card view's draws (the rating plus the position's offsets), each card
 * hands on at most its cap, the season's two progressions add to that (the
 * record keeps the sum); twenty seasons of the worst progressions take four
 * of them below zero. An unplayed season holds 0. The season-0 values, drawn
 * by the starting rating wheel, lie well within these.
 */
export const OZELLIK_SINIRI: Readonly<Record<Attribute, Sinir>> = {
  HIZ: [0, 112],
  SUT: [-5, 104],
  PAS: [-35, 111],
  DRI: [0, 107],
  DEF: [-30, 103],
  FIZ: [-5, 103],
};

/** Goals (a goalkeeper's: goals conceded) and assists of a season: the widest segments of the draws. */
export const GOL_SINIRI: Sinir = [0, 70];
export const ASIST_SINIRI: Sinir = [0, 25];

/** The doubled market value of a season: the market value table's range, 0 for an unplayed season. */
export const PIYASA_DEGERI_SINIRI: Sinir = [0, 300];

/** The longest name card creation takes, in characters. */
export const ISIM_SINIRI = ISIM_EN_UZUN;

/**
 * The longest text of any other entry (club, league, country, continent,
 * position, result texts), in UTF-16 units: the longest the game writes, a
 * tournament with its result in the wordiest language, is under 180.
 */
export const METIN_SINIRI = 400;

/** Entries whose text is not bounded: the photo. */
const SINIRSIZ_METINLER = new Set(['imageBytes']);

/** Bounds of the numeric entries by name: season families (by record field), season-0 fields, identity. */
const SAYI_SINIRLARI: Readonly<Record<string, Sinir>> = {
  reyting: REYTING_SINIRI,
  gol: GOL_SINIRI,
  asist: ASIST_SINIRI,
  piyasadegeri: PIYASA_DEGERI_SINIRI,
  ...OZELLIK_SINIRI,
  reyting0: REYTING_SINIRI,
  HIZ0: OZELLIK_SINIRI.HIZ,
  SUT0: OZELLIK_SINIRI.SUT,
  PAS0: OZELLIK_SINIRI.PAS,
  DRI0: OZELLIK_SINIRI.DRI,
  DEF0: OZELLIK_SINIRI.DEF,
  FIZ0: OZELLIK_SINIRI.FIZ,
  baslangic: REYTING_SINIRI,
};

/** Whether a text has at most `n` characters (whole characters: a surrogate pair counts once); reads no further than needed. */
function enCokKarakter(v: string, n: number): boolean {
  if (v.length <= n) return true;
  if (v.length > 2 * n) return false;
  let sayi = 0;
  for (const _ of v) if (++sayi > n) return false;
  return true;
}

/**
 * Whether `v` is a value the game can have written under the entry `alan`
 * (a season family's record field such as "gol" or "takim", a season-0
 * field, an identity entry). Entries without a bound (the season count,
 * truth values, the photo) always are; their type is checked elsewhere.
 */
export function sinirdaMi(alan: string, v: number | string | boolean): boolean {
  if (typeof v === 'string') {
    if (alan === 'isim') return enCokKarakter(v, ISIM_SINIRI);
    return SINIRSIZ_METINLER.has(alan) || v.length <= METIN_SINIRI;
  }
  if (typeof v !== 'number') return true;
  const s = Object.hasOwn(SAYI_SINIRLARI, alan) ? SAYI_SINIRLARI[alan] : undefined;
  return s === undefined || (v >= s[0] && v <= s[1]);
}
