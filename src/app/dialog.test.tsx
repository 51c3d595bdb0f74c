/*
 * Checks how a dialog answers being closed by the browser, the back action and a tap outside, and
 * where focus lands afterwards. Each dialog is rendered inside a NavigatorHost, because it shows
 * only while its screen is the top one. The first group holds `open` at true and watches the
 * callbacks and the element; the second uses a small screen with real state, so that a dismissal
 * really closes or unmounts the dialog.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Dialog } from './dialog';
import { NavigatorHost } from './navigator';

function ac(props: { onDismiss?: () => void; onForcedClose?: () => void }) {
  render(
    <NavigatorHost
      home={
        <Dialog open {...props} testId="d">
          <p>body</p>
        </Dialog>
      }
    />,
  );
  return screen.getByTestId('d') as HTMLDialogElement;
}

const geri = () => act(async () => window.dispatchEvent(new PopStateEvent('popstate')));

describe('dialog', () => {
  // The owner's `open` stays true throughout, so with a callback the element stays closed only
  // because nothing reopens it; without one the `close` listener shows it again.
  test.each([
    ['dismissable: the close is its dismissal', 'onDismiss', false],
    ['staying with a forced-close answer: the close is that answer', 'onForcedClose', false],
    ['staying without one: it opens again', null, true],
  ] as const)('closed by the browser, %s', (_, isleyici, acikKalir) => {
    const f = vi.fn();
    const d = ac(isleyici ? { [isleyici]: f } : {});
    act(() => d.close());
    expect(f).toHaveBeenCalledTimes(isleyici ? 1 : 0);
    expect(d.open).toBe(acikKalir);
  });

  test('the back action dismisses a dismissable dialog and is swallowed by a staying one', async () => {
    const onDismiss = vi.fn();
    const d = ac({ onDismiss });
    await geri();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(d.open).toBe(true); // its owner decides; here it keeps it open

    // The first dialog has to leave the page, as both carry the same test id.
    cleanup();
    const onForcedClose = vi.fn();
    const k = ac({ onForcedClose });
    await geri();
    // A forced close is the browser's doing only; back calls `onDismiss` alone, which is absent
    // here.
    expect(onForcedClose).not.toHaveBeenCalled();
    expect(k.open).toBe(true);
  });
});

/**
 * A screen whose button opens a dialog; the dialog's own button removes that
 * opener, and with `sokulur` a dismissal takes the dialog out of the page
 * instead of closing it (as the connection message is).
 */
function Acan({ sokulur }: { sokulur: boolean }) {
  const [acik, setAcik] = useState(false);
  const [acanVar, setAcanVar] = useState(true);
  const dialog = (
    <Dialog open={acik} onDismiss={() => setAcik(false)} testId="d">
      <button type="button" onClick={() => setAcanVar(false)}>
        remove the opener
      </button>
    </Dialog>
  );
  // The negative tabIndex lets a script focus the region, which is where focus goes once the
  // opener is gone.
  return (
    <main tabIndex={-1} data-testid="govde">
      {acanVar && (
        <button type="button" onClick={() => setAcik(true)}>
          open
        </button>
      )}
      {(acik || !sokulur) && dialog}
    </main>
  );
}

describe('focus once a dialog has closed', () => {
  test.each([
    ['closed', false, false, 'open'],
    ['taken out of the page', true, false, 'open'],
    ['closed, its opener gone', false, true, 'govde'],
    ['taken out of the page, its opener gone', true, true, 'govde'],
  ])('%s: back to the control that opened it, else into its screen\'s content region', (_, sokulur, acanGider, hedef) => {
    render(<NavigatorHost home={<Acan sokulur={sokulur} />} />);
    const acan = screen.getByRole('button', { name: 'open' });
    // A dispatched click does not move focus, and the dialog notes the focused element as it
    // opens.
    acan.focus();
    fireEvent.click(acan);
    const d = screen.getByTestId('d');
    // Focus must be inside the dialog (or on the body) at its close; focus found elsewhere is left
    // where it is.
    d.querySelector('button')!.focus();
    if (acanGider) fireEvent.click(screen.getByRole('button', { name: 'remove the opener' }));
    // a tap outside: its dismissal
    fireEvent.click(d);
    // "open" is a button's name and "govde" a test id, so when no such button exists the lookup
    // falls to the region.
    expect(document.activeElement).toBe(screen.queryByRole('button', { name: hedef }) ?? screen.getByTestId(hedef));
  });
});

