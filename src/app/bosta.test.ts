/*
 * Checks when the idle-work mark on the page's root element comes and goes, and that the work
 * runs, is cancelled or fails as it should. Frames and timeouts are faked, so a test sets off work
 * with sonraBosta or bostaIsi, moves time on by a frame and an idle period, and reads the
 * attribute. The count of running pieces lives in the module and is shared by the tests, so each
 * one has to end every piece it began.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BOSTA_ISI, bostaIsi, sonraBosta } from './bosta';
import { KOD_SINIRI } from './sure';

const mesgul = () => document.documentElement.hasAttribute(BOSTA_ISI);
/** One frame and the idle period after it (jsdom has no idle callbacks: the 50 ms stand-in). */
const kareVeBosta = () => vi.advanceTimersByTimeAsync(16 + 50);

describe('the mark of idle work under way', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  // Timers still waiting run while the fakes are in place; after the switch to real timers they
  // could no longer fire.
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  test('idle work marks the page from when it is asked for, through the promise it returns, until an idle period after', async () => {
    let bitir!: () => void;
    const f = vi.fn(() => new Promise<void>((r) => (bitir = r)));
    sonraBosta(f);
    expect(mesgul()).toBe(true);
    await kareVeBosta();
    expect(f).toHaveBeenCalledTimes(1);
    await kareVeBosta();
    expect(mesgul()).toBe(true); // its promise is still under way
    bitir();
    // No time passes here, but the promise callbacks run: the piece ends and only now asks for the
    // frame after which the mark is removed.
    await vi.advanceTimersByTimeAsync(0);
    expect(mesgul()).toBe(true); // what it set off may still ask for more, until the next idle period
    await kareVeBosta();
    expect(mesgul()).toBe(false);
  });

  test("the mark outlasts a piece's end until an idle period: work asked for meanwhile carries it on without a gap", async () => {
    sonraBosta(() => {});
    await kareVeBosta();
    expect(mesgul()).toBe(true); // ended, and the idle period after it is still to come
    // asked for meanwhile, as the effects of a render the first one caused would be
    const ikinci = vi.fn();
    // The count is back at 0 with the removal already scheduled; this new piece cancels that
    // removal, otherwise the mark would go in the same step that runs `ikinci`.
    sonraBosta(ikinci);
    await kareVeBosta();
    expect(ikinci).toHaveBeenCalledTimes(1);
    expect(mesgul()).toBe(true);
    await kareVeBosta();
    expect(mesgul()).toBe(false);
  });

  test('a promise that is never answered is part of the work for a limited time, not for ever', async () => {
    sonraBosta(() => new Promise(() => {}));
    await kareVeBosta();
    // The limit counts from when the work ran, not from when it was asked for, so 100 ms of it are
    // left here.
    await vi.advanceTimersByTimeAsync(KOD_SINIRI - 100);
    expect(mesgul()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await kareVeBosta();
    expect(mesgul()).toBe(false);
  });

  test('a cancelled piece ends with its cancel, and an end given twice counts once', async () => {
    const f = vi.fn();
    const uzun = bostaIsi();
    const kisa = bostaIsi();
    // Cancelled at once, before its frame. The count goes 3, 2, then 1 with the first `kisa()`;
    // were the second one counted too it would reach 0 and the mark would go while `uzun` still
    // runs.
    sonraBosta(f)();
    kisa();
    kisa();
    await kareVeBosta();
    expect(f).not.toHaveBeenCalled();
    expect(mesgul()).toBe(true); // the long one is still under way
    uzun();
    await kareVeBosta();
    expect(mesgul()).toBe(false);
  });

  test('work that throws still ends, and its error is not swallowed', async () => {
    sonraBosta(() => {
      throw new Error('broken');
    });
    // The error comes out of the timer callback, so it rejects the advance; the piece's end is
    // given in a `finally` and still follows.
    await expect(kareVeBosta()).rejects.toThrow('broken');
    await kareVeBosta();
    expect(mesgul()).toBe(false);
  });

  test("with idle callbacks: the work runs at the frame's idle period, at the latest a second later; the mark goes at a true idle period", async () => {
    const istekler: Array<{ f: () => void; secenek?: IdleRequestOptions }> = [];
    // `push` returns the new length, which serves as a non-zero request handle.
    vi.stubGlobal('requestIdleCallback', (f: () => void, secenek?: IdleRequestOptions) => istekler.push({ f, secenek }));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const f = vi.fn();
    sonraBosta(f);
    await vi.advanceTimersByTimeAsync(16);
    expect(istekler.map((i) => i.secenek?.timeout)).toEqual([1000]);
    istekler[0].f();
    expect(f).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(16);
    // The second request is the mark's removal. It has no timeout, so a busy page cannot force it
    // early.
    expect(istekler.map((i) => i.secenek?.timeout)).toEqual([1000, undefined]);
    expect(mesgul()).toBe(true);
    istekler[1].f();
    expect(mesgul()).toBe(false);
  });
});
