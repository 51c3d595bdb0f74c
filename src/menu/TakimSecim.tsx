// The club choice wheel: draws the new club from the clubs of the league and
// rating band; the drawn club must differ from the current one, otherwise the
// wheel is spun again for free. "İlerle" opens the season's goals screen.

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dialog } from '../app/dialog';
import { useNavigator } from '../app/navigator';
import { aktar, GOL_EKRANI_ALANLARI, type TakimSecimiDurumu } from '../record/durum';
import { GolEkrani } from '../season/GolEkrani';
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
      ilerle={(k) => {
        if (mevcutTakimMi(k.sonuc, props.takim)) setTekrar(k);
        else nav.replace(<GolEkrani {...aktar(GOL_EKRANI_ALANLARI, props, { takim: k.sonuc })} />);
      }}
    >
      <Dialog open={tekrar !== null} label={t('Mevcut takımınıza transfer olamazsınız çarkı tekrar çeviriniz.')} testId="takim-tekrar">
        <h2 className="dlg-title">{t('Mevcut takımınıza transfer olamazsınız çarkı tekrar çeviriniz.')}</h2>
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
