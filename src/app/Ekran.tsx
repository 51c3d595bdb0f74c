// A screen's page: its content over an optional background, with the banner as
// the bottom bar. The content ends at the banner's top edge and scrolls there
// when the frame is too short for it; a shade at the bottom edge shows that
// more lies below. The content is the page's main landmark, the banner a
// complementary one of its own. The navigator puts focus on the content when
// the screen is shown (it takes focus from script only, and draws no ring), so
// the content is named: by the screen's title (`labelledBy`), else by a short
// name of the screen (`label`).

import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { BannerAdWidget } from '../record/banner';
import { tr } from './i18n';

export function Ekran({
  children,
  background,
  className,
  testId,
  label,
  labelledBy,
}: {
  children: ReactNode;
  /** A CSS background (colour or image) covering the page above the banner. */
  background?: string;
  className?: string;
  testId?: string;
  /** The content's name, already translated. */
  label?: string;
  /** Id of the element that names the content (instead of `label`). */
  labelledBy?: string;
}) {
  const style: CSSProperties = background ? { background } : {};
  const govde = useRef<HTMLElement>(null);
  const golge = useRef<HTMLDivElement>(null);

  // The shade is shown and hidden here, on the element itself: a change of it
  // draws the shade and nothing else of the screen. It is first worked out
  // before the first frame, from the layout that frame needs anyway, so that
  // the first frame is already the whole screen; the resize observer and the
  // scroll then report every change.
  useLayoutEffect(() => {
    const el = govde.current;
    const g = golge.current;
    if (!el || !g) return;
    const bak = () => {
      const devami = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
      if (g.hidden === devami) g.hidden = !devami;
    };
    bak();
    el.addEventListener('scroll', bak, { passive: true });
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(bak) : null;
    ro?.observe(el);
    for (const c of Array.from(el.children)) ro?.observe(c);
    return () => {
      el.removeEventListener('scroll', bak);
      ro?.disconnect();
    };
  }, []);

  return (
    <div className={`ekran ${className ?? ''}`} data-testid={testId}>
      <main
        className="ekran-govde"
        tabIndex={-1}
        style={style}
        ref={govde}
        aria-label={labelledBy ? undefined : label}
        aria-labelledby={labelledBy}
      >
        {children}
        <div className="ekran-devami" data-testid="ekran-devami" hidden aria-hidden="true" ref={golge} />
      </main>
      <aside className="ekran-alt" aria-label={tr('Reklam')}>
        <BannerAdWidget />
      </aside>
    </div>
  );
}
