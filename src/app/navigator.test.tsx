import { act, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { EkranAdi, Hedef } from './hedef';
import { NavigatorHost, useNavigator, type EkranTablosu, type Navigator } from './navigator';

let nav: Navigator;
function Grab({ name }: { name: string }) {
  nav = useNavigator();
  return <div data-testid={name}>{name}</div>;
}

const visible = () => Array.from(document.querySelectorAll('.screen-slot:not([hidden])')).map((e) => e.textContent);

describe('navigator', () => {
  test('replace, push, pop; system back pops only a pushed screen that allows it', async () => {
    render(<NavigatorHost home={<Grab name="menu" />} />);
    act(() => nav.replace(<Grab name="wheel" />));
    expect(visible()).toEqual(['wheel']);
    expect(screen.queryByTestId('menu')).toBeNull();

    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['wheel']);

    act(() => nav.push(<Grab name="history" />, { allowBack: true }));
    expect(visible()).toEqual(['history']);
    expect(screen.getByTestId('wheel')).toBeInTheDocument(); // kept below, hidden
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['wheel']);

    act(() => nav.push(<Grab name="locked" />));
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['locked']);
    act(() => nav.pop());
    expect(visible()).toEqual(['wheel']);
    act(() => nav.pop());
    expect(visible()).toEqual(['wheel']);
  });
});

// --- screens by name, through a table -------------------------------------------

/** A stand-in screen: shows its name and situation, counts its builds and its effects. */
const sayac = { build: 0, effect: 0 };
function Sahte({ ad }: { ad: string }) {
  sayac.build++;
  useEffect(() => void sayac.effect++, []);
  return <div data-testid={ad}>{ad}</div>;
}

/** A table whose screens' code arrives when the test lets it; `KupaBelirleme` may not be built ahead. */
function sahteTablo(hazirlar: EkranAdi[] = []) {
  const yuklu = new Set<EkranAdi>(hazirlar);
  const bekleyen = new Map<EkranAdi, { coz(): void; red(e: Error): void }>();
  const tablo: EkranTablosu = {
    hazir: (e) => (yuklu.has(e) ? (Sahte as ComponentType<never>) : undefined),
    yukle: (e) =>
      new Promise((coz, red) =>
        bekleyen.set(e, {
          coz: () => {
            yuklu.add(e);
            coz(Sahte as ComponentType<never>);
          },
          red,
        }),
      ),
    sonrakiler: () => [],
    cark: () => true,
    onceden: (e) => e !== 'KupaBelirleme',
  };
  const gelsin = async (e: EkranAdi) => act(async () => bekleyen.get(e)!.coz());
  const gelmesin = async (e: EkranAdi) => act(async () => bekleyen.get(e)!.red(new Error('offline')));
  return { tablo, gelsin, gelmesin };
}

const hedef = (ekran: EkranAdi, ad = ekran) => ({ ekran, durum: { ad } }) as unknown as Hedef;
const gizliler = () => Array.from(document.querySelectorAll('.screen-slot[hidden]')).map((e) => e.textContent);

describe('navigator with a table of screens', () => {
  beforeEach(() => {
    sayac.build = 0;
    sayac.effect = 0;
  });

  test('a screen whose code is ready opens in the same task; one on its way opens once it arrives, once for two presses', async () => {
    const { tablo, gelsin } = sahteTablo(['GolEkrani']);
    render(<NavigatorHost home={<Grab name="menu" />} tablo={tablo} />);
    act(() => void nav.replace(hedef('GolEkrani')));
    expect(visible()).toEqual(['GolEkrani']);

    let acildi: Promise<boolean> | undefined;
    act(() => {
      acildi = nav.replace(hedef('AsistEkrani'));
      void nav.replace(hedef('AsistEkrani'));
    });
    expect(visible()).toEqual(['GolEkrani']);
    await gelsin('AsistEkrani');
    expect(await acildi).toBe(true);
    expect(visible()).toEqual(['AsistEkrani']);
    expect(screen.getAllByTestId('AsistEkrani')).toHaveLength(1);
  });

  test('code that cannot be fetched: the screen stays, the failure is logged, a later press tries again', async () => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tablo, gelsin, gelmesin } = sahteTablo();
    render(<NavigatorHost home={<Grab name="card" />} tablo={tablo} />);
    let acildi: Promise<boolean> | undefined;
    act(() => void (acildi = nav.replace(hedef('SuperKupa'))));
    await gelmesin('SuperKupa');
    expect(await acildi).toBe(false);
    expect(visible()).toEqual(['card']);
    expect(hata).toHaveBeenCalledWith('the next screen could not be loaded:', expect.any(Error));
    act(() => void nav.replace(hedef('SuperKupa')));
    await gelsin('SuperKupa');
    expect(visible()).toEqual(['SuperKupa']);
    hata.mockRestore();
  });

  test('a prepared screen is built hidden with no effect run; the same target reveals that build, another drops it', async () => {
    const { tablo } = sahteTablo(['GolEkrani', 'AsistEkrani', 'SampiyonBelirleme', 'KupaBelirleme']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    expect(visible()).toEqual(['wheel']);
    expect(gizliler()).toEqual(['AsistEkrani']);
    expect(sayac.effect).toBe(0);

    // a new result leading elsewhere: the old build goes, the new one is built
    await act(async () => nav.hazirla(hedef('SampiyonBelirleme')));
    expect(gizliler()).toEqual(['SampiyonBelirleme']);
    const yapilan = sayac.build;
    act(() => void nav.replace(hedef('SampiyonBelirleme')));
    expect(visible()).toEqual(['SampiyonBelirleme']);
    expect(gizliler()).toEqual([]);
    expect(sayac.effect).toBe(1);
    // revealed, not built again (a build of the revealed tree at most redraws it)
    expect(screen.getAllByTestId('SampiyonBelirleme')).toHaveLength(1);
    expect(sayac.build - yapilan).toBeLessThanOrEqual(1);

    // a target with another situation opens afresh; a screen that may not be built ahead is not
    await act(async () => nav.hazirla(hedef('GolEkrani', 'eski')));
    act(() => void nav.replace(hedef('GolEkrani', 'yeni')));
    expect(visible()).toEqual(['yeni']);
    await act(async () => nav.hazirla(hedef('KupaBelirleme')));
    expect(gizliler()).toEqual([]);
  });

  test('a screen prepared for a screen that has gone is not built', async () => {
    const { tablo, gelsin } = sahteTablo(['GolEkrani']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    act(() => nav.hazirla(hedef('AsistEkrani')));
    act(() => void nav.replace(hedef('GolEkrani')));
    await gelsin('AsistEkrani');
    expect(visible()).toEqual(['GolEkrani']);
    expect(gizliler()).toEqual([]);
  });
});
