// The portrait phone frame: the whole viewport on a phone, a centred portrait
// box on a wide screen. W and H are the frame's width and height.

import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface FrameSize {
  W: number;
  H: number;
}

const FrameContext = createContext<FrameSize>({ W: 390, H: 844 });

export function useFrame(): FrameSize {
  return useContext(FrameContext);
}

/** The smallest side, in CSS pixels, of anything the player taps. */
export const DOKUNMA_PAYI = 48;

/** A button's height of H / 15, never below the smallest tap target. */
export function dugmeYuksekligi(H: number): number {
  return Math.max(DOKUNMA_PAYI, H / 15);
}

/** Width/height of the portrait box drawn on screens wider than a phone. */
export const PORTRAIT_RATIO = 9 / 19.5;

export function frameSizeFor(viewW: number, viewH: number): FrameSize {
  if (viewW <= viewH) return { W: viewW, H: viewH };
  return { W: Math.round(Math.min(viewW, viewH * PORTRAIT_RATIO)), H: viewH };
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<FrameSize>(() =>
    typeof window === 'undefined' ? { W: 390, H: 844 } : frameSizeFor(window.innerWidth, window.innerHeight),
  );
  useLayoutEffect(() => {
    const update = () => {
      const next = frameSizeFor(window.innerWidth, window.innerHeight);
      setSize((cur) => (cur.W === next.W && cur.H === next.H ? cur : next));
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
      <div
        ref={ref}
        className="phone-frame"
        data-testid="phone-frame"
        style={{ width: size.W, height: size.H, ['--W' as string]: `${size.W}px`, ['--H' as string]: `${size.H}px` }}
      >
        <FrameContext.Provider value={size}>{children}</FrameContext.Provider>
      </div>
    </div>
  );
}
