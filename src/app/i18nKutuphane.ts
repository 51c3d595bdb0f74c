// i18next with react-i18next, set up with one language's texts (the caller
// lets tr() follow the instance it gives back).

import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { Ceviriler, Dil } from './i18n';

export const I18N_AYARLARI = {
  fallbackLng: false as const,
  keySeparator: false as const,
  nsSeparator: false as const,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  showSupportNotice: false,
};

export async function i18nBaslat(dil: Dil, ceviriler: Ceviriler, ornek: I18n = i18next): Promise<I18n> {
  await ornek.use(initReactI18next).init({
    ...I18N_AYARLARI,
    lng: dil,
    resources: { [dil]: { translation: ceviriler } },
  });
  return ornek;
}
