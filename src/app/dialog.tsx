// A general dialog over the current screen: a real <dialog> shown modally. It
// is shown only while its screen is the visible one.
//
// Closing: a dismissable dialog (`onDismiss`) closes on a tap outside it, on
// Escape and on the system back action. Any other dialog ignores those; the
// browser may still close it on a repeated close request (Chromium does so
// even when `cancel` is prevented), so the element's own `close` is followed:
// such a close counts as `onForcedClose` when given, else the dialog opens
// again. Either way what the game thinks is open is what is open. While the
// phone is held sideways or a full-screen ad is shown, an open dialog is taken
// down (the top layer would stand above the cover, and a modal dialog would
// keep the keyboard from it) and shown again once the cover has gone.
//
// Focus: a dialog takes it as it opens; once it has closed focus goes back to
// the control that opened it, or into its screen's content region when that
// control is gone (see geriVer).
//
// The tap guard hears of every showing and hiding: neither a press under way
// when the dialog opens nor the second tap of the one that opened it is the
// dialog's, and the second tap of the one that closes it does not fall
// through onto the screen beneath.

import { useEffect, useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';
import { useYatay } from './frame';
import { useBackAction, useIsTop } from './navigator';
import { useReklamAcik } from './AdOverlayHost';
import { donusKaydet, donusZinciri, gosterilenGovde, odagiGeriVer } from './odak';

export interface DialogProps {
  open: boolean;
  /** Called for a tap outside the dialog, Escape or the back action; omit to make the dialog stay. */
  onDismiss?: () => void;
  /** A dialog without `onDismiss` that the browser closed anyway; omit to reopen it. */
  onForcedClose?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** Its heading, drawn first in it, which names it (instead of `label`). */
  baslik?: ReactNode;
  /** Id of the element that names the dialog (instead of `label`). */
  labelledBy?: string;
  /** "alertdialog" for a dialog whose message is announced as it opens. */
  role?: 'dialog' | 'alertdialog';
  testId?: string;
}

/** The controls focus goes back to, and the screen the dialog stands on (none: one over every screen). */
interface Donus {
  zincir: readonly Element[];
  ekran: HTMLElement | null;
}

function ac(d: HTMLDialogElement) {
  if (typeof d.showModal === 'function') d.showModal();
  else d.setAttribute('open', '');
}

/**
 * A dialog has closed (or left the page while open): focus that it had, or
 * that fell to the page's body, goes back to the control that opened it, else
 * into its screen's content region. Focus that went on elsewhere (the browser
 * gave it back itself, another dialog took it) stays; a screen that left or
 * was covered gets focus from the navigator.
 */
function geriVer(d: HTMLDialogElement, donus: Donus | null) {
  if (!donus) return;
  const a = document.activeElement;
  if (a && a !== document.body && !d.contains(a)) return;
  const { zincir, ekran } = donus;
  if (ekran && (!ekran.isConnected || ekran.hidden)) return;
  odagiGeriVer(zincir, ekran ? ekran.querySelector('main') : gosterilenGovde());
}

export function Dialog({ open, onDismiss, onForcedClose, children, className, style, label, baslik, labelledBy, role, testId }: DialogProps) {
  const baslikId = useId();
  const adlandiran = baslik !== undefined ? baslikId : labelledBy;
  const ref = useRef<HTMLDialogElement>(null);
  const top = useIsTop();
  const yatay = useYatay();
  const reklam = useReklamAcik();
  const ortulu = yatay || reklam;
  const shown = open && top && !ortulu;
  const guncel = useRef({ open, top, ortulu, shown, onDismiss, onForcedClose });
  guncel.current = { open, top, ortulu, shown, onDismiss, onForcedClose };

  // Where focus goes back to once the dialog has closed: noted as it is first shown.
  const donus = useRef<Donus | null>(null);
  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (shown && !d.open) {
      donus.current ??= { zincir: donusZinciri(document.activeElement), ekran: d.closest('.screen-slot') };
      donusKaydet(d, donus.current.zincir);
      ac(d);
    } else if (!shown) {
      if (d.open) {
        if (typeof d.close === 'function') d.close();
        else d.removeAttribute('open');
      }
      const g = guncel.current;
      // only taken down (sideways, under an ad, its screen covered): it is shown again
      if (g.open && (!g.top || g.ortulu)) return;
      geriVer(d, donus.current);
      donus.current = null;
    }
  }, [shown]);
  // ... and a dialog that leaves the page while it is shown
  useEffect(() => {
    const d = ref.current;
    return () => {
      if (d && guncel.current.shown) geriVer(d, donus.current);
    };
  }, []);

  // The element closed: by us (nothing to do) or by the browser.
  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    const kapandi = () => {
      const g = guncel.current;
      if (!g.shown || d.open) return;
      if (g.onDismiss) g.onDismiss();
      else if (g.onForcedClose) g.onForcedClose();
      else ac(d);
    };
    d.addEventListener('close', kapandi);
    return () => d.removeEventListener('close', kapandi);
  }, []);

  useLayoutEffect(() => {
    if (!shown) return;
    dokunmaKalkani.acildi();
    return () => dokunmaKalkani.degisti();
  }, [shown]);

  // Back closes a dismissable dialog and is swallowed by any other.
  useBackAction(shown, () => guncel.current.onDismiss?.());

  return (
    <dialog
      ref={ref}
      className={`dlg ${className ?? ''}`}
      style={style}
      role={role}
      aria-label={adlandiran ? undefined : label}
      aria-labelledby={adlandiran}
      data-testid={testId}
      onCancel={(e) => {
        e.preventDefault();
        onDismiss?.();
      }}
      onClick={(e) => {
        // The body fills the box, so a click whose target is the dialog itself is on the backdrop.
        if (e.target === e.currentTarget) onDismiss?.();
      }}
    >
      {shown && (
        <div className="dlg-body">
          {baslik !== undefined && (
            <h2 id={baslikId} className="dlg-title">
              {baslik}
            </h2>
          )}
          {children}
        </div>
      )}
    </dialog>
  );
}
