// The league place wheel: where the club finishes in its league this season,
// by league and the progressed rating. A Série C place 1 to 8 goes on to the
// play-off; every other outcome to the domestic cup with the league result.

import { useNavigator } from '../app/navigator';
import type { SampiyonBelirlemeDurumu } from '../record/durum';
import { CarkEkrani } from '../wheel';
import { KupaBelirleme } from './kupa';
import { ligCarki, sonrakiEkran, youWonFunction } from './ligCarki';
import { PlayOff } from './playoff';

export function SampiyonBelirleme(props: SampiyonBelirlemeDurumu) {
  const nav = useNavigator();
  return (
    <CarkEkrani<string>
      ekran="SampiyonBelirleme"
      baslik="Lig Sıralaması"
      cark={() => ligCarki(props.lig, props.reyting)}
      etiketleriCevir
      sonuc={(winner) => youWonFunction(props.lig, props.reyting, winner)}
      ilerle={({ sonuc }) => {
        const s = sonrakiEkran(props, sonuc);
        nav.replace(s.ekran === 'PlayOff' ? <PlayOff {...s.durum} /> : <KupaBelirleme {...s.durum} />);
      }}
    />
  );
}
