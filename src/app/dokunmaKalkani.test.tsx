/*
 * Checks which clicks the tap guard lets through and which changes are reported to it. The first
 * group plays scripted presses against a fresh guard on a bare frame, with a hand-moved clock, and
 * counts the clicks that reach the button. The second renders real screens and dialogs and asks
 * the page's shared guard whether a press at a given time would be ignored. That shared guard's
 * limit only moves forward, so the clock has to start later in each test.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ManualClock, setClock } from '../platform/clock';
import { Dialog } from './dialog';
import { DokunmaKalkani, KALKAN_MS, KALKAN_OZNITELIGI, dokunmaKalkani } from './dokunmaKalkani';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';

let saat: ManualClock;
let cerceve: HTMLElement;
let kalkan: DokunmaKalkani;
let kaldir: () => void;
let tiklamalar: number;

// the page's guard lives on from test to test: each starts later than the last one's changes
let baslangic = 0;
beforeEach(() => {
  saat = new ManualClock();
  baslangic += 100_000;
  saat.advance(baslangic, baslangic);
  setClock(saat);
  cerceve = document.createElement('div');
  const dugme = document.createElement('button');
  cerceve.append(dugme);
  document.body.append(cerceve);
  tiklamalar = 0;
  dugme.addEventListener('click', () => tiklamalar++);
  // A new guard has no limit yet, so no earlier case can swallow this one's clicks.
  kalkan = new DokunmaKalkani();
  // jsdom's events are all a script's; here they stand for the player's
  kaldir = kalkan.kur(cerceve, { sentetik: true });
});
afterEach(() => {
  // Undone before the clock is reset, since the undo clears its pending timer through the current
  // clock.
  kaldir();
  cerceve.remove();
  setClock(null);
});

const dugme = () => cerceve.querySelector('button')!;
const bekle = (ms: number) => saat.advance(ms, 1);
/**
 * A plain Event is enough for a pointer press: the guard reads only whether it is trusted, and
 * takes the time from the clock.
 */
const olay = (tur: string) => dugme().dispatchEvent(new Event(tur, { bubbles: true }));
/**
 * `detail` tells the guard the source: above 0 the click belongs to the last pointer press, at 0
 * to the last key press, if there is one.
 */
const tikla = (detail: number) => dugme().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
const tus = (tur: 'keydown' | 'keyup', key: string, repeat = false) =>
  dugme().dispatchEvent(new KeyboardEvent(tur, { bubbles: true, key, repeat }));

/** The moves of one press, with the time passing between them; a number is a wait. */
type Adim =
  | number | 'asagi' | 'yukari' | 'degisti' | 'acildi' | 'tikla'
  | 'enter' | 'enter-bas' | 'enter-tekrar' | 'enter-birak' | 'bosluk-bas' | 'bosluk-birak';

/**
 * Plays the steps in order and returns the clicks taken so far in the whole test, those of nested
 * calls included.
 */
function oyna(adimlar: Adim[]): number {
  for (const a of adimlar) {
    if (typeof a === 'number') bekle(a);
    else if (a === 'degisti') kalkan.degisti();
    else if (a === 'acildi') kalkan.acildi();
    else if (a === 'asagi') olay('pointerdown');
    // a pointer's click follows its release at once
    else if (a === 'yukari') tikla(1);
    else if (a === 'tikla') tikla(0);
    // Enter clicks on each keydown, also the repeated ones; Space when it is let go
    else if (a === 'enter') oyna(['enter-bas', 'enter-birak']);
    else if (a === 'enter-bas') {
      tus('keydown', 'Enter');
      tikla(0);
    } else if (a === 'enter-tekrar') {
      tus('keydown', 'Enter', true);
      tikla(0);
    } else if (a === 'enter-birak') tus('keyup', 'Enter');
    else if (a === 'bosluk-bas') tus('keydown', ' ');
    else {
      // The keyup comes first: it marks the press as released, and the click that follows still
      // counts from the keydown and then uses the press up.
      tus('keyup', ' ');
      tikla(0);
    }
  }
  return tiklamalar;
}

