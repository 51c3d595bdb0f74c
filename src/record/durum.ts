// The player situation: what every screen of the chain receives from the one
// before and hands on, with its own result added. Each screen takes the subset
// it carries (Pick<Durum, ...>).

/** A photo picked in this run: the (scaled) picture's bytes as standard Base64. */
export interface FotoDosyasi {
  base64: string;
  mime: string;
}

/**
 * The full set of fields from which the screens' lists choose. No single list carries them all, so
 * a screen can rely only on the fields named in its own list.
 */
export interface Durum {
  isim: string;
  /** Position code: GK, CB, RB, LB, CDM, CM, CAM, RM, LM, RW, LW, ST. */
  Mevki: string;
  reyting: number;
  /**
   * Null is a value like any other to aktar: it is handed on, and only an absent field is an
   * error.
   */
  fotoDosyasi: FotoDosyasi | null;
  /** Translated country name. */
  Ulke: string;
  /** Translated continent name. */
  Kita: string;
  /** "Brasileiro Série A" | "Brasileiro Série B" | "Brasileiro Série C", never translated. */
  lig: string;
  baslangic: number;
  /** Number of finished seasons. */
  SezonSayisi: number;
  takim: string;
  gol: number;
  asist: number;
  /**
   * These six names are repeated in ATTRIBUTES. Renaming one only here stops the code from
   * compiling, since Attributes picks the fields by name.
   */
  HIZ: number;
  SUT: number;
  PAS: number;
  DRI: number;
  DEF: number;
  FIZ: number;
  /**
   * Named in ASIST_EKRANI_ALANLARI alone, so it is dropped at the step after that screen.
   */
  Baslangicdeger: number;
  /**
   * Carried from ASIST_EKRANI_ALANLARI through the cup and award lists, but not by the season card
   * or the lists used between two seasons.
   */
  hangilig: number;
  sampiyon: string;
  /**
   * Only PLAY_OFF_ALANLARI takes it; the cup list that follows goes on without it.
   */
  ligSirasi: string;
  kupa: string;
  AltinAyakkabi: string;
  /**
   * Only the season card's list takes it, as the result added after BALLONDOR_ALANLARI.
   */
  Ballondor: string;
  SampiyonlarLigi: string;
  SampiyonlarLigiKazanan: string;
  UlkeKupa: string;
  UlkeKupaKazanan: string;
  SuperKupa: string;
  AvrupaSuperKupa: string;
  kiralik: boolean;
  EskiLig: string;
  EskiTakim: string;
  imageBytes: string;
  kayitliFoto: boolean;
  /**
   * Only SUDAMERICANA_ALANLARI takes it.
   */
  grupUcuncusu: boolean;
}

/**
 * The const assertion keeps the literal names, from which Attribute is derived. The field lists
 * below spell the six out themselves, so a new attribute has to be added to each of them too.
 */
export const ATTRIBUTES = ['HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ'] as const;
export type Attribute = (typeof ATTRIBUTES)[number];
export type Attributes = Pick<Durum, Attribute>;

/** Field lists of the screens (declaration order). */
export const RAITING_ALANLARI = ['isim', 'Mevki', 'fotoDosyasi', 'Ulke', 'Kita'] as const;
/**
 * The fields of RAITING_ALANLARI plus reyting, baslangic and SezonSayisi.
 */
export const KART_GORUNUMU_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'baslangic', 'Ulke', 'Kita', 'SezonSayisi',
] as const;
export const TAKIM_SECIMI_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'baslangic', 'SezonSayisi',
  'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'UlkeKupa', 'UlkeKupaKazanan', 'SuperKupa',
  'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes', 'takim',
] as const;
/**
 * Names the same 25 fields as TAKIM_SECIMI_ALANLARI in another order. The order changes neither
 * the derived type nor the values, only the order in which aktar sets the keys.
 */
export const GOL_EKRANI_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'baslangic', 'SezonSayisi',
  'takim', 'UlkeKupa', 'UlkeKupaKazanan', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'SuperKupa',
  'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;
/**
 * Adds gol, Baslangicdeger and hangilig to the goal screen's 25 fields, which makes 28.
 */
export const ASIST_EKRANI_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'gol', 'baslangic',
  'Baslangicdeger', 'hangilig', 'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ',
  'UlkeKupa', 'UlkeKupaKazanan', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim',
  'kayitliFoto', 'imageBytes',
] as const;
/**
 * Drops Baslangicdeger and adds asist and AltinAyakkabi: 28 - 1 + 2 = 29 fields.
 */
