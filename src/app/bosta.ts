// Work that can wait until the page has drawn what it shows and is idle.
//
// While any of it is under way the page's root element carries
// data-bosta-isi: from the moment a piece is asked for (a screen change counts
// as one, so that the new screen's own idle work is covered before its effects
// ask for it) until an idle period finds none left, so that what a finished
// piece set off (a render, its effects, the next piece) has been asked for by
// then. Tests wait on it instead of a time.

import { KOD_SINIRI, sinirli } from './sure';

export const BOSTA_ISI = 'data-bosta-isi';

let suren = 0;
let dinlenme: (() => void) | undefined;

/** Runs `f` after the next frame, at the first idle period after it (at the latest `enGec` ms later); returns a cancel. */
function kareSonrasi(f: () => void, enGec?: number): () => void {
  // a page torn down (a test's window closed) draws no frame: there is nothing left to mark
  if (typeof requestAnimationFrame !== 'function') return () => undefined;
  let bosta = 0;
  let zaman = 0;
  const kare = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') bosta = requestIdleCallback(f, { timeout: enGec });
    else zaman = window.setTimeout(f, 50);
  });
  return () => {
    cancelAnimationFrame(kare);
    if (bosta) cancelIdleCallback(bosta);
    clearTimeout(zaman);
  };
}

/** A piece of idle work begins; returns its end (which may be called again, to no effect). */
export function bostaIsi(): () => void {
  if (!suren++) {
    dinlenme?.();
    document.documentElement.setAttribute(BOSTA_ISI, '');
  }
  let bitti = false;
  return () => {
    if (bitti) return;
    bitti = true;
    if (!--suren) dinlenme = kareSonrasi(() => document.documentElement.removeAttribute(BOSTA_ISI));
  };
}

/**
 * Runs `f` after the next frame has been drawn, when the page is idle; returns
 * a cancel. A promise `f` returns is part of the work until it settles, for
 * KOD_SINIRI at most (a request may never be answered).
 */
export function sonraBosta(f: () => unknown): () => void {
  const bitir = bostaIsi();
  // the first idle period after that frame, at the latest a second later
  const iptal = kareSonrasi(() => {
    let r: unknown;
    try {
      r = f();
    } finally {
      void sinirli(Promise.resolve(r), KOD_SINIRI).then(bitir, bitir);
    }
  }, 1000);
  return () => {
    iptal();
    bitir();
  };
}
