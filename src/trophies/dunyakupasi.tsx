// The national team tournament: the continent's championship or the World
// Cup, on 10, 30 or 100 segments by the strength of the player's country.

import { tr } from '../app/i18n';
import type { DunyaKupasiDurumu } from '../record/durum';
import { CarkEkrani, useBaslangic } from '../wheel';
import { dunyaKupasiSonrasi, turnuvaCarki } from './araSezon';

export function DunyaKupasi(props: DunyaKupasiDurumu) {
  const c = useBaslangic(() => turnuvaCarki(props));
  return (
    <CarkEkrani<string>
      ekran="DunyaKupasi"
      baslik={c.ad}
      cark={c.cark}
      etiketleriCevir
      sonuc={(winner) => tr(c.sonuclar[winner])}
      sonraki={({ sonuc }) => dunyaKupasiSonrasi(props, sonuc)}
    />
  );
}
