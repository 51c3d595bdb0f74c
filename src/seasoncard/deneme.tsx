// The season card: closes every season. When it opens it records the season,
// saves the whole career and fixes the card's values; it then shows the player
// card with the way on (or, after the last season, a new career) and the
// career history.

import { useEffect, useRef, useState } from 'react';
import { sonraBosta } from '../app/bosta';
import { tr } from '../app/i18n';
import { asset, hasAsset } from '../app/assets';
import { Dialog } from '../app/dialog';
import { Ekran } from '../app/Ekran';
import { dugmeYuksekligi, useFrame } from '../app/frame';
import { useIsTop, useNavigator, useTekGecis, type Navigator } from '../app/navigator';
import { OyuncuKarti } from '../card';
import { ATTRIBUTES, type Attributes, type DenemeKartDurumu } from '../record/durum';
import { Istatistikler, SEZON_SAYISI } from '../record/istatistikler';
import { CIM, kartBayragi } from './hazirlik';
import { kayitHatasi, sezonKartiniAc, type SezonKartiAcilisi } from './kayitSezon';
import { sezonKartiSonrasi } from './sonrakiEkran';
import type { GecmisVerisi } from '../history/veri';
import './deneme.css';
import { Ikon } from '../app/Ikon';

// One opening per card: keyed by the card's own situation object, so a second
// build of the same card (a remount, a repeated first render) finds it here
// instead of recording and saving the season again.
const acilislar = new WeakMap<DenemeKartDurumu, SezonKartiAcilisi>();

function kartiAc(props: DenemeKartDurumu): SezonKartiAcilisi {
  let a = acilislar.get(props);
  if (!a) {
    a = sezonKartiniAc(props, Istatistikler._instance);
    acilislar.set(props, a);
  }
  return a;
}

function CarpiIkonu() {
  return (
    <Ikon boyut={50}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="currentColor" />
    </Ikon>
  );
}

function OnayIkonu() {
  return (
    <Ikon boyut={50}>
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="currentColor" />
    </Ikon>
  );
}

/**
 * The season card. Its texts come straight from tr(), the language being fixed
 * for the run (see oyuncuKarti); a parenthesised function expression, so it is
 * compiled when the module loads (ahead of "Devam Et"), not at the first draw.
 */
