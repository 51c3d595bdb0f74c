// Entry point: ads initialise in the background, localisation is awaited, the
// portrait lock is requested, then the root view is shown.

import { createRoot } from 'react-dom/client';
import { ads } from '../platform/ads';
import { lockPortrait } from '../platform/device';
import { prefs } from '../platform/prefs';
import { dilSec, i18nBaslat, tumDilleriYukle } from './i18n';
import { MyApp } from './MyApp';
import './styles.css';

export async function main(): Promise<void> {
  void ads().initialize().catch(() => undefined);
  const dil = dilSec(prefs().getString('locale'), navigator.languages?.length ? navigator.languages : [navigator.language]);
  await i18nBaslat(dil);
  document.documentElement.lang = dil;
  void lockPortrait();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // Texts of every language, for recognising stored results after a language change.
  void tumDilleriYukle().catch(() => undefined);
}

void main();
