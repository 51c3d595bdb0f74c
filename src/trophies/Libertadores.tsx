// The first continental club cup wheel.

import type { LibertodoresDurumu } from '../record/durum';
import { Ballondor } from '../season/ballondor';
import { DenemeKart } from '../seasoncard/deneme';
import { KitaKupasiEkrani } from './KitaKupasiEkrani';
import { LIBERTADORES, libertadoresBandi, libertadoresRotasi } from './libertadoresKurallari';
import { Sudamericana } from './Sudamericana';

export function Libertodores(props: LibertodoresDurumu) {
  return (
    <KitaKupasiEkrani
      ekran="Libertodores"
      baslik={LIBERTADORES}
      bant={() => libertadoresBandi(props.reyting)}
      ilerle={(sonuc, nav) => {
        const r = libertadoresRotasi(props, sonuc);
        nav.replace(
          r.ekran === 'Sudamericana' ? (
            <Sudamericana {...r.durum} />
          ) : r.ekran === 'Ballondor' ? (
            <Ballondor {...r.durum} />
          ) : (
            <DenemeKart {...r.durum} />
          ),
        );
      }}
    />
  );
}
