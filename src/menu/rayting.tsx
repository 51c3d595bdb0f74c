// The starting rating wheel: a new career's record is cleared, six starting
// attributes are drawn from the position, the wheel draws the starting rating
// 65..74, and "İlerle" writes the season-0 attributes and opens the card view.

import { nextInt } from '../platform/random';
import { aktar, KART_GORUNUMU_ALANLARI, type RaitingDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { CarkEkrani, useBaslangic } from '../wheel';
import { baslangicOzellikleri, RAYTING_CARKI, reytingOf, type BaslangicOzellikleri } from './raytingKurallari';

/** Start work: the new career's record reset, then the attributes of the position. */
export function raitingBaslat(Mevki: string): BaslangicOzellikleri {
  Istatistikler._instance.yeniKariyer();
  return baslangicOzellikleri(Mevki);
}

/** Writes the six starting attributes to the record's season-0 fields. */
export function sezon0Yaz(o: BaslangicOzellikleri): void {
  const kayit = Istatistikler._instance;
  kayit.HIZ0 = o.Hiz;
  kayit.SUT0 = o.Sut;
  kayit.PAS0 = o.Pas;
  kayit.DRI0 = o.Dri;
  kayit.DEF0 = o.Def;
  kayit.FIZ0 = o.Fiz;
}

export function Raiting(props: RaitingDurumu) {
  // The first draw is made with the state, before the start work.
  const { ilkWinner, ozellikler } = useBaslangic(() => {
    const ilk = nextInt(RAYTING_CARKI.dilimler.length);
    return { ilkWinner: ilk, ozellikler: raitingBaslat(props.Mevki) };
  });
  return (
    <CarkEkrani<number>
      ekran="Raiting"
      baslik="Başlangıç Reytingi"
      cark={RAYTING_CARKI}
      ilkWinner={ilkWinner}
      sonuc={reytingOf}
      herIlerleBasisinda={() => sezon0Yaz(ozellikler)}
      sonraki={({ sonuc: Gen }) => ({
        ekran: 'KartGorunumu',
        durum: aktar(KART_GORUNUMU_ALANLARI, props, { reyting: Gen, baslangic: Gen, SezonSayisi: 0 }),
      })}
    />
  );
}
