// Waiting with a limit: nothing a press or the page's idle work waits for from
// the network (code, texts, pictures, fonts) is waited for without one. A
// request on a weak connection may neither fail nor arrive.

/**
 * How long a press waits for a screen's code (and the texts it needs) before
 * it is told that the screen could not be loaded; the page's idle work gives
 * up on what it waits for after as long.
 */
export const KOD_SINIRI = 10_000;

/** What `sinirli` rejects with when the limit came first. */
export class SureDoldu extends Error {}

/** `is`, or, when it has not settled within `ms`, a rejection with SureDoldu (what `is` gives later goes nowhere). */
export function sinirli<T>(is: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((coz, red) => {
    const zaman = setTimeout(() => red(new SureDoldu(`no answer within ${ms} ms`)), ms);
    is.then(
      (v) => {
        clearTimeout(zaman);
        coz(v);
      },
      (e: unknown) => {
        clearTimeout(zaman);
        red(e);
      },
    );
  });
}
