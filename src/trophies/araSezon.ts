// The screens between two seasons: the national team tournament, the national
// super cup and the continental super cup. Their wheels (segment → result key)
// and where each leads on "İlerle", with the situation it hands on. Plain
// functions; every stored text is recognised in any of the eight languages.

import { ikiliMetin, onEkliMetin, tr } from '../app/i18n';
import {
  aktar, AVRUPA_SUPER_KUPA_ALANLARI, SUPER_KUPA_ALANLARI, TAKIM_SECIMI_ALANLARI, TRANSFER_ALANLARI,
  type AvrupaSuperKupaDurumu, type DunyaKupasiDurumu, type Durum, type GolEkraniDurumu,
  type SuperKupaDurumu, type TakimSecimiDurumu, type TransferDurumu,
} from '../record/durum';
import { reytingeGoreLig, SERIE_C } from '../tables/lig';
import { carkTanimi, type CarkTanimi } from '../wheel/cark';
import { kitaSampiyonu, sonrakiLig, superKupaHakki } from './kurallar';
import { turnuvaResmi, turnuvaSonuclari, ulkeGucu, ulkeKupaAdi } from './ulkeKurallari';

/** A screen of the season loop with the situation it opens with. */
export type AraSonraki =
  | { ekran: 'DunyaKupasi'; durum: DunyaKupasiDurumu }
  | { ekran: 'SuperKupa'; durum: SuperKupaDurumu }
  | { ekran: 'AvrupaSuperKupa'; durum: AvrupaSuperKupaDurumu }
  | { ekran: 'TakimSecimi'; durum: TakimSecimiDurumu }
  | { ekran: 'transfer'; durum: TransferDurumu }
  | { ekran: 'GolEkrani'; durum: GolEkraniDurumu };

/** A super cup wheel: its picture and the result key of each segment. */
export interface KupaCarki {
  cark: CarkTanimi;
  /** Result key of each segment. */
  sonuclar: readonly string[];
}

function kupaCarki(resim: string, tabanAci: number, sonuclar: readonly string[]): KupaCarki {
  return { cark: carkTanimi({ resim, tabanAci, dilimler: sonuclar }), sonuclar };
}

const W = 'Şampiyon';
const L = 'Kazanamadınız';
/** Five segments, two of them won. */
export const SUPER_40 = kupaCarki('assets/super40.png', 36, [W, W, L, L, L]);
/** Five segments, three of them won. */
export const SUPER_60 = kupaCarki('assets/super60.png', 36, [W, W, W, L, L]);

/** Relegated from Série C (the league result text, in any language). */
export function seriCDenDustu(sampiyon: string): boolean {
  return onEkliMetin(sampiyon, `${SERIE_C} `, 'Küme Düştü');
}

// --- national super cup ------------------------------------------------------

/**
 * The national super cup's wheel: three winning segments of five when the
 * league result equals the club (the parent club while on loan), else two. A
 * league result text never equals a club name, so it is always two.
 */
export function superKupaCarki(d: Pick<SuperKupaDurumu, 'sampiyon' | 'takim' | 'EskiTakim' | 'kiralik'>): KupaCarki {
  return (!d.kiralik && d.sampiyon === d.takim) || (d.kiralik && d.sampiyon === d.EskiTakim) ? SUPER_60 : SUPER_40;
}

/**
 * "İlerle" of the national super cup with its result text `sonuc`. A relegated
 * Série C player not on loan must choose a club by rating; the cup he won goes
 * with him (and the national team texts), so the next season card records it.
 */
export function superKupaSonrasi(d: SuperKupaDurumu, sonuc: string): AraSonraki {
  if (seriCDenDustu(d.sampiyon) && !d.kiralik)
    return {
      ekran: 'TakimSecimi',
      durum: aktar(TAKIM_SECIMI_ALANLARI, d, {
        lig: reytingeGoreLig(d.reyting), SuperKupa: sonuc, AvrupaSuperKupa: '', kiralik: false,
      }),
    };
  const lig = sonrakiLig(d.lig, d.sampiyon);
  if (kitaSampiyonu(d.SampiyonlarLigi) && !d.kiralik)
    return { ekran: 'AvrupaSuperKupa', durum: aktar(AVRUPA_SUPER_KUPA_ALANLARI, d, { lig, SuperKupa: sonuc }) };
  return { ekran: 'transfer', durum: aktar(TRANSFER_ALANLARI, d, { lig, SuperKupa: sonuc, AvrupaSuperKupa: '' }) };
}

