// What the continental club cup wheels share: a band (the outcome table with
// its picture, base angle and segment angle), the wheel drawn from that table,
// the outcome of a segment, and the two cup texts a played cup hands on.

import { tr } from '../app/i18n';
import { carkTanimi, type CarkTanimi } from '../wheel/cark';

/** Segment angle of the 101-segment wheels: 360/101 cut after eleven decimals (N × D stays below 360). */
export const KUCUK_DILIM_ACISI = 3.56435643564;

export interface KupaBandi {
  /** Outcome key of every segment (index = segment number). */
  readonly tablo: readonly string[];
  /** Picture identifier; the face is drawn from `tablo`. */
  readonly resim: string;
  readonly tabanAci: number;
  readonly takimSayisi: number;
}

export function kupaBandi(tablo: readonly string[], resim: string, tabanAci: number): KupaBandi {
  return { tablo, resim, tabanAci, takimSayisi: tablo.length === 101 ? KUCUK_DILIM_ACISI : 360 / tablo.length };
}

/** The wheel of a band: one label per segment, the same keys the outcome is read from. */
export function kupaCarki(b: KupaBandi): CarkTanimi {
  return carkTanimi({ resim: b.resim, tabanAci: b.tabanAci, takimSayisi: b.takimSayisi, dilimler: b.tablo });
}

/** The outcome of segment `winner`, translated. */
export function kupaSonucu(b: KupaBandi, winner: number): string {
  const key = b.tablo[winner];
  if (key === undefined) throw new RangeError(`segment ${winner} outside a wheel of ${b.tablo.length}`);
  return tr(key);
}

/**
 * The texts of a played cup: the translated cup name, a blank and the
 * (already translated) outcome passed through translation once more; and that
 * outcome alone.
 */
export function kupaMetinleri(kupaKey: string, sonuc: string): { SampiyonlarLigi: string; SampiyonlarLigiKazanan: string } {
  const SampiyonlarLigiKazanan = tr(sonuc);
  return { SampiyonlarLigi: `${tr(kupaKey)} ${SampiyonlarLigiKazanan}`, SampiyonlarLigiKazanan };
}
