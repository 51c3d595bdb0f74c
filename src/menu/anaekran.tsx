// The main menu: a new career, the saved career, the maker's other apps.

import { useEffect, useRef, useState } from 'react';
import { bostaIsi } from '../app/bosta';
import { ekranYukle, tr, tumDilleriYukle } from '../app/i18n';
import { Dialog } from '../app/dialog';
import { Ekran } from '../app/Ekran';
import { dugmeYuksekligi, useFrame } from '../app/frame';
import { basisBekle, useNavigator, useTekGecis, yuklenemedi, type Navigator } from '../app/navigator';
import { KOD_SINIRI, sinirli } from '../app/sure';
import { urlOpener } from '../platform/device';
import { onOtherTabWrite, storedInt, storedRevision } from '../platform/prefsOku';
import { settings } from '../platform/settings';
import { FE_PNG } from './art';

/** Opens the store address outside the game; an address that cannot be opened is logged. */
export async function _launchPlayStore(address: string): Promise<void> {
  try {
    const opener = urlOpener();
    if (!(await opener.canOpen(address))) throw new Error('Error: ' + address);
    await opener.open(address);
  } catch (e) {
    console.error(e instanceof Error && e.message.startsWith('Error: ') ? e.message : 'Error: ' + address);
  }
}

/** The saved season count: 0 when there is no saved career. */
export function Sezon(): number {
  return storedInt('SezonSayisi') ?? 0;
}

type DevamModulu = typeof import('./devam');

/**
 * What "Devam Et" needs before it can open the card: its code, the season
 * card's code and pictures (through the table of screens) and every
 * language's texts, asked for together (the continue path would ask for the
 * latter two only once its code is there).
 */
function devamKodu(nav: Navigator): Promise<DevamModulu> {
  void nav.yukle('denemeKart');
  void tumDilleriYukle().catch(() => undefined);
  return ekranYukle(() => import('./devam'));
}

export function anaekran() {
  const t = tr;
  const { W, H } = useFrame();
  const nav = useNavigator();
  // The store is read synchronously, so the count is known before any press.
  const [kayitliSezonSayisi, setKayitliSezonSayisi] = useState(Sezon);
  // Bumped when another tab saves: what the menu read and had prepared is then out of date.
  const [baskaKayit, setBaskaKayit] = useState(0);
  const [kayitYok, setKayitYok] = useState(false);
  const [digerleri, setDigerleri] = useState(false);
  // A new career or the saved one: the way off the menu is taken once, and again after it failed.
  const tekGecis = useTekGecis();
  /** The continue path's module, once the preparation below has loaded it: a press then opens the card in its own task. */
  const devamModulu = useRef<DevamModulu | null>(null);

  useEffect(
    () =>
      onOtherTabWrite(() => {
        setKayitliSezonSayisi(Sezon());
        setBaskaKayit((n) => n + 1);
      }),
    [],
  );

  // With a saved career, what "Devam Et" needs loads while the player looks at the menu
  // (again after another tab's save, for the career saved then), as the page's idle work.
  useEffect(() => {
    if (kayitliSezonSayisi < 1) return;
    const bitir = bostaIsi();
    const id = setTimeout(() => {
      const hazirlik = devamKodu(nav).then((m) => m.devamHazirla(nav).then(() => void (devamModulu.current = m)));
      void sinirli(hazirlik, KOD_SINIRI)
        .catch((e: unknown) => console.error(e))
        .then(bitir);
    }, 300);
    return () => {
      clearTimeout(id);
      bitir();
    };
  }, [kayitliSezonSayisi, baskaKayit, nav]);

  // Later screens load on demand, so the menu's first load stays small.
  // A new career's saves may replace the career saved now, not one another tab saves later:
  // the revision is read at the press and held once card creation is open (the store's
  // write code comes with card creation's).
  const _onNextButtonPressed = (n: Navigator) =>
    tekGecis(() => {
      const kayitli = storedRevision();
      return n.replace({ ekran: 'CardYapimi', durum: {} }).then((ok) => {
        if (ok) void import('../platform/prefs').then(({ prefs }) => prefs().hold?.(kayitli));
        return ok;
      });
    });

  const devam = () => {
    if (kayitliSezonSayisi < 1) {
      setKayitYok(true);
      return;
    }
    tekGecis(async () => {
      let ok: boolean;
      try {
        // its code, and the code and texts the card needs, a limited time at most
        const m = devamModulu.current ?? (await basisBekle<DevamModulu>(devamKodu(nav).then((d) => d.devamYukle(nav).then(() => d))));
        ok = await m.devamEt(nav);
      } catch (e) {
        // its code could not be loaded, or did not come in time: the press may be made again
        console.error('the saved career could not be continued:', e);
        yuklenemedi();
        return false;
      }
      if (!ok) setKayitYok(true);
      return ok;
    });
  };

  const bw1 = W / 1.8;
  const bw3 = W / 1.5;
  const bh = dugmeYuksekligi(H);
  return (
    <Ekran background={`center / cover no-repeat url("${FE_PNG}")`} testId="anaekran" label={t('Ana Menü')}>
      <div className="menu-col" style={{ paddingTop: H / 2.5 }}>
        <button type="button" className="menu-btn" style={{ width: bw1, height: bh }} onClick={() => _onNextButtonPressed(nav)}>
          {t('Yeni Veltrek Oluştur')}
        </button>
        <button type="button" className="menu-btn" style={{ width: bw1, height: bh, marginTop: H / 30 }} onClick={devam}>
          {t('Devam Et')}
        </button>
        <button type="button" className="menu-btn" style={{ width: bw3, height: bh, marginTop: H / 3.5 }} onClick={() => setDigerleri(true)}>
          {t('Diğer Uygulamalar')}
        </button>
      </div>
      <Dialog open={kayitYok} onDismiss={() => setKayitYok(false)} baslik={t('Kayıtlı Veltrek Bulunmamaktadır.')} testId="kayit-yok" />
      <Dialog open={digerleri} onForcedClose={() => setDigerleri(false)} baslik={t('Diğer uygulamaları denemek ister misiniz?')} testId="diger-uygulamalar">
        <div className="dlg-actions">
          <button type="button" onClick={() => setDigerleri(false)}>
            {t('Hayır')}
          </button>
          <button
            type="button"
            onClick={() => {
              void _launchPlayStore(settings.storeUrl);
              setDigerleri(false);
            }}
          >
            {t('Evet')}
          </button>
        </div>
      </Dialog>
    </Ekran>
  );
}
