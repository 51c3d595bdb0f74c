// The table of screens: the season's flow in one place. The screens' code is
// loaded on demand (one module, the history apart); the table names for each
// screen the screens it may lead to, the
// pictures it shows (fetched and decoded before it is shown) and whether it
// may be built ahead, hidden, once it is known to come next. Screens never
// import one another: they hand the navigator `{ ekran, durum }`.

import type { ComponentType } from 'react';
import { asset, hasAsset } from './assets';
import type { EkranAdi, EkranDurumlari } from './hedef';
import { kutuphaneHazir } from './i18n';
import type { EkranTablosu } from './navigator';

interface Kayit<K extends EkranAdi> {
  /** The screen's component (its module loads on the first call). */
  kod(): Promise<ComponentType<EkranDurumlari[K]>>;
  /** The screens it may lead to. */
  sonrakiler: readonly EkranAdi[];
  /** Pictures (asset identifiers) fetched and decoded before the screen is shown. */
  resimler?: readonly string[];
  /** The label font of the wheel faces, loaded before the screen is shown. */
  carkYazisi?: boolean;
  /** A wheel: its next screens are prepared once its result is known, not while it spins. */
  cark?: boolean;
  /**
   * May be built ahead, hidden, once it is known to come next: its build draws
   * nothing, writes nothing and loads no ad (the wheel form draws its first
   * segment, and every effect, the banner's among them, runs when it is revealed).
   */
  onceden?: boolean;
}

type Tablo = { [K in EkranAdi]: Kayit<K> };

/** The screens' code (one module, see ./ekranKodlari). */
const ekranlar = () => import('./ekranKodlari');

const CARK = { resimler: ['assets/ok.png', 'assets/cim.png'], carkYazisi: true, cark: true, onceden: true } as const;
const KART = ['assets/cim.png'] as const;
const ARA_SEZON: readonly EkranAdi[] = ['SuperKupa', 'AvrupaSuperKupa', 'TakimSecimi', 'transfer'];

/** The screens, and where each one leads. */
export const EKRANLAR: Tablo = {
  // a new career
  CardYapimi: { kod: () => ekranlar().then((m) => m.CardYapimi), sonrakiler: ['Raiting'] },
  // the starting rating draws and resets the record as it is built: never built ahead
  Raiting: { kod: () => ekranlar().then((m) => m.Raiting), sonrakiler: ['KartGorunumu'], ...CARK, onceden: false },
  // the card view draws its attributes as it is built
  KartGorunumu: { kod: () => ekranlar().then((m) => m.KartGorunumu), sonrakiler: ['TakimSecimi'], resimler: KART },
  TakimSecimi: { kod: () => ekranlar().then((m) => m.TakimSecimi), sonrakiler: ['GolEkrani'], ...CARK },
  // one season
  GolEkrani: { kod: () => ekranlar().then((m) => m.GolEkrani), sonrakiler: ['AsistEkrani', 'SampiyonBelirleme'], ...CARK },
  AsistEkrani: { kod: () => ekranlar().then((m) => m.AsistEkrani), sonrakiler: ['AltinAyakkabi', 'SampiyonBelirleme'], ...CARK },
  AltinAyakkabi: { kod: () => ekranlar().then((m) => m.AltinAyakkabi), sonrakiler: ['Konferans', 'SampiyonBelirleme'], ...CARK },
  SampiyonBelirleme: { kod: () => ekranlar().then((m) => m.SampiyonBelirleme), sonrakiler: ['PlayOff', 'KupaBelirleme'], ...CARK },
  PlayOff: { kod: () => ekranlar().then((m) => m.PlayOff), sonrakiler: ['KupaBelirleme'], ...CARK },
  KupaBelirleme: { kod: () => ekranlar().then((m) => m.KupaBelirleme), sonrakiler: ['Libertodores', 'Sudamericana', 'denemeKart'], ...CARK },
  Libertodores: { kod: () => ekranlar().then((m) => m.Libertodores), sonrakiler: ['Sudamericana', 'Ballondor', 'denemeKart'], ...CARK },
  Sudamericana: { kod: () => ekranlar().then((m) => m.Sudamericana), sonrakiler: ['denemeKart'], ...CARK },
  Konferans: { kod: () => ekranlar().then((m) => m.Konferans), sonrakiler: ['denemeKart'], ...CARK },
  Ballondor: { kod: () => ekranlar().then((m) => m.Ballondor), sonrakiler: ['denemeKart'], ...CARK },
  // the season card records and saves the season as it is built: never built ahead
  denemeKart: {
    kod: () => ekranlar().then((m) => m.denemeKart),
    sonrakiler: ['DunyaKupasi', ...ARA_SEZON, 'VeltrekOzeti'],
    resimler: KART,
  },
  // between two seasons
  DunyaKupasi: { kod: () => ekranlar().then((m) => m.DunyaKupasi), sonrakiler: ARA_SEZON, ...CARK },
  SuperKupa: { kod: () => ekranlar().then((m) => m.SuperKupa), sonrakiler: ARA_SEZON, ...CARK },
  AvrupaSuperKupa: { kod: () => ekranlar().then((m) => m.AvrupaSuperKupa), sonrakiler: ['transfer'], ...CARK },
  transfer: { kod: () => ekranlar().then((m) => m.transfer), sonrakiler: ['GolEkrani', 'TakimSecimi'], ...CARK },
  // pushed over the season card; it writes nothing and its banner is an effect: built ahead while the card is idle
  VeltrekOzeti: { kod: () => import('../history/tablo').then((m) => m.VeltrekOzeti), sonrakiler: [], onceden: true },
};

