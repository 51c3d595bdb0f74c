// The player card: the card component, the card picture by rating, and the
// preparation of a card's pictures and font before it opens.

export { OyuncuKarti, type OyuncuKartiProps } from './oyuncuKarti';
export { kartResmi } from './kartResmi';
export { ISIM_EN_UZUN, isimKes } from './isimSigdirma';
export { kartDegerleriCek } from './kartDegerleri';
export {
  kartBayragi, kartGerekenleri, kartiHazirla, kartResimAdresleri, kartYazilari, onizlemeGerekenleri, type HazirlanacakKart,
} from './kartHazirligi';