export const SAMPIYON_BELIRLEME_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'hangilig', 'SezonSayisi', 'AltinAyakkabi', 'UlkeKupa', 'UlkeKupaKazanan', 'takim', 'HIZ', 'SUT',
  'PAS', 'DRI', 'DEF', 'FIZ', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim',
  'kayitliFoto', 'imageBytes',
] as const;
/**
 * Holds what BALLONDOR_ALANLARI holds, with Ballondor in place of hangilig. This is also the shape
 * in which the continue path hands a saved career to the card.
 */
export const DENEME_KART_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'SezonSayisi', 'sampiyon', 'kupa', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ',
  'SampiyonlarLigi', 'SampiyonlarLigiKazanan', 'UlkeKupa', 'UlkeKupaKazanan', 'Ballondor',
  'AltinAyakkabi', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim', 'imageBytes',
  'kayitliFoto',
] as const;

// League place, play-off, domestic cup and the two continental cups it leads to.
export const PLAY_OFF_ALANLARI = [...SAMPIYON_BELIRLEME_ALANLARI, 'ligSirasi'] as const;
/**
 * SAMPIYON_BELIRLEME_ALANLARI plus sampiyon. ligSirasi is not among them, so a situation coming
 * from the play-off loses it here.
 */
export const KUPA_BELIRLEME_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'hangilig', 'AltinAyakkabi', 'UlkeKupa', 'UlkeKupaKazanan', 'sampiyon', 'SezonSayisi', 'takim',
  'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik', 'EskiLig',
  'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;
/**
 * Adds kupa to the cup list, so the domestic cup's result has to be known before this step.
 */
export const LIBERTODORES_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'hangilig', 'UlkeKupa', 'UlkeKupaKazanan', 'sampiyon', 'kupa', 'SezonSayisi', 'takim', 'HIZ',
  'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'AltinAyakkabi', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik',
  'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;
/**
 * The Libertodores list plus grupUcuncusu. Coming from a situation without that field, the caller
 * has to give it in degisen, or aktar throws.
 */
export const SUDAMERICANA_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'hangilig', 'sampiyon', 'UlkeKupa', 'UlkeKupaKazanan', 'kupa', 'SezonSayisi', 'takim', 'HIZ',
  'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'grupUcuncusu', 'AltinAyakkabi', 'SuperKupa', 'AvrupaSuperKupa',
  'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;

/**
 * Turns a field list into the matching part of Durum, so list and type cannot drift apart. The
 * lists need "as const": without it their names widen to string and no longer meet the keyof Durum
 * constraint.
 */
type Alanlar<L extends readonly (keyof Durum)[]> = Pick<Durum, L[number]>;
export type RaitingDurumu = Alanlar<typeof RAITING_ALANLARI>;
export type KartGorunumuDurumu = Alanlar<typeof KART_GORUNUMU_ALANLARI>;
export type TakimSecimiDurumu = Alanlar<typeof TAKIM_SECIMI_ALANLARI>;
export type GolEkraniDurumu = Alanlar<typeof GOL_EKRANI_ALANLARI>;
export type AsistEkraniDurumu = Alanlar<typeof ASIST_EKRANI_ALANLARI>;
export type SampiyonBelirlemeDurumu = Alanlar<typeof SAMPIYON_BELIRLEME_ALANLARI>;
export type DenemeKartDurumu = Alanlar<typeof DENEME_KART_ALANLARI>;

export type PlayOffDurumu = Alanlar<typeof PLAY_OFF_ALANLARI>;
export type KupaBelirlemeDurumu = Alanlar<typeof KUPA_BELIRLEME_ALANLARI>;
export type LibertodoresDurumu = Alanlar<typeof LIBERTODORES_ALANLARI>;
export type SudamericanaDurumu = Alanlar<typeof SUDAMERICANA_ALANLARI>;

/**
 * Builds the next screen's situation by the passing rule: every field of the
 * next screen's list comes from the current values unless `degisen` replaces it.
 */
export function aktar<L extends readonly (keyof Durum)[]>(
  alanlar: L,
  mevcut: Partial<Durum>,
  degisen: Partial<Durum> = {},
): Alanlar<L> {
  // Starts empty and takes only listed fields, so whatever else mevcut or degisen holds is left
  // behind. Values are passed by reference; a fotoDosyasi object is shared with the screen before,
  // not copied.
  const out = {} as Record<string, unknown>;
  for (const a of alanlar) {
    // Tests for presence, not for truth, so 0, false and null count as real values. With gol 5 in
    // mevcut and gol 0 in degisen the result is 0. A key present with the value undefined also
    // counts and is passed on.
    if (a in degisen) out[a] = degisen[a];
    else if (a in mevcut) out[a] = mevcut[a];
    else throw new Error(`situation field ${String(a)} is missing`);
  }
  // The cast holds for the names: each one in the list has been set by now, or the loop has
  // thrown.
  return out as Alanlar<L>;
}

