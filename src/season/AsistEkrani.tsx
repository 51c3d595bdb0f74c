// The assists wheel: the second wheel of a field player's season. It draws the
// season's assists, shows them, moves the rating and the six attributes by the
// assist progression, and hands the season on to the golden shoe (more than 27
// goals in Série A) or the league place wheel.

import { useRef } from 'react';
import { CarkEkrani } from '../wheel';
import type { AsistEkraniDurumu } from '../record/durum';
import { ASIST_BASLIGI, asistCarki, asistSonrakiEkran, asistSonucu, youWonFunction, type AsistSonucu } from './asistCarki';

export function AsistEkrani(props: AsistEkraniDurumu) {
  // The last completed spin: its assists and the values they give. A new spin replaces it.
  const son = useRef<AsistSonucu | null>(null);

  return (
    <CarkEkrani<number>
      ekran="AsistEkrani"
      baslik={ASIST_BASLIGI}
      cark={() => asistCarki(props.Mevki, props.Baslangicdeger)}
      sonuc={(winner) => youWonFunction(props, winner)}
      tamamlaninca={(_, asist) => {
        son.current = asistSonucu(props, asist);
      }}
      sonraki={() => (son.current ? asistSonrakiEkran(props, son.current) : null)}
    />
  );
}
