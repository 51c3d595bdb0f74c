// The second continental club cup wheel.

import type { SudamericanaDurumu } from '../record/durum';
import { DenemeKart } from '../seasoncard/deneme';
import { KitaKupasiEkrani } from './KitaKupasiEkrani';
import { SUDAMERICANA, sudamericanaBandi, sudamericanaKarti } from './sudamericanaKurallari';

export function Sudamericana(props: SudamericanaDurumu) {
  return (
    <KitaKupasiEkrani
      ekran="Sudamericana"
      baslik={SUDAMERICANA}
      bant={() => sudamericanaBandi(props.hangilig, props.grupUcuncusu)}
      ilerle={(sonuc, nav) => nav.replace(<DenemeKart {...sudamericanaKarti(props, sonuc)} />)}
    />
  );
}
