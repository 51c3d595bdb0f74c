// A small saved career for seeding the browser's storage: the identity and the
// last season's rating and club; every other entry reads as missing.
import { documentOf } from '../src/platform/prefs';

export function kucukKariyer(sezonSayisi: number, isim = 'Deniz Kaya'): string {
  return documentOf({
    Ulke: { t: 'string', v: 'Türkiye' },
    Kita: { t: 'string', v: 'Europe' },
    Mevki: { t: 'string', v: 'ST' },
    isim: { t: 'string', v: isim },
    baslangic: { t: 'int', v: 72 },
    kiralik: { t: 'bool', v: false },
    SezonSayisi: { t: 'int', v: sezonSayisi },
    EskiLig: { t: 'string', v: '' },
    EskiTakim: { t: 'string', v: '' },
    [`reyting${sezonSayisi}`]: { t: 'int', v: 86 },
    [`takim${sezonSayisi}`]: { t: 'string', v: 'Flamengo' },
    [`lig${sezonSayisi}`]: { t: 'string', v: 'Brasileiro Série A' },
  });
}
