// A general dialog over the current screen: a real <dialog> shown modally. It
// is shown only while its screen is the visible one.
//
// Closing: a dismissable dialog (`onDismiss`) closes on a tap outside it, on
// Escape and on the system back action. Any other dialog ignores those; the
// browser may still close it on a repeated close request (Chromium does so
// even when `cancel` is prevented), so the element's own `close` is followed:
// such a close counts as `onForcedClose` when given, else the dialog opens
// again. Either way what the game thinks is open is what is open. While the
// phone is held sideways an open dialog is taken down (the top layer would
// stand above the cover) and shown again once it is upright.
//
// The tap guard hears of every showing and hiding: neither a press under way
// when the dialog opens nor the second tap of the one that opened it is the
// dialog's, and the second tap of the one that closes it does not fall
// through onto the screen beneath.

import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';
import { useYatay } from './frame';
import { useBackAction, useIsTop } from './navigator';

export interface DialogProps {
  open: boolean;
  /** Called for a tap outside the dialog, Escape or the back action; omit to make the dialog stay. */
  onDismiss?: () => void;
  /** A dialog without `onDismiss` that the browser closed anyway; omit to reopen it. */
  onForcedClose?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
  /** Id of the element that names the dialog (instead of `label`). */
  labelledBy?: string;
  /** "alertdialog" for a dialog whose message is announced as it opens. */
  role?: 'dialog' | 'alertdialog';
  testId?: string;
}

function ac(d: HTMLDialogElement) {
  if (typeof d.showModal === 'function') d.showModal();
  else d.setAttribute('open', '');
}

export function Dialog({ open, onDismiss, onForcedClose, children, className, style, label, labelledBy, role, testId }: DialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const top = useIsTop();
  const yatay = useYatay();
  const shown = open && top && !yatay;
  const guncel = useRef({ shown, onDismiss, onForcedClose });
  guncel.current = { shown, onDismiss, onForcedClose };

  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (shown && !d.open) ac(d);
    else if (!shown && d.open) {
      if (typeof d.close === 'function') d.close();
      else d.removeAttribute('open');
    }
  }, [shown]);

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
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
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
      {shown && <div className="dlg-body">{children}</div>}
    </dialog>
  );
}
