// A page for the benchmark only: shows one wheel screen of the game at a time
// in the game's own frame, with the game's styles and English texts.
// window.__ac(ekran, durum) mounts the screen named `ekran` afresh from the
// base situation with the fields of `durum` changed; the screens before have
// then run the wheels' code, as in the game.

import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { dilYukle, kutuphaneHazir } from '../../src/app/i18n';
import { PhoneFrame } from '../../src/app/frame';
import { NavigatorHost } from '../../src/app/navigator';
import { AdOverlayHost } from '../../src/app/AdOverlayHost';
import { applyTheme } from '../../src/app/theme';
import type { Durum } from '../../src/record/durum';
import { EKRANLAR, TEMEL_DURUM } from './ekranlar';
import '../../src/app/styles.css';

type Pencere = { __ac(ekran: string, durum: Partial<Durum>): Promise<void>; __hazir: boolean; __sahne: boolean };

async function main() {
  await dilYukle('en');
  await kutuphaneHazir();
  applyTheme(document.documentElement);
  const w = window as unknown as Pencere;
  let goster: (e: ReactNode) => void = () => {};
  // False once a screen that went on by itself has replaced it.
  function Sahne() {
    const [ekran, setEkran] = useState<ReactNode>(null);
    goster = (e) => flushSync(() => setEkran(e));
    useEffect(() => {
      w.__sahne = true;
      return () => void (w.__sahne = false);
    }, []);
    return ekran;
  }
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <PhoneFrame>
        <NavigatorHost home={<Sahne />} />
        <AdOverlayHost />
      </PhoneFrame>,
    ),
  );
  let anahtar = 0;
  w.__ac = async (ad, durum) => {
    const Ekran = (await EKRANLAR[ad]()) as ComponentType<Durum>;
    goster(<Ekran key={anahtar++} {...TEMEL_DURUM} {...durum} />);
  };
  w.__hazir = true;
}

void main();
