// The root view: theme, the one career record, and the main menu as home.

import { useLayoutEffect } from 'react';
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
  return (
    <PhoneFrame>
      <NavigatorHost home={<Anaekran />} />
      <AdOverlayHost />
    </PhoneFrame>
  );
}
