// The career history page: the player, the season table, the trophy panel with
// its legend, the scoring titles, the cups and awards, the transfers and the
// market value and rating charts. Pushed over the season card; it shows what
// was computed from the career record (by the card while it was idle, else
// when the page opens) and writes nothing.

import {
  createContext, memo, useContext, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject,
} from 'react';
import { Ekran } from '../app/Ekran';
import { useFrame } from '../app/frame';
import { tr } from '../app/i18n';
import { useNavigator } from '../app/navigator';
import { SEZON_SAYISI } from '../record/istatistikler';
import { EN_KUCUK_YAZI, Tablo, type HucreGirdisi } from '../tableform/Tablo';
import { olcucu, satirSigdir, sayfaYaziAilesi } from '../app/metinSigdirma';
import { sezonEtiketi } from './bicim';
import type { Grafik } from './grafik';
import { RENK } from './renkler';
import { kaleciMi, type SezonTablosu as SezonTablosuVerisi } from './satirlar';
import { KupaIkonu } from './ikonlar';
import { KUPALAR, type Kupa, type KupaSayilari } from './sayim';
import { gecmisVerisiAl, type GecmisKisi, type GecmisVerisi } from './veri';
import './tablo.css';
import { Ikon } from '../app/Ikon';

export { gecmisVerisi } from './veri';

export interface VeltrekOzetiProps extends GecmisKisi {
  /** What the season card computed for this page while it was idle, if it had the time. */
  hazir?: GecmisVerisi | null;
}

/** Legend label key of each kind, in legend order (the strip order). */
const ETIKETLER: Record<Kupa, string> = {
  lig: 'Şampiyon',
  ulusalKupa: 'Ulusal Kupalar',
  sampiyonlarKupasi: 'Şampiyonlar Kupası',
  avrupaKupasi: 'Avrupa Kupası',
  konferansKupasi: 'Konferans Kupası',
  libertadores: 'Libertadores',
  sudamericana: 'Sudamericana',
  superKupa: 'Süper Kupalar',
  avrupaSuperKupa: 'Uluslararası Süper Kupalar',
  golKrali: 'Gol Krallıkları',
  asistKrali: 'Asist Krallıkları',
  milliTakim: 'Milli Takım Kupalar',
  ballondor: 'Yılın Futbolcusu',
  altinAyakkabi: 'Altın Ayakkabı',
};

/**
 * `tam` is false while the page's first screen is being drawn: the parts below
 * it follow right after; the first `ilk` parts (by `sira`) are on the first
 * screen and are drawn with it.
 */
const TamSayfa = createContext({ tam: true, ilk: 0 });

/**
 * A part of the page, `sira`-th from the top: built with the first screen
 * when it is on it, else once the first screen is on display, and laid out
 * and drawn only when it comes near the screen; `yukseklik` is its expected
 * height until then.
 */
function Bolum({ sira, yukseklik, children }: { sira: number; yukseklik: number; children: ReactNode }) {
  const { tam, ilk } = useContext(TamSayfa);
  const h = `${Math.round(yukseklik)}px`;
  if (!tam && sira >= ilk) return <div className="vo-bolum" data-sira={sira} style={{ height: h }} />;
  // A part on the first screen is laid out at its own height at once (not at
  // its expected one until it is found on screen), so that the measure of what
  // the first screen holds is the one drawn.
  const ilkte = sira < ilk;
  return (
    <div className="vo-bolum" style={ilkte ? { contentVisibility: 'visible' } : { containIntrinsicSize: `auto ${h}` }}>
      {children}
    </div>
  );
}

/** False for the first drawing; true from the task after its frame. */
function useIlkEkranSonrasi(): boolean {
  const [tam, setTam] = useState(false);
  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const kare = requestAnimationFrame(() => {
      zamanlayici = setTimeout(() => setTam(true), 0);
    });
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(zamanlayici);
    };
  }, []);
  return tam;
}

/**
 * How many of the page's first parts stand on its first screen: measured
 * once the page is laid out to be shown (opened at the press, or built ahead,
 * hidden, and revealed), and again once those are built, all before that
 * frame is drawn. `liste` holds the parts.
 */
function useIlkEkrandakiler(liste: RefObject<HTMLElement | null>, tam: boolean): number {
  const [ilk, setIlk] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured after every draw, as parts get built; it settles, `ilk` only growing
  useLayoutEffect(() => {
    // once the whole page is built there is nothing to measure (and no layout to force)
    if (tam) return;
    const el = liste.current;
    const alt = el?.closest('.ekran-govde')?.getBoundingClientRect().bottom;
    if (!el || alt === undefined) return;
    let son = ilk;
    for (const b of el.querySelectorAll<HTMLElement>('.vo-bolum[data-sira]'))
      if (b.getBoundingClientRect().top < alt) son = Math.max(son, Number(b.dataset.sira) + 1);
    if (son > ilk) setIlk(son);
  });
  return ilk;
}

