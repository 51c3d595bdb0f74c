// Number and label forms of the career history: market values in millions of
// euros, whole numbers, and the fixed season and year labels.

/**
 * A double in its shortest decimal form that reads back as the same value,
 * always with a fractional part: 75 → "75.0", 0.0125 → "0.0125".
 */
export function ondalik(x: number): string {
  const s = String(x);
  if (!Number.isFinite(x) || /[.e]/.test(s)) return s;
  return s + '.0';
}

/** An amount in millions of euros: "20.5m€". */
export function milyonEuro(x: number): string {
  return ondalik(x) + 'm€';
}

/** A stored market value (the record keeps it doubled) as shown: 41 → "20.5m€". */
export function piyasaMetni(saklanan: number): string {
  return milyonEuro(saklanan / 2);
}

/** The football year of season i: "2023-2024" for season 1 … "2042-2043" for season 20. */
export function sezonEtiketi(i: number): string {
  return `${2022 + i}-${2023 + i}`;
}

/** The single year of a national team title won with season i: "2023" for season 1. */
export function turnuvaYili(i: number): string {
  return String(2022 + i);
}

/** The year of season i in the charts: "2024" for season 1 … "2042" for season 19. */
export function grafikYili(i: number): string {
  return String(2023 + i);
}
