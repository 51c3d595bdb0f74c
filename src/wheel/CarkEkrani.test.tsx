/*
 * Drives the wheel screen through a real `NavigatorHost` with a steered clock, random source and
 * ad double, so each spin's result is known beforehand. The first group mounts a single wheel and
 * follows it from spin to result dialog, ad prompt and proceed step, also under repeated effects
 * and on unmount. The second group chains two screens and checks that the next one is prepared in
 * the background without side effects, then revealed or dropped. Both groups share the environment
 * object made at module level, and a test has to set its draw before the action that starts the
 * spin.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Activity, Profiler, StrictMode, useState, type ComponentType } from 'react';
import type { Hedef } from '../app/hedef';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost, type EkranTablosu } from '../app/navigator';
import { pick, setRandomSource } from '../platform/random';
import { settings, type WheelScreenName } from '../platform/settings';
import { bostaBekle } from '../testing/bosta';
import { carkOrtami } from '../testing/sahteReklam';
import { carkTanimi, SURE_MS } from './cark';
import { CarkEkrani, type IlerleBaglami } from './CarkEkrani';

/**
 * The array index is the segment number, so a shown value tells which segment won: 30 means
 * segment 2. Four segments also give the 90 degrees each that the angle check below relies on.
 */
const SAYILAR = [10, 20, 30, 40];
const CARK = carkTanimi({ resim: 'assets/deneme.png', tabanAci: 15, dilimler: SAYILAR.map(String) });

const ortam = carkOrtami();
beforeEach(() => {
  // Without an override, draws land on segment 2 of 4, so the default result is 30.
  setRandomSource(() => pick(2, 4));
});
afterEach(() => {
  // Undoes the `createBanner` spy that the second group puts on the shared ad double, so its calls
  // don't carry over into a later test.
  vi.restoreAllMocks();
});


/**
 * Moves the clock on by `ms` in steps of `adim`, 16 ms being about one frame at 60 Hz. The `act`
 * wrapper flushes the state updates of those frames, so the end of a spin is already rendered when
 * the next assertion runs.
 */
function ilerar(ms: number, adim = 16) {
  act(() => ortam.clock.advance(ms, adim));
}

/**
 * Mounts one wheel with `ilerle` as a mock, so proceeding is observed as a call instead of a
 * screen change. The `Profiler` counts React commits below it.
 */
function kur<S extends string | number>(sonuc: (w: number) => S) {
  const ilerle = vi.fn<(k: IlerleBaglami<S>) => void>();
  let commitler = 0;
  const r = render(
    <NavigatorHost
      home={
        <Profiler id="cark" onRender={() => commitler++}>
          <CarkEkrani<S> ekran="GolEkrani" baslik="Gol Sayısı" cark={CARK} sonuc={sonuc} ilerle={ilerle} />
        </Profiler>
      }
    />,
  );
  // The counter goes out as a function because returning the number itself would freeze it at its
  // value after mounting.
  return { ...r, ilerle, commitler: () => commitler };
}

const cevir = () => screen.getByTestId('cark-cevir');
const teker = () => screen.getByTestId('cark-teker');
/**
 * Looks at the `open` attribute because closed dialogs stay in the document; finding the element
 * would not prove that it shows.
 */
const acik = (id: string) => screen.getByTestId(id).hasAttribute('open');

