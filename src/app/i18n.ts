// Localisation: the language is chosen once at start (saved "locale", else the
// device language, by language code alone, else English) and only that
// language's file is loaded. Keys are the Turkish source texts; a key the file
// lacks shows as itself.
//
// The menu is drawn from the loaded file as soon as it arrives; the i18next
// library (used by every later screen through react-i18next) is set up with the
// same file in the background and is ready before any later screen opens.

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
let ceviri: (key: string) => string = (key) => (Object.prototype.hasOwnProperty.call(metinler, key) ? metinler[key] : key);

/** Loads the chosen language's file; from then on tr() translates into it. */
export async function dilYukle(dil: Dil): Promise<void> {
  metinler = await dilDosyasi(dil);
  seciliDil = dil;
}

export function guncelDil(): Dil {
  return seciliDil;
}

/** Translates a key in the current language; the key itself when the file lacks it. */
export function tr(key: string): string {
  return ceviri(key);
}

/** Lets the i18next instance answer tr() once it is set up. */
export function ceviriciKur(t: (key: string) => string): void {
  ceviri = t;
}

let kutuphane: Promise<void> | null = null;

/** Sets up i18next (once) with the loaded language; later screens wait for it. */
export function kutuphaneHazir(): Promise<void> {
  kutuphane ??= import('./i18nKutuphane')
    .then((m) => m.i18nBaslat(seciliDil, metinler))
    .then((ornek) => ceviriciKur((key) => ornek.t(key)));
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
 * Loads every language's texts for comparisons (not for display). Started in
 * the background at start-up; paths that compare at once await it.
 */
export function tumDilleriYukle(): Promise<void> {
  tumuYukleniyor ??= Promise.all(
    DILLER.map(async (d) => {
      tumCeviriler.set(d, await dilDosyasi(d));
    }),
  ).then(() => undefined);
  return tumuYukleniyor;
}

/** Registers a language's texts directly (tests). */
export function cevirileriKaydet(dil: Dil, ceviriler: Ceviriler): void {
  tumCeviriler.set(dil, ceviriler);
}

/**
 * True when `metin` is the text of `key` in any of the eight languages (or the
 * key itself, or its translation in the current language).
 */
export function ayniMetin(metin: string, key: string): boolean {
  if (metin === key || metin === tr(key)) return true;
  for (const c of tumCeviriler.values()) if (c[key] === metin) return true;
  return false;
}

/** The key among `keys` whose text in any language is `metin`, or null. */
export function anahtarBul(metin: string, keys: readonly string[]): string | null {
  for (const k of keys) if (ayniMetin(metin, k)) return k;
  return null;
}

/** Every text `key` has: the key itself, its current translation and its text in each loaded language. */
export function metinleri(key: string): string[] {
  const out = new Set([key, tr(key)]);
  for (const c of tumCeviriler.values()) if (c[key] !== undefined) out.add(c[key]);
  return [...out];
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
