// Rule tests in a real language: tr() answers from one translation file and
// every file is registered for the any-language comparisons.
import de from '../../assets/translations/de.json';
import en from '../../assets/translations/en.json';
import tr from '../../assets/translations/tr.json';
import { ceviriciKur, cevirileriKaydet } from '../app/i18n';

export const CEVIRILER = { de, en, tr } as Record<'de' | 'en' | 'tr', Record<string, string>>;

/** tr() translates into `dil` from now on; returns that translation for the test's expectations. */
export function dilKur(dil: keyof typeof CEVIRILER): (key: string) => string {
  for (const [d, c] of Object.entries(CEVIRILER)) cevirileriKaydet(d as keyof typeof CEVIRILER, c);
  const c = CEVIRILER[dil];
  const t = (k: string) => c[k] ?? k;
  ceviriciKur(t);
  return t;
}
