// The domestic cup wheel's own rules: its wheel by league, the cup result,
// last season as the career record holds it, and the route on: a continental
// club cup when last season's Série A place with the same club qualifies,
// otherwise the season card.

import { ayniMetin, onEkliMetin, tr } from '../app/i18n';
import {
  aktar,
  DENEME_KART_ALANLARI,
  LIBERTODORES_ALANLARI,
  SUDAMERICANA_ALANLARI,
  type DenemeKartDurumu,
  type KupaBelirlemeDurumu,
  type LibertodoresDurumu,
  type SudamericanaDurumu,
} from '../record/durum';
import { SEZON_SAYISI, type Istatistikler } from '../record/istatistikler';
import { SERIE_A } from '../tables/lig';
import { carkTanimi, type CarkTanimi } from '../wheel/cark';
import { KUPA_TABLOSU_A, KUPA_TABLOSU_B } from './kupaTablolari';

/** 360 / 101 cut after eleven decimals. */
export const KUCUK_DILIM = 3.56435643564;

/** The outcome key of every segment: 10 in Série A, 101 in Série B and C. */
export function kupaDilimleri(lig: string): readonly string[] {
  return lig === SERIE_A ? KUPA_TABLOSU_A : KUPA_TABLOSU_B;
}

/** The wheel by league, turned by 16 degrees. */
export function kupaCarki(lig: string): CarkTanimi {
  return lig === SERIE_A
    ? carkTanimi({ resim: 'assets/Konferans.png', tabanAci: 16, takimSayisi: 36, dilimler: KUPA_TABLOSU_A })
    : carkTanimi({ resim: 'assets/KonferansKucuk.png', tabanAci: 16, takimSayisi: KUCUK_DILIM, dilimler: KUPA_TABLOSU_B });
}

/** The translated cup result of segment `winner`. */
export function youWonFunction(lig: string, winner: number): string {
  return tr(kupaDilimleri(lig)[winner]);
}

/** Last season's club and league result text. */
export interface OncekiSezon {
  OncekiTakim: string;
  OncekiSampiyon: string;
}

/**
 * Read once when the screen starts: slot `SezonSayisi` of the career record
 * (the season just finished). The first season reads nothing.
 */
export function oncekiSezon(kayit: Istatistikler, SezonSayisi: number): OncekiSezon {
  if (!Number.isInteger(SezonSayisi) || SezonSayisi < 1 || SezonSayisi > SEZON_SAYISI) {
    return { OncekiTakim: '', OncekiSampiyon: '' };
  }
  const s = kayit.sezon(SezonSayisi);
  return { OncekiTakim: s.takim, OncekiSampiyon: s.sampiyon };
}

const YER = (n: number) => `${SERIE_A} ${n}`;
const LIBERTADORES_YERLERI = [2, 3, 4, 5, 6].map(YER);
const SUDAMERICANA_YERLERI = [7, 8, 9, 10, 11, 12].map(YER);

/** Last season's Série A title or place 2 to 6, stored in any language. */
export function libertadoresHakki(OncekiSampiyon: string): boolean {
  return onEkliMetin(OncekiSampiyon, `${SERIE_A} `, 'Şampiyon') || LIBERTADORES_YERLERI.some((k) => ayniMetin(OncekiSampiyon, k));
}

/** Last season's Série A place 7 to 12. */
export function sudamericanaHakki(OncekiSampiyon: string): boolean {
  return SUDAMERICANA_YERLERI.some((k) => ayniMetin(OncekiSampiyon, k));
}

export type KupaSonrakiEkran =
  | { ekran: 'Libertodores'; durum: LibertodoresDurumu }
  | { ekran: 'Sudamericana'; durum: SudamericanaDurumu }
  | { ekran: 'denemeKart'; durum: DenemeKartDurumu };

/** The proceed step with the cup result `kupa`. */
export function sonrakiEkran(d: KupaBelirlemeDurumu, onceki: OncekiSezon, kupa: string): KupaSonrakiEkran {
  const ayniTakim = onceki.OncekiTakim === d.takim;
  if (d.SezonSayisi >= 1 && ayniTakim && libertadoresHakki(onceki.OncekiSampiyon)) {
    return { ekran: 'Libertodores', durum: aktar(LIBERTODORES_ALANLARI, d, { kupa }) };
  }
  if (ayniTakim && sudamericanaHakki(onceki.OncekiSampiyon)) {
    return { ekran: 'Sudamericana', durum: aktar(SUDAMERICANA_ALANLARI, d, { kupa, grupUcuncusu: false }) };
  }
  return {
    ekran: 'denemeKart',
    durum: aktar(DENEME_KART_ALANLARI, d, {
      SezonSayisi: d.SezonSayisi + 1,
      kupa,
      SampiyonlarLigi: '',
      SampiyonlarLigiKazanan: '',
      Ballondor: '',
    }),
  };
}
