// The player card: name, photo, flag, rating, position abbreviation and the six
// attributes laid over the card picture. Every size is measured in the design
// unit u = W / 516 of the frame width W, read at every draw, so the card scales
// with the screen. The card holds no state; its owner decides what it shows.
//
// The element routines (isim, foto, Bayrak, reyting, mevki, Deneme, Deneme2 and
// the cells dereceler, gucler) are plain functions of W and their values, so
// each owner can stack them; oyuncuKarti stacks them in drawing order.

import { useEffect, useMemo, useState, type CSSProperties, type ReactElement, type SyntheticEvent } from 'react';
import { tr } from '../app/i18n';
import { asset } from '../app/assets';
import { useFrame } from '../app/frame';
import { ATTRIBUTES, type Attributes } from '../record/durum';
import { bayrakResmi } from '../tables/bayraklar';
import { BRONZ_KART } from './kartResmi';
import { fotoBirak, gosterilenFoto, VARSAYILAN_YUZ, type FotoKaynagi } from './kartFoto';
import { mevkiKisaltma } from '../tables/tablolar';
import { isimSigdir, type IsimYerlesimi } from './isimSigdirma';
import { olcucu, satirSigdir } from '../app/metinSigdirma';
import './oyuncuKarti.css';

/** Width : height of every card picture. */
export const KART_EN = 516;
export const KART_BOY = 700;

export const KART_YAZI_TIPI = 'MyCustomFont';
/** The card's font family, as its style names it. */
export const KART_YAZI_AILESI = `"${KART_YAZI_TIPI}", sans-serif`;
export const KART_YAZI_RENGI = '#3C3322';

/** The card's texts: the weight of each, and its size as W / bolen. */
export const KART_YAZILARI = {
  isim: { kalinlik: 800, bolen: 9.8 },
  reyting: { kalinlik: 700, bolen: 6.53 },
  mevki: { kalinlik: 700, bolen: 13.06 },
  etiket: { kalinlik: 500, bolen: 21.78 },
  deger: { kalinlik: 800, bolen: 13.06 },
} as const;

/** Label keys of the six columns (HIZ, SUT, PAS, DRI, DEF, FIZ) for field players and for a goalkeeper. */
export const OYUNCU_ETIKETLERI = ['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ'] as const;
export const KALECI_ETIKETLERI = ['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ'] as const;

/** The six label keys for a position code. */
export function etiketler(mevkiKodu: string): readonly string[] {
  return mevkiKodu === 'GK' ? KALECI_ETIKETLERI : OYUNCU_ETIKETLERI;
}

const px = (n: number) => `${n}px`;
/** The small lift every text element gets above its nominal position. */
const kayma = (W: number) => W / 78;
const birim = (W: number) => W / KART_EN;

/** The photo address last worked out, with what it came from. */
let sonFoto: { fotoDosyasi: FotoKaynagi['fotoDosyasi']; imageBytes: string | undefined; kayitliFoto: boolean | undefined; adres: string } | null =
  null;

/**
 * The card's photo address (see gosterilenFoto). Checking a saved photo reads
 * its whole text, so the last answer is kept: the card, and what prepares
 * the card's pictures beforehand (while the menu is idle), ask for the same
 * photo. The address kept before is let go when another photo replaces it:
 * one career's photo is shown at a time.
 */
export function kartFotoAdresi({ fotoDosyasi, imageBytes, kayitliFoto }: FotoKaynagi): string {
  const s = sonFoto;
  if (s && s.fotoDosyasi === fotoDosyasi && s.imageBytes === imageBytes && s.kayitliFoto === kayitliFoto) return s.adres;
  const adres = gosterilenFoto({ fotoDosyasi, imageBytes, kayitliFoto });
  if (s && s.adres !== adres) fotoBirak(s.adres);
  sonFoto = { fotoDosyasi, imageBytes, kayitliFoto, adres };
  return adres;
}

// --- element routines ------------------------------------------------------

/** Share of the card's width the name may take: the card's band between its rims. */
export const ISIM_BANDI = 0.78;

/** Width of a one-line name in the card's name style (a canvas measurement; an estimate where there is no canvas). */
export const isimOlc = olcucu(KART_YAZILARI.isim.kalinlik, KART_YAZI_AILESI, 0.55);