// --- continental super cup ---------------------------------------------------

/** Title key of the continental super cup by the cup won. */
export function avrupaSuperKupaBasligi(SampiyonlarLigi: string): string {
  return ikiliMetin(SampiyonlarLigi, 'Şampiyonlar Kupası', W) || ikiliMetin(SampiyonlarLigi, 'Avrupa Kupası', W)
    ? 'Avrupa Süper Kupası'
    : 'Güney Amerika Süper Kupası';
}

/** Three winning segments after the first cup of either continent, two otherwise. */
export function avrupaSuperKupaCarki(SampiyonlarLigi: string): KupaCarki {
  return ikiliMetin(SampiyonlarLigi, 'Şampiyonlar Kupası', W) || ikiliMetin(SampiyonlarLigi, 'Libertadores', W)
    ? SUPER_60
    : SUPER_40;
}

/** "İlerle" of the continental super cup: always the transfer wheel. */
export function avrupaSuperKupaSonrasi(d: AvrupaSuperKupaDurumu, sonuc: string): AraSonraki {
  return {
    ekran: 'transfer',
    durum: aktar(TRANSFER_ALANLARI, d, { lig: sonrakiLig(d.lig, d.sampiyon), AvrupaSuperKupa: sonuc }),
  };
}

// --- national team tournament ------------------------------------------------

export interface TurnuvaCarki extends KupaCarki {
  /** The tournament's name key. */
  ad: string;
}

/** The tournament of season n for the player's continent and country: name, wheel and results. */
export function turnuvaCarki(d: Pick<Durum, 'SezonSayisi' | 'Kita' | 'Ulke'>): TurnuvaCarki {
  const ad = ulkeKupaAdi(d.SezonSayisi, d.Kita);
  const g = ulkeGucu(d.SezonSayisi, d.Kita, d.Ulke);
  const { resim, tabanAci } = turnuvaResmi(ad, g.guc);
  const sonuclar = turnuvaSonuclari(ad, g.a);
  return { ad, sonuclar, cark: carkTanimi({ resim, tabanAci, takimSayisi: g.takimSayisi, dilimler: sonuclar }) };
}

/**
 * The way on after the season's card or its tournament: the national super cup
 * for a title or a domestic cup (in `superKupaLigi`), else the continental super
 * cup for a continental champion not on loan, else — after a Série C relegation
 * not on loan, when `seriC` asks for it — the club choice by rating, else the
 * transfer wheel. The national team texts go with the situation.
 */
export function sezonArasiYolu(
  d: DunyaKupasiDurumu,
  ulke: Pick<Durum, 'UlkeKupa' | 'UlkeKupaKazanan'>,
  secenek: { superKupaLigi: string; seriC: boolean },
): AraSonraki {
  const bos = { SuperKupa: '', AvrupaSuperKupa: '' };
  if (superKupaHakki(d.sampiyon, d.kupa))
    return { ekran: 'SuperKupa', durum: aktar(SUPER_KUPA_ALANLARI, d, { ...ulke, lig: secenek.superKupaLigi }) };
  const lig = sonrakiLig(d.lig, d.sampiyon);
  if (kitaSampiyonu(d.SampiyonlarLigi) && !d.kiralik)
    return { ekran: 'AvrupaSuperKupa', durum: aktar(AVRUPA_SUPER_KUPA_ALANLARI, d, { ...ulke, ...bos, lig }) };
  if (secenek.seriC && seriCDenDustu(d.sampiyon) && !d.kiralik)
    return {
      ekran: 'TakimSecimi',
      durum: aktar(TAKIM_SECIMI_ALANLARI, d, { ...ulke, ...bos, lig: reytingeGoreLig(d.reyting), kiralik: false }),
    };
  return { ekran: 'transfer', durum: aktar(TRANSFER_ALANLARI, d, { ...ulke, ...bos, lig }) };
}

/** "İlerle" of the tournament with its result text `sonuc`; the loan plays no part in the national super cup. */
export function dunyaKupasiSonrasi(d: DunyaKupasiDurumu, sonuc: string): AraSonraki {
  const ulke = { UlkeKupa: `${tr(ulkeKupaAdi(d.SezonSayisi, d.Kita))} ${sonuc}`, UlkeKupaKazanan: sonuc };
  return sezonArasiYolu(d, ulke, { superKupaLigi: d.lig, seriC: false });
}
