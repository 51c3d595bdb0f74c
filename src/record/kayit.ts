// The saved career: every value of one career in the preference store, and
// reading it back for "Devam Et".
//
// A save is one batch: the 7 season-0 entries, the 9 identity entries, the
// 26 entries of each of the 20 seasons (536 in all) and the career's photo
// "imageBytes", committed together, so the store holds either the new save
// whole or the earlier one untouched. A season the store is known to hold
// already as it is (read from it or saved to it since, with no other commit in
// between) is left out of the batch: the store ends up exactly as with it.

import { PrefBatch, PrefConflictError, prefs, type PreferenceStore } from '../platform/prefs';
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
import { sinirdaMi } from './sinirlar';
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

// The keys and types of a save are the same in every save: listed once. The
// reading uses the same key texts, so the store finds them without new ones
// being made.
const AILE_ADLARI = AILELER.map((a) => a.ad);
const AILE_SAYISI = AILELER.length;
const SEZON_TURLERI: readonly AileTuru[] = AILELER.map((a) => a.tur);
/** Season n's keys, family by family, at index n - 1. */
const SEZON_ANAHTARLARI = Array.from({ length: SEZON_SAYISI }, (_, i) => AILELER.map((a) => sezonAnahtari(a.anahtar, i + 1)));
/** The keys and types of the entries written before the seasons: season 0, then the identity. */
const BAS_ANAHTARLARI: readonly string[] = [...SEZON0_ALANLARI, ...KIMLIK_ALANLARI.map((k) => k.ad)];
const BAS_TURLERI: readonly AileTuru[] = [...SEZON0_ALANLARI.map(() => 'int' as const), ...KIMLIK_ALANLARI.map((k) => k.tur)];

/** Every key of a save (without the photo) in the order of writing: 7 + 9 + 20 × 26 = 536. */
export function kayitAnahtarlari(): string[] {
  return [...BAS_ANAHTARLARI, ...SEZON_ANAHTARLARI.flat()];
}

/**
 * The photo that belongs to the career being saved: the saved photo of a
 * continued career, else the photo picked in this run, else the default face.
 */
export function kariyerFotosu(k: Pick<Durum, 'fotoDosyasi' | 'imageBytes' | 'kayitliFoto'>): string {
  if (k.kayitliFoto) return k.imageBytes;
  return k.fotoDosyasi?.base64 ?? VARSAYILAN_YUZ_BASE64;
}

/** A season of the record and its 26 values (in the order of AILELER) as a store holds them. */
interface BilinenSezon {
  nesne: SezonKaydi;
  degerler: unknown[];
}

/**
 * What a store is known to hold of the record's seasons, since the career was
 * read from it or saved to it: valid while the store's revision is the one
 * noted. A season object that still has the values noted need not be written
 * again, since the store holds them already.
 */
interface Bilinen {
  store: PreferenceStore;
  revision: number;
  /** Season n at index n - 1; a gap where the store's entries are not known. */
  sezonlar: Array<BilinenSezon | undefined>;
}
let bilinen: Bilinen | null = null;

/**
 * The save as one batch in the order of writing, the photo last, with the
 * seasons noted for the next save. With `onceki`, a season the store is known
 * to hold as it is stays out of the batch: committed, the batch leaves the
 * store as the whole one would. (A parenthesised function expression: compiled
 * with the module, not in the middle of the first save.)
 */
const yigin = (function yigin(
  kart: KayitKarti,
  kayit: Istatistikler,
  onceki: Bilinen['sezonlar'] | null,
): { batch: PrefBatch; sezonlar: BilinenSezon[] } {
  const degerler: Array<number | string | boolean> = [];
  for (const f of SEZON0_ALANLARI) degerler.push(kayit[f]);
  for (const k of KIMLIK_ALANLARI) degerler.push(kart[k.ad]);
  const batch = new PrefBatch().setAll(BAS_ANAHTARLARI, BAS_TURLERI, degerler);
  const sezonlar: BilinenSezon[] = [];
  const adlar = AILE_ADLARI;
  for (let n = 1; n <= SEZON_SAYISI; n++) {
    const s = kayit.sezon(n);
    const e = onceki?.[n - 1];
    if (e !== undefined && e.nesne === s) {
      const bilinenDegerler = e.degerler;
      let j = 0;
      while (j < AILE_SAYISI && s[adlar[j]] === bilinenDegerler[j]) j++;
      if (j === AILE_SAYISI) {
        sezonlar.push(e);
        continue;
      }
    }
    const d: Array<number | string | boolean> = new Array(AILE_SAYISI);
    for (let j = 0; j < AILE_SAYISI; j++) d[j] = s[adlar[j]];
    sezonlar.push({ nesne: s, degerler: d });
    batch.setAll(SEZON_ANAHTARLARI[n - 1], SEZON_TURLERI, d);
  }
  batch.setString(FOTO_ANAHTARI, kariyerFotosu(kart));
  return { batch, sezonlar };
});

/** The whole save as one batch, in the order of writing, the photo last. */
export function kayitYigini(kart: KayitKarti, kayit: Istatistikler): PrefBatch {
  return yigin(kart, kayit, null).batch;
}

/**
 * How a save ended: written; refused by the browser, the earlier save kept
 * ("yazilamadi") or with no saved career before it ("ilkKayitYazilamadi");
 * or not tried, since the saved career has moved on (another tab saved it)
 * since this tab last read or wrote it ("baskaYerdeIlerledi").
 */
export type KayitSonucu = 'kaydedildi' | 'yazilamadi' | 'ilkKayitYazilamadi' | 'baskaYerdeIlerledi';

