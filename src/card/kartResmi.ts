// The player card's background picture by rating band.

export const BRONZ_KART = 'assets/bronz.png';

/** Card picture for a rating: silver below 75 (plain below 70), gold to 84, the special card from 85. */
export function kartResmi(r: number): string {
  if (r < 70) return 'assets/70silver.png';
  if (r <= 74) return 'assets/silver.png';
  if (r <= 84) return 'assets/75gold.png';
  return 'assets/cardd.png';
}
