// The root view: theme, the one career record, and the main menu as home.

import { useEffect, useLayoutEffect } from 'react';
import { kutuphaneHazir } from './i18n';
import { Istatistikler } from '../record/istatistikler';
import { anaekran as Anaekran } from '../menu/anaekran';
import { AdOverlayHost } from './AdOverlayHost';
import { PhoneFrame } from './frame';
import { NavigatorHost } from './navigator';
import { applyTheme } from './theme';

export function MyApp() {
  // The first build brings the career record into existence.
  void Istatistikler._instance;
  useLayoutEffect(() => applyTheme(document.documentElement), []);
  // The localisation library of the later screens loads once the menu is up.
  useEffect(() => {
    const id = setTimeout(() => void kutuphaneHazir(), 50);
    return () => clearTimeout(id);
  }, []);
  return (
    <PhoneFrame>
      <NavigatorHost home={<Anaekran />} />
      <AdOverlayHost />
    </PhoneFrame>
  );
}
