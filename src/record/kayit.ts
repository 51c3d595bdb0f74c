// The saved career: every value of one career in the preference store, and
// reading it back for "Devam Et".
//
// A save is one batch: the 7 season-0 entries, the 9 identity entries, the
// 26 entries of each of the 20 seasons (536 in all) and the career's photo
// "imageBytes", committed together, so the store holds either the new save
// whole or the earlier one untouched.

import { PrefBatch, prefs, type PreferenceStore } from '../platform/prefs';
import type { DenemeKartDurumu, Durum } from './durum';
import {
  AILELER,
  Istatistikler,
  SEZON0_ALANLARI,
  SEZON_SAYISI,
  bosSezon,
  type AileTuru,
  type Sezon0Alani,
  type SezonKaydi,
} from './istatistikler';
import { VARSAYILAN_YUZ_BASE64 } from './varsayilanYuz';

export const FOTO_ANAHTARI = 'imageBytes';
export const SEZON_SAYISI_ANAHTARI = 'SezonSayisi';

/** The nine identity entries, in the order they are written; the key is the situation field's name. */
export const KIMLIK_ALANLARI = [
  { ad: 'Ulke', tur: 'string' },
  { ad: 'Kita', tur: 'string' },
  { ad: 'Mevki', tur: 'string' },
  { ad: 'isim', tur: 'string' },
  { ad: 'baslangic', tur: 'int' },
  { ad: 'kiralik', tur: 'bool' },
  { ad: 'SezonSayisi', tur: 'int' },
  { ad: 'EskiLig', tur: 'string' },
  { ad: 'EskiTakim', tur: 'string' },
] as const satisfies ReadonlyArray<{ ad: keyof Durum; tur: AileTuru }>;

export type Kimlik = Pick<Durum, (typeof KIMLIK_ALANLARI)[number]['ad']>;

/** Everything a save needs from the season card besides the career record. */
export type KayitKarti = Kimlik & Pick<Durum, 'fotoDosyasi' | 'imageBytes' | 'kayitliFoto'>;

/** A season entry's key: the family's stem followed by the season number ("gol1", "bonservistakimi12"). */
export function sezonAnahtari(stem: string, n: number): string {
  return stem + String(n);
}

/** Every key of a save (without the photo) in the order of writing: 7 + 9 + 20 × 26 = 536. */
export function kayitAnahtarlari(): string[] {
  const keys: string[] = [...SEZON0_ALANLARI, ...KIMLIK_ALANLARI.map((k) => k.ad)];
  for (let n = 1; n <= SEZON_SAYISI; n++) for (const a of AILELER) keys.push(sezonAnahtari(a.anahtar, n));
  return keys;
}

/**
 * The photo that belongs to the career being saved: the saved photo of a
 * continued career, else the photo picked in this run, else the default face.
 */
export function kariyerFotosu(k: Pick<Durum, 'fotoDosyasi' | 'imageBytes' | 'kayitliFoto'>): string {
  if (k.kayitliFoto) return k.imageBytes;
  return k.fotoDosyasi?.base64 ?? VARSAYILAN_YUZ_BASE64;
}

function yaz(b: PrefBatch, key: string, tur: AileTuru, v: unknown): void {
  switch (tur) {
    case 'int':
      b.setInt(key, v as number);
      break;
    case 'double':
      b.setDouble(key, v as number);
      break;
    case 'string':
      b.setString(key, v as string);
      break;
    case 'bool':
      b.setBool(key, v as boolean);
      break;
  }
}

/** The whole save as one batch, in the order of writing, the photo last. */
export function kayitYigini(kart: KayitKarti, kayit: Istatistikler): PrefBatch {
  const b = new PrefBatch();
  for (const f of SEZON0_ALANLARI) b.setInt(f, kayit[f]);
  for (const k of KIMLIK_ALANLARI) yaz(b, k.ad, k.tur, kart[k.ad]);
  for (let n = 1; n <= SEZON_SAYISI; n++) {
    const s = kayit.sezon(n);
    for (const a of AILELER) yaz(b, sezonAnahtari(a.anahtar, n), a.tur, s[a.ad]);
  }
  b.setString(FOTO_ANAHTARI, kariyerFotosu(kart));
  return b;
}

/**
 * Saves the whole career. Call it after the season has been recorded. A write
 * the browser refuses leaves the earlier save as it was, is logged, and gives
 * false so the card can tell the player.
 */
