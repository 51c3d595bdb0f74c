/*
 * Checks who decides when a dialog closes: its owner through the handlers, or the element itself
 * when the browser closes it. The dialog is rendered with open fixed to true, so a handler being
 * called does not close it by itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Dialog } from './dialog';
import { NavigatorHost } from './navigator';

/**
 * NavigatorHost is needed around the dialog, which asks it whether its screen is on top and
 * registers its back action there.
 */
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

    // The first dialog must be unmounted, or getByTestId would find two elements with the same id.
    cleanup();
    const onForcedClose = vi.fn();
    const k = ac({ onForcedClose });
    await geri();
    expect(onForcedClose).not.toHaveBeenCalled();
    expect(k.open).toBe(true);
  });
});
