// The club choice wheel: draws the new club from the clubs of the league and
// rating band; the drawn club must differ from the current one, otherwise the
// wheel is spun again for free. "İlerle" opens the season's goals screen.

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dialog } from '../app/dialog';
import { useNavigator } from '../app/navigator';
import { aktar, GOL_EKRANI_ALANLARI, type TakimSecimiDurumu } from '../record/durum';
import { CarkEkrani, useBaslangic, YenidenIkonu, type IlerleBaglami } from '../wheel';
import { kulup, mevcutTakimMi, takimCarki } from '../tables/takimlar';

export function TakimSecimi(props: TakimSecimiDurumu) {
  const { t } = useTranslation();
  const nav = useNavigator();
  const carki = useBaslangic(() => takimCarki(props.lig, props.reyting));
  // The proceed step that found the current club; its free re-spin runs from the dialog.
  const [tekrar, setTekrar] = useState<IlerleBaglami<string> | null>(null);

  const _TekrarCark = () => {
    const k = tekrar;
    setTekrar(null);
    k?.ucretsizCevir();
  };

  return (
    <CarkEkrani<string>
      ekran="TakimSecimi"
      baslik="Takım"
      cark={carki.cark}
      sonuc={(winner) => kulup(carki, winner)}
      sonraki={({ sonuc }) =>
        mevcutTakimMi(sonuc, props.takim) ? null : { ekran: 'GolEkrani', durum: aktar(GOL_EKRANI_ALANLARI, props, { takim: sonuc }) }
      }
      ilerle={(k) => {
        if (k.hedef) void nav.replace(k.hedef);
        else setTekrar(k);
      }}
    >
      <Dialog open={tekrar !== null} baslik={t('Mevcut takımınıza transfer olamazsınız çarkı tekrar çeviriniz.')} testId="takim-tekrar">
        <div className="cark-ikonlar">
          <span className="cark-bosluk" />
          <button type="button" className="cark-ikon" aria-label={t('Tekrar Çevir')} data-testid="takim-tekrar-cevir" onClick={_TekrarCark}>
            <YenidenIkonu />
          </button>
        </div>
      </Dialog>
    </CarkEkrani>
  );
}
