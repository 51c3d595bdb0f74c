/*
 * Renders NavigatorHost in a test page and drives it through the navigator object that the shown
 * screens hand out, checking which screen is in view, how often it was built, whether its effects
 * ran, where focus lies and when the page counts as busy. A small table of screens lets a test
 * decide when a screen's code arrives or fails, so each stage of a load can be looked at on its
 * own. Counters, the navigator and some promises are shared variables that the components write
 * and the tests read, which is why the groups using the counters reset them first. Timers and
 * frames are replaced where the exact moment matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { use, useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { anaekran as Anaekran } from '../menu/anaekran';
import { DocumentPreferenceStore, MemoryStorage, setPrefs } from '../platform/prefs';
import { bostaBekle } from '../testing/bosta';
import { BOSTA_ISI } from './bosta';
import { Dialog } from './dialog';
import type { EkranAdi, Hedef } from './hedef';
import {
  MESGUL_GECIKMESI, NavigatorHost, tembelTablo, useNavigator, useTekGecis, type EkranTablosu, type Navigator,
} from './navigator';
import { KOD_SINIRI, SureDoldu } from './sure';
import { YuklemeHatasi } from './YuklemeHatasi';

/**
 * Set whenever a component that calls useNavigator() here is drawn. The screens of the table do
 * not set it, so those tests go on using the object taken from the first screen even after that
 * screen has left the page.
 */
let nav: Navigator;
function Grab({ name }: { name: string }) {
  nav = useNavigator();
  return <div data-testid={name}>{name}</div>;
}

/**
 * The texts of every slot in the page that is not hidden, as a list: comparing it with one name
 * also proves that no second screen shows. A build held outside the page is not found, since the
 * query starts at the document.
 */
const visible = () => Array.from(document.querySelectorAll('.screen-slot:not([hidden])')).map((e) => e.textContent);

describe('navigator', () => {
  test('replace, push, pop; system back pops only a pushed screen that allows it', async () => {
    render(<NavigatorHost home={<Grab name="menu" />} />);
    act(() => nav.replace(<Grab name="wheel" />));
    expect(visible()).toEqual(['wheel']);
    expect(screen.queryByTestId('menu')).toBeNull();

    // A popstate event stands for the system's back. The awaited act lets work that follows in
    // promises finish before the check; here the only screen on the stack must survive it.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['wheel']);

    act(() => nav.push(<Grab name="history" />, { allowBack: true }));
    expect(visible()).toEqual(['history']);
    expect(screen.getByTestId('wheel')).toBeInTheDocument(); // kept below, hidden
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['wheel']);

    // Pushed without allowBack, so back leaves it in place; only the pop() from code below takes
    // it away.
    act(() => nav.push(<Grab name="locked" />));
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['locked']);
    act(() => nav.pop());
    expect(visible()).toEqual(['wheel']);
    // Nothing is left under "wheel", so this pop must leave the stack as it is and not empty it.
    act(() => nav.pop());
    expect(visible()).toEqual(['wheel']);
  });
});

// --- screens by name, through a table -------------------------------------------

/** What the stand-in screen named "patla" throws while it is drawn. */
const PATLAMA = new Error('drawn wrong');

/** A stand-in screen: shows its name; counts its builds by name, and its effects. */
let insa: Record<string, number> = {};
/**
 * Counted apart from the builds because a screen prepared ahead is built without its effects: insa
 * goes up at once, etkiler only when the screen is revealed.
 */
let etkiler = 0;
function Sahte({ ad }: { ad: string }) {
  // The initialiser of useState runs when an instance is first built and not when it is drawn
  // again, so the number counts builds, not renders. A first build gives (undefined ?? 0) + 1 = 1;
  // revealing a prepared build leaves it at 1, opening afresh makes it 2.
  useState(() => (insa[ad] = (insa[ad] ?? 0) + 1));
  // The void keeps the count from being returned: React would take a returned value for the
  // effect's clean-up function.
  useEffect(() => void etkiler++, []);
  if (ad === 'patla') throw PATLAMA;
  return (
    <main tabIndex={-1} data-testid={ad}>
      {ad}
    </main>
  );
}

