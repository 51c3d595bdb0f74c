// The table of screens: the season's flow in one place. The screens' code is
// loaded on demand (one module, the history apart); the table names for each
// screen the screens it may lead to, the pictures and fonts it shows (made
// ready before it is shown: those of every situation, and those its situation
// calls for) and whether it may be built ahead, hidden, once it is known to
// come next. Screens never import one another: they hand the navigator
// `{ ekran, durum }`.

import type { ComponentType } from 'react';
import { asset, hasAsset } from './assets';
import type { EkranAdi, EkranDurumlari } from './hedef';
import { kutuphaneHazir } from './i18n';
import type { EkranTablosu } from './navigator';
import type { Gerekenler, Yazi } from './onHazirlik';

type EkranKodlari = typeof import('./ekranKodlari');

interface Kayit<K extends EkranAdi> {
  /** The screen's component (its module loads on the first call). */
  kod(): Promise<ComponentType<EkranDurumlari[K]>>;
  /** The screens it may lead to. */
  sonrakiler: readonly EkranAdi[];
  /** Pictures (asset identifiers) fetched and decoded before the screen is shown. */
  resimler?: readonly string[];
  /** Fonts loaded, for their texts, before the screen is shown. */
  yazilar?: readonly Yazi[];
  /**
   * What its situation makes it show, named by the screens' code (card
   * pictures by rating, flags by country, photos, the card font for the
   * name): ready before the screen with that situation is shown.
   */
  durumdan?(kod: EkranKodlari, durum: EkranDurumlari[K]): Gerekenler;
  /** Its situation, when it always opens with the same one: what that calls for is fetched with its code. */
  sabitDurum?: EkranDurumlari[K];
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

/**
 * The screens' code (one module, see ./ekranKodlari), kept once loaded; it
 * also brings what makes pictures and fonts ready (./onHazirlik, which
 * the cards use too), so that the table's own code stays small.
 */
let kodlar: EkranKodlari | null = null;
const ekranlar = () => import('./ekranKodlari').then((m) => (kodlar = m));

/**
 * The wheels' label font (see CarkEkrani.css), for the letters of every
 * language's labels: the basic Latin face and, for the Turkish and Polish
 * letters, the Latin Extended one.
 */
export const CARK_YAZISI: Yazi = { yazi: '600 16px Oswald', metin: 'AZaz09 ÇçĞğİıÖöŞşÜüĄąĆćĘęŁłŃńÓóŚśŹźŻż' };

const CARK = { resimler: ['assets/ok.png', 'assets/cim.png'], yazilar: [CARK_YAZISI], cark: true, onceden: true } as const;
const KART = ['assets/cim.png'] as const;
const ARA_SEZON: readonly EkranAdi[] = ['SuperKupa', 'AvrupaSuperKupa', 'TakimSecimi', 'transfer'];

/** The screens, and where each one leads. */
export const EKRANLAR: Tablo = {
  // a new career
  CardYapimi: {
    kod: () => ekranlar().then((m) => m.CardYapimi),
    sonrakiler: ['Raiting'],
    durumdan: (m) => m.kartYapimiGerekenleri(),
    sabitDurum: {},
  },
  // the starting rating draws and resets the record as it is built: never built ahead
  Raiting: { kod: () => ekranlar().then((m) => m.Raiting), sonrakiler: ['KartGorunumu'], ...CARK, onceden: false },
  // the card view draws its attributes as it is built
  KartGorunumu: {
    kod: () => ekranlar().then((m) => m.KartGorunumu),
    sonrakiler: ['TakimSecimi'],
    resimler: KART,
    durumdan: (m, d) => m.kartGerekenleri(d),
  },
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
  // the season card records and saves the season as it is built: never built ahead;
  // after the last season it pushes card creation
  denemeKart: {
    kod: () => ekranlar().then((m) => m.denemeKart),
    sonrakiler: ['DunyaKupasi', ...ARA_SEZON, 'VeltrekOzeti', 'CardYapimi'],
    resimler: KART,
    durumdan: (m, d) => m.sezonKartiGerekenleri(d),
  },
  // between two seasons
  DunyaKupasi: { kod: () => ekranlar().then((m) => m.DunyaKupasi), sonrakiler: ARA_SEZON, ...CARK },
  SuperKupa: { kod: () => ekranlar().then((m) => m.SuperKupa), sonrakiler: ARA_SEZON, ...CARK },
  AvrupaSuperKupa: { kod: () => ekranlar().then((m) => m.AvrupaSuperKupa), sonrakiler: ['transfer'], ...CARK },
  transfer: { kod: () => ekranlar().then((m) => m.transfer), sonrakiler: ['GolEkrani', 'TakimSecimi'], ...CARK },
  // pushed over the season card; it writes nothing and its banner is an effect: built ahead while the card is idle
  VeltrekOzeti: { kod: () => import('../history/tablo').then((m) => m.VeltrekOzeti), sonrakiler: [], onceden: true },
};

// --- pictures and fonts, ready ahead -------------------------------------------

/** What a screen needs ready whatever its situation. */
function sabitGerekenler(ekran: EkranAdi): Gerekenler {
  const k = EKRANLAR[ekran];
  return { resimler: (k.resimler ?? []).filter(hasAsset).map(asset), yazilar: k.yazilar ?? [] };
}

/**
 * What a screen needs ready before it is shown with a situation (none given:
 * its fixed one, if it has one): what every situation needs, and what this one
 * calls for, once the screens' code is there to name it.
 */
function gerekenler<K extends EkranAdi>(ekran: K, durum?: EkranDurumlari[K]): Gerekenler {
  const k = EKRANLAR[ekran] as Kayit<K>;
  const sabit = sabitGerekenler(ekran);
  const d = durum ?? k.sabitDurum;
  if (!k.durumdan || d === undefined || !kodlar) return sabit;
  const o = k.durumdan(kodlar, d);
  return { resimler: [...sabit.resimler, ...o.resimler], yazilar: [...sabit.yazilar, ...o.yazilar] };
}

// --- code ------------------------------------------------------------------------

const yuklu = new Map<EkranAdi, ComponentType<never>>();
const yukleniyor = new Map<EkranAdi, Promise<ComponentType<never>>>();

/**
 * Asks the browser for pictures and fonts before the cache's code is there:
 * the cache's own requests then find them on their way or arrived.
 */
function iste(g: Gerekenler): void {
  if (typeof Image !== 'undefined') for (const src of g.resimler) new Image().src = src;
  const fonts = globalThis.document?.fonts;
  if (fonts) for (const y of g.yazilar) fonts.load(y.yazi, y.metin).catch(() => undefined);
}

/**
 * Loads a screen's code and the localisation library, and asks for what every
 * situation of it shows together with them; once they are there, what it
 * shows for `durum` (none given: its fixed one, if it has one) is made ready,
 * waited for a short time at most (see ./onHazirlik). A failed load may be
 * tried again; so is a picture or font that failed.
 */
export function ekraniYukle<K extends EkranAdi>(ekran: K, durum?: EkranDurumlari[K]): Promise<ComponentType<EkranDurumlari[K]>> {
  const k = EKRANLAR[ekran] as Kayit<K>;
  let kod = yukleniyor.get(ekran) as Promise<ComponentType<EkranDurumlari[K]>> | undefined;
  if (!kod) {
    if (kodlar) void kodlar.hazirla(sabitGerekenler(ekran));
    else iste(sabitGerekenler(ekran));
    kod = Promise.all([k.kod(), kutuphaneHazir(), ekranlar()])
      .then(([bilesen]) => {
        yuklu.set(ekran, bilesen as ComponentType<never>);
        return bilesen;
      })
      .catch((e: unknown) => {
        yukleniyor.delete(ekran);
        throw e;
      });
    yukleniyor.set(ekran, kod as Promise<ComponentType<never>>);
  }
  return Promise.all([kod, ekranlar()]).then(([bilesen, m]) => m.hazirla(gerekenler(ekran, durum)).then(() => bilesen));
}

/** Every screen's code at once (tests: the screens then open in the same task as the press). */
export function tumEkranlariYukle(): Promise<void> {
  return Promise.all((Object.keys(EKRANLAR) as EkranAdi[]).map((e) => ekraniYukle(e))).then(() => undefined);
}

export const ekranTablosu: EkranTablosu = {
  hazir: (ekran, durum) => {
    const bilesen = yuklu.get(ekran);
    return bilesen && kodlar?.hazirMi(gerekenler(ekran, durum)) ? bilesen : undefined;
  },
  yukle: (ekran, durum) => ekraniYukle(ekran, durum) as Promise<ComponentType<never>>,
  sonrakiler: (ekran) => EKRANLAR[ekran].sonrakiler,
  cark: (ekran) => EKRANLAR[ekran].cark === true,
  onceden: (ekran) => EKRANLAR[ekran].onceden === true,
};
