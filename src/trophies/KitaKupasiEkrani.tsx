// One continental club cup wheel on the wheel form: the band chosen once at
// start gives the wheel and the outcome of every segment; the screen's proceed
// step gets the outcome of the last completed spin.

import { useNavigator, type Navigator } from '../app/navigator';
import type { WheelScreenName } from '../platform/settings';
import { CarkEkrani, useBaslangic } from '../wheel';
import { kupaCarki, kupaSonucu, type KupaBandi } from './kitaKupasi';

export function KitaKupasiEkrani(props: {
  ekran: WheelScreenName;
  baslik: string;
  bant: () => KupaBandi;
  ilerle(sonuc: string, nav: Navigator): void;
}) {
  const nav = useNavigator();
  const bant = useBaslangic(props.bant);
  return (
    <CarkEkrani<string>
      ekran={props.ekran}
      baslik={props.baslik}
      cark={() => kupaCarki(bant)}
      etiketleriCevir
      sonuc={(winner) => kupaSonucu(bant, winner)}
      ilerle={({ sonuc }) => props.ilerle(sonuc, nav)}
    />
  );
}
