// Getting a season card ready before it opens. While the main menu waits for
// "Devam Et", the saved career's card picture, flag, photo and the card's
// background are fetched and decoded, and the card font is loaded and set up
// at each size the card uses, so that the card draws at once from the page's
// caches instead of waiting for pictures and fonts. Nothing here changes what
// the card shows.

import { asset, hasAsset } from '../app/assets';
import { frameSizeFor } from '../app/frame';
import { tr } from '../app/i18n';
import { bayrakResmi } from '../menu/bayraklar';
import { kartResmi } from '../menu/kartResmi';
import { etiketler, kartFotoAdresi, KART_YAZI_AILESI, KART_YAZI_TIPI, KART_YAZILARI } from '../menu/oyuncuKarti';
import { Bayrak, mevkiKisaltma } from '../menu/tablolar';
import type { DenemeKartDurumu } from '../record/durum';
import { kartDegeri } from './kayitSezon';

/** The season card's background. */
export const CIM = 'assets/cim.png';

/** The flag found while preparing a card: the country text and its flag asset path. */
let hazirBayrak: { ulke: string; bayrak: string } | null = null;

/**
 * The card's flag asset path for a country text (see Bayrak, which compares
 * the text with every country in every language). The flag found while
 * preparing the card, with every language's texts loaded, is reused.
 */
export function kartBayragi(ulke: string): string {
  return hazirBayrak?.ulke === ulke ? hazirBayrak.bayrak : Bayrak(ulke);
}

/** The addresses of the pictures the card of these values shows: card picture, flag, photo, background. */
export function kartResimleri(kart: DenemeKartDurumu): string[] {
  const adresler = [
    asset(kartResmi(kartDegeri(kart.reyting))),
    bayrakResmi(kartBayragi(kart.Ulke)),
    kartFotoAdresi({ fotoDosyasi: kart.fotoDosyasi, imageBytes: kart.imageBytes, kayitliFoto: kart.kayitliFoto }),
  ];
  if (hasAsset(CIM)) adresler.push(asset(CIM));
  return adresler;
}

/** The prepared pictures, held so that the page keeps them, decoded, until the card shows them. */
const tutulan: HTMLImageElement[] = [];

/** Lets go of the prepared pictures: the drawn card holds its own. */
export function hazirResimleriBirak(): void {
  tutulan.length = 0;
}

function resimHazirla(src: string): Promise<void> {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  tutulan.push(img);
  // A picture that cannot be decoded is the card's own business (it shows the default face).
  return typeof img.decode === 'function' ? img.decode().catch(() => {}) : Promise.resolve();
}

/**
 * Loads the card font for the texts the card shows and sets it up at every
 * size the card uses (measuring text in it, off screen), together with the
 * card's buttons (".dk-dugme": bold, 4.2 % of the frame width within 14 to 20
 * px, in the page's font).
 */
function yazilariHazirla(kart: DenemeKartDurumu): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const kisaltma = mevkiKisaltma(kart.Mevki);
  const metin = [kart.isim, '0123456789', ...etiketler(kart.Mevki).map((e) => tr(e)), kisaltma && tr(kisaltma)].join(' ');
  const kalinliklar = new Set(Object.values(KART_YAZILARI).map((y) => y.kalinlik));
  const yuklemeler = [...kalinliklar].map((k) => document.fonts.load(`${k} 16px "${KART_YAZI_TIPI}"`, metin));
  return Promise.all(yuklemeler).then(() => {
    const c = document.createElement('canvas').getContext('2d');
    if (!c) return;
    const { W } = frameSizeFor(window.innerWidth, window.innerHeight);
    for (const y of Object.values(KART_YAZILARI)) {
      c.font = `${y.kalinlik} ${W / y.bolen}px ${KART_YAZI_AILESI}`;
      c.measureText(metin);
    }
    c.font = `700 ${Math.min(20, Math.max(14, W * 0.042))}px ${getComputedStyle(document.body).fontFamily}`;
    c.measureText(`${tr('İlerle')} ${tr('Yeni Veltrek Oluştur')} ${tr('Veltrek Geçmişi')}`);
  });
}

/**
 * Fetches and decodes the pictures, and prepares the font, of the card that
 * will show these values. Call it once every language's texts are loaded;
 * the flag it finds is then the card's.
 */
export function kartiHazirla(kart: DenemeKartDurumu): Promise<void> {
  hazirBayrak = { ulke: kart.Ulke, bayrak: Bayrak(kart.Ulke) };
  const isler = kartResimleri(kart).map(resimHazirla);
  isler.push(yazilariHazirla(kart).catch(() => {}));
  return Promise.all(isler).then(() => {});
}
