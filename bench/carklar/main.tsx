// A page for the benchmark only: mounts one wheel screen of the game, named
// by the address (?ekran=GolEkrani&durum=<JSON of changed fields>), in the
// game's own frame, with the game's styles and English texts, so one spin of
// every wheel screen can be measured with its largest face.

import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { useState, type ComponentType } from 'react';
import { dilYukle, kutuphaneHazir } from '../../src/app/i18n';
import { PhoneFrame } from '../../src/app/frame';
import { NavigatorHost } from '../../src/app/navigator';
import { AdOverlayHost } from '../../src/app/AdOverlayHost';
import { applyTheme } from '../../src/app/theme';
import type { Durum } from '../../src/record/durum';
import { EKRANLAR, TEMEL_DURUM } from './ekranlar';
import '../../src/app/styles.css';

async function main() {
  const adres = new URLSearchParams(location.search);
  const ad = adres.get('ekran') ?? 'GolEkrani';
  const degisen = JSON.parse(adres.get('durum') ?? '{}') as Partial<Durum>;
  await dilYukle('en');
  await kutuphaneHazir();
  applyTheme(document.documentElement);
  const Ekran = (await EKRANLAR[ad]()) as ComponentType<Durum>;
  // window.__yeniden() opens the screen afresh: a spin of a first opening warms
  // the page's code up as the screens before it would in the game.
  function Yeniden() {
    const [anahtar, setAnahtar] = useState(0);
    (window as unknown as { __yeniden(): void }).__yeniden = () => flushSync(() => setAnahtar((k) => k + 1));
    return <Ekran key={anahtar} {...TEMEL_DURUM} {...degisen} />;
  }
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <PhoneFrame>
        <NavigatorHost home={<Yeniden />} />
        <AdOverlayHost />
      </PhoneFrame>,
    ),
  );
}

void main();
