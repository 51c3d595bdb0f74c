// Entry point: ads initialise in the background and the language is chosen (by
// ./baslangic, imported first so they begin before React is evaluated), then
// the root view is shown; the portrait lock, whose answer nothing waits for,
// is requested once the menu is drawn (the request alone takes a slow phone
// several milliseconds).

import { baslangicDili } from './baslangic';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from '../platform/device';
import { sonraBosta } from './bosta';
import { MyApp } from './MyApp';
import './styles.css';

export function main(): void {
  document.documentElement.lang = baslangicDili;
  const root = createRoot(document.getElementById('root')!);
  // Draw the menu in one go rather than in scheduled slices.
  flushSync(() => root.render(<MyApp />));
  sonraBosta(() => void lockPortrait());
}

main();
