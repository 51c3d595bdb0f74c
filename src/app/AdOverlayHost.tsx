// Stands the house stand-in's full-screen ad over the screen as a dialog does
// (drawn by ./reklamCizimi: a countdown, then a close button), and tells the
// tap guard so.
//
// It holds the keyboard while it is shown: what it stands over (its children:
// the screens, their banners and dialogs, the connection message) is inert,
// the dialogs are taken down until it closes (see ./dialog), and focus is in
// the ad from its first frame (see ./reklamCizimi). When it closes, focus goes
// back to the control that opened it (through the dialog it was opened from,
// see ./odak) while that is still shown, else into the screen shown.

import { createContext, createElement, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';
import { donusZinciri, odagiGeriVer } from './odak';
import { reklamCizimi } from './reklamKaydi';
import { ads, HouseAdService, type OverlayState } from '../platform/ads';

const ReklamContext = createContext(false);

/** True while a full-screen ad stands over the game. */
export function useReklamAcik(): boolean {
  return useContext(ReklamContext);
}

export function AdOverlayHost({ children }: { children?: ReactNode }) {
  const service = ads();
  const [state, setState] = useState<OverlayState | null>(
    service instanceof HouseAdService ? service.currentOverlay() : null,
  );
  /** Where focus goes back to when the ad closes: noted as it is shown, before the press that showed it has changed the page. */
  const donus = useRef<readonly Element[] | null>(null);

  useEffect(() => {
    if (!(service instanceof HouseAdService)) return;
    return service.onOverlay((s) => {
      if (s) donus.current ??= donusZinciri(document.activeElement);
      setState(s);
    });
  }, [service]);

  const acik = state !== null;
  useLayoutEffect(() => {
    if (!acik) return;
    dokunmaKalkani.acildi();
    return () => dokunmaKalkani.degisti();
  }, [acik]);

  useLayoutEffect(() => {
    if (acik || !donus.current) return;
    const zincir = donus.current;
    donus.current = null;
    odagiGeriVer(zincir);
  }, [acik]);

  // An ad shown before its drawing's code came (it comes with the screens that
  // show ads): drawn once it is there, closed when it cannot be fetched, so
  // that nothing stays inert beneath an ad that is not drawn.
  const [, cizildi] = useState(0);
  useEffect(() => {
    if (!state || reklamCizimi()) return;
    import('./reklamCizimi').then(
      () => cizildi((n) => n + 1),
      () => state.close(),
    );
  }, [state]);

  const Cizim = reklamCizimi();
  return (
    <ReklamContext.Provider value={acik}>
      <div className="reklam-alti" inert={acik}>
        {children}
      </div>
      {state && Cizim && createElement(Cizim, { state })}
    </ReklamContext.Provider>
  );
}
