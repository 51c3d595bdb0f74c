// Card creation: the player makes his footballer (name, position, continent,
// country and, if he likes, a photo from the gallery) over a live preview of
// his card, then moves on to the starting rating wheel.
//
// The picked photo belongs to the career being created: it is kept in this
// screen's state and handed on as `fotoDosyasi`; it reaches the saved career
// only with that career's first save. A file that is no readable picture
// changes nothing and the player is told so.

import { useEffect, useId, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dialog } from '../app/dialog';
import { Ekran } from '../app/Ekran';
import { dugmeYuksekligi, useFrame } from '../app/frame';
import { useNavigator } from '../app/navigator';
import { imagePicker, UnreadablePhotoError } from '../platform/imagePicker';
import type { FotoDosyasi, RaitingDurumu } from '../record/durum';
import { AcilirListe, type Secenek } from './AcilirListe';
import { ISIM_EN_UZUN, isimKes, OyuncuKarti } from '../card';
import { BASLANGIC_ISIM, BASLANGIC_KITA, BASLANGIC_MEVKI, BASLANGIC_ULKE } from './kartYapimiHazirligi';
import { kartYapimiBayragi, kitalar, MEVKILER, mevkiAdi, ulkeler } from '../tables/tablolar';
import './card.css';

/** Shown when the picked file cannot be read as a picture. */
export const FOTO_OKUNAMADI = 'Fotoğraf okunamadı. Başka bir resim seçin.';

type Cevir = (key: string) => string;

/** The position drop-down: the twelve positions by translated label, carrying their codes. */
export function bolumler(
  t: Cevir,
  W: number,
  H: number,
  mevki: string,
  onSec: (kod: string) => void,
  etiketId: string,
): ReactElement {
  const secenekler: Secenek[] = MEVKILER.map((kod) => ({ deger: kod, etiket: t(mevkiAdi(kod)) }));
  return (
    <div className="kartyap-kutu" style={{ width: W / 2.5 }}>
      <AcilirListe secenekler={secenekler} deger={mevki} onSec={onSec} etiketId={etiketId} enFazlaYukseklik={H / 2.2} testId="bolumler" />
    </div>
  );
}

/** A form column: its label over its field. */
function Sutun({ genislik, etiketId, baslik, children }: { genislik: CSSProperties; etiketId: string; baslik: string; children: ReactNode }) {
  return (
    <div className="kartyap-sutun" style={genislik}>
      <span className="kartyap-etiket" id={etiketId}>
        {baslik}
      </span>
      {children}
    </div>
  );
}

function liste(metinler: readonly string[]): Secenek[] {
  return metinler.map((m) => ({ deger: m, etiket: m }));
}

