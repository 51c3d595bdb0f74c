// The second continental club cup wheel.

import type { SudamericanaDurumu } from '../record/durum';
import { KitaKupasiEkrani } from './KitaKupasiEkrani';
import { SUDAMERICANA, sudamericanaBandi, sudamericanaKarti } from './sudamericanaKurallari';

/**
 * `grupUcuncusu` marks a player who arrives from a group third place in the first cup; it can
 * change the band, while the season card follows either way.
 */
export function Sudamericana(props: SudamericanaDurumu) {
  return (
    <KitaKupasiEkrani
      ekran="Sudamericana"
      baslik={SUDAMERICANA}
      bant={() => sudamericanaBandi(props.hangilig, props.grupUcuncusu)}
      sonraki={(sonuc) => ({ ekran: 'denemeKart', durum: sudamericanaKarti(props, sonuc) })}
    />
  );
}
