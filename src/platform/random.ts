// Injectable random source. Each draw asks the source for a fresh number in [0, 1).

export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function random(): number {
  return source();
}

/** A whole number from 0 to n - 1, uniformly. */
export function nextInt(n: number): number {
  return Math.floor(source() * n);
}

export function setRandomSource(s: RandomSource | null): void {
  source = s ?? Math.random;
}

/** A source that returns the given values in turn (repeating the last), for tests. */
export function sequence(...values: number[]): RandomSource {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/** The fraction that makes nextInt(n) return k. */
export function pick(k: number, n: number): number {
  return (k + 0.5) / n;
}
