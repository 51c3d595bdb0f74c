// The golden shoe wheel: one spin decides whether the season's goals win the
// golden shoe; the result goes on to the league place wheel.

import { CarkEkrani, useBaslangic } from '../wheel';
import type { AltinAyakkabiDurumu } from '../record/durum';
import { ALTIN_AYAKKABI_BASLIGI, altinAyakkabiBandi, altinAyakkabiSonrakiEkran } from './altinAyakkabiCarki';
import { odulCarki, odulSonucu } from './odulCarki';

export function AltinAyakkabi(props: AltinAyakkabiDurumu) {
  const bant = useBaslangic(() => altinAyakkabiBandi(props.gol));

  return (
    <CarkEkrani<string>
      ekran="AltinAyakkabi"
      baslik={ALTIN_AYAKKABI_BASLIGI}
      cark={() => odulCarki(bant)}
      etiketleriCevir
      sonuc={(winner) => odulSonucu(bant, winner)}
      sonraki={({ sonuc }) => altinAyakkabiSonrakiEkran(props, sonuc)}
    />
  );
}
