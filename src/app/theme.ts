// The app's colour scheme, derived from one seed colour.

export const SEED = '#2E7D32';

/**
 * Expects '#' and six hex digits: '#2E7D32' gives [46, 125, 50].
 */
function hexToRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel the share k of the way from a to b, so k stays within 0 to 1: red 46 towards
 * 255 at 0.75 is 202.75, rounded to 203, 'cb'.
 */
function mix(a: string, b: string, k: number): string {
  const [r1, g1, b1] = hexToRgb(a);
  const [r2, g2, b2] = hexToRgb(b);
  // Without the padding a channel below 16 would give one digit and shorten the colour.
  const c = (x: number, y: number) => Math.round(x + (y - x) * k).toString(16).padStart(2, '0');
  return `#${c(r1, r2)}${c(g1, g2)}${c(b1, b2)}`;
}

/** A light colour scheme from the seed colour. */
export function colorScheme(seed = SEED) {
  return {
    primary: seed,
    onPrimary: '#ffffff',
    primaryContainer: mix(seed, '#ffffff', 0.75),
    onPrimaryContainer: mix(seed, '#000000', 0.6),
    surface: mix(seed, '#ffffff', 0.95),
    onSurface: '#1b1c1a',
    outline: mix(seed, '#777777', 0.7),
  };
}

export function applyTheme(root: HTMLElement, seed = SEED): void {
  for (const [k, v] of Object.entries(colorScheme(seed))) {
    // Turns a camel-case key into a custom property name: onPrimaryContainer is set as
    // --c-on-primary-container.
    root.style.setProperty(`--c-${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}`, v);
  }
}
