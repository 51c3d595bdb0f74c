// The continental super cup: played between two seasons after a continental
// club cup win; titled, and won on three or two segments of five, by the cup.

import { tr } from '../app/i18n';
import type { AvrupaSuperKupaDurumu } from '../record/durum';
import { CarkEkrani, useBaslangic } from '../wheel';
import { avrupaSuperKupaBasligi, avrupaSuperKupaCarki, avrupaSuperKupaSonrasi } from './araSezon';

export function AvrupaSuperKupa(props: AvrupaSuperKupaDurumu) {
  const c = useBaslangic(() => avrupaSuperKupaCarki(props.SampiyonlarLigi));
  return (
    <CarkEkrani<string>
      ekran="AvrupaSuperKupa"
      baslik={avrupaSuperKupaBasligi(props.SampiyonlarLigi)}
      cark={c.cark}
      etiketleriCevir
      sonuc={(winner) => tr(c.sonuclar[winner])}
      sonraki={({ sonuc }) => avrupaSuperKupaSonrasi(props, sonuc)}
    />
  );
}
