// The play-off wheel: a Série C club that finished first to eighth wins or
// loses the play-off; the domestic cup follows with the result in place of
// the league place.

import type { PlayOffDurumu } from '../record/durum';
import { CarkEkrani } from '../wheel';
import { kupayaGec, playOffCarki, youWonFunction } from './playoffCarki';

export function PlayOff(props: PlayOffDurumu) {
  return (
    <CarkEkrani<string>
      ekran="PlayOff"
      baslik="Play Off"
      cark={() => playOffCarki(props.ligSirasi)}
      etiketleriCevir
      sonuc={(winner) => youWonFunction(props.ligSirasi, winner)}
      sonraki={({ sonuc }) => ({ ekran: 'KupaBelirleme', durum: kupayaGec(props, sonuc) })}
    />
  );
}