/** How the name fits a card W wide. */
export function isimYerlesimi(W: number, ad: string): IsimYerlesimi {
  return isimSigdir(ad, W * ISIM_BANDI, W / KART_YAZILARI.isim.bolen, isimOlc);
}

/**
 * The name on one line, centred, anchored by its bottom edge in the band
 * between the photo and the labels; `yer` gives its size (see isimSigdir).
 */
export function isim(W: number, yer: IsimYerlesimi): ReactElement {
  const u = birim(W);
  const genislik = W * ISIM_BANDI;
  const style: CSSProperties = {
    left: px((W - genislik) / 2),
    width: px(genislik),
    bottom: px(150 * u - kayma(W)),
    textAlign: 'center',
    fontSize: px(yer.boyut),
    fontWeight: KART_YAZILARI.isim.kalinlik,
  };
  return (
    <div className="kart-oge kart-isim" data-testid="kart-isim" data-tasar={yer.tasar || undefined} style={style} key="isim">
      {yer.metin}
    </div>
  );
}

/** Redraws once the fonts being loaded have arrived, so that a name measured in a stand-in font is measured again. */
function useYaziSurumu(): number {
  const [surum, setSurum] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return;
    const yenile = () => setSurum((n) => n + 1);
    fonts.addEventListener('loadingdone', yenile);
    return () => fonts.removeEventListener('loadingdone', yenile);
  }, []);
  return surum;
}

/** Falls back to the default face when a photo's bytes turn out not to be a picture. */
function yuzeDon(e: SyntheticEvent<HTMLImageElement>) {
  const img = e.currentTarget;
  const yuz = asset(VARSAYILAN_YUZ);
  if (img.getAttribute('src') !== yuz) img.src = yuz;
}

/** The photo's left edge. */
const fotoSolu = (W: number) => (W - W / 1.2) / 0.7;

/** The photo: a square W/1.6 wide, the picture scaled to cover it and cropped. */
export function foto(W: number, src: string, ad = ''): ReactElement {
  const u = birim(W);
  const side = W / 1.6;
  const style: CSSProperties = {
    left: px(fotoSolu(W)),
    bottom: px(213 * u),
    width: px(side),
    height: px(side),
    objectFit: 'cover',
  };
  return <img className="kart-oge" data-testid="kart-foto" src={src} alt={ad} style={style} onError={yuzeDon} key="foto" />;
}

/**
 * The flag of a flag asset path, W/6 × W/10, scaled to cover and cropped;
 * `ulke` is its text alternative. Each flag is an element of its own (keyed by
 * its path): a picture whose address changes keeps showing the old one until
 * the new one has loaded, and the flag beside a newly chosen country must
 * never be the country's before.
 */
export function Bayrak(W: number, bayrakYolu: string, ulke = ''): ReactElement {
  const u = birim(W);
  const style: CSSProperties = {
    left: px((W - W / 1.2) / 1.2),
    bottom: px(370 * u),
    width: px(W / 6),
    height: px(W / 10),
    objectFit: 'cover',
  };
  return (
    <img
      className="kart-oge"
      data-testid="kart-bayrak"
      data-asset={bayrakYolu}
      src={bayrakResmi(bayrakYolu)}
      alt={ulke}
      style={style}
      key={`bayrak ${bayrakYolu}`}
    />
  );
}

/** The rating, from the card's top; an empty text shows nothing. */
export function reyting(W: number, metin: string): ReactElement {
  const u = birim(W);
  const style: CSSProperties = {
    left: px(70 * u),
    top: px(85 * u - kayma(W)),
    width: px(W),
    textAlign: 'left',
    fontSize: px(W / KART_YAZILARI.reyting.bolen),
    fontWeight: KART_YAZILARI.reyting.kalinlik,
  };
  return (
    <div className="kart-oge" data-testid="kart-reyting" style={style} key="reyting">
      {metin}
    </div>
  );
}

const mevkiOlc = olcucu(KART_YAZILARI.mevki.kalinlik, KART_YAZI_AILESI);

