// The first continental club cup wheel.

import type { LibertodoresDurumu } from '../record/durum';
import { KitaKupasiEkrani } from './KitaKupasiEkrani';
import { LIBERTADORES, libertadoresBandi, libertadoresRotasi } from './libertadoresKurallari';

/**
 * `reyting` alone selects the band, but the way on is not fixed here: `libertadoresRotasi` picks
 * the next screen from the outcome and the player's season.
 */
export function Libertodores(props: LibertodoresDurumu) {
  return (
    <KitaKupasiEkrani
      ekran="Libertodores"
      baslik={LIBERTADORES}
      bant={() => libertadoresBandi(props.reyting)}
      sonraki={(sonuc) => libertadoresRotasi(props, sonuc)}
    />
  );
}
