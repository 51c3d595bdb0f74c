// A rewarded-ad service for tests: loads wait until the test answers them, and
// shown ads wait until the test closes them or lets them fail.

import { afterEach, beforeEach } from 'vitest';
import { ManualClock, setClock } from '../platform/clock';
import { setAds } from '../platform/ads';
import { setRandomSource } from '../platform/random';
import type { AdService, BannerAd, BannerListener, FullScreenAd, LoadCallbacks } from '../platform/ads';

export interface SahteReklam extends FullScreenAd {
  /** show() was called. */
  gosterildi: boolean;
  /** The reward callback given to show(). */
  odul: (() => void) | undefined;
}

export class SahteReklamServisi implements AdService {
  /** Loads not answered yet, oldest first. */
  bekleyen: { unitId: string; cb: LoadCallbacks }[] = [];
  /** Every rewarded load requested. */
  yuklemeler: string[] = [];
  /** Every ad handed out. */
  reklamlar: SahteReklam[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createBanner(unitId: string, _listener: BannerListener): BannerAd {
    let disposed = false;
    return {
      unitId,
      width: 320,
      height: 50,
      isLoaded: false,
      load() {},
      open() {},
      dispose() {
        disposed = true;
      },
      get disposed() {
        return disposed;
      },
    };
  }

  loadRewarded(unitId: string, cb: LoadCallbacks): void {
    this.yuklemeler.push(unitId);
    this.bekleyen.push({ unitId, cb });
  }

  loadInterstitial(unitId: string, cb: LoadCallbacks): void {
    this.bekleyen.push({ unitId, cb });
  }

  private reklamYap(unitId: string): SahteReklam {
    let disposed = false;
    const ad: SahteReklam = {
      kind: 'rewarded',
      unitId,
      fullScreenContentCallback: null,
      gosterildi: false,
      odul: undefined,
      show(onEarnedReward) {
        ad.gosterildi = true;
        ad.odul = onEarnedReward;
      },
      dispose() {
        disposed = true;
      },
      get disposed() {
        return disposed;
      },
    };
    this.reklamlar.push(ad);
    return ad;
  }

  /** Answers the oldest pending load with a new ad. */
  yukle(): SahteReklam {
    const b = this.bekleyen.shift();
    if (!b) throw new Error('no pending load');
    const ad = this.reklamYap(b.unitId);
    b.cb.onLoaded(ad);
    return ad;
  }

  /** Fails the oldest pending load. */
  yukleme_hatasi(hata = 'no fill'): void {
    const b = this.bekleyen.shift();
    if (!b) throw new Error('no pending load');
    b.cb.onFailed(hata);
  }

  /** The ad being shown (the last one show() was called on). */
  gosterilen(): SahteReklam {
    const ad = [...this.reklamlar].reverse().find((a) => a.gosterildi);
    if (!ad) throw new Error('no ad was shown');
    return ad;
  }

  /** The player closes the shown ad; `izledi` says whether the reward was earned first. */
  kapat(izledi = true): void {
    const ad = this.gosterilen();
    if (izledi) ad.odul?.();
    ad.fullScreenContentCallback?.onDismissed?.();
  }

  /** The shown ad reports that it could not be shown. */
  gosterilemedi(hata = 'show failed'): void {
    this.gosterilen().fullScreenContentCallback?.onFailedToShow?.(hata);
  }
}

/**
 * A wheel screen's test surroundings: a hand-driven clock and the fake ad
 * service, fresh for every test; the real ones come back afterwards.
 */
export function carkOrtami(): { readonly clock: ManualClock; readonly ads: SahteReklamServisi } {
  const ortam = { clock: new ManualClock(), ads: new SahteReklamServisi() };
  beforeEach(() => {
    ortam.clock = new ManualClock();
    ortam.ads = new SahteReklamServisi();
    setClock(ortam.clock);
    setAds(ortam.ads);
  });
  afterEach(() => {
    setClock(null);
    setRandomSource(null);
  });
  return ortam;
}
