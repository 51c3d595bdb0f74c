// The continue path: reads the saved career back and opens its season card.

import { createElement } from 'react';
import type { Navigator } from '../app/navigator';
import { tumDilleriYukle } from '../app/i18n';
import { prefs } from '../platform/prefs';
import { Istatistikler } from './istatistikler';
import { kariyeriOku, kariyeriYukle, type OkunanKariyer } from './kayit';

/**
 * Loads what continuing needs: the season card's code, and the texts of every
 * language, since the card compares stored result texts with keys. The menu
 * starts this early when a career is saved.
 */
export function devamHazirla() {
  return Promise.all([
    tumDilleriYukle().catch((e: unknown) => console.error('translations for comparing could not be loaded:', e)),
    import('../seasoncard/deneme'),
  ]);
}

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
  const [, kartModulu] = await devamHazirla();
  // Nothing writes the store in between, so the career read above is still the saved one.
  kariyeriYukle(okunan, Istatistikler._instance);
  nav.replace(createElement(kartModulu.denemeKart, okunan.kart));
  return true;
}
