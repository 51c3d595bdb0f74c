// What the player won, season by season and over the career: the one set of
// tests behind the trophy panel, the legend and the season table's title count,
// so the three can never disagree. Stored result texts are recognised in any
// of the eight languages.

import { ayniMetin, ikiliMetin, onEkliMetin } from '../app/i18n';
import type { SezonKaydi } from '../record/istatistikler';
import { SEZON_SAYISI } from '../record/istatistikler';
import { SERIE_A, SERIE_B, SERIE_C } from '../tables/lig';

export type Kupa =
  | 'lig'
  | 'ulusalKupa'
  | 'sampiyonlarKupasi'
  | 'avrupaKupasi'
  | 'konferansKupasi'
  | 'libertadores'
  | 'sudamericana'
  | 'superKupa'
  | 'avrupaSuperKupa'
  | 'golKrali'
  | 'asistKrali'
  | 'milliTakim'
  | 'ballondor'
  | 'altinAyakkabi';

/** Each kind with its picture, in the order its icon stands in a season's strip. */
export const KUPALAR: ReadonlyArray<{ tur: Kupa; resim: string }> = [
  { tur: 'lig', resim: 'assets/kupa.png' },
  { tur: 'ulusalKupa', resim: 'assets/ulusalkupa.png' },
  { tur: 'sampiyonlarKupasi', resim: 'assets/şampiyonlarligikupas.png' },
  { tur: 'avrupaKupasi', resim: 'assets/uefakupa.png' },
  { tur: 'konferansKupasi', resim: 'assets/konferanskupası.png' },
  { tur: 'libertadores', resim: 'assets/libartadores.png' },
  { tur: 'sudamericana', resim: 'assets/sudamericana.png' },
  { tur: 'superKupa', resim: 'assets/superkupa.png' },
  { tur: 'avrupaSuperKupa', resim: 'assets/avrupasüperkupa.png' },
  { tur: 'golKrali', resim: 'assets/golkrali.png' },
  { tur: 'asistKrali', resim: 'assets/asistkrali.png' },
  { tur: 'milliTakim', resim: 'assets/millitakimkupası.png' },
  { tur: 'ballondor', resim: 'assets/balondor.png' },
  { tur: 'altinAyakkabi', resim: 'assets/altinayak.png' },
];

export const KUPA_RESMI = Object.fromEntries(KUPALAR.map((k) => [k.tur, k.resim])) as Record<Kupa, string>;

/** Goals (assists) above which a season is a goal-king (assist-king) season. */
export const GOL_KRALI_SINIRI = 31;
export const ASIST_KRALI_SINIRI = 21;

const LIGLER = [SERIE_A, SERIE_B, SERIE_C] as const;

/** How a league result reads: a title, a relegation, or anything else (a place, a play-off, nothing). */
export function ligSonucu(sampiyon: string): 'sampiyon' | 'dustu' | 'diger' {
  if (LIGLER.some((l) => onEkliMetin(sampiyon, `${l} `, 'Şampiyon'))) return 'sampiyon';
  if (LIGLER.some((l) => onEkliMetin(sampiyon, `${l} `, 'Küme Düştü'))) return 'dustu';
  return 'diger';
}

const kazandi = (metin: string) => metin !== '' && ayniMetin(metin, 'Şampiyon');
const odul = (metin: string) => metin !== '' && ayniMetin(metin, 'Kazandınız');
const kita = (metin: string, kupa: string) => ikiliMetin(metin, kupa, 'Şampiyon');

/**
 * What a season's record shows as won, in strip order. A goalkeeper's goal
 * count holds the goals he conceded, so he is never goal king nor assist king.
 */
export function sezonKupalari(s: SezonKaydi, kaleci: boolean): Kupa[] {
  const testler: Record<Kupa, boolean> = {
    lig: ligSonucu(s.sampiyon) === 'sampiyon',
    ulusalKupa: kazandi(s.kupa),
    sampiyonlarKupasi: kita(s.SampiyonlarLigi, 'Şampiyonlar Kupası'),
    avrupaKupasi: kita(s.SampiyonlarLigi, 'Avrupa Kupası'),
    konferansKupasi: kita(s.SampiyonlarLigi, 'Konferans Kupası'),
    libertadores: kita(s.SampiyonlarLigi, 'Libertadores'),
    sudamericana: kita(s.SampiyonlarLigi, 'Sudamericana'),
    superKupa: kazandi(s.SuperKupa),
    avrupaSuperKupa: kazandi(s.AvrupaSuperKupa),
    golKrali: !kaleci && s.gol > GOL_KRALI_SINIRI,
    asistKrali: !kaleci && s.asist > ASIST_KRALI_SINIRI,
    milliTakim: kazandi(s.UlkeKupaKazanan),
    ballondor: odul(s.Ballondor),
    altinAyakkabi: odul(s.AltinAyakkabi),
  };
  return KUPALAR.map((k) => k.tur).filter((t) => testler[t]);
}

export type KupaSayilari = Record<Kupa, number>;

/**
 * The career totals: for each kind, the number of seasons that show its icon.
 * League titles count over the seasons played (1 to `SezonSayisi`), everything
 * else over all 20 slots (unplayed slots are empty and add nothing).
 */
export function kupaSayilari(sezon: (i: number) => SezonKaydi, SezonSayisi: number, kaleci: boolean): KupaSayilari {
  return seritSayilari(seritKupalari(sezon, kaleci), SezonSayisi);
}

/** The icons of the 20 season strips, season 1 first. */
export function seritKupalari(sezon: (i: number) => SezonKaydi, kaleci: boolean): Kupa[][] {
  return Array.from({ length: SEZON_SAYISI }, (_, k) => sezonKupalari(sezon(k + 1), kaleci));
}

/** The career totals of the strips `seritKupalari` gave (see kupaSayilari). */
export function seritSayilari(seritler: readonly (readonly Kupa[])[], SezonSayisi: number): KupaSayilari {
  const sayilar = Object.fromEntries(KUPALAR.map((k) => [k.tur, 0])) as KupaSayilari;
  seritler.forEach((kupalar, k) => {
    for (const t of kupalar) {
      if (t === 'lig' && k + 1 > SezonSayisi) continue;
      sayilar[t]++;
    }
  });
  return sayilar;
}
