// Screen navigation: replace, push and pop over a stack of screens. Screens
// below the top stay mounted (hidden) so a pushed screen returns to them as
// they were. The system back action (browser back, the phone's back gesture)
// first closes an open dialog that lets it (see useBackAction), else pops only
// a pushed screen that allows it; everywhere else it is refused. Every change
// is reported to the tap guard, so presses meant for the screen that went are
// not taken by the one that came, and puts focus into the screen that came
// (see useOdakTasi).
//
// A screen is given either as an element or as a target `{ ekran, durum }`,
// which the table of screens (see ./ekranTablosu) turns into the screen: it
// opens in the same task when its code and pictures are ready, else once they
// are. While a screen is idle, `hazirla` names the screen that comes next (one
// that replaces it, and one that may be pushed over it): its code and pictures
// are fetched and, when the table allows, it is built hidden (React's Activity:
// no effect of it runs) in a slot of its own outside the page, so that the page
// holds only the screens the player has seen; going there puts that slot into
// the page and reveals it.
//
// A screen that throws while it is drawn shows a short message and the way to
// the main menu instead (see EkranSiniri); a target whose code could not be
// loaded, or did not arrive within KOD_SINIRI, is told to the player (see
// yuklenemedi), and the press may be made again. A press whose screen is a
// moment on its way shows on its control that it was taken (see basisBekle).

