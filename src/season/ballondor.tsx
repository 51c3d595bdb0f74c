// The player-of-the-year wheel: one spin after an outstanding continental cup
// season decides the award; the result goes on to the season card.

import { CarkEkrani, useBaslangic } from '../wheel';
import type { BallondorDurumu } from '../record/durum';
import { BALLONDOR_BASLIGI, ballondorBandi, ballondorSonrakiEkran } from './ballondorCarki';
import { odulCarki, odulSonucu } from './odulCarki';

export function Ballondor(props: BallondorDurumu) {
  const bant = useBaslangic(() => ballondorBandi(props));

  return (
    <CarkEkrani<string>
      ekran="Ballondor"
      baslik={BALLONDOR_BASLIGI}
      cark={() => odulCarki(bant)}
      etiketleriCevir
      sonuc={(winner) => odulSonucu(bant, winner)}
      sonraki={({ sonuc }) => ({ ekran: 'denemeKart', durum: ballondorSonrakiEkran(props, sonuc) })}
    />
  );
}
