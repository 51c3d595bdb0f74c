// The club choice wheel's rules: the six wheels by league and rating and the
// clubs on their segments.

import { carkTanimi, type CarkTanimi } from '../wheel/cark';
import { SERIE_A, SERIE_B, SERIE_C } from './lig';

/**
 * One club wheel, with its club list and the same data in the form the wheel code takes.
 */
export interface TakimCarki {
  /** Segment count `a`. */
  a: number;
  /** Degrees per segment. */
  takimSayisi: number;
  resim: string;
  /**
   * Base turn of the wheel in degrees: half a segment on four of the wheels (45 for 90), and 0 on
   * the wheels of 40 and 51.4285 degrees.
   */
  tabanAci: number;
  /**
   * The index is the segment number, so reordering this list changes which club a spin gives.
   */
  kulupler: readonly string[];
  /**
   * Built from the same picture, angles and club list as the fields above.
   */
  cark: CarkTanimi;
}

/**
 * Takes the segment count from the club list, so those two cannot disagree. The degrees are passed
 * by hand and must stay 360 divided by the number of clubs: adding a fifth club to a wheel of 90
 * degrees means changing the angle to 72 as well, and the base turn with it.
 */
function tanim(resim: string, takimSayisi: number, tabanAci: number, kulupler: readonly string[]): TakimCarki {
  return {
    a: kulupler.length,
    takimSayisi,
    resim,
    tabanAci,
    kulupler,
    cark: carkTanimi({ resim, tabanAci, takimSayisi, dilimler: kulupler }),
  };
}

export const SERIE_A_78 = tanim('assets/brazila1.png', 90, 45, [
  'CR Flamengo',
  'Sociedade Esportiva Palmeiras',
  'Sport Club Corinthians Paulista',
  'Fluminense Football Club',
]);

/**
 * Rounded angle: 7 × 51.4285 = 359.9995, just short of a full turn.
 */
export const SERIE_A_76 = tanim('assets/brazila2.png', 51.4285, 0, [
  'Clube Atlético Mineiro',
  'São Paulo Futebol Clube',
  'Clube de Regatas Vasco da Gama',
  'Sport Club Internacional',
  'Botafogo de Futebol e Regatas',
  'Grêmio Foot-Ball Porto Alegrense',
  'Red Bull Bragantino',
]);

export const SERIE_A_75 = tanim('assets/brazila3.png', 40, 0, [
  'Cuiabá Esporte Clube (MT)',
  'Fortaleza Esporte Clube',
  'Esporte Clube Bahia',
  'Cruzeiro Esporte Clube',
  'Club Athletico Paranaense',
  'Criciúma Esporte Clube',
  'Esporte Clube Juventude',
  'Atlético Clube Goianiense',
  'Esporte Clube Vitória',
]);

export const SERIE_B_71 = tanim('assets/brazilb1.png', 60, 30, [
  'Ceará Sporting Club',
  'Coritiba Foot Ball Club',
  'Santos FC',
  'Goiás EC',
  'América Futebol Clube (MG)',
  'Sport Club do Recife',
]);

/**
 * Also rounded: 14 × 25.714 = 359.996. The base turn of 12.857 is half of the rounded angle.
 */
export const SERIE_B_70 = tanim('assets/brazilb2.png', 25.714, 12.857, [
  'Botafogo FC',
  'Grêmio Novorizontino',
  'Vila Nova Futebol Clube (GO)',
  'Clube de Regatas Brasil (AL)',
  'Mirassol Futebol Clube (SP)',
  'Guarani Futebol Clube (SP)',
  'Avaí FC',
  'Brusque Futebol Clube (SC)',
  'Amazonas FC',
  'Ituano Futebol Clube (SP)',
  'Paysandu SC',
  'Associação Chapecoense de Futebol',
  'Operário Ferroviário Esporte Clube (PR)',
  'Associação Atlética Ponte Preta',
]);

export const SERIE_C_CARKI = tanim('assets/brazilc.png', 18, 9, [
  'Volta Redonda Futebol Clube (RJ)',
  'AD Confiança',
  'Tombense Futebol Clube (MG)',
  'Botafogo-PB',
  'ABC Futebol Clube (RN)',
  'Ferroviária',
  'Londrina Esporte Clube (PR)',
  'Clube do Remo (PA)',
  'Clube Náutico Capibaribe',
  'São Bernardo FC',
  'Ferroviário AC',
  'Esporte Clube São José (RS)',
  'SER Caxias do Sul (RS)',
  'Centro Sportivo Alagoano (AL)',
  'Figueirense Futebol Clube',
  'Sampaio Corrêa FC (MA)',
  'AA Aparecidense',
  'Floresta Esporte Clube (CE)',
  'Athletic Club',
  'Ypiranga FC',
]);

/**
 * Holds each wheel once. A new wheel has to be added here as well as in takimCarki, since code
 * that goes through all clubs reads this list.
 */
export const TAKIM_CARKLARI = [SERIE_A_78, SERIE_A_76, SERIE_A_75, SERIE_B_71, SERIE_B_70, SERIE_C_CARKI] as const;

/** The wheel for a league (untranslated name) and rating. */
export function takimCarki(lig: string, reyting: number): TakimCarki {
  // The highest limit is tested first, so 77 fails the first test, passes the second and gets
  // SERIE_A_76. There is no lower limit: anything under 76 gets SERIE_A_75.
  if (lig === SERIE_A) return reyting >= 78 ? SERIE_A_78 : reyting >= 76 ? SERIE_A_76 : SERIE_A_75;
  if (lig === SERIE_B) return reyting >= 71 ? SERIE_B_71 : SERIE_B_70;
  // The rating plays no part in this league.
  if (lig === SERIE_C) return SERIE_C_CARKI;
  // An unknown or translated league name fails here instead of getting another league's clubs.
  // JSON.stringify puts quotes around the name, so stray spaces show in the message.
  throw new RangeError(`no club wheel for league ${JSON.stringify(lig)}`);
}

/** The club of segment `winner` (`youWonFunction`). */
export function kulup(c: TakimCarki, winner: number): string {
  const k = c.kulupler[winner];
  // An index outside the list, such as 4 or -1 on the wheel of four clubs, reads as undefined and
  // is refused.
  if (k === undefined) throw new RangeError(`no club on segment ${winner}`);
  return k;
}

/** The drawn club may not be the current one (exact comparison of the untranslated names). */
export function mevcutTakimMi(kulupAdi: string, takim: string): boolean {
  return kulupAdi === takim;
}