describe('wheel screen form', () => {
  test('a spin: label, frames written to the transform only, result dialog, proceed button', () => {
    const k = kur((w) => SAYILAR[w]);
    expect(screen.getByText('Gol Sayısı')).toBeInTheDocument();
    expect(cevir()).toHaveTextContent('Çevir');
    expect(screen.queryByTestId('cark-ilerle')).toBeNull();
    expect(teker().style.transform).toBe('rotate(15deg)');
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/deneme.png');
    // the wheel is announced by its title, not by its picture's name
    expect(screen.getByRole('img', { name: 'Gol Sayısı' })).toBe(screen.getByTestId('cark').querySelector('svg'));
    // and so is the screen's content region
    expect(screen.getByRole('main')).toHaveAccessibleName('Gol Sayısı');

    fireEvent.click(cevir());
    expect(cevir()).toHaveTextContent('Çevir');
    expect(cevir().style.background).toBe('rgb(90, 90, 90)');
    // Taken after the click, so the commits that start the spin are left out and the comparison
    // covers the turning alone.
    const once = k.commitler();
    const acilar = new Set<string>();
    for (let i = 0; i < 10; i++) {
      ilerar(300);
      acilar.add(teker().style.transform);
    }
    // Ten samples 300 ms apart must give ten different angles; a wheel that stalls or jumps
    // straight to its end gives fewer.
    expect(acilar.size).toBe(10);
    expect(k.commitler()).toBe(once); // no React render while the wheel turns

    // Brings the total to 10 × 300 + 1100 = 4100 ms, past the end of the spin.
    ilerar(1100);
    // Base angle 15, six full turns (2160) and two segments of 90 make 2355 degrees, which comes
    // to rest at 195, that is 15 + 180.
    expect(teker().style.transform).toBe(`rotate(${15 + 2160 + 90 * 2}deg)`);
    expect(cevir()).toHaveTextContent('Tekrar Çevir');
    expect(cevir().style.background).toBe('rgb(118, 255, 3)');
    expect(acik('cark-sonuc')).toBe(true);
    const baslik = screen.getByTestId('cark-sonuc').querySelector('h2')!;
    expect(baslik).toHaveTextContent('30');
    expect(baslik.style.fontSize).toBe('40px');

    const ilerle = screen.getByTestId('cark-ilerle');
    expect(ilerle).toHaveTextContent('İlerle');
    expect(ilerle.style.background).toBe('rgb(102, 187, 106)');
    fireEvent.click(screen.getByTestId('cark-sonuc')); // a tap on the backdrop
    expect(acik('cark-sonuc')).toBe(false);
    fireEvent.click(ilerle);
    expect(k.ilerle).toHaveBeenCalledTimes(1);
    expect(k.ilerle.mock.calls[0][0]).toMatchObject({ winner: 2, sonuc: 30 });
  });

  test('a text result shows at size 20', () => {
    kur((w) => `Takım ${w}`);
    fireEvent.click(cevir());
    ilerar(SURE_MS + 32);
    const baslik = screen.getByTestId('cark-sonuc').querySelector('h2')!;
    expect(baslik).toHaveTextContent('Takım 2');
    expect(baslik.style.fontSize).toBe('20px');
  });

  test('offer, declined, then accepted: the proceed fill follows Aktif and the rewarded spin', () => {
    const k = kur((w) => SAYILAR[w]);
    fireEvent.click(cevir());
    ilerar(SURE_MS + 32);
    fireEvent.click(screen.getByTestId('cark-sonuc'));

    // The first spin was free; this second press opens the prompt and starts loading the ad unit
    // registered under the screen's own name, while proceeding is blocked.
    fireEvent.click(cevir());
    expect(acik('cark-istem')).toBe(true);
    expect(ortam.ads.yuklemeler).toEqual([settings.rewardedAdUnits.GolEkrani]);
    const ilerle = screen.getByTestId('cark-ilerle');
    expect(ilerle.style.background).toBe('rgb(200, 230, 201)');
    expect(ilerle).toHaveAttribute('aria-disabled', 'true');
    // an outside tap does not close the prompt
    fireEvent.click(screen.getByTestId('cark-istem'));
    expect(acik('cark-istem')).toBe(true);

    fireEvent.click(screen.getByTestId('cark-istem-kapat'));
    expect(acik('cark-istem')).toBe(false);
    expect(ilerle.style.background).toBe('rgb(102, 187, 106)');

    fireEvent.click(cevir());
    act(() => void ortam.ads.yukle());
    fireEvent.click(screen.getByTestId('cark-istem-video'));
    expect(ortam.ads.gosterilen().gosterildi).toBe(true);
    // Has to come before the ad closes, since closing it starts the rewarded spin. Segment 0 gives
    // 10, which can't be confused with the earlier 30.
    setRandomSource(() => pick(0, 4));
    act(() => ortam.ads.kapat(false));
    expect(cevir().style.background).toBe('rgb(90, 90, 90)');
    // No frame has run since the ad closed, so the wheel stands at its base angle again instead of
    // where the first spin left it.
    expect(teker().style.transform).toBe('rotate(15deg)');
    // the proceed button does not act while the wheel turns
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(k.ilerle).not.toHaveBeenCalled();
    ilerar(SURE_MS + 32);
    expect(screen.getByTestId('cark-sonuc').querySelector('h2')).toHaveTextContent('10');
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    // free from now on
    fireEvent.click(cevir());
    expect(acik('cark-istem')).toBe(false);
    expect(cevir().style.background).toBe('rgb(90, 90, 90)');
  });

  test('no ad ready: the not-ready dialog, closed by an outside tap; the proceed button acts again', () => {
    kur((w) => SAYILAR[w]);
    fireEvent.click(cevir());
    ilerar(SURE_MS + 32);
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    fireEvent.click(cevir());
    fireEvent.click(screen.getByTestId('cark-istem-video'));
    expect(acik('cark-reklam-yok')).toBe(true);
    expect(screen.getByText('Reklam hazırlanıyor 5 saniye sonra tekrar deneyin')).toBeInTheDocument();
    expect(screen.getByTestId('cark-ilerle').style.background).toBe('rgb(102, 187, 106)');
    fireEvent.click(screen.getByTestId('cark-reklam-yok'));
    expect(acik('cark-reklam-yok')).toBe(false);
  });

  // Both cases make React tear down and rerun the effects on a mounted screen. A wheel whose
  // cleanup stopped its frames for good would fail to turn or never open the result.
  test.each([
    ['under StrictMode (its effects run twice)', true, false],
    ['hidden and shown again', false, true],
  ])('a wheel %s spins, completes and goes on', (_, strict, gizle) => {
    const ilerle = vi.fn();
    const ekran = (
      <NavigatorHost home={<CarkEkrani<number> ekran="GolEkrani" baslik="Gol Sayısı" cark={CARK} sonuc={(w) => SAYILAR[w]} ilerle={ilerle} />} />
    );
    const sar = (mode: 'visible' | 'hidden') => {
      const el = <Activity mode={mode}>{ekran}</Activity>;
      return strict ? <StrictMode>{el}</StrictMode> : el;
    };
    const r = render(sar('visible'));
    if (gizle) {
      r.rerender(sar('hidden'));
      r.rerender(sar('visible'));
    }
    fireEvent.click(cevir());
    ilerar(300);
    expect(teker().style.transform).not.toBe('rotate(15deg)');
    // Together with the 300 ms above this exceeds the full duration, so the spin must have
    // finished.
    ilerar(SURE_MS);
    expect(acik('cark-sonuc')).toBe(true);
    expect(screen.getByTestId('cark-sonuc').querySelector('h2')).toHaveTextContent('30');
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(ilerle).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen stops the spin and releases the held ad', () => {
    const k = kur((w) => SAYILAR[w]);
    fireEvent.click(cevir());
    ilerar(SURE_MS + 32);
    fireEvent.click(screen.getByTestId('cark-sonuc'));
    fireEvent.click(cevir());
    // The ad must be loaded before unmounting, otherwise the screen would hold nothing to release.
    act(() => void ortam.ads.yukle());
    k.unmount();
    expect(ortam.ads.reklamlar[0].disposed).toBe(true);
  });
});

