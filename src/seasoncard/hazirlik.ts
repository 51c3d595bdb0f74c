// Getting a season card ready before it opens. While the main menu waits for
// "Devam Et", the saved career's card is prepared (see the card's own
// preparation) together with the season card's background and buttons, so
// that the card draws at once from the page's caches.

import { asset, hasAsset } from '../app/assets';
import { tr } from '../app/i18n';
import type { Gerekenler } from '../app/onHazirlik';
import { kartBayragi, kartiHazirla as oyuncuKartiniHazirla, kartResimAdresleri, kartYazilari } from '../card';
import type { DenemeKartDurumu } from '../record/durum';
import { kartDegeri } from './kayitSezon';

export { kartBayragi };

/** The season card's background. */
export const CIM = 'assets/cim.png';

const arkaPlan = (): string[] => (hasAsset(CIM) ? [asset(CIM)] : []);

/** The addresses of the pictures the card of these values shows: card picture, flag, photo, background. */
export function kartResimleri(kart: DenemeKartDurumu): string[] {
  return [...kartResimAdresleri({ ...kart, reyting: kartDegeri(kart.reyting) }), ...arkaPlan()];
}

/** What the season card of these values needs ready before it is shown: its pictures and the card's font. */
export function sezonKartiGerekenleri(kart: DenemeKartDurumu): Gerekenler {
  return { resimler: kartResimleri(kart), yazilar: kartYazilari(kart) };
}

/**
 * Fetches and decodes the pictures, and prepares the font, of the card that
 * will show these values, with the card's buttons (".dk-dugme": bold, 4.2 % of
 * the frame width within 14 to 20 px, in the page's font). Call it once every
 * language's texts are loaded; the flag it finds is then the card's.
 */
export function kartiHazirla(kart: DenemeKartDurumu): Promise<void> {
  return oyuncuKartiniHazirla(
    { ...kart, reyting: kartDegeri(kart.reyting) },
    {
      resimler: arkaPlan(),
      yazi: (W) => `700 ${Math.min(20, Math.max(14, W * 0.042))}px ${getComputedStyle(document.body).fontFamily}`,
      metin: `${tr('İlerle')} ${tr('Yeni Veltrek Oluştur')} ${tr('Veltrek Geçmişi')}`,
    },
  );
}