export const denemeKart = (function denemeKart(props: DenemeKartDurumu) {
  const t = tr;
  const { W, H } = useFrame();
  const nav = useNavigator();
  const [acilis] = useState(() => kartiAc(props));
  const [sonDiyalog, setSonDiyalog] = useState(false);
  const kart = acilis.kart;
  const degerler = Object.fromEntries(ATTRIBUTES.map((a) => [a, kart[a]])) as Attributes;
  const sonSezon = kart.SezonSayisi >= SEZON_SAYISI;
  const hata = kayitHatasi(acilis.kayitSonucu);
  // The saved career moved on in another tab: this one cannot play on from
  // here; the menu's "Devam Et" opens the newer career.
  const baskaYerde = acilis.kayitSonucu === 'baskaYerdeIlerledi';

  // The way on: the first off-season screen whose rule holds replaces the card.
  // The rule's answer does not change while the card is shown: once the card
  // is drawn and the page idle, that screen is prepared (built hidden), so that
  // "İlerle" only reveals it.
  const sonraki = () => sezonKartiSonrasi({ ...kart, reyting: acilis.deger });
  // (again when the card is back on top: a pushed screen drops what was prepared)
  const ustte = useIsTop();
  // However many taps arrive, the way on is taken once and the history or card
  // creation pushed once, also while their code is on its way; back on the
  // card, a tap opens the history again.
  const tekGecis = useTekGecis();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the card's state is made once (useState): only its place on top changes
  useEffect(() => (sonSezon || baskaYerde || !ustte ? undefined : sonraBosta(() => nav.hazirla(sonraki()))), [ustte]);
  // (where the next screen's code could not be fetched, the card stays and a later press tries again)
  const _onNextButtonPressed = (n: Navigator) => tekGecis(() => n.replace(sonraki()));

  // What the history shows is computed while the card is shown, and the
  // history built from it, hidden, so that "Veltrek Geçmişi" only reveals it
  // (again when the card is back on top): the record does not change under
  // the card.
  const gecmisVerisi = useRef<GecmisVerisi | null>(null);
  const gecmisKisi = { Mevki: kart.Mevki, SezonSayisi: kart.SezonSayisi, Ulke: kart.Ulke, isim: kart.isim, baslangic: kart.baslangic };
  const gecmisHedefi = () => ({ ekran: 'VeltrekOzeti' as const, durum: { ...gecmisKisi, hazir: gecmisVerisi.current } });
  useEffect(() => {
    if (baskaYerde || !ustte) return;
    let gitti = false;
    const birak = sonraBosta(
      () =>
        import('../history/veri')
          .then((m) => {
            gecmisVerisi.current ??= m.gecmisVerisi(gecmisKisi);
            if (!gitti) nav.hazirla(gecmisHedefi(), true);
          })
          .catch(() => undefined),
    );
    return () => {
      gitti = true;
      birak();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the card's state is made once (useState): only its place on top changes
  }, [ustte]);
  const gecmis = () => {
    Istatistikler._instance.reyting0 = kart.baslangic;
    // The career history, pushed over the card; its back arrow and the system
    // back action return to this card as it was. Not opened, the card stays
    // and a later tap tries again.
    tekGecis(() => nav.push(gecmisHedefi(), { allowBack: true }));
  };

  const showAlertDialog = () => setSonDiyalog(true);

  const dugme = { minWidth: W / 1.2, height: dugmeYuksekligi(H) };
  const cim = hasAsset(CIM) ? `center / cover no-repeat url("${asset(CIM)}")` : undefined;

  return (
    <Ekran className="dk-sayfa" background={cim} testId="denemeKart" label={t('Sezon Kartı')}>
      <div className="dk-liste">
        <div style={{ height: 30 }} />
        <div className="dk-kart">
          <OyuncuKarti
            kartResmi={acilis.kartResmi}
            isim={kart.isim}
            fotoDosyasi={kart.fotoDosyasi}
            imageBytes={kart.imageBytes}
            kayitliFoto={kart.kayitliFoto}
            bayrak={kartBayragi(kart.Ulke)}
            Ulke={kart.Ulke}
            reyting={acilis.deger}
            Mevki={kart.Mevki}
            degerler={degerler}
          />
        </div>
        <div style={{ height: 20 }} />
        {hata && (
          <p className="dk-hata" role="alert" data-testid="kayit-hatasi">
            {t(hata)}
          </p>
        )}
        <div className="dk-dugmeler">
          <div style={{ height: 20 }} />
          {baskaYerde ? (
            <button type="button" className="dk-dugme dk-yesil" style={dugme} onClick={() => nav.home()}>
              {t('Ana Menü')}
            </button>
          ) : sonSezon ? (
            <button type="button" className="dk-dugme dk-kirmizi" style={dugme} onClick={showAlertDialog}>
              {t('Yeni Veltrek Oluştur')}
            </button>
          ) : (
            <button type="button" className="dk-dugme dk-yesil" style={dugme} onClick={() => _onNextButtonPressed(nav)}>
              {t('İlerle')}
            </button>
          )}
          <div style={{ height: 30 }} />
          {!baskaYerde && (
            <button type="button" className="dk-dugme dk-yesil" style={dugme} onClick={gecmis}>
              {t('Veltrek Geçmişi')}
            </button>
          )}
          <div style={{ height: 30 }} />
          <div style={{ height: 30 }} />
          <div style={{ height: 10 }} />
        </div>
      </div>
      <Dialog
        open={sonDiyalog}
        onForcedClose={() => setSonDiyalog(false)}
        baslik={t('Veltrekinizin Sonuna Geldiniz. Yeni Veltrek Oluşturmak İster Misiniz?')}
        testId="kariyer-sonu"
      >
        <div className="dk-ikonlar">
          <button type="button" className="dk-ikon" aria-label={t('Hayır')} onClick={() => setSonDiyalog(false)}>
            <CarpiIkonu />
          </button>
          <button
            type="button"
            className="dk-ikon"
            aria-label={t('Evet')}
            onClick={() => tekGecis(() => nav.push({ ekran: 'CardYapimi', durum: {} }, { allowBack: true }))}
          >
            <OnayIkonu />
          </button>
        </div>
      </Dialog>
    </Ekran>
  );
});

/** The same component under a name JSX can use as a tag. */
export const DenemeKart = denemeKart;

export { kartiHazirla } from './hazirlik';
