// Draws the house stand-in's full-screen ad: a countdown, then a close button.
// It stands over the screen as a dialog does, and tells the tap guard so.
//
// It holds the keyboard while it is shown: what it stands over (its children:
// the screens, their banners and dialogs, the connection message) is inert,
// the dialogs are taken down until it closes (see ./dialog), and focus is in
// the ad from its first frame, on the ad itself during the countdown, then on
// its close button; Tab keeps it there. When it closes, focus goes back to the
// control that opened it (through the dialog it was opened from, see ./odak)
// while that is still shown, else into the screen shown.

import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';
import { tr } from './i18n';
import { BallIcon } from './BallIcon';
import { donusZinciri, odagiGeriVer } from './odak';
import { ads, HouseAdService, type OverlayState } from '../platform/ads';

const ReklamContext = createContext(false);

/** True while a full-screen ad stands over the game. */
export function useReklamAcik(): boolean {
  return useContext(ReklamContext);
}

export function AdOverlayHost({ children }: { children?: ReactNode }) {
  const t = tr;
  const service = ads();
  const [state, setState] = useState<OverlayState | null>(
    service instanceof HouseAdService ? service.currentOverlay() : null,
  );
  const [left, setLeft] = useState(0);
  /** Where focus goes back to when the ad closes: noted as it is shown, before the press that showed it has changed the page. */
  const donus = useRef<readonly Element[] | null>(null);

  useEffect(() => {
    if (!(service instanceof HouseAdService)) return;
    return service.onOverlay((s) => {
      if (s) donus.current ??= donusZinciri(document.activeElement);
      setState(s);
      setLeft(s?.countdown ?? 0);
    });
  }, [service]);

  const acik = state !== null;
  useLayoutEffect(() => {
    if (!acik) return;
    dokunmaKalkani.acildi();
    return () => dokunmaKalkani.degisti();
  }, [acik]);

  useEffect(() => {
    if (!state || left <= 0) return;
    const id = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(id);
  }, [state, left]);

  const kutu = useRef<HTMLDivElement>(null);
  const kapatilabilir = left <= 0;
  /** Focus on the close button once there is one, else on the ad itself. */
  const odakla = () => {
    const k = kutu.current;
    const hedef = k?.querySelector('button') ?? k;
    if (hedef && document.activeElement !== hedef) hedef.focus({ preventScroll: true });
  };
  useLayoutEffect(() => {
    if (acik) odakla();
    else if (donus.current) {
      const zincir = donus.current;
      donus.current = null;
      odagiGeriVer(zincir);
    }
  }, [acik, kapatilabilir]);
  // A dialog that closed as the ad opened was still modal above: it has been taken down by now.
  useEffect(odakla, [acik, kapatilabilir]);
  useEffect(() => {
    if (!acik) return;
    const tus = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      e.preventDefault();
      odakla();
    };
    document.addEventListener('keydown', tus, true);
    return () => document.removeEventListener('keydown', tus, true);
  }, [acik]);

  return (
    <ReklamContext.Provider value={acik}>
      <div className="reklam-alti" inert={acik}>
        {children}
      </div>
      {state && (
        <div
          ref={kutu}
          className="ad-overlay"
          role="dialog"
          aria-modal="true"
          aria-label={t('Reklam')}
          tabIndex={-1}
          data-testid="ad-overlay"
        >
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
      )}
    </ReklamContext.Provider>
  );
}
