// The continental super cup: played between two seasons after a continental
// club cup win; titled, and won on three or two segments of five, by the cup.

import { tr } from '../app/i18n';
import { useNavigator } from '../app/navigator';
import type { AvrupaSuperKupaDurumu } from '../record/durum';
import { CarkEkrani, useBaslangic } from '../wheel';
import { araEkran } from './araEkran';
import { avrupaSuperKupaBasligi, avrupaSuperKupaCarki, avrupaSuperKupaSonrasi } from './araSezon';

export function AvrupaSuperKupa(props: AvrupaSuperKupaDurumu) {
  const nav = useNavigator();
  const c = useBaslangic(() => avrupaSuperKupaCarki(props.SampiyonlarLigi));
  return (
    <CarkEkrani<string>
      ekran="AvrupaSuperKupa"
      baslik={avrupaSuperKupaBasligi(props.SampiyonlarLigi)}
      cark={c.cark}
      etiketleriCevir
      sonuc={(winner) => tr(c.sonuclar[winner])}
      ilerle={({ sonuc }) => nav.replace(araEkran(avrupaSuperKupaSonrasi(props, sonuc)))}
    />
  );
}
