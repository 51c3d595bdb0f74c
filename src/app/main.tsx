// Entry point: ads initialise in the background, localisation is awaited, the
// portrait lock is requested, then the root view is shown.

import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ads } from '../platform/ads';
import { lockPortrait } from '../platform/device';
import { prefs } from '../platform/prefs';
import { dilSec, dilYukle } from './i18n';
import { MyApp } from './MyApp';
import './styles.css';

export async function main(): Promise<void> {
  void ads().initialize().catch(() => undefined);
  const dil = dilSec(prefs().getString('locale'), navigator.languages?.length ? navigator.languages : [navigator.language]);
  await dilYukle(dil);
  document.documentElement.lang = dil;
  void lockPortrait();
  const root = createRoot(document.getElementById('root')!);
  // Draw the menu in one go rather than in scheduled slices.
  flushSync(() => root.render(<MyApp />));
}

void main();