/** Expected height of a table of `satir` rows besides its header. */
const tabloYuksekligi = (satir: number) => 16 * (satir + 1);

function Bosluk({ h }: { h: number }) {
  return <div style={{ height: h }} />;
}

function GeriOku() {
  return (
    <Ikon boyut={24}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="currentColor" />
    </Ikon>
  );
}

function Yildiz() {
  return (
    <Ikon boyut={10}>
      <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" fill="#000" />
    </Ikon>
  );
}

function Top({ renk }: { renk: string }) {
  return (
    <svg width="10" height="10" viewBox="-50 -50 100 100" aria-hidden="true" data-renk={renk}>
      <circle r="46" fill="#fff" stroke={renk} strokeWidth="8" />
      <path d="M0-18 17-6 11 15-11 15-17-6Z" fill={renk} />
      <path d="M0-18V-46M17-6 44-14M11 15 27 38M-11 15-27 38M-17-6-44-14" stroke={renk} strokeWidth="7" />
    </svg>
  );
}

function Isaretci() {
  return (
    <Ikon boyut={10}>
      <path d="M9 2.5a1.5 1.5 0 0 1 3 0V10l5.2.9c1 .2 1.8 1 1.8 2.1V17l-2 5h-8l-4-6.5 1.2-1.1c.6-.5 1.5-.5 2.1 0L9 15.2z" fill="#000" />
    </Ikon>
  );
}

/** A column header drawn as an icon, named for screen readers by a text that is not shown. */
function IkonBasligi({ ikon, ad }: { ikon: ReactNode; ad: string }) {
  return (
    <>
      {ikon}
      <span className="gorunmez-metin">{ad}</span>
    </>
  );
}

/** Each kind's legend label in the current language. */
function etiketler(): Record<Kupa, string> {
  return Object.fromEntries(KUPALAR.map((k) => [k.tur, tr(ETIKETLER[k.tur])])) as Record<Kupa, string>;
}

/** Season table: one row a played season, then the totals. */
const SezonTablosu = memo(function SezonTablosu({ kaleci, tablo }: { kaleci: boolean; tablo: SezonTablosuVerisi }) {
  const sutunlar = [1 / 8, 1 / 3.7, 1 / 9, kaleci ? 1 / 4.5 : 1 / 9, kaleci ? 0 : 1 / 9, 1 / 3.7];
  const sonucStili = (tur: string): CSSProperties =>
    tur === 'sampiyon'
      ? { color: RENK.yesilVurgu700, fontWeight: 700 }
      : tur === 'dustu'
        ? { color: RENK.kirmizi, fontWeight: 700 }
        : {};
  const satirlar: HucreGirdisi[][] = tablo.satirlar.map((r) => [
    { icerik: r.sezon, boyut: 8 },
    r.takim,
    r.reyting,
    r.gol,
    r.asist,
    { icerik: r.sonuc, stil: sonucStili(r.tur) },
  ]);
  satirlar.push(['', tr('Toplam'), '', String(tablo.toplamGol), tablo.toplamAsist === null ? '' : String(tablo.toplamAsist), String(tablo.sampiyonluk)]);
  return (
    <Tablo
      testId="sezon-tablosu"
      sutunlar={sutunlar}
      baslik={[
        tr('Sezon'),
        tr('Takım'),
        <IkonBasligi ikon={<Yildiz />} ad={tr('Reyting')} />,
        <IkonBasligi ikon={<Top renk={kaleci ? '#F44336' : '#000'} />} ad={tr(kaleci ? 'Yenilen Gol Sayısı' : 'Gol Sayısı')} />,
        kaleci ? '' : <IkonBasligi ikon={<Isaretci />} ad={tr('Asist Sayısı')} />,
        tr('Lig Sıralaması'),
      ]}
      satirlar={satirlar}
    />
  );
});

