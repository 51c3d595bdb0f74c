// Getting a player card's pictures and font ready before the card opens: its
// card picture, flag and photo are fetched and decoded, and the card font is
// loaded and set up at each size the card uses, so that the card draws at once
// from the page's caches. Nothing here changes what the card shows.

import { asset } from '../app/assets';
import { frameSizeFor } from '../app/frame';
import { tr } from '../app/i18n';
import type { Durum } from '../record/durum';
import { bayrakResmi } from '../tables/bayraklar';
import { Bayrak, mevkiKisaltma } from '../tables/tablolar';
import { kartResmi } from './kartResmi';
import { isimKes } from './isimSigdirma';
import { etiketler, kartFotoAdresi, kartMetinleriniOlc, KART_YAZI_AILESI, KART_YAZI_TIPI, KART_YAZILARI } from './oyuncuKarti';

/** What a full card shows, as far as its pictures and font go; `reyting` is the rating the card shows. */
export type HazirlanacakKart = Pick<Durum, 'isim' | 'Mevki' | 'Ulke' | 'reyting' | 'fotoDosyasi' | 'imageBytes' | 'kayitliFoto'>;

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

/** The addresses of the pictures the card of these values shows: card picture, flag, photo. */
export function kartResimAdresleri(kart: HazirlanacakKart): string[] {
  return [
    asset(kartResmi(kart.reyting)),
    bayrakResmi(kartBayragi(kart.Ulke)),
    kartFotoAdresi({ fotoDosyasi: kart.fotoDosyasi, imageBytes: kart.imageBytes, kayitliFoto: kart.kayitliFoto }),
  ];
}

/** The prepared pictures, held so that the page keeps them, decoded, until the card shows them. */
const tutulan: HTMLImageElement[] = [];

/** Lets go of the prepared pictures: the drawn card holds its own. */
export function hazirResimleriBirak(): void {
  tutulan.length = 0;
}

/**
 * Draws a drawn (SVG) picture once, off screen. Decoding does nothing for
 * such a picture: the browser lays out and records its drawing the first
 * time it is painted, so the card's first frame would do it. Drawn into a
 * canvas here, that is done while the menu is idle (at the picture's own size,
 * which is the size the page's background is drawn at on a phone of the
 * design's width).
 */
function ciz(img: HTMLImageElement): void {
  if (!/\.svg(?:[?#]|$)/i.test(img.src)) return;
  const c = document.createElement('canvas');
  c.width = 1;
  c.height = 1;
  try {
    c.getContext('2d')?.drawImage(img, 0, 0, 1, 1);
  } catch {
    // nothing drawn: the card draws it itself
  }
}

/** Fetches and decodes one picture (a drawn picture is drawn once, see ciz), holding it until `hazirResimleriBirak`. */
export function resimHazirla(src: string): Promise<void> {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  tutulan.push(img);
  // A picture that cannot be decoded is the card's own business (it shows the default face).
  return typeof img.decode === 'function' ? img.decode().then(() => ciz(img), () => {}) : Promise.resolve();
}

/**
 * Loads the card font for the texts the card shows and sets it up at every
 * size the card uses (measuring text in it, off screen); `ekMetin` is set up
 * too, in the page's font at `ekYazi` (the owner's buttons).
 */
function yazilariHazirla(kart: HazirlanacakKart, ekYazi?: (W: number) => string, ekMetin?: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const kisaltma = mevkiKisaltma(kart.Mevki);
  // the card shows at most ISIM_EN_UZUN characters of the name
  const metin = [isimKes(kart.isim), '0123456789', ...etiketler(kart.Mevki).map((e) => tr(e)), kisaltma && tr(kisaltma)].join(' ');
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
    if (ekYazi && ekMetin) {
      c.font = ekYazi(W);
      c.measureText(ekMetin);
    }
    // the card's own fitting of its name and abbreviation, kept for its first draw
    kartMetinleriniOlc(W, kart.isim, kisaltma && tr(kisaltma));
  });
}

/**
 * Fetches and decodes the pictures, and prepares the font, of the card that
 * will show these values, with the owner's further pictures and button texts.
 * Call it once every language's texts are loaded; the flag it finds is then
 * the card's.
 */
export function kartiHazirla(
  kart: HazirlanacakKart,
  ek: { resimler?: readonly string[]; yazi?: (W: number) => string; metin?: string } = {},
): Promise<void> {
  hazirBayrak = { ulke: kart.Ulke, bayrak: Bayrak(kart.Ulke) };
  const isler = [...kartResimAdresleri(kart), ...(ek.resimler ?? [])].map(resimHazirla);
  isler.push(yazilariHazirla(kart, ek.yazi, ek.metin).catch(() => {}));
  return Promise.all(isler).then(() => {});
}
