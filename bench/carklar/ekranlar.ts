// The 16 wheel screens by name, and a situation every one of them can start from.

import type { Durum } from '../../src/record/durum';

/**
 * The promise is left as unknown because this table promises nothing about a screen's props; the
 * caller casts the result to a component taking a Durum before rendering it.
 */
type Yukle = () => Promise<unknown>;

/**
 * Each value is a function, so a screen's module is fetched when its entry is called, not when
 * this table is imported. A second call gets the already loaded module. The keys are plain strings
 * looked up at run time by window.__ac, so the type checker accepts a misspelt name and the call
 * then throws.
 */
export const EKRANLAR: Record<string, Yukle> = {
  Raiting: () => import('../../src/menu/rayting').then((m) => m.Raiting),
  TakimSecimi: () => import('../../src/menu/TakimSecim').then((m) => m.TakimSecimi),
  GolEkrani: () => import('../../src/season/GolEkrani').then((m) => m.GolEkrani),
  AsistEkrani: () => import('../../src/season/AsistEkrani').then((m) => m.AsistEkrani),
  AltinAyakkabi: () => import('../../src/season/AltinAyakkabi').then((m) => m.AltinAyakkabi),
  Ballondor: () => import('../../src/season/ballondor').then((m) => m.Ballondor),
  SampiyonBelirleme: () => import('../../src/trophies/SampiyonBelirleme').then((m) => m.SampiyonBelirleme),
  PlayOff: () => import('../../src/trophies/playoff').then((m) => m.PlayOff),
  KupaBelirleme: () => import('../../src/trophies/kupa').then((m) => m.KupaBelirleme),
  Libertodores: () => import('../../src/trophies/Libertadores').then((m) => m.Libertodores),
  Sudamericana: () => import('../../src/trophies/Sudamericana').then((m) => m.Sudamericana),
  Konferans: () => import('../../src/trophies/Konferans').then((m) => m.Konferans),
  SuperKupa: () => import('../../src/trophies/SuperKupa').then((m) => m.SuperKupa),
  AvrupaSuperKupa: () => import('../../src/trophies/AvrupaSuperKupa').then((m) => m.AvrupaSuperKupa),
  DunyaKupasi: () => import('../../src/trophies/dunyakupasi').then((m) => m.DunyaKupasi),
  transfer: () => import('../../src/seasoncard/transfer').then((m) => m.transfer),
};

/**
 * Spread into the props first, with the caller's changes after it, so a field given there wins and
 * this object stays unchanged between screens. The fields agree with one another: sampiyon is the
 * lig name followed by the 5 that ligSirasi holds.
 */
export const TEMEL_DURUM: Durum = {
  isim: 'Deniz', Mevki: 'ST', reyting: 80, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
  lig: 'Brasileiro Série A', baslangic: 75, SezonSayisi: 4, takim: 'Santos', gol: 20, asist: 10,
  HIZ: 80, SUT: 80, PAS: 75, DRI: 82, DEF: 40, FIZ: 70, Baslangicdeger: 80, hangilig: 80,
  sampiyon: 'Brasileiro Série A 5', ligSirasi: '5', kupa: '', AltinAyakkabi: '', Ballondor: '',
  SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', UlkeKupa: '', UlkeKupaKazanan: '', SuperKupa: '',
  AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '', imageBytes: '', kayitliFoto: false,
  grupUcuncusu: false,
};