/** The 20 season strips: label and the icons of what was won. */
const KupaPaneli = memo(function KupaPaneli({ SezonSayisi, kupalar, etiket, W }: { SezonSayisi: number; kupalar: Kupa[][]; etiket: Record<Kupa, string>; W: number }) {
  const seritler = [];
  for (let i = 1; i <= SEZON_SAYISI; i++) {
    const oynandi = i === 1 || SezonSayisi >= i;
    const bant = oynandi ? (i % 2 === 1 ? RENK.yesil600 : RENK.yesil500) : RENK.gri;
    seritler.push(
      <div key={i} className="vo-serit" style={{ background: bant }} data-sezon={i} data-oynandi={oynandi}>
        <span className="vo-serit-etiket" style={{ background: oynandi ? RENK.yesil200 : RENK.gri }}>
          {oynandi ? sezonEtiketi(i) : ''}
        </span>
        {kupalar[i - 1].map((t) => (
          <KupaIkonu key={t} className="vo-serit-ikon" tur={t} boyut={15} etiket={etiket[t]} />
        ))}
      </div>,
    );
  }
  return (
    <div className="vo-panel" style={{ width: W / 1.6 }} data-testid="kupa-paneli">
      {seritler}
    </div>
  );
});

const Lejant = memo(function Lejant({ sayilar, etiket, W }: { sayilar: KupaSayilari; etiket: Record<Kupa, string>; W: number }) {
  return (
    <div className="vo-lejant" style={{ width: W / 3 }} data-testid="kupa-lejandi">
      {KUPALAR.map((k) => (
        <div key={k.tur} className="vo-lejant-satir" data-kupa={k.tur}>
          <KupaIkonu className="vo-lejant-ikon" tur={k.tur} boyut={20} />
          <span className="vo-lejant-metin" style={{ width: W / 3 - 20 }}>
            {`${etiket[k.tur]} x${sayilar[k.tur]}`}
          </span>
        </div>
      ))}
    </div>
  );
});

const dikeyOlc = olcucu(400, sayfaYaziAilesi, 0.58);

/** A turned text in a column cell; long ones shrink to fit the cell's height. */
function DikeyMetin({ metin, h }: { metin: string; h: number }) {
  const { boyut } = satirSigdir(metin, h, 8, EN_KUCUK_YAZI, dikeyOlc);
  return <span className="vo-dikey" style={{ fontSize: boyut }}>{metin}</span>;
}

/**
 * A chart: its title, then a strip of years, the bars and a strip of values,
 * drawn for the eye only; a screen reader reads a list of the years, each with
 * its value, named by the title.
 */
function GrafikBolumu({ sira, baslik, grafik, degerYuksekligi, W, testId }: { sira: number; baslik: string; grafik: Grafik; degerYuksekligi: number; W: number; testId: string }) {
  const sutun = W / 20;
  const yazi: CSSProperties = { paddingLeft: W / 100, paddingRight: W / 30 };
  return (
    <Bolum sira={sira} yukseklik={18 + 20 + grafik.seritYuksekligi + degerYuksekligi + 2}>
      <Tablo sutunlar={[1]} baslik={[baslik]} />
      <ul className="gorunmez-metin" aria-label={baslik}>
        {grafik.cubuklar.map((c) => (
          <li key={c.yil}>{`${c.yil}: ${c.metin}`}</li>
        ))}
      </ul>
      <div className="vo-grafik-serit" aria-hidden="true" style={{ ...yazi, height: 20 }}>
        {grafik.cubuklar.map((c) => (
          <div key={c.yil} className="vo-grafik-hucre" style={{ width: sutun, height: 20 }}>
            <DikeyMetin metin={c.yil} h={20} />
          </div>
        ))}
      </div>
      <div
        className="vo-grafik-serit vo-cubuklar"
        aria-hidden="true"
        data-testid={testId}
        style={{ height: grafik.seritYuksekligi, padding: `0 ${W / 50}px`, background: RENK.kehribarVurgu100 }}
      >
        {grafik.cubuklar.map((c) => (
          <div key={c.yil} className="vo-cubuk-sutun" style={{ width: sutun }}>
            <div className="vo-cubuk" data-yil={c.yil} style={{ height: c.yukseklik, background: c.koyu ? RENK.yesil900 : RENK.yesil400 }} />
          </div>
        ))}
      </div>
      <div className="vo-grafik-serit" aria-hidden="true" style={{ ...yazi, height: degerYuksekligi + 2 }}>
        {grafik.cubuklar.map((c) => (
          <div key={c.yil} className="vo-grafik-hucre" style={{ width: sutun, height: degerYuksekligi }}>
            <DikeyMetin metin={c.metin} h={degerYuksekligi} />
          </div>
        ))}
      </div>
    </Bolum>
  );
}