describe('tap guard', () => {
  // The limit itself is still ignored: after a change at 0 a press at 300 is swallowed and one at
  // 301 taken. For a dialog opened at 50 by a tap at 0 the limit is 300, not 350, so waits of 250
  // and 251 fall on either side of it. The held Enter counts 2 from before the change; its later
  // repeats still date from the first keydown and are dropped, even 1000 ms on.
  test.each<[string, Adim[], number]>([
    ['a tap long after a change is taken', ['degisti', KALKAN_MS + 1, 'asagi', 20, 'yukari'], 1],
    ['the second tap of a double tap, 0 ms after the change', ['degisti', 'asagi', 'yukari'], 0],
    ['... 100 ms after', ['degisti', 100, 'asagi', 'yukari'], 0],
    ['... 300 ms after', ['degisti', KALKAN_MS, 'asagi', 'yukari'], 0],
    ['a pointer down before the change, let go long after', ['asagi', 'degisti', 2000, 'yukari'], 0],
    ['a pointer down before a dialog opened, let go after', ['asagi', 20, 'acildi', 20, 'yukari'], 0],
    ['a tap just after a dialog opened by itself is the dialog\'s', ['acildi', 1, 'asagi', 'yukari'], 1],
    ['a dialog opened by a tap: the second tap of a double tap is not its', ['asagi', 'yukari', 50, 'acildi', 250, 'asagi', 'yukari'], 1],
    ['... a tap after the guard is', ['asagi', 'yukari', 50, 'acildi', 251, 'asagi', 'yukari'], 2],
    ['Enter held across a change: its repeats are not the new screen\'s', ['enter-bas', 'enter-tekrar', 'degisti', 1000, 'enter-tekrar', 'enter-tekrar', 'enter-birak'], 2],
    ['a new Enter long after a change', ['degisti', KALKAN_MS + 1, 'enter'], 1],
    ['Enter within the guard', ['degisti', 200, 'enter'], 0],
    ['Space pressed before a change, let go after', ['bosluk-bas', 'degisti', 500, 'bosluk-birak'], 0],
    ['Space pressed and let go long after', ['degisti', 400, 'bosluk-bas', 50, 'bosluk-birak'], 1],
    ['a click with no press of its own counts from its own time', ['degisti', 100, 'tikla', KALKAN_MS, 'tikla'], 1],
    ['taps in turn, each well after the change the last one made', ['asagi', 'yukari', 'degisti', 400, 'asagi', 'yukari', 'degisti', 400, 'asagi', 'yukari'], 3],
  ])('%s', (_, adimlar, alinan) => {
    expect(oyna(adimlar)).toBe(alinan);
  });

  test('while it holds, the frame says so (its controls take no pointer), and not a moment longer', () => {
    kalkan.degisti();
    expect(cerceve.hasAttribute(KALKAN_OZNITELIGI)).toBe(true);
    bekle(200);
    // The limit moves from 300 to 500 and the first timer is replaced; left running, it would lift
    // the attribute at 301. The check at 500 still finds it, the one at 501 does not.
    kalkan.degisti(); // a second change runs it on
    bekle(KALKAN_MS);
    expect(cerceve.hasAttribute(KALKAN_OZNITELIGI)).toBe(true);
    bekle(1);
    expect(cerceve.hasAttribute(KALKAN_OZNITELIGI)).toBe(false);
    // No press was made, so the limit is the present moment and there is no remaining time to
    // show.
    kalkan.acildi(); // an opened dialog holds back no new press
    expect(cerceve.hasAttribute(KALKAN_OZNITELIGI)).toBe(false);
  });

  test("a script's click is no player's press and passes", () => {
    // Installed again without `sentetik`, so dispatched events, which are untrusted, pass even
    // inside the window. Reassigning `kaldir` lets the clean-up undo this second installation.
    kaldir();
    kaldir = kalkan.kur(cerceve);
    kalkan.degisti();
    expect(oyna(['asagi', 'yukari'])).toBe(1);
  });
});

describe('what the guard hears', () => {
  let nav: Navigator;
  let diyalogAc: (acik: boolean) => void;
  function Ekran({ ad }: { ad: string }) {
    // Each render hands the navigator and the dialog's setter out to the test, which calls them
    // inside `act`.
    nav = useNavigator();
    const [acik, setAcik] = useState(false);
    diyalogAc = setAcik;
    return (
      <div>
        {ad}
        <Dialog open={acik}>
          <p>{ad}</p>
        </Dialog>
      </div>
    );
  }
  // the page's guard: whether a press beginning now, at the end of a change's window and just after it is ignored
  const simdi = () => dokunmaKalkani.yoksayilir(saat.now());
  // Asks at both edges of a window opened now: [true, false] means a change was reported at this
  // very instant.
  const pencere = () => [dokunmaKalkani.yoksayilir(saat.now() + KALKAN_MS), dokunmaKalkani.yoksayilir(saat.now() + KALKAN_MS + 1)];

  // After a replace there is no screen beneath, so the pop changes nothing and opens no window;
  // after a push it returns to the first screen and does.
  test.each<[string, (n: Navigator) => void, boolean]>([
    ['replace', (n) => n.replace(<Ekran ad="b" />), false],
    ['push, and the pop back', (n) => n.push(<Ekran ad="b" />), true],
  ])('the navigator: %s', (_, git, geriDoner) => {
    render(<NavigatorHost home={<Ekran ad="a" />} />);
    expect(simdi()).toBe(false);
    act(() => git(nav));
    expect(pencere()).toEqual([true, false]);
    // Carries the clock past the first window, so that what is read next can only come from the
    // pop.
    bekle(1000);
    act(() => nav.pop());
    expect(pencere()).toEqual([geriDoner, false]);
  });

  test('a dialog: its opening holds back the presses under way, its closing the next ones too', () => {
    render(<NavigatorHost home={<Ekran ad="a" />} />);
    act(() => diyalogAc(true));
    // Opened with no press before it, the dialog sets the limit to now: a press already begun is
    // ignored, one a millisecond later is taken.
    expect([simdi(), dokunmaKalkani.yoksayilir(saat.now() + 1)]).toEqual([true, false]);
    bekle(1000);
    act(() => diyalogAc(false));
    expect(pencere()).toEqual([true, false]);
  });
});
