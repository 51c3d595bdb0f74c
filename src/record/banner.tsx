// The banner strip at the bottom of every screen: a 320 × 50 box with a 1-px
// black border, present from the first frame; its ad is created and loaded
// once per screen instance and released when the screen goes.

import { useEffect, useState } from 'react';
import { ads, type BannerAd } from '../platform/ads';
import { settings } from '../platform/settings';
import { BallIcon } from '../app/BallIcon';

export function BannerAdWidget() {
  const [bannerAd, setBannerAd] = useState<BannerAd | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let ad: BannerAd | null = null;
    ad = ads().createBanner(settings.bannerAdUnit, {
      onLoaded: () => {
        console.log('BannerAd loaded.');
        setLoaded(true);
      },
      onFailed: (error) => {
        ad?.dispose();
        console.log('BannerAd failed to load: ' + error);
        setLoaded(false);
      },
      onOpened: () => console.log('Ad opened.'),
      onClosed: () => console.log('Ad closed.'),
    });
    setBannerAd(ad);
    ad.load();
    return () => ad?.dispose();
  }, []);

  return (
    <div className="banner-box" data-testid="banner">
      {bannerAd && loaded && !bannerAd.disposed && (
        <button type="button" className="banner-house" onClick={() => bannerAd.open()}>
          <BallIcon size={28} />
          <span>Veltrek</span>
        </button>
      )}
    </div>
  );
}
