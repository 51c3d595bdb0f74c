// The transfer history: one row for each move between two played seasons
// (a new club, or leaving a loan season), with the fee or the kind of move.

import { tr } from '../app/i18n';
import { SEZON_SAYISI, type SezonKaydi } from '../record/istatistikler';
import { milyonEuro, sezonEtiketi } from './bicim';

export interface TransferSatiri {
  sezon: string;
  eski: string;
  yeni: string;
  bedel: string;
}

/** A loan's fee text: "Kiralık 3.125m€" for a stored market value of 25. */
export function kiralikMetni(saklanan: number): string {
  return `${tr('Kiralık')} ${milyonEuro(saklanan / 8)}`;
}

/** The row of the move from season `a` to season `b` (the next one). */
export function transferSatiri(etiket: string, a: SezonKaydi, b: SezonKaydi): TransferSatiri {
  const eski = a.kiralik && a.BonservisTakim !== b.takim ? a.BonservisTakim : a.takim;
  let bedel: string;
  if (b.kiralik && a.BonservisTakim === b.BonservisTakim) bedel = kiralikMetni(a.piyasadegeri);
  else if (a.kiralik && b.takim === a.BonservisTakim) bedel = tr('Kiralıktan Geri Döndü');
  else if (b.kiralik) bedel = kiralikMetni(a.piyasadegeri);
  else if (a.piyasadegeri === 0) bedel = '';
  else bedel = milyonEuro(a.piyasadegeri / 2);
  return { sezon: etiket, eski, yeni: b.takim, bedel };
}

const BOS: TransferSatiri = { sezon: '', eski: '', yeni: '', bedel: '' };

/**
 * Every move of the career in season order. A career that never changed club
 * ends with one row of empty cells.
 */
export function transferSatirlari(sezon: (i: number) => SezonKaydi): TransferSatiri[] {
  const satirlar: TransferSatiri[] = [];
  let kulupDegisti = false;
  for (let i = 1; i < SEZON_SAYISI; i++) {
    const a = sezon(i);
    const b = sezon(i + 1);
    if (b.takim === '') continue;
    const yeniKulup = b.takim !== a.takim;
    kulupDegisti ||= yeniKulup;
    if (yeniKulup || a.kiralik) satirlar.push(transferSatiri(sezonEtiketi(i + 1), a, b));
  }
  if (!kulupDegisti) satirlar.push(BOS);
  return satirlar;
}
