// The continue path: reads the saved career back and opens its season card.

import { flushSync } from 'react-dom';
import type { Navigator } from '../app/navigator';
import { tumDilleriYukle } from '../app/i18n';
import { prefs, type PreferenceStore } from '../platform/prefs';
import { Istatistikler } from '../record/istatistikler';
import { kariyeriOku, kariyeriYukle, type OkunanKariyer } from '../record/kayit';

type KartModulu = Pick<typeof import('../seasoncard/hazirlik'), 'kartiHazirla'>;

/** The season card's module, once it and every language's texts are loaded. */
let hazirModul: KartModulu | null = null;

/**
 * The season card's code, through the navigator's table of screens (so that
 * "Devam Et" then opens the card in the tap's own task), and the texts of
 * every language (the card compares stored result texts with keys).
 */
function kodVeMetinler(nav: Navigator): Promise<KartModulu> {
  return Promise.all([
    tumDilleriYukle().catch((e: unknown) => console.error('translations for comparing could not be loaded:', e)),
    import('../seasoncard/hazirlik'),
    nav.yukle('denemeKart').then((ok) => {
      if (!ok) throw new Error('the season card could not be loaded');
    }),
  ]).then(([, h]) => (hazirModul = { kartiHazirla: h.kartiHazirla }));
}

/** Loads the code and texts continuing needs (see kodVeMetinler), unless they are there. */
export function devamYukle(nav: Navigator): Promise<void> {
  return hazirModul ? Promise.resolve() : kodVeMetinler(nav).then(() => undefined);
}

/** The career read while preparing, with the store's revision then: good for one continue while the store is unchanged. */
let onceOkunan: { okunan: OkunanKariyer; store: PreferenceStore; revision: number } | null = null;
/** The store and its revision when the saved career was last prepared. */
let hazirlanan: { store: PreferenceStore; revision: number | undefined } | null = null;

/**
 * Loads what continuing needs: the code and texts, then reads the saved
 * career and fetches and decodes its card's pictures and font. The menu
 * starts this early when a career is saved, and again when another tab has
 * saved since: what was read and prepared for the earlier save is then let go.
 */
export function devamHazirla(nav: Navigator) {
  return kodVeMetinler(nav).then((m) => {
    try {
      const store = prefs();
      store.refresh?.();
      if (hazirlanan?.store !== store || hazirlanan.revision !== store.revision) {
        onceOkunan = null;
        hazirlanan = { store, revision: store.revision };
        const okunan = kariyeriOku(store);
        if (okunan) {
          if (store.revision !== undefined) onceOkunan = { okunan, store, revision: store.revision };
          void m.kartiHazirla(okunan.kart);
        }
      }
    } catch (e) {
      console.error('the saved card could not be prepared:', e);
    }
    return m;
  });
}

/** The saved career as stored now: the one read while preparing when the store has not changed since, else read now. */
function kariyer(store: PreferenceStore): OkunanKariyer | null {
  store.refresh?.();
  const once = onceOkunan;
  onceOkunan = null;
  if (once && once.store === store && store.revision !== undefined && once.revision === store.revision) return once.okunan;
  return kariyeriOku(store);
}

/**
 * Opens the saved season's card; false when no usable career is saved. Once
 * the menu has prepared continuing, all of it runs in the caller's task.
 */
export async function devamEt(nav: Navigator): Promise<boolean> {
  if (!hazirModul) await kodVeMetinler(nav);
  // Read once the card can open, so that it is the career stored at this moment.
  let okunan: OkunanKariyer | null;
  try {
    okunan = kariyer(prefs());
  } catch (e) {
    console.error('the saved career could not be read:', e);
    return false;
  }
  if (!okunan) return false;
  kariyeriYukle(okunan, Istatistikler._instance);
  // The card is drawn at once, in this task, not after whatever else waits.
  flushSync(() => void nav.replace({ ekran: 'denemeKart', durum: okunan.kart }));
  return true;
}
