// Advertising service: the interface the game uses, and a web stand-in that
// shows house placeholders. The stand-in's behaviour follows settings.adMode.

import { settings, type AdMode } from './settings';

export interface BannerListener {
  onLoaded(): void;
  onFailed(error: string): void;
  onOpened(): void;
  onClosed(): void;
}

/**
 * A banner reports through the listener given at creation; load() may be called before the result
 * is known, and isLoaded turns true just before onLoaded.
 */
export interface BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  load(): void;
  /** True once loaded and not released. */
  readonly isLoaded: boolean;
  /** Simulates the player tapping the ad (opens and closes its overlay). */
  open(): void;
  dispose(): void;
  readonly disposed: boolean;
}

/**
 * Both callbacks are optional; show() ends in at most one of them.
 */
export interface FullScreenCallbacks {
  onDismissed?(): void;
  onFailedToShow?(error: string): void;
}

export interface FullScreenAd {
  readonly kind: 'rewarded' | 'interstitial';
  readonly unitId: string;
  /**
   * Read once when show() is called, so it has to be set before that; a later change does not
   * affect the ad already up.
   */
  fullScreenContentCallback: FullScreenCallbacks | null;
  /** Rewarded ads call onEarnedReward when watched to the end. */
  show(onEarnedReward?: () => void): void;
  dispose(): void;
  readonly disposed: boolean;
}

/**
 * One load answers with exactly one of these two calls, and never before the load method has
 * returned.
 */
export interface LoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: string): void;
}

export interface AdService {
  initialize(): Promise<void>;
  createBanner(unitId: string, listener: BannerListener): BannerAd;
  loadRewarded(unitId: string, cb: LoadCallbacks): void;
  loadInterstitial(unitId: string, cb: LoadCallbacks): void;
}

/** What the overlay host draws while a full-screen ad is up. */
export interface OverlayState {
  ad: FullScreenAd;
  /** Seconds until the close button may be used. */
  countdown: number;
  close(): void;
}

type OverlayListener = (state: OverlayState | null) => void;

/** The web stand-in: no network, a neutral house ad, deterministic by mode. */
export class HouseAdService implements AdService {
  /**
   * At most one overlay is up at a time; while it is set, show() on another ad fails.
   */
  private overlay: OverlayState | null = null;
  private overlayListeners = new Set<OverlayListener>();
  initialized = false;

  constructor(
    public mode: AdMode = settings.adMode,
    /** Seconds a full-screen ad shows before it can be closed (normal mode). */
    public countdownSeconds = 5,
    /** Milliseconds a load takes (normal mode). */
    public loadDelayMs = 600,
  ) {}

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  /**
   * Defers fn in every mode, so callers never get a callback inside their own call. The mode is
   * read here to pick the delay, and again by the callbacks when they run.
   */
  private later(fn: () => void) {
    if (this.mode !== 'normal') queueMicrotask(fn);
    else setTimeout(fn, this.loadDelayMs);
  }

  createBanner(unitId: string, listener: BannerListener): BannerAd {
    const service = this;
    let loaded = false;
    let disposed = false;
    return {
      unitId,
      width: 320,
      height: 50,
      get isLoaded() {
        return loaded && !disposed;
      },
      get disposed() {
        return disposed;
      },
      load() {
        service.later(() => {
          // Releasing a banner while its load is pending silences the result: neither onLoaded nor
          // onFailed is called.
          if (disposed) return;
          if (service.mode === 'loadFail') listener.onFailed('No fill (house ads disabled)');
          else {
            loaded = true;
            listener.onLoaded();
          }
        });
      },
      open() {
        // Before loading or after release a tap does nothing; otherwise opened and closed follow
        // each other at once, with no overlay set.
        if (!loaded || disposed) return;
        listener.onOpened();
        listener.onClosed();
      },
      dispose() {
        disposed = true;
      },
    };
  }

  loadRewarded(unitId: string, cb: LoadCallbacks): void {
    this.loadFullScreen('rewarded', unitId, cb);
  }

  loadInterstitial(unitId: string, cb: LoadCallbacks): void {
    this.loadFullScreen('interstitial', unitId, cb);
  }

  /**
   * The ad object is made only when the delay has passed, so a mode changed meanwhile decides the
   * result.
   */
  private loadFullScreen(kind: FullScreenAd['kind'], unitId: string, cb: LoadCallbacks) {
    this.later(() => {
      if (this.mode === 'loadFail') cb.onFailed('No fill (house ads disabled)');
      else cb.onLoaded(this.makeAd(kind, unitId));
    });
  }

  private makeAd(kind: FullScreenAd['kind'], unitId: string): FullScreenAd {
    const service = this;
    let disposed = false;
    let shown = false;
    const ad: FullScreenAd = {
      kind,
      unitId,
      fullScreenContentCallback: null,
      get disposed() {
        return disposed;
      },
      show(onEarnedReward) {
        const callbacks = ad.fullScreenContentCallback;
        // An ad can be shown once. A refusal leaves shown as it was, so an ad refused because
        // another overlay was up can be tried again later.
        if (disposed || shown || service.mode === 'showFail' || service.overlay) {
          // Queued so that the caller's show() returns before the failure is reported.
          queueMicrotask(() => callbacks?.onFailedToShow?.('The ad could not be shown'));
          return;
        }
        shown = true;
        // This is the starting value; the class neither lowers it nor tests it in close(), so the
        // overlay host has to do the counting.
        const countdown = service.mode === 'instant' ? 0 : service.countdownSeconds;
        service.setOverlay({
          ad,
          countdown,
          close: () => {
            // Makes a repeated close harmless: once this ad's overlay is gone, no second reward or
            // dismissal is sent.
            if (service.overlay?.ad !== ad) return;
            // The overlay is cleared before the callbacks run, so a callback may show the next ad
            // straight away. The reward comes before the dismissal, letting a dismissal handler
            // know whether it was earned.
            service.setOverlay(null);
            if (kind === 'rewarded') onEarnedReward?.();
            callbacks?.onDismissed?.();
          },
        });
      },
      dispose() {
        // Blocks later shows only; an overlay already up stays and can still be closed with its
        // reward.
        disposed = true;
      },
    };
    return ad;
  }

  private setOverlay(state: OverlayState | null) {
    this.overlay = state;
    for (const l of this.overlayListeners) l(state);
  }

  currentOverlay(): OverlayState | null {
    return this.overlay;
  }

  /**
   * The listener hears changes from now on, not the present state, which currentOverlay() gives.
   * The returned function unsubscribes it.
   */
  onOverlay(l: OverlayListener): () => void {
    this.overlayListeners.add(l);
    return () => this.overlayListeners.delete(l);
  }
}

let service: AdService = new HouseAdService();

export function ads(): AdService {
  return service;
}

export function setAds(s: AdService): void {
  service = s;
}
