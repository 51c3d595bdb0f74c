// The six card attributes a new player starts with, drawn from his rating and
// position.

import { nextInt } from '../platform/random';
import { ATTRIBUTES, type Attributes } from '../record/durum';

/** Inclusive offset ranges [low, high] from the rating, in the order HIZ, SUT, PAS, DRI, DEF, FIZ. */
type Satir = readonly [readonly [number, number], readonly [number, number], readonly [number, number],
  readonly [number, number], readonly [number, number], readonly [number, number]];

const KANAT: Satir = [[5, 9], [-5, -1], [-3, 1], [5, 9], [-40, -31], [-10, 4]];
const YAN_ORTA: Satir = [[3, 7], [-10, -6], [0, 4], [3, 7], [-35, -26], [-15, -1]];
const BEK: Satir = [[2, 6], [-23, -19], [-7, 2], [0, 4], [-15, -6], [-10, -1]];

export const KART_DEGER_ARALIKLARI: Readonly<Record<string, Satir>> = {
  GK: [[-5, 14], [-5, 19], [-15, 9], [-15, 9], [-45, -21], [-10, 4]],
  ST: [[0, 4], [2, 6], [-4, 0], [-2, 2], [-40, -31], [-10, -1]],
  LW: KANAT,
  RW: KANAT,
  LM: YAN_ORTA,
  RM: YAN_ORTA,
  CAM: [[-5, -1], [-7, -3], [0, 9], [-5, -1], [-35, -26], [-15, -1]],
  CM: [[-8, -4], [-12, -8], [-3, 6], [-7, -3], [-15, -1], [-10, 4]],
  CDM: [[-13, -9], [-18, -14], [-8, 1], [-14, -10], [-12, -3], [-3, 11]],
  LB: BEK,
  RB: BEK,
  CB: [[-13, 1], [-35, -31], [-20, -6], [-25, -21], [-8, 1], [-10, -1]],
};

/** The values a card holds before its attributes are drawn; kept for a position outside the table. */
export const VARSAYILAN_KART_DEGERLERI: Attributes = { HIZ: 70, SUT: 51, PAS: 71, DRI: 78, DEF: 81, FIZ: 45 };

/** Draws the six attributes for rating r and position code, each uniformly from its range. */
export function kartDegerleriCek(mevki: string, r: number): Attributes {
  const satir = Object.hasOwn(KART_DEGER_ARALIKLARI, mevki) ? KART_DEGER_ARALIKLARI[mevki] : undefined;
  if (!satir) return { ...VARSAYILAN_KART_DEGERLERI };
  const out = {} as Attributes;
  ATTRIBUTES.forEach((a, i) => {
    const [alt, ust] = satir[i];
    out[a] = r + alt + nextInt(ust - alt + 1);
  });
  return out;
}