import {
  Activity, Component, createContext, createElement, useCallback, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState,
  type ComponentType, type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { bostaIsi, sonraBosta } from './bosta';
import { KOD_SINIRI, sinirli } from './sure';
import { dokunmaKalkani } from './dokunmaKalkani';
import { dugmeYuksekligi, useFrame } from './frame';
import { tr } from './i18n';
import { ayniHedef, hedefMi, type EkranAdi, type EkranDurumlari, type Hedef } from './hedef';

export interface PushOptions {
  /** The system back action may close this screen. */
  allowBack?: boolean;
}

export interface Navigator {
  /** Replaces the top screen. A target resolves true once its screen is shown, false when its code could not be loaded. */
  replace(element: ReactNode): void;
  replace(hedef: Hedef): Promise<boolean>;
  /** Pushes a screen over the top one. */
  push(element: ReactNode, options?: PushOptions): void;
  push(hedef: Hedef, options?: PushOptions): Promise<boolean>;
  pop(): void;
  /** Leaves every screen for a fresh home screen (the main menu). */
  home(): void;
  /**
   * The top screen's next screen is known (null: not any more): its code and
   * pictures are fetched, and where the table allows it is built hidden. A
   * later `replace` with an equal target reveals it; another target drops it.
   * With `ustune` it is the screen pushed over the top one, held apart from
   * the replacing one and revealed by a `push` with an equal target. Every
   * navigation drops both.
   */
  hazirla(hedef: Hedef | null, ustune?: boolean): void;
  /**
   * Fetches a screen's code and pictures through the table and builds nothing,
   * so that a later `replace` or `push` of it opens in the same task; resolves
   * false when they could not be loaded.
   */
  yukle(ekran: EkranAdi): Promise<boolean>;
}

/** What the navigator needs of the table of screens. */
export interface EkranTablosu {
  /** The screen's component when its code and pictures (for the situation, when given) are ready, else undefined. */
  hazir<K extends EkranAdi>(ekran: K, durum?: EkranDurumlari[K]): ComponentType<never> | undefined;
  /** Loads the screen's code and pictures (for the situation, when given). */
  yukle<K extends EkranAdi>(ekran: K, durum?: EkranDurumlari[K]): Promise<ComponentType<never>>;
  /** The screens it may lead to. */
  sonrakiler(ekran: EkranAdi): readonly EkranAdi[];
  /** A wheel: it names its next screen itself once its result is known. */
  cark(ekran: EkranAdi): boolean;
  /** It may be built ahead, hidden. */
  onceden(ekran: EkranAdi): boolean;
}

/**
 * A table loaded when first needed (its code stays out of the first load):
 * until it is there no screen counts as ready, and loading a screen loads it first.
 */
export function tembelTablo(yukle: () => Promise<EkranTablosu>): EkranTablosu {
  let t: EkranTablosu | null = null;
  let is: Promise<EkranTablosu> | null = null;
  const getir = () => {
    is ??= yukle().then(
      (y) => (t = y),
      (e: unknown) => {
        is = null;
        throw e;
      },
    );
    return is;
  };
  return {
    hazir: (e, d) => t?.hazir(e, d),
    yukle: (e, d) => getir().then((y) => y.yukle(e, d)),
    sonrakiler: (e) => t?.sonrakiler(e) ?? [],
    cark: (e) => t?.cark(e) ?? true,
    onceden: (e) => t?.onceden(e) ?? false,
  };
}

interface Entry {
  id: number;
  element: ReactNode;
  allowBack: boolean;
  hedef?: Hedef;
  /** A screen built ahead: its slot, made here and out of the page until the screen is revealed. */
  kap?: HTMLDivElement;
}

interface Yigin {
  stack: Entry[];
  /** The next screen, built hidden. */
  onceden: Entry | null;
  /** The screen that may be pushed over the top one, built hidden; gone with any navigation. */
  ustune?: Entry | null;
}

const NavContext = createContext<Navigator | null>(null);
const TopContext = createContext(true);

/** Handlers of the back action claimed by open dialogs; the latest claim answers first. */
const geriIsleyicileri: Array<{ current: () => void }> = [];

/**
 * While `active`, the system back action goes to `onBack` instead of the
 * screens (a dialog passes a no-op to swallow it). Registered per mount.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const ref = useRef(onBack);
  ref.current = onBack;
  useEffect(() => {
    if (!active) return;
    geriIsleyicileri.push(ref);
    return () => {
      const i = geriIsleyicileri.indexOf(ref);
      if (i >= 0) geriIsleyicileri.splice(i, 1);
    };
  }, [active]);
}

export function useNavigator(): Navigator {
  const nav = useContext(NavContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** True while the screen is the visible one (not covered by a pushed screen, not built ahead). */
export function useIsTop(): boolean {
  return useContext(TopContext);
}

/**
 * A way on that is taken once: `gec(is)` runs `is` unless an earlier one is
 * under way or has led away from the screen. The screen takes it again once it
 * is the visible one again (the screen pushed over it was closed), or when the
 * way on failed: `is` gives `false`, or a promise that rejects or resolves
 * `false` (as the navigator's `replace` and `push` of a target do when its
 * code could not be loaded).
 */
export function useTekGecis(): (is: () => unknown) => void {
  const top = useIsTop();
  const suruyor = useRef(false);
  useEffect(() => {
    if (top) suruyor.current = false;
  }, [top]);
  return useCallback((is: () => unknown) => {
    if (suruyor.current) return;
    suruyor.current = true;
    const yeniden = () => void (suruyor.current = false);
    let sonuc: unknown;
    try {
      sonuc = is();
    } catch (e) {
      // thrown at once: failed as a rejection would have
      yeniden();
      throw e;
    }
    void Promise.resolve(sonuc).then((ok) => ok === false && yeniden(), yeniden);
  }, []);
}

/** How long a press waits for what it asked for before its control shows that it was taken. */
export const MESGUL_GECIKMESI = 500;

/** The control the press being handled was made on (a click's target), until its task ends; see NavigatorHost. */
let basilan: Element | null = null;
function basisiNotEt(e: Event): void {
  basilan = e.target instanceof Element ? e.target.closest('button, a[href], [role="button"]') : null;
  setTimeout(() => (basilan = null));
}

/**
 * Waits for what a press asked for (a screen's code, say), KOD_SINIRI at
 * most: then it rejects with SureDoldu, and what arrives later goes nowhere.
 * Past MESGUL_GECIKMESI the pressed control (the one of the press being
 * handled, else the focused one) says it is busy, to the eye and to a screen
 * reader (aria-busy, see styles.css), until the wait ends.
 */
export function basisBekle<T>(is: Promise<T>): Promise<T> {
  const odakta = document.activeElement;
  const kontrol = basilan ?? (odakta && odakta !== document.body ? odakta : null);
  const zaman = kontrol ? setTimeout(() => kontrol.setAttribute('aria-busy', 'true'), MESGUL_GECIKMESI) : 0;
  const bitti = () => {
    clearTimeout(zaman);
    kontrol?.removeAttribute('aria-busy');
  };
  const sinirlanan = sinirli(is, KOD_SINIRI);
  sinirlanan.then(bitti, bitti);
  return sinirlanan;
}

/** Shows (or no longer shows) that a screen could not be loaded: set by the YuklemeHatasi in the page. */
let yuklemeHatasi: ((acik: boolean) => void) | null = null;

/**
 * Tells the player that the screen a press asked for could not be loaded (its
 * code could not be fetched: the connection dropped); the press may be made
 * again. The navigator says so for every target it could not open.
 */
export function yuklenemedi(): void {
  yuklemeHatasi?.(true);
}

/** Whether the message that a screen could not be loaded is shown, and its closing. */
export function useYuklemeHatasi(): [boolean, () => void] {
  const [acik, setAcik] = useState(false);
  useEffect(() => {
    yuklemeHatasi = setAcik;
    return () => void (yuklemeHatasi === setAcik && (yuklemeHatasi = null));
  }, []);
  return [acik, () => setAcik(false)];
}

/**
 * What a screen that failed to draw shows instead: a short message, announced
 * and naming the screen, and the way to the main menu. Nothing is stored.
 */
function HataEkrani() {
  const nav = useNavigator();
  const { W, H } = useFrame();
  const baslikId = useId();
  return (
    <div className="ekran">
      <main className="ekran-govde menu-col" tabIndex={-1} aria-labelledby={baslikId} style={{ paddingTop: H / 2.5 }}>
        <div role="alert">
          <h2 id={baslikId} className="dlg-title">
            {tr('Bir hata oluştu.')}
          </h2>
        </div>
        <button
          type="button"
          className="menu-btn"
          style={{ width: W / 1.8, height: dugmeYuksekligi(H), marginTop: H / 30 }}
          onClick={() => nav.home()}
        >
          {tr('Ana Menü')}
        </button>
      </main>
    </div>
  );
}

/** Keeps a screen's render error to that screen (React reports it to the console): the page shows HataEkrani, not nothing. */
class EkranSiniri extends Component<{ children: ReactNode }, { hata?: boolean }> {
  state: { hata?: boolean } = {};
  static getDerivedStateFromError() {
    return { hata: true };
  }
  render() {
    return this.state.hata ? <HataEkrani /> : this.props.children;
  }
}

let nextId = 1;

/**
 * The slot of a screen built ahead: made out of the page, hidden; the navigator
 * puts it in when the screen is revealed. It says so (data-onceden) for tests.
 */
function bosSlot(): HTMLDivElement {
  const kap = document.createElement('div');
  kap.className = 'screen-slot';
  kap.setAttribute('data-onceden', '');
  kap.hidden = true;
  kap.setAttribute('aria-hidden', 'true');
  return kap;
}

/**
 * Lays a built-ahead slot out once inside `kapsayici`, unseen and in one task,
 * then takes it out again as it was. Its screen stays hidden to React (no
 * effect runs); what stays warm is what the browser keeps between layouts:
 * the shaped label texts at their drawn size, the fonts, the pictures. The
 * slot's first real layout, when its screen is revealed, then costs about as
 * much as laying out an old screen again.
 */
export function onceYerlesim(kap: HTMLDivElement, kapsayici: HTMLElement | null): void {
  if (!kapsayici || kap.isConnected) return;
  // React hides the screen's top elements with an inline `display: none !important`
  const gizli = [...kap.children].filter(
    (c): c is HTMLElement | SVGElement =>
      (c instanceof HTMLElement || c instanceof SVGElement) && c.style.getPropertyPriority('display') === 'important',
  );
  const gorunum = gizli.map((c) => c.style.getPropertyValue('display'));
  kap.hidden = false;
  kap.style.visibility = 'hidden';
  kap.style.pointerEvents = 'none';
  gizli.forEach((c) => c.style.removeProperty('display'));
  kapsayici.append(kap);
  try {
    // one forced layout lays out the whole slot
    kap.getBoundingClientRect();
  } finally {
    kap.remove();
    gizli.forEach((c, i) => c.style.setProperty('display', gorunum[i], 'important'));
    kap.style.removeProperty('visibility');
    kap.style.removeProperty('pointer-events');
    kap.hidden = true;
  }
}

/**
 * Lays the slot of a screen built ahead out once, when the page is idle after
 * it was built: React builds a hidden screen into its slot after the change
 * that brought it, at a lower priority; until it is there, the next idle period.
 */
function useOnceYerlesim(e: Entry | null | undefined, kapsayici: { current: HTMLElement | null }): void {
  useEffect(() => {
    const kap = e?.kap;
    if (!kap) return;
    let iptal: () => void;
    const yerles = () => {
      if (kap.firstChild) onceYerlesim(kap, kapsayici.current);
      else iptal = sonraBosta(yerles);
    };
    iptal = sonraBosta(yerles);
    // a screen that draws nothing (or waits for what never comes) is not waited for without end
    const vazgec = setTimeout(() => iptal(), KOD_SINIRI);
    return () => {
      clearTimeout(vazgec);
      iptal();
    };
  }, [e, kapsayici]);
}

/**
 * Focus follows the screen: once a change has put another screen on top, its
 * content region (the screen's `main`) takes focus, so that a screen reader
 * hears of the new screen and the keyboard starts there. A screen uncovered
 * again gets back the element that had focus when the screen was pushed over
 * it. This runs after the screens' own effects: a dialog that opened with the
 * screen (or an ad standing over it) keeps the focus it took, and one that
 * closed because its screen was covered has given it up.
 */
function useOdakTasi(stack: Entry[], slotu: (e: Entry) => Element | null, donus: WeakMap<Entry, Element>): void {
  const gosterilen = useRef(stack[stack.length - 1]);
  useEffect(() => {
    const top = stack[stack.length - 1];
    if (top.id === gosterilen.current.id) return;
    gosterilen.current = top;
    const geri = donus.get(top);
    donus.delete(top);
    // In the frame that first draws the screen, right before that frame works
    // out the page's style: focusing works it out there and then, and done at
    // once (before the screens' effects have changed the page) it would be
    // worked out twice. Counted as the page's idle work until it is done.
    const bitir = bostaIsi();
    const kare = requestAnimationFrame(() => {
      bitir();
      // a dialog that opened with the screen (or an ad over it) keeps the focus it took
      if (document.activeElement?.closest('dialog[open], [aria-modal="true"]')) return;
      const slot = slotu(top);
      const hedef = geri && slot?.contains(geri) ? geri : slot?.querySelector('main');
      if (hedef instanceof HTMLElement || hedef instanceof SVGElement) hedef.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(kare);
      bitir();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a change of screen only: a draw between it and its frame (slotu is new each draw) must not cancel the move
  }, [stack]);
}

let varsayilanTablo: EkranTablosu | null = null;
/** The table a NavigatorHost uses when it is given none. */
export function varsayilanTabloKur(t: EkranTablosu | null): void {
  varsayilanTablo = t;
}

export function NavigatorHost({ home, tablo: verilen }: { home: ReactNode; tablo?: EkranTablosu }) {
  const tablo = verilen ?? varsayilanTablo;
  const [yigin, setYigin] = useState<Yigin>(() => ({
    stack: [{ id: nextId++, element: home, allowBack: false }],
    onceden: null,
  }));
  const stackRef = useRef(yigin.stack);
  stackRef.current = yigin.stack;
  const tabloRef = useRef(tablo);
  tabloRef.current = tablo;
  const homeRef = useRef(home);
  homeRef.current = home;
  /** The target being loaded to be shown; a later navigation supersedes it. */
  const istek = useRef<{ hedef: Hedef; is: Promise<boolean> } | null>(null);
  /** Bumped by every navigation: a screen prepared for the screen before is not built. */
  const kusak = useRef(0);
  const bosta = useRef<(() => void) | null>(null);
  const yiginRef = useRef(yigin);
  yiginRef.current = yigin;
  /** The slots React draws, by entry, and the element that holds the slots. */
  const slotlar = useRef(new Map<number, HTMLDivElement>());
  const kapsayici = useRef<HTMLElement | null>(null);
  const slotRefleri = useRef(new Map<number, (el: HTMLDivElement | null) => void>());
  const slotRefi = (e: Entry) => {
    let f = slotRefleri.current.get(e.id);
    if (!f) {
      f = (el) => {
        if (el) {
          slotlar.current.set(e.id, el);
          kapsayici.current = el.parentElement;
        } else {
          slotlar.current.delete(e.id);
          slotRefleri.current.delete(e.id);
        }
      };
      slotRefleri.current.set(e.id, f);
    }
    return f;
  };
  /** The slot element of an entry in the page, if it is there. */
  const slotu = (e: Entry | undefined) => (e?.kap ?? (e && slotlar.current.get(e.id))) || null;
  /** Puts a built-ahead screen's slot into the page, after `once` (the screen it follows). */
  const yerlestir = (kap: HTMLDivElement, once: Element | null) => {
    if (kap.isConnected) return;
    if (once?.parentElement) once.after(kap);
    else kapsayici.current?.append(kap);
    if (kap.parentElement) kapsayici.current = kap.parentElement;
  };
  /** The built-ahead slots put into the page, so that they leave it with their screens. */
  const takili = useRef(new Set<HTMLDivElement>());
  /** Per screen that a push covered, the element that had focus in it then. */
  const odakDonusu = useRef(new WeakMap<Entry, Element>());

  const nav = useMemo<Navigator>(() => {
    /** A screen's code and what it shows, through the table, KOD_SINIRI at most. */
    const yukle = (t: EkranTablosu, ekran: EkranAdi, durum?: unknown) => sinirli(t.yukle(ekran, durum as never), KOD_SINIRI);
    const gecildi = () => {
      kusak.current++;
      istek.current = null;
      bosta.current?.();
      bosta.current = null;
      // the new screen's idle work is under way from here (see ./bosta)
      bostaIsi()();
    };
    /** Fetches the code and pictures of the screens after `ekran`, once the page is idle. */
    const sonrakileriHazirla = (ekran: EkranAdi) => {
      const t = tabloRef.current;
      if (!t || t.cark(ekran)) return;
      bosta.current = sonraBosta(() => {
        bosta.current = null;
        return Promise.all(t.sonrakiler(ekran).map((s) => yukle(t, s).catch(() => undefined)));
      });
    };
    const koy = (e: Entry, push: boolean) => {
      gecildi();
      setYigin((y) => ({ stack: push ? [...y.stack, e] : [...y.stack.slice(0, -1), e], onceden: null }));
    };
    const ac = (hedef: Hedef, push: boolean, allowBack: boolean): Promise<boolean> => {
      const t = tabloRef.current;
      if (!t) {
        console.error('the next screen could not be loaded:', new Error(`no table of screens for ${hedef.ekran}`));
        yuklenemedi();
        return Promise.resolve(false);
      }
      // `hazirdi`: everything the screen shows was ready at the press. Else the
      // screen built ahead is not revealed: what it shows may have failed as
      // it was built (a picture stays broken), and is asked for anew.
      const kur = (B: ComponentType<never>, hazirdi: boolean) => {
        gecildi();
        // The screen built ahead goes into the page before it is revealed, so
        // that its effects (dialogs, measurements) run in the page.
        const y0 = yiginRef.current;
        const once = hazirdi ? (push ? y0.ustune : y0.onceden) : null;
        if (once?.kap && once.hedef && ayniHedef(once.hedef, hedef)) {
          yerlestir(once.kap, slotu(y0.stack[y0.stack.length - 1]));
          once.kap.hidden = false;
          once.kap.setAttribute('aria-hidden', 'false');
          takili.current.add(once.kap);
        }
        setYigin((y) => {
          const aday = hazirdi ? (push ? y.ustune : y.onceden) : null;
          const hazir = aday?.hedef && ayniHedef(aday.hedef, hedef) ? aday : null;
          const e: Entry = hazir
            ? { ...hazir, allowBack }
            : { id: nextId++, element: createElement(B as ComponentType<object>, hedef.durum), allowBack, hedef };
          return { stack: push ? [...y.stack, e] : [...y.stack.slice(0, -1), e], onceden: null };
        });
        sonrakileriHazirla(hedef.ekran);
      };
      const B = t.hazir(hedef.ekran, hedef.durum);
      if (B) {
        kur(B, true);
        return Promise.resolve(true);
      }
      // a second press while the same screen is on its way opens it once
      if (istek.current && ayniHedef(istek.current.hedef, hedef)) return istek.current.is;
      const r = { hedef, is: Promise.resolve(false) };
      istek.current = r;
      const bitir = bostaIsi();
      r.is = basisBekle(t.yukle(hedef.ekran, hedef.durum)).then(
        (Y) => {
          if (istek.current !== r) return false;
          kur(Y, false);
          return true;
        },
        (e: unknown) => {
          const guncel = istek.current === r;
          if (guncel) istek.current = null;
          console.error('the next screen could not be loaded:', e);
          // told where the press is still the latest (a later navigation went elsewhere)
          if (guncel) yuklenemedi();
          return false;
        },
      );
      void r.is.then(bitir);
      return r.is;
    };
    const hazirla = (hedef: Hedef | null, ustune = false) => {
      const t = tabloRef.current;
      const k = kusak.current;
      const alan = ustune ? 'ustune' : 'onceden';
      const birak = (y: Yigin): Yigin => (y[alan] ? { ...y, [alan]: null } : y);
      if (!hedef || !t) {
        setYigin(birak);
        return;
      }
      const kur = (B: ComponentType<never>) => {
        if (kusak.current !== k) return;
        setYigin((y) => {
          const o = y[alan];
          if (o?.hedef && ayniHedef(o.hedef, hedef)) return y;
          if (!t.onceden(hedef.ekran)) return birak(y);
          const e: Entry = {
            id: nextId++,
            element: createElement(B as ComponentType<object>, hedef.durum),
            allowBack: false,
            hedef,
            kap: bosSlot(),
          };
          return { ...y, [alan]: e };
        });
      };
      const bitir = bostaIsi();
      const B = t.hazir(hedef.ekran, hedef.durum);
      if (B) {
        kur(B);
        bitir();
      } else void yukle(t, hedef.ekran, hedef.durum).then(kur, () => undefined).then(bitir);
    };
    // The tap guard starts with the request: a press while the change is on
    // its way or being drawn is not the old screen's either.
    return {
      replace: ((to: ReactNode | Hedef) => {
        dokunmaKalkani.degisti();
        if (hedefMi(to)) return ac(to, false, false);
        koy({ id: nextId++, element: to, allowBack: false }, false);
      }) as Navigator['replace'],
      push: ((to: ReactNode | Hedef, options?: PushOptions) => {
        dokunmaKalkani.degisti();
        const alttaki = stackRef.current[stackRef.current.length - 1];
        if (document.activeElement) odakDonusu.current.set(alttaki, document.activeElement);
        if (hedefMi(to)) return ac(to, true, options?.allowBack ?? false);
        koy({ id: nextId++, element: to, allowBack: options?.allowBack ?? false }, true);
      }) as Navigator['push'],
      pop: () => {
        if (stackRef.current.length > 1) dokunmaKalkani.degisti();
        gecildi();
        setYigin((y) => (y.stack.length > 1 ? { stack: y.stack.slice(0, -1), onceden: null } : y));
      },
      home: () => {
        dokunmaKalkani.degisti();
        gecildi();
        setYigin({ stack: [{ id: nextId++, element: homeRef.current, allowBack: false }], onceden: null });
      },
      hazirla,
      yukle: (ekran) => {
        const t = tabloRef.current;
        if (!t) return Promise.resolve(false);
        return yukle(t, ekran).then(
          () => true,
          () => false,
        );
      },
    };
  }, []);

  const onPopState = useCallback(() => {
    const s = stackRef.current;
    const top = s[s.length - 1];
    // Keep a guard entry on the history so the next back reaches us again.
    history.pushState({ veltrek: true }, '');
    const dialog = geriIsleyicileri[geriIsleyicileri.length - 1];
    if (dialog) dialog.current();
    else if (s.length > 1 && top.allowBack) nav.pop();
  }, [nav]);

  useEffect(() => {
    history.pushState({ veltrek: true }, '');
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [onPopState]);

  // the pressed control, for basisBekle
  useEffect(() => {
    document.addEventListener('click', basisiNotEt, true);
    return () => document.removeEventListener('click', basisiNotEt, true);
  }, []);

  // ... and the guard runs on from the moment the new screen is in place.
  const ilkYigin = useRef(yigin.stack);
  useLayoutEffect(() => {
    if (yigin.stack !== ilkYigin.current) dokunmaKalkani.degisti();
  }, [yigin.stack]);

  // The slots of screens built ahead follow the stack: in the page while their
  // screen is on it (one revealed in a change its press did not see coming,
  // its build having arrived in the same task, goes in here), hidden unless on
  // top, and out of the page with their screen.
  useLayoutEffect(() => {
    const stack = yigin.stack;
    const simdi = new Set<HTMLDivElement>();
    stack.forEach((e, i) => {
      if (!e.kap) return;
      yerlestir(e.kap, slotu(stack[i - 1]));
      const top = i === stack.length - 1;
      e.kap.hidden = !top;
      e.kap.setAttribute('aria-hidden', String(!top));
      simdi.add(e.kap);
    });
    for (const k of takili.current) if (!simdi.has(k)) k.remove();
    takili.current = simdi;
  }, [yigin.stack]);
  useEffect(() => () => takili.current.forEach((k) => k.remove()), []);

  useOdakTasi(yigin.stack, slotu, odakDonusu.current);

  // A screen built ahead is laid out once while the page is idle (see onceYerlesim).
  useOnceYerlesim(yigin.onceden, kapsayici);
  useOnceYerlesim(yigin.ustune, kapsayici);

  const { stack, onceden, ustune } = yigin;
  const hepsi = [...stack, onceden, ustune].filter((e): e is Entry => !!e);
  return (
    <NavContext.Provider value={nav}>
      {hepsi.map((e, i) => {
        const gizli = e === onceden || e === ustune;
        const top = !gizli && i === stack.length - 1;
        const icerik = (
          <TopContext.Provider value={top}>
            <Activity mode={gizli ? 'hidden' : 'visible'}>
              <EkranSiniri>{e.element}</EkranSiniri>
            </Activity>
          </TopContext.Provider>
        );
        // a screen built ahead keeps the slot it was built in (see bosSlot)
        if (e.kap) return createPortal(icerik, e.kap, String(e.id));
        return (
          <div key={e.id} className="screen-slot" hidden={!top} aria-hidden={!top} ref={slotRefi(e)}>
            {icerik}
          </div>
        );
      })}
    </NavContext.Provider>
  );
}