/**
 * The inner side of the card pictures' inner frame beside the abbreviation,
 * in design units: the innermost of its lines, the shield's left side (x = 40)
 * drawn 0.905 times as wide about the card's middle (x = 258), 1.5 units wide
 * at that scale (scripts/card-art.mjs).
 */
const IC_CERCEVE_SOLU = 258 - (258 - 40) * 0.905 + (1.5 * 0.905) / 2;
/** The clear room the abbreviation keeps from the inner frame line and from the photo, in design units (2.8 px on a card 360 px wide). */
const MEVKI_ARALIGI = 4;

/**
 * The abbreviation's box (left edge and width) on a card W wide, and the size
 * at which it fits there: inside the inner frame, clear of the photo.
 */
function mevkiYeri(W: number, kisaltma: string): { sol: number; genislik: number; boyut: number } {
  const u = birim(W);
  const sol = (IC_CERCEVE_SOLU + MEVKI_ARALIGI) * u;
  const genislik = Math.min(W / 4, fotoSolu(W) - MEVKI_ARALIGI * u - sol);
  const taban = W / KART_YAZILARI.mevki.bolen;
  return { sol, genislik, boyut: satirSigdir(kisaltma, genislik, taban, taban / 2, mevkiOlc).boyut };
}

/**
 * Measures the texts a card W wide fits, the name and the translated position
 * abbreviation, as the card does: the measurements are kept, so a card drawn
 * later with these texts finds them (call it once the card font is loaded).
 */
export function kartMetinleriniOlc(W: number, ad: string, kisaltma: string): void {
  isimYerlesimi(W, ad);
  mevkiYeri(W, kisaltma);
}

/**
 * The translated position abbreviation under the rating; 10 units higher on
 * the preview. Its box runs from just inside the card's inner frame line to
 * just short of the photo, and a wide abbreviation shrinks to fit it on one
 * line.
 */
export function mevki(W: number, kisaltma: string, onizleme = false): ReactElement {
  const u = birim(W);
  const { sol, genislik, boyut } = mevkiYeri(W, kisaltma);
  const style: CSSProperties = {
    left: px(sol),
    top: px((onizleme ? 160 : 170) * u - kayma(W)),
    width: px(genislik),
    textAlign: 'center',
    fontSize: px(boyut),
    fontWeight: KART_YAZILARI.mevki.kalinlik,
  };
  return (
    <div className="kart-oge kart-mevki" data-testid="kart-mevki" style={style} key="mevki">
      {kisaltma}
    </div>
  );
}

/** One label cell: at least W/13.2 wide, the label at its start. */
export function dereceler(W: number, etiket: string, key?: string | number): ReactElement {
  const style: CSSProperties = {
    minWidth: px(W / 13.2),
    textAlign: 'left',
    fontSize: px(W / KART_YAZILARI.etiket.bolen),
    fontWeight: KART_YAZILARI.etiket.kalinlik,
  };
  return (
    <div className="kart-hucre" style={style} key={key}>
      {etiket}
    </div>
  );
}

/** One value cell: at least W/11.2 wide, the value centred. */
export function gucler(W: number, deger: number, key?: string | number): ReactElement {
  const style: CSSProperties = {
    minWidth: px(W / 11.2),
    textAlign: 'center',
    fontSize: px(W / KART_YAZILARI.deger.bolen),
    fontWeight: KART_YAZILARI.deger.kalinlik,
  };
  return (
    <div className="kart-hucre" style={style} key={key}>
      {String(deger)}
    </div>
  );
}

/**
 * A row of six cells, centred on the card: a box W − W/4.35 wide inside an
 * empty margin of W/19, its bottom (the margin's outer edge) `alt` units above
 * the card's bottom.
 */
function satir(W: number, alt: number, testId: string, cells: ReactElement[]): ReactElement {
  const u = birim(W);
  const box = W - W / 4.35;
  const margin = W / 19;
  const style: CSSProperties = {
    left: px((W - box) / 2 - margin),
    bottom: px(alt * u - kayma(W)),
    width: px(box),
    padding: px(margin),
    boxSizing: 'content-box',
    display: 'flex',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  };
  return (
    <div className="kart-oge" data-testid={testId} style={style} key={testId}>
      {cells}
    </div>
  );
}

