// The vocabulary of the player's identity: the twelve positions with their
// drop-down labels, card abbreviations and groups; the five continents; the 154
// countries by continent; and each country's flag asset path.
//
// Labels, abbreviations, continents and countries are Turkish keys, translated
// where they are shown. Continent and country travel through the game as
// translated texts, so the lookups here recognise a stored text in any of the
// eight languages (a career continued after a language change keeps its flag).

import { ayniMetin } from '../app/i18n';
import { KITALAR, MEVKI_SATIRLARI, ULKELER } from './tablolarVerisi';

export type MevkiKodu = (typeof MEVKI_SATIRLARI)[number]['kod'];
export type MevkiGrubu = 'Forvet' | 'OfansifOrta' | 'MerkezOrta' | 'Defans';

/** The twelve position codes in drop-down order (ST first, GK last). */
export const MEVKILER: readonly MevkiKodu[] = MEVKI_SATIRLARI.map((m) => m.kod);

const satir = new Map<string, (typeof MEVKI_SATIRLARI)[number]>(MEVKI_SATIRLARI.map((m) => [m.kod, m]));

/** The label key of a position code ("ST" → "Santrafor"); empty for an unknown code. */
export function mevkiAdi(kod: string): string {
  return satir.get(kod)?.ad ?? '';
}

/** The card abbreviation key of a position code ("ST" → "SNT"); empty for an unknown code. */
export function mevkiKisaltma(kod: string): string {
  return satir.get(kod)?.kisaltma ?? '';
}

/** The group of a position code; null for the goalkeeper and for an unknown code. */
export function mevkiGrubu(kod: string): MevkiGrubu | null {
  return satir.get(kod)?.grup ?? null;
}

/** The codes of each group. */
export const MEVKI_GRUPLARI: Readonly<Record<MevkiGrubu, ReadonlySet<string>>> = {
  Forvet: new Set(MEVKILER.filter((k) => mevkiGrubu(k) === 'Forvet')),
  OfansifOrta: new Set(MEVKILER.filter((k) => mevkiGrubu(k) === 'OfansifOrta')),
  MerkezOrta: new Set(MEVKILER.filter((k) => mevkiGrubu(k) === 'MerkezOrta')),
  Defans: new Set(MEVKILER.filter((k) => mevkiGrubu(k) === 'Defans')),
};

/** The midfield: the attacking and the central midfielders together (CAM, LM, RM, CM, CDM). */
export const Orta: ReadonlySet<string> = new Set([...MEVKI_GRUPLARI.OfansifOrta, ...MEVKI_GRUPLARI.MerkezOrta]);

export function ortaMi(kod: string): boolean {
  return Orta.has(kod);
}

// --- continents, countries, flags --------------------------------------------

export type KitaAnahtari = (typeof KITALAR)[number];

/** The five continent keys in drop-down order. */
export const kitalar: readonly KitaAnahtari[] = KITALAR;

/** The country keys of each continent, in drop-down order (the first is the continent's reset country). */
export const ulkeler: Readonly<Record<KitaAnahtari, readonly string[]>> = {
  Avrupa: ULKELER.Avrupa.map(([ulke]) => ulke),
  Asya: ULKELER.Asya.map(([ulke]) => ulke),
  'Güney Amerika': ULKELER['Güney Amerika'].map(([ulke]) => ulke),
  'Kuzey Amerika': ULKELER['Kuzey Amerika'].map(([ulke]) => ulke),
  Afrika: ULKELER.Afrika.map(([ulke]) => ulke),
};

/** Country key → flag asset path, in stored order (continent by continent). */
export const BAYRAK_TABLOSU: Readonly<Record<string, string>> = Object.fromEntries(
  KITALAR.flatMap((k) => ULKELER[k].map(([ulke, yol]) => [ulke, yol] as const)),
);

/** The flag of the full card when the country is recognised by no key. */
export const VARSAYILAN_BAYRAK = 'assets/Ulkeler/almanya.png';

const ulkeAnahtarlari = Object.keys(BAYRAK_TABLOSU);

/** The flag of a stored country text (in any language), or null when it names no country. */
export function ulkeBayragi(ulke: string): string | null {
  for (const key of ulkeAnahtarlari) if (ayniMetin(ulke, key)) return BAYRAK_TABLOSU[key];
  return null;
}

/** The flag of the full card (card view, season card): the country's, else the German one. */
export function Bayrak(ulke: string): string {
  return ulkeBayragi(ulke) ?? VARSAYILAN_BAYRAK;
}

/**
 * Card creation's fallback: the flag of the continent's first country, found by
 * the stored continent text in any language; the German flag for any other text.
 */
export function kitaBayragi(kita: string): string {
  for (const k of KITALAR) if (ayniMetin(kita, k)) return BAYRAK_TABLOSU[ulkeler[k][0]];
  return VARSAYILAN_BAYRAK;
}

/** Card creation's flag: the chosen country's, else the chosen continent's. */
export function kartYapimiBayragi(ulke: string, kita: string): string {
  return ulkeBayragi(ulke) ?? kitaBayragi(kita);
}
