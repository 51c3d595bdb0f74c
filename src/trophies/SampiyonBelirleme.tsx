// The league place wheel: where the club finishes in its league this season,
// by league and the progressed rating. A Série C place 1 to 8 goes on to the
// play-off; every other outcome to the domestic cup with the league result.

import type { SampiyonBelirlemeDurumu } from '../record/durum';
import { CarkEkrani } from '../wheel';
import { ligCarki, sonrakiEkran, youWonFunction } from './ligCarki';

export function SampiyonBelirleme(props: SampiyonBelirlemeDurumu) {
  return (
    <CarkEkrani<string>
      ekran="SampiyonBelirleme"
      baslik="Lig Sıralaması"
      cark={() => ligCarki(props.lig, props.reyting)}
      etiketleriCevir
      sonuc={(winner) => youWonFunction(props.lig, props.reyting, winner)}
      sonraki={({ sonuc }) => sonrakiEkran(props, sonuc)}
    />
  );
}
