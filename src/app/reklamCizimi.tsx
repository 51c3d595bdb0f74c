// The house stand-in's full-screen ad as it is drawn: a countdown, then a
// close button. Focus is in it from its first frame, on the ad itself during
// the countdown, then on its close button, and Tab keeps it there. Ads are
// shown only on the screens after the menu, so this comes with their code
// (see ./ekranKodlari) rather than with the menu's first load; AdOverlayHost
// draws it, found through ./reklamKaydi.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BallIcon } from './BallIcon';
import { tr } from './i18n';
import { reklamCiziminiKur } from './reklamKaydi';
import type { OverlayState } from '../platform/ads';
import './reklamCizimi.css';

export function ReklamCizimi({ state }: { state: OverlayState }) {
  const t = tr;
  const [left, setLeft] = useState(state.countdown);
  useEffect(() => {
    if (left <= 0) return;
    const id = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(id);
  }, [left]);

  const kutu = useRef<HTMLDivElement>(null);
  const kapatilabilir = left <= 0;
  /** Focus on the close button once there is one, else on the ad itself. */
  const odakla = () => {
    const k = kutu.current;
    const hedef = k?.querySelector('button') ?? k;
    if (hedef && document.activeElement !== hedef) hedef.focus({ preventScroll: true });
  };
  useLayoutEffect(odakla, [kapatilabilir]);
  // A dialog that closed as the ad opened was still modal above: it has been taken down by now.
  useEffect(odakla, [kapatilabilir]);
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      e.preventDefault();
      odakla();
    };
    document.addEventListener('keydown', tus, true);
    return () => document.removeEventListener('keydown', tus, true);
  }, []);

  return (
    <div ref={kutu} className="ad-overlay" role="dialog" aria-modal="true" aria-label={t('Reklam')} tabIndex={-1} data-testid="ad-overlay">
      <div className="ad-overlay-card">
        <div className="ad-overlay-tag">{t('Reklam')}</div>
        <BallIcon size={96} />
        <div className="ad-overlay-name">Veltrek</div>
      </div>
      {left > 0 ? (
        <div className="ad-overlay-count" data-testid="ad-countdown">
          {left}
        </div>
      ) : (
        <button type="button" className="ad-overlay-close" data-testid="ad-close" onClick={() => state.close()}>
          {t('Kapat')} ✕
        </button>
      )}
    </div>
  );
}

reklamCiziminiKur(ReklamCizimi);