/**
 * Saves the whole career. Call it after the season has been recorded. It
 * writes only over the saved career this tab holds: the one it continued,
 * the one stored when the menu started this new career, or the one it last
 * saved (see PreferenceStore.hold); a career saved since by another tab is
 * left as it is. A write the browser refuses leaves the earlier save as it
 * was and is logged. Nothing is written unless the result is "kaydedildi".
 */
export function _savedata(
  kart: KayitKarti,
  kayit: Istatistikler = Istatistikler._instance,
  store: PreferenceStore = prefs(),
): KayitSonucu {
  const basla = typeof performance !== 'undefined' ? performance.now() : 0;
  try {
    // What another tab saved since is not known to be held as it is.
    store.refresh?.();
    const b = bilinen;
    const onceki = b && b.store === store && store.revision !== undefined && b.revision === store.revision ? b.sezonlar : null;
    const { batch, sezonlar } = yigin(kart, kayit, onceki);
    store.commit(batch, { ifHeld: true });
    bilinen = store.revision === undefined ? null : { store, revision: store.revision, sezonlar };
    return 'kaydedildi';
  } catch (e) {
    if (e instanceof PrefConflictError) {
      console.warn('Veltrek was not saved: the saved career has been continued elsewhere since.');
      return 'baskaYerdeIlerledi';
    }
    console.error('Veltrek could not be saved:', e);
    return kayitliKariyerVar(store) ? 'yazilamadi' : 'ilkKayitYazilamadi';
  } finally {
    if (typeof performance !== 'undefined' && typeof performance.measure === 'function') {
      try {
        // only the last save's entry is kept: the timeline would otherwise grow with every season
        performance.clearMeasures?.('veltrek:kayit');
        performance.measure('veltrek:kayit', { start: basla, end: performance.now() });
      } catch {
        // timing is only for measurements
      }
    }
  }
}

/** Whether the store holds a saved career as the main menu counts one (a season count of 1 or more). */
function kayitliKariyerVar(store: PreferenceStore): boolean {
  try {
    return (store.getInt(SEZON_SAYISI_ANAHTARI) ?? 0) >= 1;
  } catch {
    return true; // not known: the message that promises less about the earlier save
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
 * Reads the saved career as it is stored now (another tab may have saved
 * since the store last looked), without changing anything. Null when no
 * usable career is saved: an identity entry missing or of another type, a
 * season count below 1, or any entry holding a value the game cannot have
 * written (a number or text out of the bounds of sinirlar.ts). A season or
 * season-0 entry that is missing or of another type reads as its type's
 * default; a missing photo gives the default face; a count above 20 opens,
 * and carries on, season 20.
 */
export function kariyeriOku(store: PreferenceStore = prefs()): OkunanKariyer | null {
  store.refresh?.();
  const kimlik: Record<string, unknown> = {};
  for (const k of KIMLIK_ALANLARI) {
    const v = oku(store, k.ad, k.tur);
    if (v === null || !sinirdaMi(k.ad, v)) return null;
    kimlik[k.ad] = v;
  }
  const sayi = kimlik.SezonSayisi as number;
  if (!Number.isInteger(sayi) || sayi < 1) return null;
  const n = Math.min(sayi, SEZON_SAYISI);

  const sezon0 = {} as Record<Sezon0Alani, number>;
  for (const f of SEZON0_ALANLARI) {
    const v = store.getInt(f);
    if (v !== null && !sinirdaMi(f, v)) return null;
    sezon0[f] = v ?? 0;
  }

  const sezonlar: SezonKaydi[] = [];
  // The values of each season the store holds whole, for the next save.
  const butunler: Array<unknown[] | undefined> = [];
  for (let i = 1; i <= SEZON_SAYISI; i++) {
    const s = bosSezon() as Record<string, unknown>;
    const anahtarlar = SEZON_ANAHTARLARI[i - 1];
    const d: unknown[] = new Array(AILE_SAYISI);
    let butun = true;
    for (let j = 0; j < AILE_SAYISI; j++) {
      const v = oku(store, anahtarlar[j], SEZON_TURLERI[j]);
      if (v === null) butun = false;
      else if (!sinirdaMi(AILE_ADLARI[j], v)) return null;
      else s[AILE_ADLARI[j]] = d[j] = v;
    }
    sezonlar.push(s as SezonKaydi);
    butunler.push(butun ? d : undefined);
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
  const o: OkunanKariyer = { sezon0, sezonlar, kart };
  okunanlar.set(o, { store, revision: store.revision, kayitRevizyonu: store.savedRevision, butunler });
  return o;
}

/**
 * Where a career read came from: the store, its revision and the saved
 * document's revision then, and the values of the seasons it held whole.
 */
const okunanlar = new WeakMap<
  OkunanKariyer,
  { store: PreferenceStore; revision: number | undefined; kayitRevizyonu: number | undefined; butunler: Array<unknown[] | undefined> }
>();

/** Puts a career that was read whole into the record: the season-0 values and all 20 seasons. */
export function kariyeriYukle(o: OkunanKariyer, kayit: Istatistikler = Istatistikler._instance): void {
  for (const f of SEZON0_ALANLARI) kayit[f] = o.sezon0[f];
  o.sezonlar.forEach((s, i) => Object.assign(kayit.sezon(i + 1), s));
  const kaynak = okunanlar.get(o);
  if (!kaynak) return;
  // The continued career's saves may replace the career read, and no later one.
  if (kaynak.kayitRevizyonu !== undefined) kaynak.store.hold?.(kaynak.kayitRevizyonu);
  // The seasons the store held whole are now in the record as they are stored.
  if (kaynak.revision === undefined || kaynak.store.revision !== kaynak.revision) return;
  const sezonlar = kaynak.butunler.map((d, i) => (d ? { nesne: kayit.sezon(i + 1), degerler: d } : undefined));
  bilinen = { store: kaynak.store, revision: kaynak.revision, sezonlar };
}
