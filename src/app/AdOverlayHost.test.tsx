import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ads, HouseAdService, setAds, type AdService } from '../platform/ads';
import { AdOverlayHost } from './AdOverlayHost';
import { Dialog } from './dialog';
import { NavigatorHost, useNavigator } from './navigator';

/**
 * Passed to the service and also used by `geriSay` as its number of one-second steps, so the two
 * stay equal: 2 gives two steps, 2000 ms in all.
 */
const GERI_SAYIM = 2;
let onceki: AdService;
let servis: HouseAdService;
beforeEach(() => {
  vi.useFakeTimers();
  onceki = ads();
  servis = new HouseAdService('normal', GERI_SAYIM, 0);
  setAds(servis);
});
afterEach(() => {
  setAds(onceki);
  vi.useRealTimers();
});

/** Shows an interstitial of the stand-in at once. */
function reklamGoster() {
  servis.loadInterstitial('test', { onLoaded: (ad) => ad.show(), onFailed: () => undefined });
  act(() => vi.advanceTimersByTime(0));
}

/** A screen with its content region and the press that shows an ad (and, with `gec`, leaves the screen). */
function Ekran({ ad, gec }: { ad: string; gec?: boolean }) {
  const nav = useNavigator();
  const [acik, setAcik] = useState(false);
  return (
    <main tabIndex={-1} data-testid={ad}>
      <button
        type="button"
        onClick={() => {
          // The ad comes first: the host notes the focused element as the ad is shown, and that
          // must still be this button, not something on the screen that replaces it.
          reklamGoster();
          if (gec) nav.replace(<Ekran ad="sonraki" />);
        }}
      >
        {ad} reklam
      </button>
      <button type="button" onClick={() => setAcik(true)}>
        {ad} dialog
      </button>
      <Dialog open={acik} onDismiss={() => setAcik(false)} testId={`${ad}-dialog`}>
        <button type="button" onClick={reklamGoster}>
          dialogdan reklam
        </button>
      </Dialog>
    </main>
  );
}

/** The countdown, a second at a time. */
const geriSay = () => {
  // Each second has its own `act`, so renders and effects from one tick are done before the next
  // begins.
  for (let i = 0; i < GERI_SAYIM; i++) act(() => vi.advanceTimersByTime(1000));
};
const kur = (gec = false) => render(<AdOverlayHost><NavigatorHost home={<Ekran ad="ilk" gec={gec} />} /></AdOverlayHost>);
const alti = () => document.querySelector('.reklam-alti')!;
const bas = (el: HTMLElement) => {
  // `fireEvent.click` moves no focus by itself, and the host takes the focused element as the
  // place to return to.
  el.focus();
  fireEvent.click(el);
};
/** Tab and Shift+Tab, each refused: focus stays where it is. */
const tablarReddedilir = () =>
  [false, true].map((shiftKey) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey }));

describe('a full-screen ad holds the keyboard', () => {
  test.each([
    ['back to the button that showed it, its screen still shown', false, 'ilk reklam'],
    ['into the screen shown, the press having left the one it was on', true, 'sonraki'],
  ])('all beneath is inert, focus is on the ad, then on its close button; once closed it goes %s', (_, gec, sonra) => {
    kur(gec);
    expect(alti().hasAttribute('inert')).toBe(false);
    bas(screen.getByRole('button', { name: 'ilk reklam' }));
    const reklam = screen.getByTestId('ad-overlay');
    expect(alti().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(reklam);
    // `fireEvent` returns false when a handler cancelled the event, so the two values stand for
    // Tab and Shift+Tab both being prevented.
    expect(tablarReddedilir()).toEqual([false, false]);
    expect(document.activeElement).toBe(reklam);

    geriSay();
    const kapat = screen.getByTestId('ad-close');
    expect(document.activeElement).toBe(kapat);
    expect(tablarReddedilir()).toEqual([false, false]);
    expect(document.activeElement).toBe(kapat);

    fireEvent.click(kapat);
    expect(screen.queryByTestId('ad-overlay')).toBeNull();
    expect(alti().hasAttribute('inert')).toBe(false);
    // A string name must match in full: "ilk reklam" finds the button, while "sonraki" misses
    // "sonraki reklam" and falls through to the `main` with that test id.
    const beklenen = screen.queryByRole('button', { name: sonra }) ?? screen.getByTestId(sonra);
    expect(document.activeElement).toBe(beklenen);
    // Tab is the page's again
    expect(fireEvent.keyDown(document.activeElement!, { key: 'Tab' })).toBe(true);
  });

  test('an ad shown from a dialog takes it down; closed, focus goes back past it to the control that opened it', () => {
    kur();
    bas(screen.getByRole('button', { name: 'ilk dialog' }));
    const dialog = screen.getByTestId('ilk-dialog') as HTMLDialogElement;
    expect(dialog.open).toBe(true);
    bas(screen.getByRole('button', { name: 'dialogdan reklam' }));
    // still open to the game, taken down while the ad stands over it
    expect(dialog.open).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('ad-overlay'));
    geriSay();
    fireEvent.click(screen.getByTestId('ad-close'));
    // The screen's `acik` stayed true throughout, so the same element is open again.
    expect(dialog.open).toBe(true);
    // dismissed: focus goes back to its opener
    act(() => void fireEvent.click(dialog));
    expect(dialog.open).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ilk dialog' }));
  });
});
