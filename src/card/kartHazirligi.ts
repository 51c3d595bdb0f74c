// Getting a player card's pictures and font ready before the card opens: its
// card picture, flag and photo are fetched and decoded (see ../app/onHazirlik),
// and the card font is loaded and set up at each size the card uses, so that
// the card draws at once from the page's caches. Nothing here changes what the
// card shows.

import { asset } from '../app/assets';
import { hazirla, yaziHazirla, type Gerekenler, type Yazi } from '../app/onHazirlik';
import { frameSizeFor } from '../app/frame';
import { tr } from '../app/i18n';
import type { Durum } from '../record/durum';
import { bayrakResmi } from '../tables/bayraklar';
import { Bayrak, mevkiKisaltma } from '../tables/tablolar';
import { BRONZ_KART, kartResmi } from './kartResmi';
import { VARSAYILAN_YUZ, type FotoKaynagi } from './kartFoto';
import { isimKes } from './isimSigdirma';
import { etiketler, kartFotoAdresi, kartMetinleriniOlc, KART_YAZI_AILESI, KART_YAZI_TIPI, KART_YAZILARI } from './oyuncuKarti';

/** What a full card shows, as far as its pictures and font go; `reyting` is the rating the card shows. */
export type HazirlanacakKart = Pick<Durum, 'isim' | 'Mevki' | 'Ulke' | 'reyting'> & FotoKaynagi;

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

/** The text the card of these values draws in its font: the name as shown, the digits, the labels and the abbreviation. */
function kartMetni(kart: Pick<HazirlanacakKart, 'isim' | 'Mevki'>): string {
  const kisaltma = mevkiKisaltma(kart.Mevki);
  // the card shows at most ISIM_EN_UZUN characters of the name
  return [isimKes(kart.isim), '0123456789', ...etiketler(kart.Mevki).map((e) => tr(e)), kisaltma && tr(kisaltma)].join(' ');
}

/** The card font at each weight the card uses, for the texts the card of these values draws. */
export function kartYazilari(kart: Pick<HazirlanacakKart, 'isim' | 'Mevki'>): Yazi[] {
  const metin = kartMetni(kart);
  const kalinliklar = new Set(Object.values(KART_YAZILARI).map((y) => y.kalinlik));
  return [...kalinliklar].map((k) => ({ yazi: `${k} 16px "${KART_YAZI_TIPI}"`, metin }));
}

/** What the card of these values needs ready before it is shown: its pictures and its font. */
export function kartGerekenleri(kart: HazirlanacakKart): Gerekenler {
  return { resimler: kartResimAdresleri(kart), yazilar: kartYazilari(kart) };
}

/**
 * What card creation's preview needs ready before it opens with these values
 * and no photo picked: the bronze card, the flag (a flag asset path), the
 * default face and the card font.
 */
export function onizlemeGerekenleri(kart: Pick<HazirlanacakKart, 'isim' | 'Mevki'> & { bayrak: string }): Gerekenler {
  return { resimler: [asset(BRONZ_KART), bayrakResmi(kart.bayrak), asset(VARSAYILAN_YUZ)], yazilar: kartYazilari(kart) };
}

/**
 * Loads the card font for the texts the card shows and sets it up at every
 * size the card uses (measuring text in it, off screen); `ekMetin` is set up
 * too, in the page's font at `ekYazi` (the owner's buttons).
 */
function yazilariHazirla(kart: HazirlanacakKart, ekYazi?: (W: number) => string, ekMetin?: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const kisaltma = mevkiKisaltma(kart.Mevki);
  const metin = kartMetni(kart);
  return Promise.all(kartYazilari(kart).map(yaziHazirla)).then(() => {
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
  return Promise.all([
    hazirla({ resimler: [...kartResimAdresleri(kart), ...(ek.resimler ?? [])], yazilar: [] }),
    yazilariHazirla(kart, ek.yazi, ek.metin).catch(() => {}),
  ]).then(() => {});
}