export function VeltrekOzeti(p: VeltrekOzetiProps) {
  const { W } = useFrame();
  const nav = useNavigator();
  const kaleci = kaleciMi(p.Mevki);
  // The record does not change while the page is shown: its data is taken once.
  const [v] = useState(() => gecmisVerisiAl(p, p.hazir));
  const [etiket] = useState(etiketler);
  const tam = useIlkEkranSonrasi();
  const liste = useRef<HTMLDivElement>(null);
  const ilk = useIlkEkrandakiler(liste, tam);
  const sonSezon = p.SezonSayisi === SEZON_SAYISI;
  const baslikId = useId();
  const { golKrallari, asistKrallari, kupalar, transferler } = v;

  return (
    <Ekran className="vo-sayfa" testId="VeltrekOzeti" labelledBy={baslikId}>
      <header className="vo-ustbar">
        <button type="button" className="vo-geri" aria-label={tr('Geri')} onClick={() => nav.pop()}>
          <GeriOku />
        </button>
        <h1 id={baslikId} className="vo-baslik">
          {tr('Veltrek Geçmişi')}
        </h1>
      </header>
      <div className="vo-liste" ref={liste}>
        <TamSayfa.Provider value={{ tam, ilk }}>
        <Tablo
          testId="oyuncu-tablosu"
          sutunlar={[1 / 4, 1 / 4, 1 / 4, 1 / 4]}
          baslik={[tr('Ad'), tr('Güncel Reyting'), tr('Mevki'), tr('Yaş')]}
          satirlar={[v.oyuncu]}
        />
        {!sonSezon && <Bosluk h={5} />}
        {!sonSezon && (
          <Tablo
            testId="ulke-tablosu"
            sutunlar={[1 / 2, 1 / 2]}
            baslik={[tr('Ülke'), tr('Güncel Piyasa Değeri')]}
            satirlar={[v.ulke]}
          />
        )}
        <Bosluk h={5} />
        <SezonTablosu kaleci={kaleci} tablo={v.sezonlar} />
        <Bosluk h={5} />
        <div className="vo-kupalar" style={{ background: RENK.yesil100 }}>
          <KupaPaneli SezonSayisi={p.SezonSayisi} kupalar={v.seritler} etiket={etiket} W={W} />
          <div style={{ width: 10, flex: 'none' }} />
          <Lejant sayilar={v.lejant} etiket={etiket} W={W} />
        </div>
        <Bosluk h={2} />
        {!kaleci && (
          <Bolum sira={0} yukseklik={tabloYuksekligi(golKrallari.length)}>
            <Tablo
              testId="gol-krallari"
              sutunlar={[1 / 3, 1 / 3, 1 / 3]}
              baslik={[tr('Sezon'), tr('Gol Krallıkları'), tr('Gol Sayısı')]}
              satirlar={golKrallari}
            />
          </Bolum>
        )}
        <Bosluk h={5} />
        {!kaleci && (
          <Bolum sira={1} yukseklik={tabloYuksekligi(asistKrallari.length)}>
            <Tablo
              testId="asist-krallari"
              sutunlar={[1 / 3, 1 / 3, 1 / 3]}
              baslik={[tr('Sezon'), tr('Asist Krallıkları'), tr('Asist Sayısı')]}
              satirlar={asistKrallari}
            />
          </Bolum>
        )}
        <Bosluk h={5} />
        <Bolum sira={2} yukseklik={tabloYuksekligi(kupalar.length)}>
          <Tablo testId="kupa-odul-tablosu" sutunlar={[1 / 2, 1 / 2]} baslik={[tr('Sezon'), tr('Kupalar ve Ödüller')]} satirlar={kupalar} />
        </Bolum>
        <Bosluk h={5} />
        <Bolum sira={3} yukseklik={tabloYuksekligi(transferler.length)}>
          <Tablo
            testId="transfer-tablosu"
            sutunlar={[1 / 4, 1 / 4, 1 / 4, 1 / 4]}
            baslik={[tr('Sezon'), tr('Eski Takımı'), tr('Yeni Takımı'), tr('Bonservis Bedeli')]}
            satirlar={transferler.map((t) => [t.sezon, t.eski, t.yeni, t.bedel])}
          />
        </Bolum>
        <Bosluk h={5} />
        <GrafikBolumu sira={4} baslik={tr('Piyasa Değeri Geçmişi')} grafik={v.piyasa} degerYuksekligi={34} W={W} testId="piyasa-grafigi" />
        <Bosluk h={5} />
        <GrafikBolumu sira={5} baslik={tr('Reyting Geçmişi')} grafik={v.reyting} degerYuksekligi={32} W={W} testId="reyting-grafigi" />
        </TamSayfa.Provider>
      </div>
    </Ekran>
  );
}
