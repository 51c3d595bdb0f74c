// One continental club cup wheel on the wheel form: the band chosen once at
// start gives the wheel and the outcome of every segment; the screen's proceed
// step gets the outcome of the last completed spin and names the next screen.

import type { Hedef } from '../app/hedef';
import type { WheelScreenName } from '../platform/settings';
import { CarkEkrani, useBaslangic } from '../wheel';
import { kupaCarki, kupaSonucu, type KupaBandi } from './kitaKupasi';

export function KitaKupasiEkrani(props: {
  ekran: WheelScreenName;
  baslik: string;
  bant: () => KupaBandi;
  sonraki(sonuc: string): Hedef;
}) {
  const bant = useBaslangic(props.bant);
  return (
    <CarkEkrani<string>
      ekran={props.ekran}
      baslik={props.baslik}
      cark={() => kupaCarki(bant)}
      etiketleriCevir
      sonuc={(winner) => kupaSonucu(bant, winner)}
      sonraki={({ sonuc }) => props.sonraki(sonuc)}
    />
  );
}
