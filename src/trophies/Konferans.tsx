// The conference cup wheel.

import type { KonferansDurumu } from '../record/durum';
import { DenemeKart } from '../seasoncard/deneme';
import { KitaKupasiEkrani } from './KitaKupasiEkrani';
import { KONFERANS_KUPASI, konferansBandi, konferansKarti } from './konferansKurallari';

export function Konferans(props: KonferansDurumu) {
  return (
    <KitaKupasiEkrani
      ekran="Konferans"
      baslik={KONFERANS_KUPASI}
      bant={() => konferansBandi(props.hangilig)}
      ilerle={(sonuc, nav) => nav.replace(<DenemeKart {...konferansKarti(props, sonuc)} />)}
    />
  );
}
