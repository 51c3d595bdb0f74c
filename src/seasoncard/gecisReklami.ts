// The interstitial ad of the transfer wheel: one load when the wheel opens, no
// retry; shown once on the way on without holding the next screen back, and
// released when it is dismissed or fails to show. An ad never shown is
// released with the screen (also one that arrives after the screen has gone).

import { ads as adService, type AdService, type FullScreenAd } from '../platform/ads';
import { settings } from '../platform/settings';

export class GecisReklami {
  private _interstitialAd: FullScreenAd | null = null;
  private bitti = false;

  constructor(
    private readonly ads: AdService = adService(),
    private readonly log: (line: string) => void = (l) => console.log(l),
  ) {}

  /** Starts the one load. */
  _createInterstitialAd(): void {
    this.ads.loadInterstitial(settings.interstitialAdUnit, {
      onLoaded: (ad) => {
        if (this.bitti) ad.dispose();
        else this._interstitialAd = ad;
      },
      onFailed: (hata) => {
        this._interstitialAd = null;
        this.log(`InterstitialAd failed to load: ${hata}`);
      },
    });
  }

  /** True while a loaded ad waits to be shown. */
  get hazir(): boolean {
    return this._interstitialAd !== null;
  }

  /** Shows the held ad, if any; it is released by its own callbacks. */
  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (!ad) return;
    ad.fullScreenContentCallback = {
      onDismissed: () => ad.dispose(),
      onFailedToShow: (hata) => {
        this.log(`InterstitialAd failed to show: ${hata}`);
        ad.dispose();
      },
    };
    this._interstitialAd = null;
    ad.show();
  }

  /** The screen is gone: an ad never shown is released. */
  birak(): void {
    this.bitti = true;
    this._interstitialAd?.dispose();
    this._interstitialAd = null;
  }
}
