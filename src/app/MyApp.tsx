// The root view: theme, and the main menu as home over
// the table of screens, with the message that a screen could not be loaded,
// all beneath the full-screen ad when one is shown.

import { useEffect, useLayoutEffect } from 'react';
import { kutuphaneHazir } from './i18n';
import { anaekran as Anaekran } from '../menu/anaekran';
import { AdOverlayHost } from './AdOverlayHost';
import { PhoneFrame } from './frame';
import { NavigatorHost, tembelTablo } from './navigator';
import { applyTheme } from './theme';
import { YuklemeHatasi } from './YuklemeHatasi';
import { sonraBosta } from './bosta';

/**
 * The table of screens, with the screens' code, loads at the first way on from
 * the menu: both asked for at once (the table would ask for the code only once
 * it is there).
 */
const ekranlar = tembelTablo(() => {
  void import('./ekranKodlari').catch(() => undefined);
  return import('./ekranTablosu').then((m) => m.ekranTablosu);
});

export function MyApp() {
  useLayoutEffect(() => applyTheme(document.documentElement), []);
  // The localisation library of the later screens loads once the menu is
  // drawn and the page is idle; a later screen that opens first waits for it
  // (and, when it could not be fetched here, fetches it again).
  useEffect(() => sonraBosta(() => void kutuphaneHazir().catch(() => undefined)), []);
  return (
    <PhoneFrame>
      <AdOverlayHost>
        <NavigatorHost home={<Anaekran />} tablo={ekranlar} />
        <YuklemeHatasi />
      </AdOverlayHost>
    </PhoneFrame>
  );
}
