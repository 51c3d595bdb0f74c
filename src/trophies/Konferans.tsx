// The conference cup wheel.

import type { KonferansDurumu } from '../record/durum';
import { KitaKupasiEkrani } from './KitaKupasiEkrani';
import { KONFERANS_KUPASI, konferansBandi, konferansKarti } from './konferansKurallari';

/**
 * The band depends on the season-start rating `hangilig` alone; whatever the outcome, the way on
 * is the season card that `konferansKarti` builds from it.
 */
export function Konferans(props: KonferansDurumu) {
  return (
    <KitaKupasiEkrani
      ekran="Konferans"
      baslik={KONFERANS_KUPASI}
      bant={() => konferansBandi(props.hangilig)}
      sonraki={(sonuc) => ({ ekran: 'denemeKart', durum: konferansKarti(props, sonuc) })}
    />
  );
}