// --- the award wheels and the conference cup they may open -----------------

export const ALTIN_AYAKKABI_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'hangilig', 'UlkeKupa',
  'UlkeKupaKazanan', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto',
  'imageBytes',
] as const;
/**
 * Needs the results of both cup stages, sampiyon, kupa, SampiyonlarLigi and
 * SampiyonlarLigiKazanan, besides AltinAyakkabi.
 */
export const BALLONDOR_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'AvrupaSuperKupa', 'AltinAyakkabi', 'sampiyon', 'kupa', 'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS',
  'DRI', 'DEF', 'FIZ', 'hangilig', 'SampiyonlarLigi', 'SampiyonlarLigiKazanan', 'UlkeKupa',
  'UlkeKupaKazanan', 'SuperKupa', 'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;
/**
 * The same 29 fields as SAMPIYON_BELIRLEME_ALANLARI. sampiyon and kupa are not carried, so they
 * cannot be read back from this situation later.
 */
export const KONFERANS_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'hangilig', 'UlkeKupa', 'UlkeKupaKazanan', 'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF',
  'FIZ', 'AltinAyakkabi', 'SuperKupa', 'AvrupaSuperKupa', 'kiralik', 'EskiLig', 'EskiTakim',
  'kayitliFoto', 'imageBytes',
] as const;
export type AltinAyakkabiDurumu = Alanlar<typeof ALTIN_AYAKKABI_ALANLARI>;
export type BallondorDurumu = Alanlar<typeof BALLONDOR_ALANLARI>;
export type KonferansDurumu = Alanlar<typeof KONFERANS_ALANLARI>;

// Between two seasons: the national team tournament, the two super cups and the transfer wheel.
export const DUNYA_KUPASI_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'sampiyon', 'kupa', 'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ',
  'AltinAyakkabi', 'SampiyonlarLigi', 'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;
/**
 * The DUNYA_KUPASI_ALANLARI fields plus UlkeKupa and UlkeKupaKazanan. SuperKupa itself is absent,
 * so the next list that asks for it needs it in degisen.
 */
export const SUPER_KUPA_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'asist', 'gol', 'baslangic',
  'sampiyon', 'kupa', 'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ',
  'AltinAyakkabi', 'UlkeKupa', 'UlkeKupaKazanan', 'SampiyonlarLigi', 'EskiLig', 'EskiTakim', 'kiralik',
  'kayitliFoto', 'imageBytes',
] as const;
/**
 * Takes SuperKupa in and leaves asist, gol, kupa and AltinAyakkabi behind, so the season's figures
 * end here on this path.
 */
export const AVRUPA_SUPER_KUPA_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'fotoDosyasi', 'Ulke', 'Kita', 'lig', 'baslangic', 'sampiyon',
  'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'UlkeKupa', 'UlkeKupaKazanan',
  'SuperKupa', 'SampiyonlarLigi', 'kiralik', 'EskiLig', 'EskiTakim', 'kayitliFoto', 'imageBytes',
] as const;
/**
 * The same 25 fields as TAKIM_SECIMI_ALANLARI, so a situation of this shape can go to team
 * selection without additions. The finished season's gol, asist, sampiyon and kupa are not among
 * them.
 */
export const TRANSFER_ALANLARI = [
  'isim', 'Mevki', 'reyting', 'Ulke', 'Kita', 'fotoDosyasi', 'lig', 'baslangic', 'UlkeKupa',
  'UlkeKupaKazanan', 'SezonSayisi', 'takim', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'SuperKupa',
  'AvrupaSuperKupa', 'EskiLig', 'EskiTakim', 'kiralik', 'kayitliFoto', 'imageBytes',
] as const;
export type DunyaKupasiDurumu = Alanlar<typeof DUNYA_KUPASI_ALANLARI>;
export type SuperKupaDurumu = Alanlar<typeof SUPER_KUPA_ALANLARI>;
export type AvrupaSuperKupaDurumu = Alanlar<typeof AVRUPA_SUPER_KUPA_ALANLARI>;
export type TransferDurumu = Alanlar<typeof TRANSFER_ALANLARI>;
