// The continue path: reads the saved career back and opens its season card.

import { createElement } from 'react';
import type { Navigator } from '../app/navigator';
import { tumDilleriYukle } from '../app/i18n';
import { prefs } from '../platform/prefs';
import { Istatistikler } from './istatistikler';
import { kariyeriOku, kariyeriYukle, type OkunanKariyer } from './kayit';

/** Opens the saved season's card; false when no usable career is saved. */
export async function devamEt(nav: Navigator): Promise<boolean> {
  let okunan: OkunanKariyer | null;
  try {
    okunan = kariyeriOku(prefs());
  } catch (e) {
    console.error('the saved career could not be read:', e);
    return false;
  }
  if (!okunan) return false;
  // The card compares stored result texts with keys in every language; its
  // code and those texts load together.
  const [, kartModulu] = await Promise.all([
    tumDilleriYukle().catch((e: unknown) => console.error('translations for comparing could not be loaded:', e)),
    import('../seasoncard/deneme'),
  ]);
  // Nothing writes the store in between, so the career read above is still the saved one.
  kariyeriYukle(okunan, Istatistikler._instance);
  nav.replace(createElement(kartModulu.denemeKart, okunan.kart));
  return true;
}
