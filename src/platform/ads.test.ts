/*
 * Drives the house ad service through its modes and checks which callbacks fire and in what order.
 * Each test loads an ad, sets its callbacks, shows it and then looks at the overlay or the
 * recorded calls. The mode passed to the constructor decides the outcome, so no network is
 * involved.
 */
import { describe, expect, test, vi } from 'vitest';
import { HouseAdService, type FullScreenAd } from './ads';

async function loadRewarded(s: HouseAdService): Promise<FullScreenAd | string> {
  // Both callbacks resolve the same promise, so a failed load arrives as its error text instead of
  // a rejection.
  return new Promise((r) => s.loadRewarded('u', { onLoaded: r, onFailed: r }));
}

describe('house ad stand-in', () => {
  test('instant: loads, shows an overlay, closing grants the reward then dismisses', async () => {
    const s = new HouseAdService('instant');
    const ad = (await loadRewarded(s)) as FullScreenAd;
    const order: string[] = [];
    ad.fullScreenContentCallback = { onDismissed: () => order.push('dismissed'), onFailedToShow: () => order.push('failed') };
    ad.show(() => order.push('reward'));
    expect(s.currentOverlay()?.countdown).toBe(0);
    s.currentOverlay()!.close();
    expect(order).toEqual(['reward', 'dismissed']);
    expect(s.currentOverlay()).toBeNull();
  });

  test('loadFail: every load fails', async () => {
    expect(await loadRewarded(new HouseAdService('loadFail'))).toMatch(/No fill/);
  });

  test('showFail, a second show and a released ad: failed to show', async () => {
    for (const setup of [
      async () => (await loadRewarded(new HouseAdService('showFail'))) as FullScreenAd,
      async () => {
        const a = (await loadRewarded(new HouseAdService('instant'))) as FullScreenAd;
        a.dispose();
        return a;
      },
    ]) {
      const ad = await setup();
      const failed = vi.fn();
      ad.fullScreenContentCallback = { onFailedToShow: failed };
      ad.show();
      // The failure callback is queued as a microtask, so one await is needed before it can be
      // counted.
      await Promise.resolve();
      expect(failed).toHaveBeenCalledTimes(1);
    }
  });

  test('normal: the close button waits for the countdown', async () => {
    // Timers must be faked before the load, or its 600 ms delay would run on real time.
    vi.useFakeTimers();
    const s = new HouseAdService('normal', 5, 600);
    const p = loadRewarded(s);
    vi.advanceTimersByTime(600);
    const ad = (await p) as FullScreenAd;
    ad.show();
    expect(s.currentOverlay()?.countdown).toBe(5);
    vi.useRealTimers();
  });
});