// --- pictures, decoded ahead ---------------------------------------------------

/** Decoded pictures by address, held so the page keeps them; a picture that fails counts as ready. */
const resimler = new Map<string, { img: HTMLImageElement; hazir: boolean; is: Promise<void> }>();

function resimHazirla(src: string): Promise<void> {
  const onceki = resimler.get(src);
  if (onceki) return onceki.is;
  if (typeof Image === 'undefined') return Promise.resolve();
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  const kayit = { img, hazir: false, is: Promise.resolve() };
  if (typeof img.decode !== 'function') kayit.hazir = true;
  else kayit.is = img.decode().then(
    () => void (kayit.hazir = true),
    () => void (kayit.hazir = true),
  );
  resimler.set(src, kayit);
  return kayit.is;
}

function adresler(ekran: EkranAdi): string[] {
  return (EKRANLAR[ekran].resimler ?? []).filter(hasAsset).map(asset);
}

function resimlerHazir(ekran: EkranAdi): boolean {
  return adresler(ekran).every((src) => resimler.get(src)?.hazir ?? typeof Image === 'undefined');
}

let yaziYukleniyor: Promise<void> | null = null;
/** The wheels' label font; a font that cannot be loaded is the page's fallback's business. */
function carkYazisi(): Promise<void> {
  yaziYukleniyor ??= (globalThis.document?.fonts?.load('600 16px Oswald') ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
  return yaziYukleniyor;
}

// --- code ------------------------------------------------------------------------

const yuklu = new Map<EkranAdi, ComponentType<never>>();
const yukleniyor = new Map<EkranAdi, Promise<ComponentType<never>>>();

/** Loads a screen's code, the localisation library and its pictures (decoded); a failed load may be tried again. */
export function ekraniYukle<K extends EkranAdi>(ekran: K): Promise<ComponentType<EkranDurumlari[K]>> {
  const k = EKRANLAR[ekran] as Kayit<K>;
  let is = yukleniyor.get(ekran) as Promise<ComponentType<EkranDurumlari[K]>> | undefined;
  if (!is) {
    is = Promise.all([
      k.kod(),
      kutuphaneHazir(),
      ...adresler(ekran).map(resimHazirla),
      k.carkYazisi ? carkYazisi() : undefined,
    ]).then(
      ([bilesen]) => {
        yuklu.set(ekran, bilesen as ComponentType<never>);
        return bilesen;
      },
      (e: unknown) => {
        yukleniyor.delete(ekran);
        throw e;
      },
    );
    yukleniyor.set(ekran, is as Promise<ComponentType<never>>);
  }
  return is;
}

/** Every screen's code at once (tests: the screens then open in the same task as the press). */
export function tumEkranlariYukle(): Promise<void> {
  return Promise.all((Object.keys(EKRANLAR) as EkranAdi[]).map((e) => ekraniYukle(e))).then(() => undefined);
}

export const ekranTablosu: EkranTablosu = {
  hazir: (ekran) => (resimlerHazir(ekran) ? yuklu.get(ekran) : undefined),
  yukle: (ekran) => ekraniYukle(ekran) as Promise<ComponentType<never>>,
  sonrakiler: (ekran) => EKRANLAR[ekran].sonrakiler,
  cark: (ekran) => EKRANLAR[ekran].cark === true,
  onceden: (ekran) => EKRANLAR[ekran].onceden === true,
};
