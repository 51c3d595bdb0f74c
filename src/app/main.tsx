// Entry point: ads initialise in the background, localisation is awaited, the
// portrait lock is requested, then the root view is shown. The first two are
// started by ./baslangic, imported first so they begin before React is evaluated.

import { baslangicDili, dilHazir } from './baslangic';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from '../platform/device';
import { MyApp } from './MyApp';
import './styles.css';

export async function main(): Promise<void> {
  await dilHazir;
  document.documentElement.lang = baslangicDili;
  void lockPortrait();
  const root = createRoot(document.getElementById('root')!);
  // Draw the menu in one go rather than in scheduled slices.
  flushSync(() => root.render(<MyApp />));
}

void main();
