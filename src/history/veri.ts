// Everything the career history shows, computed from the record in one go:
// the season card computes it while it is idle (the record does not change
// while the card is shown) and hands it to the page, which then only draws.

import { ceviriSurumu } from '../app/i18n';
import { Istatistikler } from '../record/istatistikler';
import { piyasaGrafigi, reytingGrafigi, type Grafik } from './grafik';
import {
  kaleciMi,
  krallikSatirlari,
  kupaOdulSatirlari,
  oyuncuSatiri,
  sezonTablosu,
  ulkeSatiri,
  type KayitOkuyucu,
  type SezonTablosu,
} from './satirlar';
import { seritKupalari, seritSayilari, type Kupa, type KupaSayilari } from './sayim';
import { transferSatirlari, type TransferSatiri } from './transferler';

export interface GecmisKisi {
  Mevki: string;
  SezonSayisi: number;
  Ulke: string;
  isim: string;
  baslangic: number;
}

export interface GecmisVerisi {
  /** Who it was computed for, and under which texts (see ceviriSurumu). */
  kisi: GecmisKisi;
  surum: number;
  oyuncu: string[];
  ulke: string[];
  sezonlar: SezonTablosu;
  /** The icons of each of the 20 season strips. */
  seritler: Kupa[][];
  /** The legend's counts, the league titles as the season table counts them. */
  lejant: KupaSayilari;
  golKrallari: string[][];
  asistKrallari: string[][];
  kupalar: string[][];
  transferler: TransferSatiri[];
  piyasa: Grafik;
  reyting: Grafik;
}

export function gecmisVerisi(p: GecmisKisi, sezon: KayitOkuyucu = (i) => Istatistikler._instance.sezon(i)): GecmisVerisi {
  const kaleci = kaleciMi(p.Mevki);
  const sezonlar = sezonTablosu(sezon, p);
  const seritler = seritKupalari(sezon, kaleci);
  return {
    kisi: { Mevki: p.Mevki, SezonSayisi: p.SezonSayisi, Ulke: p.Ulke, isim: p.isim, baslangic: p.baslangic },
    surum: ceviriSurumu(),
    oyuncu: oyuncuSatiri(sezon, p),
    ulke: ulkeSatiri(sezon, p),
    sezonlar,
    seritler,
    // the season table's count and the strips' come from the same test
    lejant: { ...seritSayilari(seritler, p.SezonSayisi), lig: sezonlar.sampiyonluk },
    golKrallari: krallikSatirlari(sezon, 'gol'),
    asistKrallari: krallikSatirlari(sezon, 'asist'),
    kupalar: kupaOdulSatirlari(sezon),
    transferler: transferSatirlari(sezon),
    piyasa: piyasaGrafigi(sezon, p.SezonSayisi),
    reyting: reytingGrafigi(sezon, p.SezonSayisi),
  };
}

/** `hazir` when it was computed for `p` under the texts in force now, else the record's data computed afresh. */
export function gecmisVerisiAl(p: GecmisKisi, hazir: GecmisVerisi | null | undefined): GecmisVerisi {
  const k = hazir?.kisi;
  if (
    hazir &&
    k &&
    hazir.surum === ceviriSurumu() &&
    k.Mevki === p.Mevki &&
    k.SezonSayisi === p.SezonSayisi &&
    k.Ulke === p.Ulke &&
    k.isim === p.isim &&
    k.baslangic === p.baslangic
  )
    return hazir;
  return gecmisVerisi(p);
}