export function _savedata(
  kart: KayitKarti,
  kayit: Istatistikler = Istatistikler._instance,
  store: PreferenceStore = prefs(),
): boolean {
  const basla = typeof performance !== 'undefined' ? performance.now() : 0;
  try {
    store.commit(kayitYigini(kart, kayit));
    return true;
  } catch (e) {
    console.error('Veltrek could not be saved:', e);
    return false;
  } finally {
    if (typeof performance !== 'undefined' && typeof performance.measure === 'function') {
      try {
        performance.measure('veltrek:kayit', { start: basla, end: performance.now() });
      } catch {
        // timing is only for measurements
      }
    }
  }
}

// --- reading back ------------------------------------------------------------

function oku(store: PreferenceStore, key: string, tur: AileTuru): number | string | boolean | null {
  switch (tur) {
    case 'int':
      return store.getInt(key);
    case 'double':
      return store.getDouble(key);
    case 'string':
      return store.getString(key);
    case 'bool':
      return store.getBool(key);
  }
}

export interface OkunanKariyer {
  sezon0: Record<Sezon0Alani, number>;
  /** Seasons 1 to 20 (index 0 is season 1). */
  sezonlar: SezonKaydi[];
  /** The season card of the saved season. */
  kart: DenemeKartDurumu;
}

/**
 * Reads the saved career without changing anything. Null when no usable
 * career is saved: an identity entry missing or of another type, or a season
 * count below 1. A season or season-0 entry that is missing or of another type
 * reads as its type's default; a missing photo gives the default face; a count
 * above 20 opens, and carries on, season 20.
 */
export function kariyeriOku(store: PreferenceStore = prefs()): OkunanKariyer | null {
  const kimlik: Record<string, unknown> = {};
  for (const k of KIMLIK_ALANLARI) {
    const v = oku(store, k.ad, k.tur);
    if (v === null) return null;
    kimlik[k.ad] = v;
  }
  const sayi = kimlik.SezonSayisi as number;
  if (!Number.isInteger(sayi) || sayi < 1) return null;
  const n = Math.min(sayi, SEZON_SAYISI);

  const sezon0 = {} as Record<Sezon0Alani, number>;
  for (const f of SEZON0_ALANLARI) sezon0[f] = store.getInt(f) ?? 0;

  const sezonlar: SezonKaydi[] = [];
  for (let i = 1; i <= SEZON_SAYISI; i++) {
    const s = bosSezon() as Record<string, unknown>;
    for (const a of AILELER) {
      const v = oku(store, sezonAnahtari(a.anahtar, i), a.tur);
      if (v !== null) s[a.ad] = v;
    }
    sezonlar.push(s as SezonKaydi);
  }

  const foto = store.getString(FOTO_ANAHTARI);
  const s = sezonlar[n - 1];
  const k = kimlik as Kimlik;
  const kart: DenemeKartDurumu = {
    isim: k.isim,
    Mevki: k.Mevki,
    reyting: s.reyting,
    fotoDosyasi: null,
    Ulke: k.Ulke,
    Kita: k.Kita,
    lig: s.lig,
    asist: s.asist,
    gol: s.gol,
    baslangic: k.baslangic,
    SezonSayisi: n,
    sampiyon: s.sampiyon,
    kupa: s.kupa,
    takim: s.takim,
    HIZ: s.HIZ,
    SUT: s.SUT,
    PAS: s.PAS,
    DRI: s.DRI,
    DEF: s.DEF,
    FIZ: s.FIZ,
    SampiyonlarLigi: s.SampiyonlarLigi,
    SampiyonlarLigiKazanan: s.SampiyonlarLigiKazanan,
    UlkeKupa: s.UlkeKupa,
    UlkeKupaKazanan: s.UlkeKupaKazanan,
    Ballondor: s.Ballondor,
    AltinAyakkabi: s.AltinAyakkabi,
    SuperKupa: s.SuperKupa,
    AvrupaSuperKupa: s.AvrupaSuperKupa,
    // The loan state comes from the identity entries, not from the season's own.
    kiralik: k.kiralik,
    EskiLig: k.EskiLig,
    EskiTakim: k.EskiTakim,
    imageBytes: foto ?? VARSAYILAN_YUZ_BASE64,
    kayitliFoto: true,
  };
  return { sezon0, sezonlar, kart };
}

/** Puts a career that was read whole into the record: the season-0 values and all 20 seasons. */
export function kariyeriYukle(o: OkunanKariyer, kayit: Istatistikler = Istatistikler._instance): void {
  for (const f of SEZON0_ALANLARI) kayit[f] = o.sezon0[f];
  o.sezonlar.forEach((s, i) => Object.assign(kayit.sezon(i + 1), s));
}
