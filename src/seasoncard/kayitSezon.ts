// What the season card does once when it opens: it records the finished
// season into its slot of the career record and fixes the values the card
// shows and hands on (rating at most 95, the six attributes under their
// maxima, the card picture).

import { ayniMetin, tr } from '../app/i18n';
import { kartResmi } from '../card/kartResmi';
import { prefs, type PreferenceStore } from '../platform/prefs';
import type { Attribute, DenemeKartDurumu } from '../record/durum';
import { Istatistikler, SEZON_SAYISI } from '../record/istatistikler';
import { _savedata, type KayitSonucu } from '../record/kayit';
import { EN_YUKSEK_REYTING, piyasaDegeri } from './piyasaDegeri';

/** Highest value each attribute may have on the card and on the next screen. */
export const OZELLIK_SINIRLARI: Readonly<Record<Attribute, number>> = {
  DEF: 92,
  SUT: 93,
  HIZ: 96,
  PAS: 94,
  FIZ: 91,
  DRI: 93,
};

/** The rating a card shows for a season's rating: at most 95. */
export function kartDegeri(reyting: number): number {
  return Math.min(reyting, EN_YUKSEK_REYTING);
}

export interface KartAcilisi {
  /** The card's values after the limits: what it shows and what the next screen receives. */
  kart: DenemeKartDurumu;
  /** The rating the card shows, at most 95. */
  deger: number;
  /** The card picture, chosen once from `deger`. */
  kartResmi: string;
}

/**
 * Records season n = SezonSayisi (1 to 20) into the career record and returns
 * the card's values. A count outside 1 to 20 records nothing and leaves the
 * rating as received; `deger`, the attribute limits and the picture apply all
 * the same.
 */
export function sezonuKaydet(gelen: DenemeKartDurumu, kayit: Istatistikler): KartAcilisi {
  const kart: DenemeKartDurumu = { ...gelen };
  const n = kart.SezonSayisi;

  if (Number.isInteger(n) && n >= 1 && n <= SEZON_SAYISI) {
    const s = kayit.sezon(n);
    // The super cups are played before the season they belong to; the first
    // season has none and hands on empty texts, written like any other season's.
    s.SuperKupa = kart.SuperKupa;
    s.AvrupaSuperKupa = kart.AvrupaSuperKupa;
    s.gol = kart.gol;
    s.asist = kart.asist;
    s.takim = kart.takim;
    s.lig = kart.lig;
    s.sampiyon = kart.sampiyon;
    s.kupa = kart.kupa;
    if (ayniMetin(kart.kupa, 'Şampiyon')) s.kupasampiyon = tr('Brezilya Kupası');
    s.SuperKupaKazanan = tr('Brezilya Süper Kupası');
    s.SampiyonlarLigi = kart.SampiyonlarLigi;
    s.SampiyonlarLigiKazanan = kart.SampiyonlarLigiKazanan;
    s.Ballondor = kart.Ballondor;
    s.AltinAyakkabi = kart.AltinAyakkabi;
    s.BonservisTakim = kart.EskiTakim;
    s.kiralik = kart.kiralik;
    s.UlkeKupa = kart.UlkeKupa;
    s.UlkeKupaKazanan = kart.UlkeKupaKazanan;
    if (kart.reyting > EN_YUKSEK_REYTING) kart.reyting = EN_YUKSEK_REYTING;
    // The record keeps the attributes as the season produced them; the limits come after.
    s.HIZ = kart.HIZ;
    s.SUT = kart.SUT;
    s.PAS = kart.PAS;
    s.DRI = kart.DRI;
    s.DEF = kart.DEF;
    s.FIZ = kart.FIZ;
    s.reyting = kart.reyting;
    s.piyasadegeri = piyasaDegeri(n, kart.reyting);
  }

  const deger = kartDegeri(kart.reyting);
  for (const [a, sinir] of Object.entries(OZELLIK_SINIRLARI) as [Attribute, number][]) {
    if (kart[a] > sinir) kart[a] = sinir;
  }
  return { kart, deger, kartResmi: kartResmi(deger) };
}

export interface SezonKartiAcilisi extends KartAcilisi {
  /** False when nothing was saved (see kayitSonucu); the earlier save is then still in place. */
  kaydedildi: boolean;
  kayitSonucu: KayitSonucu;
}

/**
 * The season card's opening, run once per card: records the season, then
 * saves the whole career, so the save always holds the season just recorded.
 */
export function sezonKartiniAc(
  gelen: DenemeKartDurumu,
  kayit: Istatistikler = Istatistikler._instance,
  store: PreferenceStore = prefs(),
): SezonKartiAcilisi {
  const acilis = sezonuKaydet(gelen, kayit);
  const kayitSonucu = _savedata(acilis.kart, kayit, store);
  return { ...acilis, kaydedildi: kayitSonucu === 'kaydedildi', kayitSonucu };
}

/** The card's message for a save that wrote nothing (a translation key); null when the career was saved. */
export function kayitHatasi(sonuc: KayitSonucu): string | null {
  switch (sonuc) {
    case 'kaydedildi':
      return null;
    case 'yazilamadi':
      return 'Veltrek kaydedilemedi. Önceki kayıt korunuyor.';
    case 'ilkKayitYazilamadi':
      return 'Veltrek kaydedilemedi.';
    case 'baskaYerdeIlerledi':
      return 'Bu Veltrek başka bir yerde devam ettirildi. Bu sezon kaydedilmedi.';
  }
}
