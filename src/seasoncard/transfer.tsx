// The transfer wheel between two seasons. After a season count that is not a
// multiple of 3 it loads an interstitial ad when it opens and shows it on the
// way on; the next screen replaces the wheel at once (the ad is drawn above
// every screen, so it stays up).

import { useEffect, useRef } from 'react';
import { tr } from '../app/i18n';
import { useNavigator } from '../app/navigator';
import type { TransferDurumu } from '../record/durum';
import { CarkEkrani } from '../wheel';
import { GecisReklami } from './gecisReklami';
import { gecisReklamiVar, TRANSFER_CARKI, TRANSFER_SONUCLARI, transferSonrasi } from './transferKurallari';

export function transfer(props: TransferDurumu) {
  const nav = useNavigator();
  const reklamli = gecisReklamiVar(props.SezonSayisi);
  const reklam = useRef<GecisReklami | null>(null);
  useEffect(() => {
    if (!reklamli) return;
    const r = new GecisReklami();
    reklam.current = r;
    r._createInterstitialAd();
    return () => {
      r.birak();
      if (reklam.current === r) reklam.current = null;
    };
  }, [reklamli]);

  return (
    <CarkEkrani<string>
      ekran="transfer"
      baslik="Transfer"
      cark={TRANSFER_CARKI}
      etiketleriCevir
      sonuc={(winner) => tr(TRANSFER_SONUCLARI[winner])}
      sonraki={({ winner }) => transferSonrasi(props, winner)}
      ilerle={({ hedef }) => {
        if (reklamli) reklam.current?._showInterstitialAd();
        if (hedef) void nav.replace(hedef);
      }}
    />
  );
}
