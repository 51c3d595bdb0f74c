// National team rules: which seasons hold a tournament for a continent, the
// tournament's name, the strength tier of the player's country in it, and the
// tournament wheel (segments, outcome of each segment, picture and base angle).
// The continent and country are the texts the situation carries; they are
// recognised in any of the eight languages.

import { anahtarBul, ayniMetin } from '../app/i18n';
import { SONUC_KOSULARI, ULKE_LISTELERI } from './ulkeTablolari';

export type TurnuvaAdi = keyof typeof ULKE_LISTELERI;
export type Guc = 'ust' | 'orta' | 'diger';

const AVRUPA_GA = [1, 5, 9, 13, 17];
const ASYA = [4, 8, 12, 16];
const AFRIKA_KA = [2, 4, 6, 8, 10, 12, 14, 16, 18];
const DUNYA = [3, 7, 11, 15, 19];

/** The continent's own championship and its seasons, in the order the name is chosen. */
const KITA_TURNUVALARI: readonly { kita: string; ad: TurnuvaAdi; sezonlar: readonly number[] }[] = [
  { kita: 'Avrupa', ad: 'Avrupa Şampiyonası', sezonlar: AVRUPA_GA },
  { kita: 'Güney Amerika', ad: 'Güney Amerika Şampiyonası', sezonlar: AVRUPA_GA },
  { kita: 'Kuzey Amerika', ad: 'Kuzey Amerika Şampiyonası', sezonlar: AFRIKA_KA },
  { kita: 'Afrika', ad: 'Afrika Şampiyonası', sezonlar: AFRIKA_KA },
  { kita: 'Asya', ad: 'Asya Şampiyonası', sezonlar: ASYA },
];

function kitaTurnuvasi(n: number, Kita: string) {
  return KITA_TURNUVALARI.find((t) => t.sezonlar.includes(n) && ayniMetin(Kita, t.kita)) ?? null;
}

/** Season n (finished seasons) holds a national team tournament for the continent. */
export function ulkeKupaSezonu(n: number, Kita: string): boolean {
  return DUNYA.includes(n) || kitaTurnuvasi(n, Kita) !== null;
}

/** The tournament's name key (untranslated); "Dünya Kupası" outside the continent's seasons. */
export function ulkeKupaAdi(n: number, Kita: string): TurnuvaAdi {
  return kitaTurnuvasi(n, Kita)?.ad ?? 'Dünya Kupası';
}

export interface UlkeGucu {
  guc: Guc;
  /** Segment count `a`. */
  a: 10 | 30 | 100;
  /** Degrees per segment. */
  takimSayisi: number;
}

const GUCLER: Readonly<Record<Guc, UlkeGucu>> = {
  ust: { guc: 'ust', a: 10, takimSayisi: 36 },
  orta: { guc: 'orta', a: 30, takimSayisi: 12 },
  diger: { guc: 'diger', a: 100, takimSayisi: 3.6 },
};

/**
 * The country's strength tier: in a World Cup season the World Cup lists
 * decide, in the continent's own season its championship's lists; otherwise
 * (and for a country on no list) the tier is "other".
 */
export function ulkeGucu(n: number, Kita: string, Ulke: string): UlkeGucu {
  const turnuva: TurnuvaAdi | null = DUNYA.includes(n) ? 'Dünya Kupası' : (kitaTurnuvasi(n, Kita)?.ad ?? null);
  if (turnuva === null) return GUCLER.diger;
  const listeler = ULKE_LISTELERI[turnuva];
  if (anahtarBul(Ulke, listeler.ust) !== null) return GUCLER.ust;
  if (anahtarBul(Ulke, listeler.orta) !== null) return GUCLER.orta;
  return GUCLER.diger;
}

/** The tournaments with a last-16 round; the others go from the group to the quarter-final. */
const SON_16_LI: ReadonlySet<TurnuvaAdi> = new Set<TurnuvaAdi>(['Dünya Kupası', 'Avrupa Şampiyonası', 'Asya Şampiyonası']);

const tabloCache = new Map<string, readonly string[]>();

/** The result key of every segment of the tournament's wheel of `a` segments. */
export function turnuvaSonuclari(ad: TurnuvaAdi, a: 10 | 30 | 100): readonly string[] {
  const grup = SON_16_LI.has(ad) ? 'son16li' : 'son16siz';
  const k = `${grup}/${a}`;
  let t = tabloCache.get(k);
  if (!t) {
    t = SONUC_KOSULARI[grup][a].flatMap(([sonuc, sayi]) => new Array<string>(sayi).fill(sonuc));
    tabloCache.set(k, t);
  }
  return t;
}

/** Picture and base angle of the tournament wheel by tournament and tier. */
export function turnuvaResmi(ad: TurnuvaAdi, guc: Guc): { resim: string; tabanAci: number } {
  const grup =
    ad === 'Dünya Kupası' ? 0 : ad === 'Avrupa Şampiyonası' ? 1 : ad === 'Asya Şampiyonası' ? 2 : 3;
  const RESIMLER: readonly (readonly [string, number])[][] = [
    [['assets/dünya10.png', 18], ['assets/dünyaorta.png', 18], ['assets/dünyaküçük.png', 17]],
    [['assets/avrupabuyuk.png', 18], ['assets/avrupaorta.png', 18], ['assets/avrupakucukulkeler.png', 17]],
    [['assets/avrupabuyuk.png', 18], ['assets/avrupaorta.png', 18], ['assets/dünyaküçük.png', 17]],
    [['assets/AfrikaBuyuk.png', 18], ['assets/AfrikaOrta.png', 18], ['assets/AfrikaKucuk.png', 22]],
  ];
  const [resim, tabanAci] = RESIMLER[grup][guc === 'ust' ? 0 : guc === 'orta' ? 1 : 2];
  return { resim, tabanAci };
}
