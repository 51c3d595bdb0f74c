// The domestic cup wheel: how far the club goes in the national cup. Last
// season's club and league result are read from the career record once, when
// the screen starts; they decide whether a continental club cup follows or
// the season card.

import type { KupaBelirlemeDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { CarkEkrani, useBaslangic } from '../wheel';
import { kupaCarki, oncekiSezon, sonrakiEkran, youWonFunction } from './kupaCarki';

export function KupaBelirleme(props: KupaBelirlemeDurumu) {
  const onceki = useBaslangic(() => oncekiSezon(Istatistikler._instance, props.SezonSayisi));
  return (
    <CarkEkrani<string>
      ekran="KupaBelirleme"
      baslik="Ulusal Kupa"
      cark={() => kupaCarki(props.lig)}
      etiketleriCevir
      sonuc={(winner) => youWonFunction(props.lig, winner)}
      sonraki={({ sonuc }) => sonrakiEkran(props, onceki, sonuc)}
    />
  );
}
