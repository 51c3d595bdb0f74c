// Where the season card's "İlerle" leads: the national team tournament, the
// national super cup, the continental super cup, the club choice after a Série
// C relegation, or the transfer wheel — the first that holds. It also fixes the
// coming season's league and empties the off-season texts the finished season
// carried, so the next season's card records only what the next off-season gives.

import { aktar, DUNYA_KUPASI_ALANLARI, type DenemeKartDurumu } from '../record/durum';
import { SERIE_A } from '../tables/lig';
import { sezonArasiYolu, type AraSonraki } from '../trophies/araSezon';
import { sonrakiLig } from '../trophies/kurallar';
import { ulkeKupaSezonu } from '../trophies/ulkeKurallari';

/**
 * The next screen for the card's values `kart` (rating already at most 95).
 * On loan the national super cup keeps the loan club's league; it applies the
 * promotion rule itself on its way on.
 */
export function sezonKartiSonrasi(kart: DenemeKartDurumu): AraSonraki {
  if (ulkeKupaSezonu(kart.SezonSayisi, kart.Kita) && kart.reyting > 77 && kart.lig === SERIE_A)
    return { ekran: 'DunyaKupasi', durum: aktar(DUNYA_KUPASI_ALANLARI, kart) };
  return sezonArasiYolu(
    kart,
    { UlkeKupa: '', UlkeKupaKazanan: '' },
    { superKupaLigi: kart.kiralik ? kart.lig : sonrakiLig(kart.lig, kart.sampiyon), seriC: true },
  );
}
