// Localisation: the language is chosen once at start (saved "locale", else the
// device language, by language code alone, else English) and only that
// language's file is loaded. Keys are the Turkish source texts.

import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const DILLER = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr'] as const;
export type Dil = (typeof DILLER)[number];

type Ceviriler = Record<string, string>;

const dosyalar = import.meta.glob<Ceviriler>('../../assets/translations/*.json', { import: 'default' });

function dosyaYukleyici(dil: Dil): () => Promise<Ceviriler> {
  const yol = `../../assets/translations/${dil}.json`;
  const yukle = dosyalar[yol];
  if (!yukle) throw new Error(`no translation file for ${dil}`);
  return yukle;
}

/** The supported locale for a saved or device locale text ("pt-BR" → "pt"); English when none matches. */
export function dilSec(kayitli: string | null | undefined, cihaz: readonly string[]): Dil {
  const aday = kayitli && kayitli.trim() !== '' ? kayitli : cihaz[0];
  const kod = (aday ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return (DILLER as readonly string[]).includes(kod) ? (kod as Dil) : 'en';
}

/** Sets up i18next with the chosen language's file alone. */
export async function i18nBaslat(dil: Dil, ornek: I18n = i18next): Promise<I18n> {
  const ceviriler = await dosyaYukleyici(dil)();
  await ornek.use(initReactI18next).init({
    lng: dil,
    resources: { [dil]: { translation: ceviriler } },
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
  return ornek;
}

/** Translates a key in the current language; the key itself when the file lacks it. */
export function tr(key: string): string {
  return i18next.isInitialized ? i18next.t(key) : key;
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
      tumCeviriler.set(d, await dosyaYukleyici(d)());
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
