// A finished season's card values for the rules between two seasons: a Série A
// mid-table season of a 75-rated Turkish forward, not on loan.
import type { DenemeKartDurumu } from '../record/durum';

export function sezonSonu(degisen: Partial<DenemeKartDurumu> = {}): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'ST', reyting: 75, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série A', asist: 5, gol: 12, baslangic: 70, SezonSayisi: 2,
    sampiyon: 'Brasileiro Série A 7', kupa: 'Çeyrek Final', takim: 'Santos',
    HIZ: 80, SUT: 81, PAS: 70, DRI: 75, DEF: 40, FIZ: 70,
    SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', UlkeKupa: 'eski', UlkeKupaKazanan: 'eski',
    Ballondor: 'eski', AltinAyakkabi: '', SuperKupa: 'eski', AvrupaSuperKupa: 'eski',
    kiralik: false, EskiLig: '', EskiTakim: '', imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}
