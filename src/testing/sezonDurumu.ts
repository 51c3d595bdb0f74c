// Small player situations of a season in play, for the trophy screens' tests.
import type { KupaBelirlemeDurumu, SampiyonBelirlemeDurumu } from '../record/durum';

/**
 * The overrides are spread last, so a given field replaces its default, even when it is given as
 * undefined. Each call builds a new object.
 */
export const ligDurumu = (o: Partial<SampiyonBelirlemeDurumu> = {}): SampiyonBelirlemeDurumu => ({
  isim: 'Ali Veli', Mevki: 'ST', reyting: 70, fotoDosyasi: null, Ulke: 'Brazil', Kita: 'South America',
  lig: 'Brasileiro Série C', asist: 4, gol: 12, baslangic: 66, hangilig: 67, SezonSayisi: 2,
  AltinAyakkabi: '', UlkeKupa: '', UlkeKupaKazanan: '', takim: 'Santos', HIZ: 70, SUT: 60, PAS: 55,
  DRI: 65, DEF: 30, FIZ: 60, SuperKupa: '', AvrupaSuperKupa: '', kiralik: false, EskiLig: '',
  EskiTakim: '', kayitliFoto: false, imageBytes: '', ...o,
});

/**
 * Starts from the defaults of ligDurumu and adds a league result; the overrides still go last and
 * win over both.
 */
export const kupaDurumu = (o: Partial<KupaBelirlemeDurumu> = {}): KupaBelirlemeDurumu => ({
  ...ligDurumu(),
  sampiyon: 'Brasileiro Série A 3',
  ...o,
});
