// Localisation: the language is chosen once at start (saved "locale", else the
// device language, by language code alone, else English) and only that
// language's file is loaded. Keys are the Turkish source texts; a key the file
// lacks shows as itself.
//
// The menu is drawn at once from its own texts, built into the start-up code
// (see ilkMetinler.ts). Once it is idle the language's full file is fetched and
// the i18next library (used by every later screen through react-i18next) is
// set up with it; a later screen that opens first waits for both.

import { ILK_CEVIRILER, ILK_METINLER } from './ilkMetinler';

export const DILLER = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr'] as const;
export type Dil = (typeof DILLER)[number];

export type Ceviriler = Record<string, string>;

const dosyalar = import.meta.glob<Ceviriler>('../../assets/translations/*.json', { import: 'default' });
const adresler = import.meta.glob<string>('../../assets/translations/*.json', { query: '?url', import: 'default', eager: true });

/**
 * Loads one language's translation file. The built game fetches the file as
 * plain JSON: the request goes out at the call, even while the rest of the
 * start-up script is still running, where a module import would wait for it.
 */
export function dilDosyasi(dil: Dil): Promise<Ceviriler> {
  const dosya = `../../assets/translations/${dil}.json`;
  if (import.meta.env.PROD) {
    const adres = adresler[dosya];
    if (!adres) return Promise.reject(new Error(`no translation file for ${dil}`));
    return fetch(adres).then((yanit) => {
      if (!yanit.ok) throw new Error(`translation file for ${dil}: HTTP ${yanit.status}`);
      return yanit.json() as Promise<Ceviriler>;
    });
  }
  const yukle = dosyalar[dosya];
  if (!yukle) return Promise.reject(new Error(`no translation file for ${dil}`));
  return yukle();
}

