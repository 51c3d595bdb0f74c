// The goals wheel: the first wheel of every season. It draws the season's
// goals (a goalkeeper's goals conceded), shows them, moves the rating and the
// six attributes by the goal progression, and hands the season on to the
// assists wheel (field players) or the league place wheel (goalkeepers).

import { useRef } from 'react';
import { CarkEkrani } from '../wheel';
import type { GolEkraniDurumu } from '../record/durum';
import { golBasligi, golCarki, golSonucu, sonrakiEkran, youWonFunction, type GolSonucu } from './golCarki';

export function GolEkrani(props: GolEkraniDurumu) {
  // The last completed spin: its goals and the values they give. A new spin replaces it.
  const son = useRef<GolSonucu | null>(null);

  return (
    <CarkEkrani<number>
      ekran="GolEkrani"
      baslik={golBasligi(props.Mevki)}
      cark={() => golCarki(props.Mevki, props.reyting)}
      sonuc={(winner) => youWonFunction(props, winner)}
      tamamlaninca={(_, gol) => {
        son.current = golSonucu(props, gol);
      }}
      sonraki={() => (son.current ? sonrakiEkran(props, son.current) : null)}
    />
  );
}
