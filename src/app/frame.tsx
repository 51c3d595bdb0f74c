// The portrait phone frame: the whole viewport on a phone, a centred portrait
// box on a wide screen. W and H are the frame's width and height. A phone held
// sideways (where the portrait lock was refused) gets a cover asking to turn it
// upright; the game stays laid out in portrait beneath it, state and all, and
// is drawn to the viewport again once the phone is upright.

import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';
import { tr } from './i18n';

export interface FrameSize {
  W: number;
  H: number;
}

const FrameContext = createContext<FrameSize>({ W: 390, H: 844 });

export function useFrame(): FrameSize {
  return useContext(FrameContext);
}

const YatayContext = createContext(false);

/** True while the phone is held sideways and the game is covered. */
export function useYatay(): boolean {
  return useContext(YatayContext);
}

/** The smallest side, in CSS pixels, of anything the player taps. */
export const DOKUNMA_PAYI = 48;

/** A button's height of H / 15, never below the smallest tap target. */
export function dugmeYuksekligi(H: number): number {
  return Math.max(DOKUNMA_PAYI, H / 15);
}

/** Width/height of the portrait box drawn on screens wider than a phone. */
export const PORTRAIT_RATIO = 9 / 19.5;

/** Taller than this in landscape is a tablet or a window, not a phone turned sideways. */
const YATAY_TELEFON_YUKSEKLIGI = 600;

/** A phone on its side: a touch screen (coarse pointer), wider than tall and phone-short. */
export function telefonYatay(viewW: number, viewH: number, dokunmatik: boolean): boolean {
  return dokunmatik && viewW > viewH && viewH < YATAY_TELEFON_YUKSEKLIGI;
}

function dokunmatikMi(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}

export function frameSizeFor(viewW: number, viewH: number, dokunmatik = false): FrameSize {
  // Sideways, the phone's portrait screen is the viewport turned.
  if (telefonYatay(viewW, viewH, dokunmatik)) return { W: viewH, H: viewW };
  if (viewW <= viewH) return { W: viewW, H: viewH };
  return { W: Math.round(Math.min(viewW, viewH * PORTRAIT_RATIO)), H: viewH };
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<FrameSize>(() =>
    typeof window === 'undefined' ? { W: 390, H: 844 } : frameSizeFor(window.innerWidth, window.innerHeight, dokunmatikMi()),
  );
  const [yatay, setYatay] = useState(
    () => typeof window !== 'undefined' && telefonYatay(window.innerWidth, window.innerHeight, dokunmatikMi()),
  );
  // Presses meant for a screen or dialog that went are kept from the one that came.
  useLayoutEffect(() => dokunmaKalkani.kur(ref.current!), []);
  useLayoutEffect(() => {
    const update = () => {
      const dokunmatik = dokunmatikMi();
      const next = frameSizeFor(window.innerWidth, window.innerHeight, dokunmatik);
      setSize((cur) => (cur.W === next.W && cur.H === next.H ? cur : next));
      setYatay(telefonYatay(window.innerWidth, window.innerHeight, dokunmatik));
    };
    window.addEventListener('resize', update);
    // Reading the viewport lays the page out at once, so the check for a change
    // between the first render and this subscription waits for the next frame,
    // whose layout is due anyway, instead of laying out the new tree twice.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(update) : (update(), 0);
    return () => {
      window.removeEventListener('resize', update);
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div className="phone-outer">
      {yatay && (
        <div className="yatay-ortu" role="alert" data-testid="yatay-ortu">
          <DikTelefonIkonu />
          <p>{tr('Oynamak için telefonunuzu dik tutun.')}</p>
        </div>
      )}
      <div
        ref={ref}
        className="phone-frame"
        inert={yatay}
        aria-hidden={yatay || undefined}
        data-testid="phone-frame"
        style={{ width: size.W, height: size.H, ['--W' as string]: `${size.W}px`, ['--H' as string]: `${size.H}px` }}
      >
        <FrameContext.Provider value={size}>
          <YatayContext.Provider value={yatay}>{children}</YatayContext.Provider>
        </FrameContext.Provider>
      </div>
    </div>
  );
}

/** A phone standing upright with an arrow turning it there (own drawing). */
function DikTelefonIkonu() {
  return (
    <svg width="96" height="96" viewBox="0 0 48 48" aria-hidden="true">
      <rect x="16" y="3" width="16" height="28" rx="3" fill="none" stroke="currentColor" strokeWidth="2.5" />
      <circle cx="24" cy="26.5" r="1.6" fill="currentColor" />
      <path d="M9 35a17 17 0 0 0 30 0" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
      <path d="M39 35l-1.2-5.6M39 35l-5.4 1.6" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