/** The supported locale for a saved or device locale text ("pt-BR" → "pt"); English when none matches. */
export function dilSec(kayitli: string | null | undefined, cihaz: readonly string[]): Dil {
  const aday = kayitli && kayitli.trim() !== '' ? kayitli : cihaz[0];
  const kod = (aday ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return (DILLER as readonly string[]).includes(kod) ? (kod as Dil) : 'en';
}

let seciliDil: Dil = 'tr';
let metinler: Ceviriler = {};
/** The i18next instance's answer once it is set up; until then the loaded texts' own. */
let ceviri: ((key: string) => string) | null = null;

/** Each language's file, fetched once (again after a failure) for display and comparisons alike. */
const dosyaSozleri = new Map<Dil, Promise<Ceviriler>>();
function dosyaSozu(dil: Dil): Promise<Ceviriler> {
  let s = dosyaSozleri.get(dil);
  if (!s) {
    s = dilDosyasi(dil);
    dosyaSozleri.set(dil, s);
    s.catch(() => dosyaSozleri.delete(dil));
  }
  return s;
}

/** Chooses the language: tr() translates the start-up keys into it at once, the rest once tamDilYukle() is done. */
export function ilkDilKur(dil: Dil): void {
  seciliDil = dil;
  const ilk = ILK_CEVIRILER[dil] ?? [];
  metinler = {};
  ILK_METINLER.forEach((k, i) => {
    const metin = ilk[i];
    if (metin != null) metinler[k] = metin;
  });
  tamDil = null;
  cevirilerDegisti();
}

let tamDil: Promise<void> | null = null;

/** Chooses the language and loads its full file; from then on tr() translates into it. */
export function dilYukle(dil: Dil): Promise<void> {
  ilkDilKur(dil);
  return tamDilYukle();
}

/** Fetches the chosen language's full file (once; again after a failure); from then on tr() translates every key. */
export function tamDilYukle(): Promise<void> {
  const dil = seciliDil;
  tamDil ??= dosyaSozu(dil).then(
    (c) => {
      if (dil !== seciliDil) return;
      metinler = c;
      cevirilerDegisti();
    },
    (e: unknown) => {
      tamDil = null;
      throw e;
    },
  );
  return tamDil;
}

export function guncelDil(): Dil {
  return seciliDil;
}

/** Translates a key in the current language; the key itself when the file lacks it. */
export function tr(key: string): string {
  if (ceviri) return ceviri(key);
  return Object.prototype.hasOwnProperty.call(metinler, key) ? metinler[key] : key;
}

/** Lets the i18next instance answer tr() once it is set up (null: the loaded texts answer again). */
export function ceviriciKur(t: ((key: string) => string) | null): void {
  ceviri = t;
  cevirilerDegisti();
}

let kutuphane: Promise<void> | null = null;

/** Fetches the full file and sets up i18next with it (once; again after a failure); later screens wait for it. */
export function kutuphaneHazir(): Promise<void> {
  kutuphane ??= Promise.all([tamDilYukle(), import('./i18nKutuphane')]).then(
    ([, m]) =>
      m.i18nBaslat(seciliDil, metinler).then((ornek) => {
        ceviriciKur((key) => ornek.t(key));
        // what tr() answers changes with the instance's language or texts
        ornek.on('languageChanged', cevirilerDegisti);
        ornek.store.on('added', cevirilerDegisti);
      }),
    (e: unknown) => {
      kutuphane = null;
      throw e;
    },
  );
  return kutuphane;
}

/** Loads a later screen's module once localisation is ready for it. */
export async function ekranYukle<T>(yukle: () => Promise<T>): Promise<T> {
  const [mod] = await Promise.all([yukle(), kutuphaneHazir()]);
  return mod;
}

// --- comparing stored texts with keys, in any of the eight languages -------

const tumCeviriler = new Map<Dil, Ceviriler>();
let tumuYukleniyor: Promise<void> | null = null;

/**
 * Each key's texts (the key, its current translation, its text in each loaded
 * language), gathered at its first comparison and kept until the loaded texts
 * or the current language change: a history compares hundreds of stored texts
 * with the same few keys.
 */
let metinSetleri = new Map<string, { set: Set<string>; liste: string[] }>();
let surum = 0;

/** Forgets the gathered texts; called whenever a language's texts or the current language change. */
export function cevirilerDegisti(): void {
  metinSetleri = new Map();
  surum++;
}

/** Changes at every change of the loaded texts or the current language: what was computed from them under another value may be out of date. */
export function ceviriSurumu(): number {
  return surum;
}

function metinSeti(key: string): { set: Set<string>; liste: string[] } {
  let m = metinSetleri.get(key);
  if (!m) {
    const set = new Set([key, tr(key)]);
    for (const c of tumCeviriler.values()) if (Object.prototype.hasOwnProperty.call(c, key)) set.add(c[key]);
    m = { set, liste: [...set] };
    metinSetleri.set(key, m);
  }
  return m;
}

/**
 * Loads every language's texts for comparisons (not for display). Started in
 * the background at start-up; paths that compare at once await it.
 */
export function tumDilleriYukle(): Promise<void> {
  tumuYukleniyor ??= Promise.all(
    DILLER.map(async (d) => {
      tumCeviriler.set(d, await dosyaSozu(d));
      cevirilerDegisti();
    }),
  ).then(() => undefined);
  return tumuYukleniyor;
}

/** Registers a language's texts directly (tests). */
export function cevirileriKaydet(dil: Dil, ceviriler: Ceviriler): void {
  tumCeviriler.set(dil, ceviriler);
  cevirilerDegisti();
}

/**
 * True when `metin` is the text of `key` in any of the eight languages (or the
 * key itself, or its translation in the current language).
 */
export function ayniMetin(metin: string, key: string): boolean {
  return metinSeti(key).set.has(metin);
}

/** The key among `keys` whose text in any language is `metin`, or null. */
export function anahtarBul(metin: string, keys: readonly string[]): string | null {
  for (const k of keys) if (ayniMetin(metin, k)) return k;
  return null;
}

/** Every text `key` has: the key itself, its current translation and its text in each loaded language. */
export function metinleri(key: string): readonly string[] {
  return metinSeti(key).liste;
}

/**
 * True when `metin` is `onEk` followed by a text of `key` in any language:
 * "Brasileiro Série A " + the text of "Şampiyon" (a league name and its blank
 * are never translated).
 */
export function onEkliMetin(metin: string, onEk: string, key: string): boolean {
  return metin.startsWith(onEk) && ayniMetin(metin.slice(onEk.length), key);
}

/**
 * True when `metin` is a text of `ilk`, a blank and a text of `son`, each in any
 * language: "Libertadores" + " " + "Şampiyon" as a career of any language stored it.
 */
export function ikiliMetin(metin: string, ilk: string, son: string): boolean {
  for (const bas of metinleri(ilk)) if (onEkliMetin(metin, bas + ' ', son)) return true;
  return false;
}
