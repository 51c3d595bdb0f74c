// Work that can wait until the page has drawn what it shows and is idle.

/** Runs `f` after the next frame has been drawn, when the page is idle; returns a cancel. */
export function sonraBosta(f: () => void): () => void {
  let bosta = 0;
  let zaman = 0;
  const kare = requestAnimationFrame(() => {
    // the first idle period after that frame, at the latest a second later
    if (typeof requestIdleCallback === 'function') bosta = requestIdleCallback(f, { timeout: 1000 });
    else zaman = window.setTimeout(f, 50);
  });
  return () => {
    cancelAnimationFrame(kare);
    if (bosta) cancelIdleCallback(bosta);
    clearTimeout(zaman);
  };
}
