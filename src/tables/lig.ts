// The league offered to a player who needs a club, by his rating.

export const SERIE_A = 'Brasileiro Série A';
export const SERIE_B = 'Brasileiro Série B';
export const SERIE_C = 'Brasileiro Série C';

/** League name (never translated): 73 or more Série A, 69 to 72 Série B, 68 or less Série C. */
export function reytingeGoreLig(r: number): string {
  if (r >= 73) return SERIE_A;
  if (r >= 69) return SERIE_B;
  return SERIE_C;
}
