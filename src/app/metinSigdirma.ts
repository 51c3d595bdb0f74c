// Fitting a text to the room it has: one font size for the whole text, its
// base size wherever it fits, smaller where it does not, never below a floor
// that stays readable; what is still too wide at the floor is flagged, and its
// owner decides how it ends (an ellipsis on one line, a break in a table cell).
// Text width grows in proportion to the font size, so one measurement at the
// base size gives the fitting size.

/** Measures a one-line text at a font size: its width in CSS pixels (0 where nothing can be measured). */
export type MetinOlcusu = (metin: string, boyut: number) => number;

export interface Sigdirma {
  /** Font size. */
  boyut: number;
  /** Still too wide at the floor. */
  tasar: boolean;
}

/** A little room against rounding in the browser's own text layout. */
const PAY = 0.98;

/**
 * The size at which a text that is `genislik` wide at the base size `taban`
 * fits `yer`, never below `enKucuk`. A measurement that says nothing (no
 * layout engine) leaves the base size.
 */
export function boyutSigdir(genislik: number, yer: number, taban: number, enKucuk: number): Sigdirma {
  if (!(genislik > 0) || !Number.isFinite(genislik)) return { boyut: taban, tasar: false };
  const boyut = taban * Math.min(1, (Math.max(0, yer) * PAY) / genislik);
  if (boyut >= enKucuk) return { boyut, tasar: false };
  return { boyut: Math.min(taban, enKucuk), tasar: true };
}

/** Fits a text that must stay on one line. */
export function satirSigdir(metin: string, yer: number, taban: number, enKucuk: number, olc: MetinOlcusu): Sigdirma {
  if (metin.trim() === '') return { boyut: taban, tasar: false };
  return boyutSigdir(olc(metin, taban), yer, taban, enKucuk);
}

/** The words of a text, split at its blanks. */
export function kelimeler(metin: string): string[] {
  return metin.split(/\s+/).filter((k) => k !== '');
}

/**
 * Fits a text that may wrap between its words but never inside one: its
 * widest word fits a line. One word is the one-line case.
 */
export function kelimeSigdir(metin: string, yer: number, taban: number, enKucuk: number, olc: MetinOlcusu): Sigdirma {
  let enGenis = 0;
  for (const k of kelimeler(metin)) enGenis = Math.max(enGenis, olc(k, taban));
  return boyutSigdir(enGenis, yer, taban, enKucuk);
}

let baglam: CanvasRenderingContext2D | null | undefined;
const olculmus = new Map<string, number>();
/** Measurements kept at most; a page's texts are far fewer. */
const EN_COK_OLCUM = 4000;

function baglamKur() {
  baglam = null;
  if (typeof document === 'undefined') return;
  baglam = document.createElement('canvas').getContext('2d');
  // a font that has just arrived measures differently from its stand-in
  document.fonts?.addEventListener?.('loadingdone', () => olculmus.clear());
}

/**
 * A measurer for one weight and font family, on a canvas; it keeps what it
 * has measured (the same club names, labels and years come back on every
 * drawing). Where there is no canvas it gives `tahmin` em a character, or
 * nothing when no estimate is given.
 */
export function olcucu(kalinlik: number | string, aile: string | (() => string), tahmin?: number): MetinOlcusu {
  return (metin, boyut) => {
    if (baglam === undefined) baglamKur();
    if (!baglam) return tahmin === undefined ? 0 : [...metin].length * tahmin * boyut;
    const font = `${kalinlik} ${boyut}px ${typeof aile === 'function' ? aile() : aile}`;
    const anahtar = `${font}\n${metin}`;
    let w = olculmus.get(anahtar);
    if (w === undefined) {
      if (baglam.font !== font) baglam.font = font;
      w = baglam.measureText(metin).width;
      if (olculmus.size >= EN_COK_OLCUM) olculmus.clear();
      olculmus.set(anahtar, w);
    }
    return w;
  };
}

let sayfaAilesi: string | undefined;

/** The font family of the page's own texts, as its style sheet gives it. */
export function sayfaYaziAilesi(): string {
  if (sayfaAilesi === undefined) {
    const aile = typeof document === 'undefined' || !document.body ? '' : getComputedStyle(document.body).fontFamily;
    if (aile === '') return 'sans-serif';
    sayfaAilesi = aile;
  }
  return sayfaAilesi;
}
