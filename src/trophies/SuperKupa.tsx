// The national super cup: played between two seasons after a Série A title or
// a domestic cup win.

import { tr } from '../app/i18n';
import { useNavigator } from '../app/navigator';
import type { SuperKupaDurumu } from '../record/durum';
import { CarkEkrani, useBaslangic } from '../wheel';
import { araEkran } from './araEkran';
import { superKupaCarki, superKupaSonrasi } from './araSezon';

export function SuperKupa(props: SuperKupaDurumu) {
  const nav = useNavigator();
  const c = useBaslangic(() => superKupaCarki(props));
  return (
    <CarkEkrani<string>
      ekran="SuperKupa"
      baslik="Süper Kupa"
      cark={c.cark}
      etiketleriCevir
      sonuc={(winner) => tr(c.sonuclar[winner])}
      ilerle={({ sonuc }) => nav.replace(araEkran(superKupaSonrasi(props, sonuc)))}
    />
  );
}
