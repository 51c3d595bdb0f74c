// The rows of the career history's tables, as plain data: the player's table,
// the season table with its totals, the goal-king and assist-king tables and
// the cups and awards table. Texts that are keys come back translated.

import { ayniMetin, ikiliMetin, tr } from '../app/i18n';
import { SEZON_SAYISI, type SezonKaydi } from '../record/istatistikler';
import { mevkiAdi } from '../tables/tablolar';
import { piyasaMetni, sezonEtiketi, turnuvaYili } from './bicim';
import { ASIST_KRALI_SINIRI, GOL_KRALI_SINIRI, ligSonucu } from './sayim';

export type KayitOkuyucu = (i: number) => SezonKaydi;

const kayitliSezon = (n: number) => Number.isInteger(n) && n >= 1 && n <= SEZON_SAYISI;

export const kaleciMi = (Mevki: string) => Mevki === 'GK';

/** Age after `SezonSayisi` seasons: 18 after the first, 37 after the twentieth. */
export const yas = (SezonSayisi: number) => SezonSayisi + 17;

/** The player table's values: name, current rating, position label, age. */
export function oyuncuSatiri(sezon: KayitOkuyucu, p: { isim: string; Mevki: string; SezonSayisi: number }): string[] {
  const n = p.SezonSayisi;
  return [
    p.isim,
    kayitliSezon(n) ? String(sezon(n).reyting) : '',
    tr(mevkiAdi(p.Mevki) || 'Santrafor'),
    String(yas(n)),
  ];
}

/** The country and current market value table's values. */
export function ulkeSatiri(sezon: KayitOkuyucu, p: { Ulke: string; SezonSayisi: number }): string[] {
  const n = p.SezonSayisi;
  return [tr(p.Ulke), kayitliSezon(n) ? piyasaMetni(sezon(n).piyasadegeri) : ''];
}

export interface SezonSatiri {
  sezon: string;
  takim: string;
  reyting: string;
  gol: string;
  /** Empty for a goalkeeper. */
  asist: string;
  /** The league result with "." appended. */
  sonuc: string;
  tur: ReturnType<typeof ligSonucu>;
}

export interface SezonTablosu {
  satirlar: SezonSatiri[];
  toplamGol: number;
  /** Null for a goalkeeper (the total cell stays empty). */
  toplamAsist: number | null;
  /** League titles among the rows shown. */
  sampiyonluk: number;
}

/**
 * One row for each played season (season 1 always), with the rating the player
 * carried into it; totals over all 20 slots.
 */
export function sezonTablosu(sezon: KayitOkuyucu, p: { SezonSayisi: number; baslangic: number; Mevki: string }): SezonTablosu {
  const kaleci = kaleciMi(p.Mevki);
  const son = Math.min(Math.max(p.SezonSayisi, 1), SEZON_SAYISI);
  const satirlar: SezonSatiri[] = [];
  for (let i = 1; i <= son; i++) {
    const s = sezon(i);
    const giris = i === 1 ? p.baslangic : sezon(i - 1).reyting;
    satirlar.push({
      sezon: sezonEtiketi(i),
      takim: s.takim,
      reyting: giris >= 95 ? '95' : String(giris),
      gol: String(s.gol),
      asist: kaleci ? '' : String(s.asist),
      sonuc: s.sampiyon + '.',
      tur: ligSonucu(s.sampiyon),
    });
  }
  let toplamGol = 0;
  let toplamAsist = 0;
  for (let i = 1; i <= SEZON_SAYISI; i++) {
    toplamGol += sezon(i).gol;
    toplamAsist += sezon(i).asist;
  }
  return {
    satirlar,
    toplamGol,
    toplamAsist: kaleci ? null : toplamAsist,
    sampiyonluk: satirlar.filter((r) => r.tur === 'sampiyon').length,
  };
}

/**
 * The goal-king (assist-king) rows: season, league as stored, count. One row of
 * empty cells when no season passes.
 */
export function krallikSatirlari(sezon: KayitOkuyucu, neye: 'gol' | 'asist'): string[][] {
  const sinir = neye === 'gol' ? GOL_KRALI_SINIRI : ASIST_KRALI_SINIRI;
  const satirlar: string[][] = [];
  for (let i = 1; i <= SEZON_SAYISI; i++) {
    const s = sezon(i);
    if (s[neye] > sinir) satirlar.push([sezonEtiketi(i), s.lig, String(s[neye])]);
  }
  return satirlar.length ? satirlar : [['', '', '']];
}

const sampiyon = (metin: string) => metin !== '' && ayniMetin(metin, 'Şampiyon');
const kazandi = (metin: string) => metin !== '' && ayniMetin(metin, 'Kazandınız');

/** The cups and awards rows, season by season in a fixed order; no filler row. */
export function kupaOdulSatirlari(sezon: KayitOkuyucu): string[][] {
  const satirlar: string[][] = [];
  for (let i = 1; i <= SEZON_SAYISI; i++) {
    const s = sezon(i);
    const etiket = sezonEtiketi(i);
    if (sampiyon(s.UlkeKupaKazanan)) satirlar.push([turnuvaYili(i), s.UlkeKupa]);
    if (i >= 2) {
      const onceki = sezon(i - 1);
      if (sampiyon(s.SuperKupa)) satirlar.push([etiket, onceki.SuperKupaKazanan]);
      if (sampiyon(s.AvrupaSuperKupa)) {
        const guneyAmerika =
          ikiliMetin(onceki.SampiyonlarLigi, 'Sudamericana', 'Şampiyon') ||
          ikiliMetin(onceki.SampiyonlarLigi, 'Libertadores', 'Şampiyon');
        satirlar.push([etiket, tr(guneyAmerika ? 'Güney Amerika Süper Kupası' : 'Avrupa Süper Kupası')]);
      }
    }
    if (sampiyon(s.SampiyonlarLigiKazanan)) satirlar.push([etiket, s.SampiyonlarLigi]);
    if (sampiyon(s.kupa)) satirlar.push([etiket, s.kupasampiyon]);
    if (kazandi(s.Ballondor)) satirlar.push([etiket, tr('Yılın Futbolcusu')]);
    if (kazandi(s.AltinAyakkabi)) satirlar.push([etiket, tr('Altın Ayakkabı')]);
  }
  return satirlar;
}
