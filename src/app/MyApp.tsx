// The root view: theme, the one career record, and the main menu as home.

import { useEffect, useLayoutEffect } from 'react';
import { kutuphaneHazir } from './i18n';
import { Istatistikler } from '../record/istatistikler';
import { anaekran as Anaekran } from '../menu/anaekran';
import { AdOverlayHost } from './AdOverlayHost';
import { PhoneFrame } from './frame';
import { NavigatorHost } from './navigator';
import { applyTheme } from './theme';

/** Runs `f` after the next frame has been drawn, when the page is idle; returns a cancel. */
function sonraBosta(f: () => void): () => void {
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

export function MyApp() {
  // The first build brings the career record into existence.
  void Istatistikler._instance;
  useLayoutEffect(() => applyTheme(document.documentElement), []);
  // The localisation library of the later screens loads once the menu is
  // drawn and the page is idle; a later screen that opens first waits for it.
  useEffect(() => sonraBosta(() => void kutuphaneHazir()), []);
  return (
    <PhoneFrame>
      <NavigatorHost home={<Anaekran />} />
      <AdOverlayHost />
    </PhoneFrame>
  );
}
