// Draws the house stand-in's full-screen ad: a countdown, then a close button.
// It stands over the screen as a dialog does, and tells the tap guard so.

import { useEffect, useLayoutEffect, useState } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';
import { tr } from './i18n';
import { BallIcon } from './BallIcon';
import { ads, HouseAdService, type OverlayState } from '../platform/ads';

export function AdOverlayHost() {
  const t = tr;
  const service = ads();
  const [state, setState] = useState<OverlayState | null>(
    service instanceof HouseAdService ? service.currentOverlay() : null,
  );
  const [left, setLeft] = useState(0);

  // With a service other than HouseAdService nothing is subscribed, so the state stays null and
  // nothing is drawn. What onOverlay returns serves as the effect's cleanup.
  useEffect(() => {
    if (!(service instanceof HouseAdService)) return;
    return service.onOverlay((s) => {
      setState(s);
      setLeft(s?.countdown ?? 0);
    });
  }, [service]);

  // The guard effect depends on this boolean, not on the state object, so one overlay directly
  // replacing another is not reported as a close and a new opening.
  const acik = state !== null;
  useLayoutEffect(() => {
    if (!acik) return;
    dokunmaKalkani.acildi();
    return () => dokunmaKalkani.degisti();
  }, [acik]);

  // Each tick changes left, which schedules the next one. A countdown of 3 shows 3, 2 and 1 for a
  // second each; at 0 the close button appears and no timer runs.
  useEffect(() => {
    if (!state || left <= 0) return;
    const id = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(id);
  }, [state, left]);

  if (!state) return null;
  return (
    <div className="ad-overlay" role="dialog" aria-modal="true" aria-label={t('Reklam')} data-testid="ad-overlay">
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
        <button type="button" className="ad-overlay-close" data-testid="ad-close" onClick={() => state.close()} autoFocus>
          {t('Kapat')} ✕
        </button>
      )}
    </div>
  );
}