/** The label row: six translated labels. */
export function Deneme(W: number, etiketMetinleri: readonly string[]): ReactElement {
  return satir(W, 90, 'kart-etiketler', etiketMetinleri.map((e, i) => dereceler(W, e, i)));
}

/** The value row: the six attribute values. */
export function Deneme2(W: number, degerler: readonly number[]): ReactElement {
  return satir(W, 50, 'kart-degerler', degerler.map((d, i) => gucler(W, d, i)));
}

// --- the composition -------------------------------------------------------

interface KartOrtak extends FotoKaynagi {
  isim: string;
  /** Position code; its abbreviation is shown translated (nothing for an unknown code). */
  Mevki: string;
  /** Flag asset path, e.g. "assets/Ulkeler/turkey.png" (from Bayrak or kartYapimiBayragi of the tables). */
  bayrak: string;
  /** The country text the flag stands for (the flag's text alternative). */
  Ulke: string;
}

/** Card creation's preview: no rating, no attribute rows, always over the bronze card. */
export interface OnizlemeKartProps extends KartOrtak {
  onizleme: true;
}

/** The full card of the card view and the season card. */
export interface TamKartProps extends KartOrtak {
  onizleme?: false;
  /** Card picture asset id, chosen once by the owner with kartResmi. */
  kartResmi: string;
  reyting: number;
  /** The six attributes shown under the labels of the position. */
  degerler: Attributes;
}

export type OyuncuKartiProps = OnizlemeKartProps | TamKartProps;

/**
 * The player card, W wide (W = the frame width), as tall as the card picture.
 *
 * The language is fixed for the whole run, so the labels come straight from
 * tr(): the localisation library's hook would only add a redraw on a language
 * change that never comes, and its set-up is a good part of the season card's
 * first draw after "Devam Et". (A parenthesised function expression, so it is
 * compiled when the module loads, ahead of the first draw.)
 */
export const oyuncuKarti = (function oyuncuKarti(props: OyuncuKartiProps): ReactElement {
  const { W } = useFrame();
  const t = tr;
  const { fotoDosyasi, imageBytes, kayitliFoto } = props;
  const fotoAdresi = useMemo(
    () => kartFotoAdresi({ fotoDosyasi, imageBytes, kayitliFoto }),
    [fotoDosyasi, imageBytes, kayitliFoto],
  );
  const resim = props.onizleme ? BRONZ_KART : props.kartResmi;
  const kisaltma = mevkiKisaltma(props.Mevki);
  const kisaltmaMetni = kisaltma === '' ? '' : t(kisaltma);
  const yaziSurumu = useYaziSurumu();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a font arriving (yaziSurumu) changes the measurement
  const isimYeri = useMemo(() => isimYerlesimi(W, props.isim), [W, props.isim, yaziSurumu]);

  const ogeler: ReactElement[] = [
    <img
      className="kart-resim"
      data-testid="kart-resmi"
      data-asset={resim}
      src={asset(resim)}
      alt=""
      key="resim"
    />,
    isim(W, isimYeri),
    foto(W, fotoAdresi, isimYeri.metin),
    Bayrak(W, props.bayrak, props.Ulke),
  ];
  if (props.onizleme) {
    ogeler.push(reyting(W, ''), mevki(W, kisaltmaMetni, true));
  } else {
    ogeler.push(
      reyting(W, String(props.reyting)),
      mevki(W, kisaltmaMetni),
      Deneme(W, etiketler(props.Mevki).map((e) => t(e))),
      Deneme2(W, ATTRIBUTES.map((a) => props.degerler[a])),
    );
  }
  const style: CSSProperties = {
    width: px(W),
    aspectRatio: `${KART_EN} / ${KART_BOY}`,
    fontFamily: KART_YAZI_AILESI,
    color: KART_YAZI_RENGI,
  };
  return (
    <div className="oyuncu-karti" data-testid="oyuncuKarti" data-onizleme={props.onizleme ? 'evet' : undefined} style={style}>
      {ogeler}
    </div>
  );
});

/** The same component under a name JSX can use as a tag. */
export const OyuncuKarti = oyuncuKarti;
