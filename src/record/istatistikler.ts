// The career record: the starting values (season 0) and 26 values for each of
// the 20 seasons. One record per run, reached through Istatistikler._instance.

export const SEZON_SAYISI = 20;

export type AileTuru = 'int' | 'string' | 'double' | 'bool';

/** The 26 season families in their fixed order, with their types and save key stems. */
export const AILELER = [
  { ad: 'gol', tur: 'int', anahtar: 'gol' },
  { ad: 'asist', tur: 'int', anahtar: 'asist' },
  { ad: 'takim', tur: 'string', anahtar: 'takim' },
  { ad: 'lig', tur: 'string', anahtar: 'lig' },
  { ad: 'sampiyon', tur: 'string', anahtar: 'sampiyon' },
  { ad: 'kupa', tur: 'string', anahtar: 'kupa' },
  { ad: 'kupasampiyon', tur: 'string', anahtar: 'kupasampiyon' },
  { ad: 'reyting', tur: 'int', anahtar: 'reyting' },
  { ad: 'kiralik', tur: 'bool', anahtar: 'kiralik' },
  { ad: 'BonservisTakim', tur: 'string', anahtar: 'bonservistakimi' },
  { ad: 'piyasadegeri', tur: 'double', anahtar: 'piyasadegeri' },
  { ad: 'SampiyonlarLigi', tur: 'string', anahtar: 'SampiyonlarLigi' },
  { ad: 'SampiyonlarLigiKazanan', tur: 'string', anahtar: 'SampiyonlarLigiKazanan' },
  { ad: 'UlkeKupa', tur: 'string', anahtar: 'UlkeKupa' },
  { ad: 'UlkeKupaKazanan', tur: 'string', anahtar: 'UlkeKupaKazanan' },
  { ad: 'AltinAyakkabi', tur: 'string', anahtar: 'AltinAyakkabi' },
  { ad: 'Ballondor', tur: 'string', anahtar: 'Ballondor' },
  { ad: 'SuperKupa', tur: 'string', anahtar: 'SuperKupa' },
  { ad: 'SuperKupaKazanan', tur: 'string', anahtar: 'SuperKupaKazanan' },
  { ad: 'AvrupaSuperKupa', tur: 'string', anahtar: 'AvrupaSuperKupa' },
  { ad: 'HIZ', tur: 'int', anahtar: 'HIZ' },
  { ad: 'SUT', tur: 'int', anahtar: 'SUT' },
  { ad: 'PAS', tur: 'int', anahtar: 'PAS' },
  { ad: 'DRI', tur: 'int', anahtar: 'DRI' },
  { ad: 'DEF', tur: 'int', anahtar: 'DEF' },
  { ad: 'FIZ', tur: 'int', anahtar: 'FIZ' },
] as const satisfies ReadonlyArray<{ ad: string; tur: AileTuru; anahtar: string }>;

export type Aile = (typeof AILELER)[number]['ad'];

type TurDegeri<T extends AileTuru> = T extends 'int' | 'double' ? number : T extends 'string' ? string : boolean;

/** One season of the career record. */
export type SezonKaydi = {
  -readonly [A in (typeof AILELER)[number] as A['ad']]: TurDegeri<A['tur']>;
};

/** The season-0 fields, in their fixed order. */
export const SEZON0_ALANLARI = ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0'] as const;
export type Sezon0Alani = (typeof SEZON0_ALANLARI)[number];

/**
 * A season with every family at its type's default, its fields in the order
 * of AILELER. Written out as one object literal, not filled family by family:
 * V8 keeps an object that is given more than a dozen properties by computed
 * names as a hash table, and every read of a season's fields (the save
 * compares all 520 of them) is then a slow look-up the first time it runs.
 */
export function bosSezon(): SezonKaydi {
  return {
    gol: 0,
    asist: 0,
    takim: '',
    lig: '',
    sampiyon: '',
    kupa: '',
    kupasampiyon: '',
    reyting: 0,
    kiralik: false,
    BonservisTakim: '',
    piyasadegeri: 0,
    SampiyonlarLigi: '',
    SampiyonlarLigiKazanan: '',
    UlkeKupa: '',
    UlkeKupaKazanan: '',
    AltinAyakkabi: '',
    Ballondor: '',
    SuperKupa: '',
    SuperKupaKazanan: '',
    AvrupaSuperKupa: '',
    HIZ: 0,
    SUT: 0,
    PAS: 0,
    DRI: 0,
    DEF: 0,
    FIZ: 0,
  };
}

export class Istatistikler {
  private static tek: Istatistikler | null = null;

  /** The one record of the run, created on first use. */
  static get _instance(): Istatistikler {
    if (!Istatistikler.tek) Istatistikler.tek = new Istatistikler();
    return Istatistikler.tek;
  }

  reyting0 = 0;
  HIZ0 = 0;
  SUT0 = 0;
  PAS0 = 0;
  DRI0 = 0;
  DEF0 = 0;
  FIZ0 = 0;

  /** Seasons 1 to 20; index 0 is unused so that sezonlar[n] is season n. */
  private readonly sezonlar: SezonKaydi[];

  private constructor() {
    this.sezonlar = Array.from({ length: SEZON_SAYISI + 1 }, bosSezon);
  }

  /** Season n (1 to 20), for reading and writing its fields. */
  sezon(n: number): SezonKaydi {
    if (!Number.isInteger(n) || n < 1 || n > SEZON_SAYISI) {
      throw new RangeError(`season ${n} is outside 1..${SEZON_SAYISI}`);
    }
    return this.sezonlar[n];
  }

  /** Reads a field by its record name, e.g. "gol7" or "reyting0". */
  alan(ad: string): number | string | boolean | undefined {
    if ((SEZON0_ALANLARI as readonly string[]).includes(ad)) return this[ad as Sezon0Alani];
    const m = /^([A-Za-z]+?)(\d+)$/.exec(ad);
    if (!m) return undefined;
    const n = Number(m[2]);
    if (n < 1 || n > SEZON_SAYISI || String(n) !== m[2]) return undefined;
    const aile = AILELER.find((a) => a.ad === m[1]);
    return aile ? this.sezonlar[n][aile.ad] : undefined;
  }

  /**
   * Clears the record for a new career: every family of every season, and the
   * season-0 fields, go back to their defaults.
   */
  yeniKariyer(): void {
    for (const f of SEZON0_ALANLARI) this[f] = 0;
    for (let n = 1; n <= SEZON_SAYISI; n++) this.sezonlar[n] = bosSezon();
  }
}
