// Helpers of the wheel screens' component tests: a manual clock and an
// instant ad service for every test, a spin that runs to its end, the result
// dialog, and a stand-in for the next screen that shows what it received.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { HouseAdService, setAds } from '../platform/ads';
import { ManualClock, setClock } from '../platform/clock';
import { setRandomSource } from '../platform/random';

/** Installs a fresh clock and ad service before each test; gives the current ones. */
export function carkTestOrtami(): { clock(): ManualClock; service(): HouseAdService } {
  let clock: ManualClock;
  let service: HouseAdService;
  beforeEach(() => {
    clock = new ManualClock();
    setClock(clock);
    service = new HouseAdService('instant');
    setAds(service);
  });
  afterEach(() => {
    setClock(null);
    setRandomSource(null);
  });
  return { clock: () => clock, service: () => service };
}

/** Presses the spin button and lets the spin run to its end. */
export function cevir(clock: ManualClock): void {
  fireEvent.click(screen.getByTestId('cark-cevir'));
  act(() => clock.advance(4100));
}

export const sonucDialog = () => screen.getByTestId('cark-sonuc') as HTMLDialogElement;
/** The situation a stand-in screen received. */
export const situation = () => JSON.parse(screen.getByTestId('situation').textContent!);
export const dilimSayisi = () => screen.getByTestId('cark').querySelectorAll('[data-dilim]').length;

/** A stand-in screen named `ad` that shows the situation it receives. */
export function yerine(ad: string) {
  return function Yerine(p: object) {
    return (
      <div data-testid={ad}>
        <pre data-testid="situation">{JSON.stringify(p)}</pre>
      </div>
    );
  };
}
