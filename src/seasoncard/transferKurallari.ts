// The transfer wheel between two seasons: stay (6 in 10), move to a new club
// (3 in 10) or go on loan (1 in 10), and where each outcome leads.

import {
  aktar, GOL_EKRANI_ALANLARI, TAKIM_SECIMI_ALANLARI, type Durum, type TransferDurumu,
} from '../record/durum';
import { reytingeGoreLig } from '../tables/lig';
import type { AraSonraki } from '../trophies/araSezon';
import { carkTanimi } from '../wheel/cark';

const KAL = 'Takımda Kal';
const GIT = 'Transfer Ol';
const KIRALIK = 'Kiralık Transfer';

/** Outcome key of each of the ten segments. */
export const TRANSFER_SONUCLARI = [KAL, GIT, GIT, GIT, KIRALIK, KAL, KAL, KAL, KAL, KAL] as const;

export const TRANSFER_CARKI = carkTanimi({ resim: 'assets/transfer.png', tabanAci: -18, dilimler: TRANSFER_SONUCLARI });

/**
 * "İlerle" after segment `winner`. Staying ends a loan (back to the parent club
 * and its league); a move or a loan goes to the club choice by rating. The
 * parent club and its league are noted at the first loan only.
 */
export function transferSonrasi(d: TransferDurumu, winner: number): AraSonraki {
  const sonuc = TRANSFER_SONUCLARI[winner];
  if (sonuc === KAL) {
    const donus: Partial<Durum> = d.kiralik ? { takim: d.EskiTakim, lig: d.EskiLig } : {};
    return { ekran: 'GolEkrani', durum: aktar(GOL_EKRANI_ALANLARI, d, { ...donus, kiralik: false }) };
  }
  const lig = reytingeGoreLig(d.reyting);
  if (sonuc === GIT) return { ekran: 'TakimSecimi', durum: aktar(TAKIM_SECIMI_ALANLARI, d, { lig, kiralik: false }) };
  const ilkKiralik: Partial<Durum> = d.kiralik ? {} : { EskiLig: d.lig, EskiTakim: d.takim };
  return { ekran: 'TakimSecimi', durum: aktar(TAKIM_SECIMI_ALANLARI, d, { ...ilkKiralik, lig, kiralik: true }) };
}

/** Interstitial after the transfer wheel: not after a season count that is a multiple of 3. */
export function gecisReklamiVar(SezonSayisi: number): boolean {
  return SezonSayisi % 3 !== 0;
}