describe('the next screen, built ahead', () => {
  // Restricts queries to the slot that is not hidden, so a lookup can't match a control in a
  // hidden slot.
  const ust = () => within(document.querySelector<HTMLElement>('.screen-slot:not([hidden])')!);

  /** Two wheel screens; the first one's result 10 leads to "AsistEkrani", any other to "SampiyonBelirleme". */
  function kur2() {
    // `cekilen` logs each draw and `sira` queues the coming ones; an empty queue yields segment 0.
    const cekilen: number[] = [];
    const sira: number[] = [];
    setRandomSource(() => {
      const k = sira.shift() ?? 0;
      cekilen.push(k);
      return pick(k, 4);
    });
    // builds by name (a build ahead, rendered while the page is idle, may be started over before it is done)
    const yapilan: Record<string, number> = {};
    const Sonraki = ({ ad }: { ad: WheelScreenName }) => {
      // The state initialiser runs when an instance is first built and not on its re-renders, so
      // this counts builds. A background render that is abandoned and restarted counts again,
      // hence the loose number checks below.
      useState(() => (yapilan[ad] = (yapilan[ad] ?? 0) + 1));
      return <CarkEkrani<number> ekran={ad} baslik={ad} cark={CARK} sonuc={(w) => SAYILAR[w]} />;
    };
    const tablo: EkranTablosu = {
      hazir: () => Sonraki as ComponentType<never>,
      yukle: () => Promise.resolve(Sonraki as ComponentType<never>),
      sonrakiler: () => [],
      cark: () => true,
      onceden: () => true,
    };
    const bannerlar = vi.spyOn(ortam.ads, 'createBanner');
    render(
      <NavigatorHost
        tablo={tablo}
        home={
          <CarkEkrani<number>
            ekran="GolEkrani"
            baslik="Gol Sayısı"
            cark={CARK}
            sonuc={(w) => SAYILAR[w]}
            sonraki={({ sonuc }) => {
              const ad = sonuc === 10 ? 'AsistEkrani' : 'SampiyonBelirleme';
              // `durum` becomes the props of `Sonraki`; the cast is needed because `{ ad }` is not
              // the real situation of either screen.
              return { ekran: ad, durum: { ad } } as unknown as Hedef;
            }}
          />
        }
      />,
    );
    const cevir = () => {
      fireEvent.click(ust().getByTestId('cark-cevir'));
      ilerar(SURE_MS + 100);
    };
    return { cekilen, sira, bannerlar, cevir, yapilan };
  }

  test('built once the result is shown: it draws nothing, makes no banner and is not in the page until "İlerle" reveals it', async () => {
    const k = kur2();
    expect(k.cekilen).toHaveLength(1); // the first screen's first draw, as it is shown
    expect(k.bannerlar).toHaveBeenCalledTimes(1);
    k.sira.push(0);
    k.cevir();
    expect(ust().getByTestId('cark-sonuc')).toHaveTextContent('10');
    await waitFor(() => expect(k.yapilan).toEqual({ AsistEkrani: expect.any(Number) }));
    // the build, rendered in idle slices, is done and laid out (a slow machine may see it begun, not finished)
    await bostaBekle();
    // A copy, because the counters are changed in place; comparing the live object with itself
    // would pass even after a rebuild.
    const yapilan = { ...k.yapilan };
    expect(k.cekilen).toHaveLength(2);
    expect(k.bannerlar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AsistEkrani')).toBeNull();
    expect(screen.getAllByTestId('cark-cevir')).toHaveLength(1);

    fireEvent.click(ust().getByTestId('cark-ilerle'));
    expect(ust().getByRole('heading', { name: 'AsistEkrani' })).toBeInTheDocument();
    expect(k.yapilan).toEqual(yapilan); // revealed, not built again
    expect(k.cekilen).toHaveLength(3); // its first draw, now that it is shown
    expect(k.bannerlar).toHaveBeenCalledTimes(2);
    expect(document.querySelectorAll('.screen-slot')).toHaveLength(1);
  });

  test('a re-spin whose result leads elsewhere drops the screen built for the old result', async () => {
    const k = kur2();
    k.sira.push(0);
    k.cevir();
    // Waits until the screen for result 10 exists, so that the re-spin has something to drop.
    await waitFor(() => expect(k.yapilan).toEqual({ AsistEkrani: expect.any(Number) }));
    fireEvent.click(ust().getByTestId('cark-sonuc')); // closed by a tap outside
    // the rewarded re-spin draws 30
    fireEvent.click(ust().getByTestId('cark-cevir'));
    act(() => void ortam.ads.yukle());
    fireEvent.click(ust().getByTestId('cark-istem-video'));
    // Queued before the ad closes, as the rewarded spin takes its draw then; segment 2 gives 30
    // and so leads to the other screen.
    k.sira.push(2);
    act(() => ortam.ads.kapat());
    ilerar(SURE_MS + 100);
    expect(ust().getByTestId('cark-sonuc')).toHaveTextContent('30');
    await waitFor(() => expect(k.yapilan.SampiyonBelirleme).toBeGreaterThan(0));
    await bostaBekle();
    const yapilan = { ...k.yapilan };
    fireEvent.click(ust().getByTestId('cark-ilerle'));
    expect(ust().getByRole('heading', { name: 'SampiyonBelirleme' })).toBeInTheDocument();
    // Equal counters show that proceeding revealed the screen prepared for 30 and built neither
    // screen anew.
    expect(k.yapilan).toEqual(yapilan);
  });
});
