// A general dialog over the current screen: a real <dialog> shown modally,
// opened with a 300 ms scale transition (ease-in-out cubic). It is shown only
// while its screen is the visible one.

import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useIsTop } from './navigator';

export interface DialogProps {
  open: boolean;
  /** Called for a tap outside the dialog or Escape; omit to make the dialog stay. */
  onDismiss?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  label?: string;
  testId?: string;
}

export function Dialog({ open, onDismiss, children, className, style, label, testId }: DialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const top = useIsTop();
  const shown = open && top;

  useEffect(() => {
    const d = ref.current;
    if (!d) return;
    if (shown && !d.open) {
      if (typeof d.showModal === 'function') d.showModal();
      else d.setAttribute('open', '');
    } else if (!shown && d.open) {
      if (typeof d.close === 'function') d.close();
      else d.removeAttribute('open');
    }
  }, [shown]);

  return (
    <dialog
      ref={ref}
      className={`dlg ${className ?? ''}`}
      style={style}
      aria-label={label}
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