export function CardYapimi() {
  const { t } = useTranslation();
  const { W, H } = useFrame();
  const nav = useNavigator();
  const idKoku = useId();
  const isimId = `${idKoku}-isim`;
  const etiket = (ad: string) => `${idKoku}-${ad}`;

  // Continents and countries are translated once, when the screen opens; the
  // chosen translated texts are what the career carries.
  const [kitaListesi] = useState(() => kitalar.map((k) => t(k)));
  const [ulkeListeleri] = useState(() => kitalar.map((k) => ulkeler[k].map((u) => t(u))));

  const [isim, setIsim] = useState(BASLANGIC_ISIM);
  const [mevki, setMevki] = useState(BASLANGIC_MEVKI);
  const [secilenKita, setSecilenKita] = useState(() => t(BASLANGIC_KITA));
  const [secilenUlke, setSecilenUlke] = useState(() => t(BASLANGIC_ULKE));
  const [fotoDosyasi, setFotoDosyasi] = useState<FotoDosyasi | null>(null);
  const [okunamadi, setOkunamadi] = useState(false);

  const acik = useRef(true);
  const sonSecim = useRef(0);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const kitaSirasi = Math.max(0, kitaListesi.indexOf(secilenKita));
  const ulkeListesi = ulkeListeleri[kitaSirasi];

  /** Every continent choice, the current one included, resets the country to the continent's first. */
  const kitaSec = (kita: string) => {
    const i = kitaListesi.indexOf(kita);
    if (i < 0) return;
    setSecilenKita(kita);
    setSecilenUlke(ulkeListeleri[i][0]);
  };

  const _pickImageFromGallery = async () => {
    const bu = ++sonSecim.current;
    try {
      const foto = await imagePicker().pick();
      // Cancelled, the screen is gone, or a later pick has started: nothing changes.
      if (!foto || !acik.current || bu !== sonSecim.current) return;
      setFotoDosyasi(foto);
    } catch (e) {
      if (!acik.current || bu !== sonSecim.current) return;
      if (e instanceof UnreadablePhotoError) setOkunamadi(true);
      else console.error(e);
    }
  };

  const _onNextButtonPressed = () => {
    const sonraki: RaitingDurumu = { isim, Mevki: mevki, fotoDosyasi, Ulke: secilenUlke, Kita: secilenKita };
    void nav.replace({ ekran: 'Raiting', durum: sonraki });
  };

  const dugme = { width: W / 1.1, height: dugmeYuksekligi(H) };
  const sutun = { width: W / 2.5 };

  return (
    <Ekran testId="CardYapimi" label={t('Kart Oluşturma')}>
      <div className="kartyap">
        <div className="kartyap-onizleme">
          <OyuncuKarti
            onizleme
            isim={isim}
            Mevki={mevki}
            bayrak={kartYapimiBayragi(secilenUlke, secilenKita)}
            Ulke={secilenUlke}
            fotoDosyasi={fotoDosyasi}
          />
        </div>

        <div className="kartyap-satir" style={{ marginTop: 20 }}>
          <div className="kartyap-sutun" style={sutun}>
            <label className="kartyap-etiket" htmlFor={isimId}>
              {t('isim')}
            </label>
            <input
              id={isimId}
              className="kartyap-isim"
              type="text"
              value={isim}
              placeholder={t('isim')}
              enterKeyHint="next"
              autoComplete="off"
              maxLength={ISIM_EN_UZUN}
              onChange={(e) => setIsim(isimKes(e.target.value))}
              onKeyDown={(e) => {
                // Submitting the name closes the keyboard.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  e.currentTarget.blur();
                }
              }}
            />
          </div>
          <Sutun genislik={sutun} etiketId={etiket('mevki')} baslik={t('Pozisyon')}>
            {bolumler(t, W, H, mevki, setMevki, etiket('mevki'))}
          </Sutun>
        </div>

        <div className="kartyap-satir" style={{ marginTop: 20 }}>
          <Sutun genislik={sutun} etiketId={etiket('kita')} baslik={t('Kıta')}>
            <AcilirListe
              secenekler={liste(kitaListesi)}
              deger={secilenKita}
              onSec={kitaSec}
              etiketId={etiket('kita')}
              enFazlaYukseklik={H / 2.2}
              testId="kita"
            />
          </Sutun>
          <Sutun genislik={sutun} etiketId={etiket('ulke')} baslik={t('Ülke')}>
            <AcilirListe
              secenekler={liste(ulkeListesi)}
              deger={secilenUlke}
              onSec={setSecilenUlke}
              etiketId={etiket('ulke')}
              enFazlaYukseklik={H / 2.2}
              testId="ulke"
            />
          </Sutun>
        </div>

        <div className="kartyap-dugmeler">
          <button type="button" className="kartyap-dugme" style={dugme} onClick={() => void _pickImageFromGallery()}>
            {t('Galeriden Fotoğraf Ekle')}
          </button>
          <button type="button" className="kartyap-dugme" style={{ ...dugme, marginTop: 10 }} onClick={_onNextButtonPressed}>
            {t('İlerle')}
          </button>
        </div>
      </div>

      <Dialog
        open={okunamadi}
        onDismiss={() => setOkunamadi(false)}
        role="alertdialog"
        baslik={t(FOTO_OKUNAMADI)}
        testId="foto-okunamadi"
      />
    </Ekran>
  );
}
