// The national super cup: played between two seasons after a Série A title or
// a domestic cup win.

import { tr } from '../app/i18n';
import type { SuperKupaDurumu } from '../record/durum';
import { CarkEkrani, useBaslangic } from '../wheel';
import { superKupaCarki, superKupaSonrasi } from './araSezon';

export function SuperKupa(props: SuperKupaDurumu) {
  const c = useBaslangic(() => superKupaCarki(props));
  return (
    <CarkEkrani<string>
      ekran="SuperKupa"
      baslik="Süper Kupa"
      cark={c.cark}
      etiketleriCevir
      sonuc={(winner) => tr(c.sonuclar[winner])}
      sonraki={({ sonuc }) => superKupaSonrasi(props, sonuc)}
    />
  );
}
