// Entry point: ads initialise in the background and the language is chosen (by
// ./baslangic, imported first so they begin before React is evaluated), the
// portrait lock is requested, then the root view is shown.

import { baslangicDili } from './baslangic';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from '../platform/device';
import { MyApp } from './MyApp';
import './styles.css';

export function main(): void {
  document.documentElement.lang = baslangicDili;
  void lockPortrait();
  const root = createRoot(document.getElementById('root')!);
  // Draw the menu in one go rather than in scheduled slices.
  flushSync(() => root.render(<MyApp />));
}

main();
