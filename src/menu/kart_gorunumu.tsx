// The card view: the new player's card with his starting rating and the six
// attributes the card draws for his position, over the pitch. "İlerle" hands
// the player, without a club, to the club choice wheel.

import { useState } from 'react';
import { asset } from '../app/assets';
import { Ekran } from '../app/Ekran';
import { dugmeYuksekligi, useFrame } from '../app/frame';
import { tr } from '../app/i18n';
import { useNavigator, type Navigator } from '../app/navigator';
import { aktar, TAKIM_SECIMI_ALANLARI, type Attributes, type KartGorunumuDurumu } from '../record/durum';
import { kartDegerleriCek, kartResmi, OyuncuKarti } from '../card';
import { reytingeGoreLig } from '../tables/lig';
import { Bayrak } from '../tables/tablolar';
import './kart_gorunumu.css';

interface KartDurumu {
  kartResmi: string;
  /** The received name and position code, kept as the screen got them. */
  isim: string;
  mevki: string;
  degerler: Attributes;
}

/** What the screen fixes once when it opens: the card picture and the drawn attributes. */
function kartDurumuKur(props: KartGorunumuDurumu): KartDurumu {
  return {
    kartResmi: kartResmi(props.reyting),
    isim: props.isim,
    mevki: props.Mevki,
    degerler: kartDegerleriCek(props.Mevki, props.reyting),
  };
}

export function KartGorunumu(props: KartGorunumuDurumu) {
  const { W, H } = useFrame();
  const nav = useNavigator();
  // Drawn once per screen: later draws (a resize, a language load) show the same card.
  const [kart] = useState(() => kartDurumuKur(props));

  const _onNextButtonPressed = (n: Navigator) => {
    const sonraki = aktar(TAKIM_SECIMI_ALANLARI, props, {
      isim: kart.isim,
      Mevki: kart.mevki,
      lig: reytingeGoreLig(props.reyting),
      SezonSayisi: 0,
      ...kart.degerler,
      UlkeKupa: '',
      UlkeKupaKazanan: '',
      SuperKupa: '',
      AvrupaSuperKupa: '',
      kiralik: false,
      EskiLig: '',
      EskiTakim: '',
      kayitliFoto: false,
      imageBytes: '',
      takim: '',
    });
    void n.replace({ ekran: 'TakimSecimi', durum: sonraki });
  };

  return (
    <Ekran
      className="kg-sayfa"
      background={`center / cover no-repeat url("${asset('assets/cim.png')}")`}
      testId="KartGorunumu"
      label={tr('Oyuncu Kartı')}
    >
      <div className="kg-liste">
        <div style={{ height: 30 }} />
        <OyuncuKarti
          kartResmi={kart.kartResmi}
          isim={props.isim}
          fotoDosyasi={props.fotoDosyasi}
          bayrak={Bayrak(props.Ulke)}
          Ulke={props.Ulke}
          reyting={props.reyting}
          Mevki={props.Mevki}
          degerler={kart.degerler}
        />
        <div style={{ height: 20 }} />
        <div style={{ height: 20 }} />
        <div className="kg-satir">
          <button
            type="button"
            className="kg-ilerle"
            style={{ minWidth: W / 1.2, height: dugmeYuksekligi(H) }}
            onClick={() => _onNextButtonPressed(nav)}
          >
            İlerle
          </button>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </Ekran>
  );
}
