// Injectable animation clock: a frame scheduler and a time source.

export interface Clock {
  now(): number;
  requestFrame(cb: (t: number) => void): number;
  cancelFrame(id: number): void;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/**
 * Each call is wrapped so the browser functions are looked up when used and called on their proper
 * object.
 */
export const browserClock: Clock = {
  now: () => performance.now(),
  requestFrame: (cb) => requestAnimationFrame(cb),
  cancelFrame: (id) => cancelAnimationFrame(id),
  setTimeout: (cb, ms) => window.setTimeout(cb, ms) as unknown as number,
  clearTimeout: (id) => window.clearTimeout(id),
};

let current: Clock = browserClock;

export function clock(): Clock {
  return current;
}

/**
 * Null puts the browser clock back.
 */
export function setClock(c: Clock | null): void {
  current = c ?? browserClock;
}

/** A clock driven by hand: advance(ms) runs due frames and timers. */
export class ManualClock implements Clock {
  private t = 0;
  /**
   * Frames and timers share one counter, so an id never stands for both.
   */
  private nextId = 1;
  private frames = new Map<number, (t: number) => void>();
  private timers = new Map<number, { at: number; cb: () => void }>();

  now() {
    return this.t;
  }
  requestFrame(cb: (t: number) => void) {
    const id = this.nextId++;
    this.frames.set(id, cb);
    return id;
  }
  cancelFrame(id: number) {
    this.frames.delete(id);
  }
  setTimeout(cb: () => void, ms: number) {
    const id = this.nextId++;
    this.timers.set(id, { at: this.t + ms, cb });
    return id;
  }
  clearTimeout(id: number) {
    this.timers.delete(id);
  }
  /** Moves time forward in frame steps of `step` ms. */
  advance(ms: number, step = 16) {
    // With the default step, advance(40) stops at 16, 32 and 40; advance(0) runs nothing.
    const end = this.t + ms;
    while (this.t < end) {
      this.t = Math.min(end, this.t + step);
      // Iterates over a copy, so a timer set by a callback waits for the next step at the
      // earliest. Due timers run before frames.
      for (const [id, timer] of [...this.timers]) {
        if (timer.at <= this.t) {
          this.timers.delete(id);
          timer.cb();
        }
      }
      // Copied and cleared first: an animation that requests its next frame from within its
      // callback gets it in the next step, not in an endless loop.
      const due = [...this.frames];
      this.frames.clear();
      for (const [, cb] of due) cb(this.t);
    }
  }
}