/** A table whose screens' code arrives when the test lets it; `KupaBelirleme` may not be built ahead. */
function sahteTablo(hazirlar: EkranAdi[] = []) {
  // Names whose code counts as loaded. A name gets in through the argument or through gelsin(); a
  // failed load adds nothing, so a later press has to ask for the code again.
  const yuklu = new Set<EkranAdi>(hazirlar);
  // The open loads by screen name. A second request for the same name takes the place of the
  // first, whose promise the test could then no longer settle.
  const bekleyen = new Map<EkranAdi, { coz(): void; red(e: Error): void }>();
  const tablo: EkranTablosu = {
    hazir: (e) => (yuklu.has(e) ? (Sahte as ComponentType<never>) : undefined),
    yukle: (e) =>
      new Promise((coz, red) =>
        bekleyen.set(e, {
          // The name is marked as loaded before the promise resolves, so whoever waited for it
          // already finds the code through hazir() when it goes on.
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
  // Also checks that the code was asked for: with no yukle() call for this name there is no entry,
  // and the call throws. The async act lets the navigation that waited for the code finish.
  const gelsin = async (e: EkranAdi) => act(async () => bekleyen.get(e)!.coz());
  const gelmesin = async (e: EkranAdi) => act(async () => bekleyen.get(e)!.red(new Error('offline')));
  return { tablo, gelsin, gelmesin };
}

/**
 * Each call makes a new object with a new durum, so a prepared target and a pressed one are equal
 * only in content, not in identity. The text shown is the screen's name unless another is given,
 * which is how two targets for one screen can differ.
 */
const hedef = (ekran: EkranAdi, ad: string = ekran) => ({ ekran, durum: { ad } }) as unknown as Hedef;

describe('navigator with a table of screens', () => {
  // Needed before each test because several compare the whole of insa with toEqual, where a name
  // left over from an earlier test would fail.
  beforeEach(() => {
    insa = {};
    etkiler = 0;
  });

  test('a screen whose code is ready opens in the same task; one on its way opens once it arrives, once for two presses', async () => {
    const { tablo, gelsin } = sahteTablo(['GolEkrani']);
    render(<NavigatorHost home={<Grab name="menu" />} tablo={tablo} />);
    // The act is not awaited: the screen has to be there when replace() returns, with no promise
    // in between.
    act(() => void nav.replace(hedef('GolEkrani')));
    expect(visible()).toEqual(['GolEkrani']);

    let acildi: Promise<boolean> | undefined;
    // Both presses fall before the code arrives, so the second finds the first still under way.
    // One build at the end shows that the two led to a single opening.
    act(() => {
      acildi = nav.replace(hedef('AsistEkrani'));
      void nav.replace(hedef('AsistEkrani'));
    });
    expect(visible()).toEqual(['GolEkrani']);
    await gelsin('AsistEkrani');
    expect(await acildi).toBe(true);
    expect(visible()).toEqual(['AsistEkrani']);
    expect(insa.AsistEkrani).toBe(1);
  });

  test('code that cannot be fetched: the screen stays, the failure is logged and told, a later press tries again', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tablo, gelsin, gelmesin } = sahteTablo();
    render(
      <>
        <NavigatorHost home={<Grab name="card" />} tablo={tablo} />
        <YuklemeHatasi />
      </>,
    );
    let acildi: Promise<boolean> | undefined;
    // The void gives act nothing back. If the callback returned the promise, act would become
    // asynchronous and would have to be awaited.
    act(() => void (acildi = nav.replace(hedef('SuperKupa'))));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await gelmesin('SuperKupa');
    expect(await acildi).toBe(false);
    expect(visible()).toEqual(['card']);
    expect(hata).toHaveBeenCalledWith('the next screen could not be loaded:', expect.any(Error));
    // announced as it opens; a tap outside closes it
    const mesaj = screen.getByRole('alertdialog', { name: 'Bağlantı kurulamadı. Tekrar deneyin.' });
    expect(mesaj).toHaveAttribute('open');
    fireEvent.click(mesaj);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The failed promise is spent, so this press has to ask the table anew; that puts a fresh
    // entry in place for gelsin() to resolve.
    act(() => void nav.replace(hedef('SuperKupa')));
    await gelsin('SuperKupa');
    expect(visible()).toEqual(['SuperKupa']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    hata.mockRestore();
  });

  test('a load that fails after a later navigation went elsewhere tells nothing', async () => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tablo, gelmesin } = sahteTablo(['GolEkrani']);
    render(
      <>
        <NavigatorHost home={<Grab name="card" />} tablo={tablo} />
        <YuklemeHatasi />
      </>,
    );
    act(() => void nav.replace(hedef('SuperKupa')));
    // This screen's code is ready, so it opens at once while the first load is still open. The
    // failure that comes afterwards belongs to a navigation that has been overtaken.
    act(() => void nav.replace(hedef('GolEkrani')));
    await gelmesin('SuperKupa');
    expect(visible()).toEqual(['GolEkrani']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    hata.mockRestore();
  });

  test('a prepared screen is built outside the page with no effect run; the same target reveals that build, another opens afresh', async () => {
    const { tablo } = sahteTablo(['GolEkrani', 'AsistEkrani', 'SampiyonBelirleme', 'KupaBelirleme']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    // Building ahead is not finished when hazirla() returns, so the act is awaited to let the
    // build complete before it is counted.
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    expect(insa).toEqual({ AsistEkrani: 1 });
    expect(etkiler).toBe(0);
    // the page holds only the screen shown
    expect(visible()).toEqual(['wheel']);
    expect(screen.queryByTestId('AsistEkrani')).toBeNull();

    // a new result leading elsewhere: that screen is built instead, and revealed by the press
    await act(async () => nav.hazirla(hedef('SampiyonBelirleme')));
    act(() => void nav.replace(hedef('SampiyonBelirleme')));
    expect(visible()).toEqual(['SampiyonBelirleme']);
    // Still one build of SampiyonBelirleme after the press: what was prepared has been revealed,
    // not drawn anew. Its effect ran only then, and that of the dropped AsistEkrani did not run at
    // all.
    expect(insa).toEqual({ AsistEkrani: 1, SampiyonBelirleme: 1 });
    expect(etkiler).toBe(1);

    // the dropped build is not what a later press for it shows: that opens afresh
    act(() => void nav.replace(hedef('AsistEkrani')));
    expect(insa.AsistEkrani).toBe(2);

    // a target with another situation opens afresh; a screen that may not be built ahead is not
    await act(async () => nav.hazirla(hedef('GolEkrani', 'eski')));
    act(() => void nav.replace(hedef('GolEkrani', 'yeni')));
    expect(visible()).toEqual(['yeni']);
    // The data-onceden attribute marks a slot that was built ahead; its absence shows that this
    // one was opened in the ordinary way.
    expect(screen.getByTestId('yeni').closest('.screen-slot')).not.toHaveAttribute('data-onceden');
    expect(insa).toMatchObject({ eski: 1, yeni: 1 });
    // Its code is ready in this table, so only the table's onceden() answer keeps it from being
    // built.
    await act(async () => nav.hazirla(hedef('KupaBelirleme')));
    expect(insa.KupaBelirleme).toBeUndefined();
  });

  test("a revealed screen's slot follows the stack: hidden under a pushed screen, out of the page once replaced", async () => {
    const { tablo } = sahteTablo(['AsistEkrani', 'SampiyonBelirleme', 'VeltrekOzeti']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    // One slot although two screens are built: the prepared one has its slot outside the page.
    expect(document.querySelectorAll('.screen-slot')).toHaveLength(1);
    act(() => void nav.replace(hedef('AsistEkrani')));
    expect(document.querySelectorAll('.screen-slot')).toHaveLength(1);
    expect(visible()).toEqual(['AsistEkrani']);
    act(() => void nav.push(hedef('VeltrekOzeti'), { allowBack: true }));
    expect(visible()).toEqual(['VeltrekOzeti']);
    expect(screen.getByTestId('AsistEkrani').closest('.screen-slot')).toHaveAttribute('hidden');
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['AsistEkrani']);
    act(() => void nav.replace(hedef('SampiyonBelirleme')));
    expect(visible()).toEqual(['SampiyonBelirleme']);
    expect(document.querySelectorAll('.screen-slot')).toHaveLength(1);
    expect(screen.queryByTestId('AsistEkrani')).toBeNull();
  });

  test('a screen prepared to be pushed is held apart from the next one: a push reveals that build over the top screen, back returns to it, and any navigation drops both', async () => {
    const { tablo } = sahteTablo(['AsistEkrani', 'VeltrekOzeti', 'CardYapimi']);
    render(<NavigatorHost home={<Grab name="card" />} tablo={tablo} />);
    // Two places are filled in one go: the first target waits for a replace, the second, with
    // true, for a push. Neither may push the other out, so both are built.
    await act(async () => {
      nav.hazirla(hedef('AsistEkrani'));
      nav.hazirla(hedef('VeltrekOzeti'), true);
    });
    expect(insa).toEqual({ AsistEkrani: 1, VeltrekOzeti: 1 });
    expect(etkiler).toBe(0);
    expect(visible()).toEqual(['card']);
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    // dropping one leaves the other
    await act(async () => nav.hazirla(null));
    act(() => void nav.push(hedef('VeltrekOzeti'), { allowBack: true }));
    expect(visible()).toEqual(['VeltrekOzeti']);
    expect(insa.VeltrekOzeti).toBe(1);
    expect(etkiler).toBe(1);
    expect(screen.getByTestId('card').closest('.screen-slot')).toHaveAttribute('hidden');
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visible()).toEqual(['card']);
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    // a replace is no push: it opens afresh, and the pushed build left with the navigation before
    await act(async () => nav.hazirla(hedef('CardYapimi'), true));
    // The build made for a push does not serve a replace, so the count is one build ahead plus one
    // afresh, 2.
    act(() => void nav.replace(hedef('CardYapimi')));
    expect(insa.CardYapimi).toBe(2);
    act(() => void nav.push(hedef('VeltrekOzeti')));
    // The first build was revealed by the earlier push and went with the back that followed; this
    // push needs a second one.
    expect(insa.VeltrekOzeti).toBe(2);
  });

  test('a prepared screen revealed before its build reached the page is put into the page', () => {
    const { tablo } = sahteTablo(['AsistEkrani']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    // Both calls sit in one synchronous act, so the press comes before React has had a chance to
    // commit the prepared build.
    act(() => {
      nav.hazirla(hedef('AsistEkrani'));
      void nav.replace(hedef('AsistEkrani'));
    });
    expect(visible()).toEqual(['AsistEkrani']);
    expect(etkiler).toBe(1);
  });

  test('a prepared screen is laid out once while the page is idle, unseen, and left as it was', async () => {
    const { tablo } = sahteTablo(['AsistEkrani']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    const gorulen: Array<{ sayfada: boolean; gorunmez: boolean; acik: boolean }> = [];
    // Asking for a rectangle is what makes a browser lay an element out, so replacing the method
    // shows when the navigator does that to the prepared slot and in what state. The query sees
    // only the page, so a slot outside it would not be recorded. A plain function is used because
    // an arrow has no this of its own.
    const olc = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const kap = screen.queryByTestId('AsistEkrani')?.closest<HTMLElement>('.screen-slot');
      if (kap && this === kap)
        gorulen.push({ sayfada: kap.isConnected, gorunmez: kap.style.visibility === 'hidden' && !kap.hidden, acik: kap.firstElementChild instanceof HTMLElement && kap.firstElementChild.style.display !== 'none' });
      return new DOMRect();
    });
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    await bostaBekle();
    olc.mockRestore();
    // Exactly one entry: laid out once, in the page, with visibility hidden but not the hidden
    // attribute, and with its content not set to display none. Under either of the last two there
    // would be no layout to prepare.
    expect(gorulen).toEqual([{ sayfada: true, gorunmez: true, acik: true }]);
    // out of the page again, hidden as React left it, no effect run
    expect(screen.queryByTestId('AsistEkrani')).toBeNull();
    expect(etkiler).toBe(0);
    act(() => void nav.replace(hedef('AsistEkrani')));
    expect(visible()).toEqual(['AsistEkrani']);
    const kap = screen.getByTestId('AsistEkrani').closest<HTMLElement>('.screen-slot')!;
    // Covers both a style attribute that was removed and one that was left empty; either way
    // nothing of the temporary hiding remains.
    expect(kap.getAttribute('style') ?? '').toBe('');
    expect(kap).toHaveAttribute('data-onceden');
    expect(screen.getByTestId('AsistEkrani')).toBeVisible();
    expect(etkiler).toBe(1);
  });

  test('the page is marked busy from a screen change and while the screen prepared ahead is on its way, until its build is in its slot and laid out', async () => {
    await bostaBekle(); // what the tests before left has come to rest
    // Only these four are replaced. Promises and whatever else React uses to schedule its work
    // stay real, so awaited acts still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      // the build ahead waits for something (as a screen waiting for its data would): nothing of it is in its slot yet
      let insaBitsin!: () => void;
      // Made outside the component because use() needs the same promise on every render; one made
      // while drawing would be new each time and the component would not get past it.
      const insaBekler = new Promise<void>((r) => (insaBitsin = r));
      const Bekleyen = () => {
        // eslint-disable-next-line react-hooks/rules-of-hooks -- the try around it is the test's, not this component's
        use(insaBekler);
        return <div data-testid="AsistEkrani">AsistEkrani</div>;
      };
      let kodGelsin!: (B: ComponentType<never>) => void;
      const tablo: EkranTablosu = {
        hazir: (e) => (e === 'GolEkrani' ? (Sahte as ComponentType<never>) : undefined),
        yukle: () => new Promise((r) => (kodGelsin = r)),
        sonrakiler: () => [],
        cark: () => true,
        onceden: () => true,
      };
      render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
      const mesgul = () => document.documentElement.hasAttribute(BOSTA_ISI);
      // One entry for each layout of a slot built ahead, saying whether it had content by then. An
      // empty slot laid out too early would show as false.
      const yerlesimler: boolean[] = [];
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        if (this.hasAttribute('data-onceden')) yerlesimler.push(this.firstChild !== null);
        return new DOMRect();
      });
      // The async form lets promises settle between timers, so work that goes from a timer to a
      // promise and on to another timer moves forward as it would in a page.
      const zaman = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

      act(() => void nav.replace(hedef('GolEkrani')));
      expect(mesgul()).toBe(true);
      act(() => nav.hazirla(hedef('AsistEkrani')));
      await zaman(3000);
      expect(mesgul()).toBe(true); // its code is on its way
      // The code is here but the component suspends at once, which separates "code loaded" from
      // "build in its slot". The page has to stay busy through both.
      await act(async () => kodGelsin(Bekleyen as ComponentType<never>));
      await zaman(3000);
      expect(mesgul()).toBe(true); // its build is not in its slot
      expect(yerlesimler).toEqual([]);
      await act(async () => insaBitsin());
      await zaman(3000);
      expect(yerlesimler).toEqual([true]);
      expect(mesgul()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a screen loaded through the navigator over a table loaded on demand then opens in the same task; a failed load answers false', async () => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tablo, gelsin, gelmesin } = sahteTablo();
    render(<NavigatorHost home={<Grab name="menu" />} tablo={tembelTablo(async () => tablo)} />);
    let yuklendi: Promise<boolean> | undefined;
    act(() => void (yuklendi = nav.yukle('SuperKupa')));
    // The table itself comes through a promise. This empty act lets it arrive, so that the load
    // has been asked for before the test settles it.
    await act(async () => {});
    await gelmesin('SuperKupa');
    expect(await yuklendi).toBe(false);
    act(() => void (yuklendi = nav.yukle('denemeKart')));
    await act(async () => {});
    await gelsin('denemeKart');
    expect(await yuklendi).toBe(true);
    expect(visible()).toEqual(['menu']);
    act(() => void nav.replace(hedef('denemeKart')));
    expect(visible()).toEqual(['denemeKart']);
    // A load asked for through yukle() reports its failure by the answer false alone, unlike a
    // failed press, which is logged as well.
    expect(hata).not.toHaveBeenCalled();
    hata.mockRestore();
  });

  test('a screen prepared for a screen that has gone is not built', async () => {
    const { tablo, gelsin } = sahteTablo(['GolEkrani']);
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    act(() => nav.hazirla(hedef('AsistEkrani')));
    act(() => void nav.replace(hedef('GolEkrani')));
    // The code of the prepared screen arrives only after the screen it was meant to follow has
    // been replaced.
    await gelsin('AsistEkrani');
    expect(visible()).toEqual(['GolEkrani']);
    expect(insa.AsistEkrani).toBeUndefined();
  });
});

describe('a press whose screen does not come', () => {
  beforeEach(() => {
    insa = {};
    etkiler = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    // Runs what is still queued, without following timers those callbacks set in turn, while the
    // replaced clock is still in place; after the switch to real timers nothing would run it.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });
  const zaman = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const mesgul = () => document.documentElement.hasAttribute(BOSTA_ISI);

  function Menu() {
    nav = useNavigator();
    return (
      <button type="button" onClick={() => void (acildi = nav.replace(hedef('SuperKupa')))}>
        ileri
      </button>
    );
  }
  let acildi: Promise<boolean> | undefined;

  test('its control is marked busy past a moment; at the limit the message shows and the press answers false; code that arrives then opens nothing, and the same press opens the screen', async () => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tablo, gelsin } = sahteTablo();
    render(
      <>
        <NavigatorHost home={<Menu />} tablo={tablo} />
        <YuklemeHatasi />
      </>,
    );
    const d = screen.getByRole('button', { name: 'ileri' });
    fireEvent.click(d);
    // One millisecond short of the delay, then the last one: the pair fixes the exact moment at
    // which the mark appears.
    await zaman(MESGUL_GECIKMESI - 1);
    expect(d).not.toHaveAttribute('aria-busy');
    await zaman(1);
    expect(d).toHaveAttribute('aria-busy', 'true');
    // a second press while it is on its way is the same press
    fireEvent.click(d);
    // The clock stands at MESGUL_GECIKMESI, so this brings it to KOD_SINIRI - 1 counted from the
    // first press. The message one millisecond later proves that the second press did not start
    // the limit again.
    await zaman(KOD_SINIRI - MESGUL_GECIKMESI - 1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await zaman(1);
    expect(screen.getByRole('alertdialog')).toHaveAttribute('open');
    expect(d).not.toHaveAttribute('aria-busy');
    expect(await acildi).toBe(false);
    expect(hata).toHaveBeenCalledWith('the next screen could not be loaded:', expect.any(SureDoldu));

    // The late code still counts as loaded in the table. It opens nothing by itself, but the next
    // press finds it ready and shows the screen with no wait.
    await gelsin('SuperKupa');
    await zaman(1000);
    expect(screen.queryByTestId('SuperKupa')).toBeNull();
    fireEvent.click(d);
    expect(visible()).toEqual(['SuperKupa']);
    hata.mockRestore();
  });

  // Its slot stays without content however long one waits, so a wait for content alone would have
  // no end.
  function Bos(): null {
    return null;
  }
  test.each([
    ['whose code never arrives', () => new Promise<ComponentType<never>>(() => {})],
    ['that draws nothing', () => Promise.resolve(Bos as ComponentType<never>)],
  ])('a screen built ahead %s holds the mark of idle work until the limit, not for ever', async (_, kod) => {
    const tablo: EkranTablosu = { hazir: () => undefined, yukle: kod, sonrakiler: () => [], cark: () => true, onceden: () => true };
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={tablo} />);
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    // Looks 200 ms before the limit and then, 400 ms on, 200 ms after it, so the test does not
    // depend on the exact moment the mark goes.
    await zaman(KOD_SINIRI - 200);
    expect(mesgul()).toBe(true);
    await zaman(400);
    expect(mesgul()).toBe(false);
  });

  test('a screen built ahead is not revealed when what it shows was not ready at the press (a picture failed as it was built): it opens afresh', async () => {
    const { tablo } = sahteTablo(['AsistEkrani']);
    let hazir = true;
    // Passes hazir() on to the table until the flag is turned off; from then on the same screen
    // counts as not ready, while yukle() still delivers its code at once.
    const t: EkranTablosu = { ...tablo, hazir: (e, d) => (hazir ? tablo.hazir(e, d) : undefined), yukle: async () => Sahte as ComponentType<never> };
    render(<NavigatorHost home={<Grab name="wheel" />} tablo={t} />);
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    expect(insa).toEqual({ AsistEkrani: 1 });
    hazir = false;
    await act(async () => void (await nav.replace(hedef('AsistEkrani'))));
    expect(visible()).toEqual(['AsistEkrani']);
    expect(insa).toEqual({ AsistEkrani: 2 });
    expect(screen.getByTestId('AsistEkrani').closest('.screen-slot')).not.toHaveAttribute('data-onceden');
  });
});

// --- focus ------------------------------------------------------------------------

/** A stand-in screen with a content region and a button, and optionally a dialog open over it. */
function Sayfa({ ad, diyalog }: { ad: string; diyalog?: boolean }) {
  nav = useNavigator();
  const [acik, setAcik] = useState(!!diyalog);
  return (
    <main tabIndex={-1} data-testid={ad}>
      <button type="button">{ad}</button>
      <Dialog open={acik} onDismiss={() => setAcik(false)} testId={`${ad}-diyalog`}>
        {/* Chromium's showModal puts focus into the dialog; jsdom's does not, autoFocus does */}
        <button type="button" autoFocus onClick={() => nav.push(<Sayfa ad="ustteki" />, { allowBack: true })}>
          {ad} ileri
        </button>
      </Dialog>
    </main>
  );
}

const bolge = (ad: string) => screen.getByTestId(ad);
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

describe('focus follows the screen', () => {
  /** The page's frames, run by the test (`kare`): focus moves in the frame that first draws the new screen. */
  let kareler = new Map<number, FrameRequestCallback>();
  // Not reset between tests, so a late cancel with an old number cannot remove a frame of the next
  // test.
  let kareNo = 0;
  beforeEach(() => {
    insa = {};
    etkiler = 0;
    kareler = new Map();
    // The comma expression stores the callback and then gives back its number, as the real
    // function does.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => (kareler.set(++kareNo, f), kareNo));
    vi.stubGlobal('cancelAnimationFrame', (n: number) => void kareler.delete(n));
  });
  afterEach(() => vi.unstubAllGlobals());
  const kare = () =>
    act(() => {
      // Copied and cleared before running, so a frame requested by one of these callbacks waits
      // for the next kare() as it would in a browser.
      const k = [...kareler.values()];
      kareler.clear();
      for (const f of k) f(0);
    });

  test("replace, push and home put focus on the new screen's content region; pop returns it to the element that opened the pushed screen", async () => {
    render(<NavigatorHost home={<Sayfa ad="menu" />} />);
    // the first screen takes no focus as the page loads
    expect(document.body).toHaveFocus();
    act(() => nav.replace(<Sayfa ad="kart" />));
    // in the frame that first draws it
    expect(bolge('kart')).not.toHaveFocus();
    kare();
    expect(bolge('kart')).toHaveFocus();

    // The button has focus at the moment of the push, so it is the element that back has to return
    // to.
    dugme('kart').focus();
    act(() => nav.push(<Sayfa ad="gecmis" />, { allowBack: true }));
    kare();
    expect(bolge('gecmis')).toHaveFocus();
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    kare();
    expect(dugme('kart')).toHaveFocus();
    // a pop with nothing below it changes nothing
    act(() => nav.pop());
    kare();
    expect(dugme('kart')).toHaveFocus();

    // pushed while nothing of the screen below had focus: back lands on its region
    dugme('kart').blur();
    act(() => nav.push(<Sayfa ad="gecmis" />, { allowBack: true }));
    kare();
    act(() => nav.pop());
    kare();
    expect(bolge('kart')).toHaveFocus();

    act(() => nav.push(<Sayfa ad="gecmis" />, { allowBack: true }));
    kare();
    act(() => nav.home());
    kare();
    expect(bolge('menu')).toHaveFocus();
  });

  test('a screen built ahead takes focus when revealed, by replace and by push; one whose code arrives later once it is shown', async () => {
    const { tablo, gelsin } = sahteTablo(['AsistEkrani', 'VeltrekOzeti']);
    render(<NavigatorHost home={<Sayfa ad="wheel" />} tablo={tablo} />);
    await act(async () => nav.hazirla(hedef('AsistEkrani')));
    kare();
    // building ahead moves nothing
    expect(document.body).toHaveFocus();
    act(() => void nav.replace(hedef('AsistEkrani')));
    kare();
    expect(bolge('AsistEkrani')).toHaveFocus();

    await act(async () => nav.hazirla(hedef('VeltrekOzeti'), true));
    kare();
    act(() => void nav.push(hedef('VeltrekOzeti'), { allowBack: true }));
    kare();
    expect(insa.VeltrekOzeti).toBe(1);
    expect(bolge('VeltrekOzeti')).toHaveFocus();
    act(() => nav.pop());
    kare();
    expect(bolge('AsistEkrani')).toHaveFocus();

    act(() => void nav.replace(hedef('SampiyonBelirleme')));
    kare();
    // The frame has run, but with the code still on its way no new screen is there to take focus,
    // so it stays where it was.
    expect(bolge('AsistEkrani')).toHaveFocus();
    await gelsin('SampiyonBelirleme');
    kare();
    expect(bolge('SampiyonBelirleme')).toHaveFocus();
  });

  test('a dialog that opens with the screen keeps its focus; one closed because its screen was covered gives it up', () => {
    render(<NavigatorHost home={<Sayfa ad="menu" />} />);
    act(() => nav.replace(<Sayfa ad="kart" diyalog />));
    kare();
    expect(dugme('kart ileri')).toHaveFocus();

    // pushed from inside the dialog: the dialog closes as its screen is covered
    act(() => dugme('kart ileri').click());
    kare();
    // Closed on the page while its own state still says open, since onDismiss was not used; that
    // is why it comes back after the pop.
    expect((screen.getByTestId('kart-diyalog') as HTMLDialogElement).open).toBe(false);
    expect(bolge('ustteki')).toHaveFocus();
    // back: the dialog opens again and has the focus
    act(() => nav.pop());
    kare();
    expect(dugme('kart ileri')).toHaveFocus();
  });
});

// --- failures -------------------------------------------------------------------

describe('a screen that throws while it is drawn', () => {
  afterEach(() => {
    setPrefs(null);
    vi.restoreAllMocks();
  });

  /** The main menu, as the game's home. */
  function Menu() {
    nav = useNavigator();
    return <Anaekran />;
  }

  test.each([
    ['shown at once', false],
    ['built ahead: the page keeps showing the screen before it until it is revealed', true],
  ])('%s: the message and "Ana Menü", which goes to the main menu; nothing stored changes', async (_, onceden) => {
    const storage = new MemoryStorage();
    const store = new DocumentPreferenceStore(storage);
    store.setString('isim', 'Deniz');
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    // A copy of the stored entries taken before the failure; comparing with the live list would
    // compare it with itself.
    const kayitli = [...storage.items];
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tablo } = sahteTablo(['GolEkrani', 'AsistEkrani']);
    render(<NavigatorHost home={<Menu />} tablo={tablo} />);
    act(() => void nav.replace(hedef('GolEkrani')));
    if (onceden) {
      // The screen throws while it is still unseen, so the failure must not reach the page until
      // the press below reveals it.
      await act(async () => nav.hazirla(hedef('AsistEkrani', 'patla')));
      expect(visible()).toEqual(['GolEkrani']);
    }
    act(() => void nav.replace(hedef('AsistEkrani', 'patla')));
    // announced by the element that holds the message, the message a heading that names the screen
    expect(within(screen.getByRole('alert')).getByRole('heading', { name: 'Bir hata oluştu.' })).not.toHaveAttribute('role');
    expect(screen.getByRole('main')).toHaveAccessibleName('Bir hata oluştu.');
    expect(screen.queryByTestId('GolEkrani')).toBeNull();
    // logged to the console
    expect(hata.mock.calls.some((c) => c.includes(PATLAMA))).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Ana Menü' }));
    expect(screen.getByTestId('anaekran')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect([...storage.items]).toEqual(kayitli);
  });
});

describe('a way on taken once', () => {
  // Set by each test before it presses; the button reads it at the time of the click.
  let gecis: ReturnType<typeof vi.fn<() => unknown>>;
  function Dugme() {
    nav = useNavigator();
    const gec = useTekGecis();
    return (
      <button type="button" onClick={() => gec(gecis)}>
        geç
      </button>
    );
  }
  const bas = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'geç' }));
    await act(async () => {});
  };

  // The last column is the total number of runs after three presses. The first press runs it and
  // the second is ignored; the third runs it again only after a failure, so false gives 1 + 1 = 2
  // and true stays at 1.
  test.each([
    ['resolves false (its screen could not be loaded)', () => Promise.resolve(false), 2],
    ['rejects', () => Promise.reject(new Error('offline')), 2],
    ['gives false', () => false, 2],
    ['resolves true', () => Promise.resolve(true), 1],
    ['gives nothing', () => undefined, 1],
  ])('one that %s: a second press while it is under way does nothing; a later one runs it again only after a failure', async (_, sonuc, beklenen) => {
    gecis = vi.fn(sonuc);
    render(<NavigatorHost home={<Dugme />} />);
    // The two clicks follow each other with no await, so even a promise that is already resolved
    // has not been seen as settled at the second one.
    fireEvent.click(screen.getByRole('button', { name: 'geç' }));
    fireEvent.click(screen.getByRole('button', { name: 'geç' }));
    expect(gecis).toHaveBeenCalledTimes(1);
    await act(async () => {});
    await bas();
    expect(gecis).toHaveBeenCalledTimes(beklenen);
  });

  test('one that throws at once is taken again by the next press, and its error is reported as any handler\'s', () => {
    const hata = new Error('boom');
    gecis = vi.fn(() => {
      throw hata;
    });
    // React hands a handler's error to the window's error event
    const hatalar: unknown[] = [];
    const dinle = (e: ErrorEvent) => {
      hatalar.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', dinle);
    // Removes the listener even when a check fails, so it cannot swallow errors in later tests.
    onTestFinished(() => window.removeEventListener('error', dinle));
    render(<NavigatorHost home={<Dugme />} />);
    fireEvent.click(screen.getByRole('button', { name: 'geç' }));
    fireEvent.click(screen.getByRole('button', { name: 'geç' }));
    expect(gecis).toHaveBeenCalledTimes(2);
    expect(hatalar).toEqual([hata, hata]);
  });

  test('taken, it is taken again once its screen is on top again', async () => {
    gecis = vi.fn(() => Promise.resolve(true));
    render(<NavigatorHost home={<Dugme />} />);
    await bas();
    // The way was taken with success, which alone would block the next press. Covering the screen
    // and coming back to it makes it free again, hence two runs.
    act(() => nav.push(<Grab name="history" />, { allowBack: true }));
    act(() => nav.pop());
    await bas();
    expect(gecis).toHaveBeenCalledTimes(2);
  });
});
