// The screens of the game by name, each with the situation it opens with. A
// screen never builds the next one itself: it hands the navigator a target
// `{ ekran, durum }` (what the routing rules answer), and the table of screens
// (./ekranTablosu) finds the code.

import type {
  AltinAyakkabiDurumu, AsistEkraniDurumu, AvrupaSuperKupaDurumu, BallondorDurumu, DenemeKartDurumu,
  DunyaKupasiDurumu, GolEkraniDurumu, KartGorunumuDurumu, KonferansDurumu, KupaBelirlemeDurumu,
  LibertodoresDurumu, PlayOffDurumu, RaitingDurumu, SampiyonBelirlemeDurumu, SudamericanaDurumu,
  SuperKupaDurumu, TakimSecimiDurumu, TransferDurumu, Durum,
} from '../record/durum';
import type { GecmisVerisi } from '../history/veri';

/** What the career history opens with: the player, and what it shows when the season card computed it ahead. */
export type VeltrekOzetiDurumu = Pick<Durum, 'Mevki' | 'SezonSayisi' | 'Ulke' | 'isim' | 'baslangic'> & {
  hazir?: GecmisVerisi | null;
};

/** Every screen reached by navigation, with the situation it receives. */
export interface EkranDurumlari {
  CardYapimi: Record<string, never>;
  Raiting: RaitingDurumu;
  KartGorunumu: KartGorunumuDurumu;
  TakimSecimi: TakimSecimiDurumu;
  GolEkrani: GolEkraniDurumu;
  AsistEkrani: AsistEkraniDurumu;
  AltinAyakkabi: AltinAyakkabiDurumu;
  Ballondor: BallondorDurumu;
  SampiyonBelirleme: SampiyonBelirlemeDurumu;
  PlayOff: PlayOffDurumu;
  KupaBelirleme: KupaBelirlemeDurumu;
  Libertodores: LibertodoresDurumu;
  Sudamericana: SudamericanaDurumu;
  Konferans: KonferansDurumu;
  denemeKart: DenemeKartDurumu;
  DunyaKupasi: DunyaKupasiDurumu;
  SuperKupa: SuperKupaDurumu;
  AvrupaSuperKupa: AvrupaSuperKupaDurumu;
  transfer: TransferDurumu;
  VeltrekOzeti: VeltrekOzetiDurumu;
}

export type EkranAdi = keyof EkranDurumlari;

/** A screen and the situation it opens with. */
export type Hedef = { [K in EkranAdi]: { ekran: K; durum: EkranDurumlari[K] } }[EkranAdi];

/** True for a target (as opposed to a ready-made element). */
export function hedefMi(x: unknown): x is Hedef {
  return typeof x === 'object' && x !== null && typeof (x as Hedef).ekran === 'string' && 'durum' in x && !('$$typeof' in x);
}

/** The same screen with the same situation, field by field. */
export function ayniHedef(a: Hedef, b: Hedef): boolean {
  if (a === b) return true;
  if (a.ekran !== b.ekran) return false;
  const x = a.durum as Record<string, unknown>;
  const y = b.durum as Record<string, unknown>;
  const kx = Object.keys(x);
  if (kx.length !== Object.keys(y).length) return false;
  return kx.every((k) => Object.prototype.hasOwnProperty.call(y, k) && Object.is(x[k], y[k]));
}
