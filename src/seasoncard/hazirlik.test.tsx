/*
 * Checks that the pictures prepared for a season card are the ones the card then draws. Each case
 * lists the addresses, waits for the preparation, renders the card inside a navigator and reads
 * the image sources back from the page. Career record, preferences and ad service are shared
 * state, so they are set anew before each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { asset } from '../app/assets';
import { NavigatorHost } from '../app/navigator';
import { bayrakResmi } from '../tables/bayraklar';
import { Bayrak } from '../tables/tablolar';
import { HouseAdService, setAds } from '../platform/ads';
import { DocumentPreferenceStore, MemoryStorage, setPrefs } from '../platform/prefs';
import type { DenemeKartDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { DenemeKart } from './deneme';
import { CIM, kartBayragi, kartiHazirla, kartResimleri } from './hazirlik';

// vitest lifts this call above the imports, so a module loaded here that imports the menu card
// gets the stub.
vi.mock('../menu/card', () => ({ CardYapimi: () => <div data-testid="CardYapimi" /> }));

const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

/**
 * The overrides are spread last and win over the defaults.
 */
function kart(degisen: Partial<DenemeKartDurumu> = {}): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'ST', reyting: 80, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série A', asist: 2, gol: 4, baslangic: 71, SezonSayisi: 3,
    sampiyon: '', kupa: '', takim: 'Santos', HIZ: 70, SUT: 60, PAS: 70, DRI: 65, DEF: 50, FIZ: 68,
    SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', UlkeKupa: '', UlkeKupaKazanan: '',
    Ballondor: '', AltinAyakkabi: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '',
    imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}

beforeEach(() => {
  Istatistikler._instance.yeniKariyer();
  setPrefs(new DocumentPreferenceStore(new MemoryStorage()));
  setAds(new HouseAdService('instant'));
});
afterEach(() => setPrefs(null));

/** The pictures the drawn card shows: card picture, flag, photo. */
function cizilenResimler(): string[] {
  // getByTestId throws when the element is missing; the `!` covers only a missing src, which would
  // enter the list as null and fail the comparison.
  const src = (id: string) => screen.getByTestId(id).getAttribute('src')!;
  return [src('kart-resmi'), src('kart-bayrak'), src('kart-foto')];
}

describe('preparing the season card', () => {
  test.each([
    ['a plain silver card, a saved photo', kart({ reyting: 66, kayitliFoto: true, imageBytes: PNG })],
    ['a gold card, the default face', kart({ reyting: 80 })],
    ['a rating above the cap, a picked photo', kart({ reyting: 99, fotoDosyasi: { base64: PNG, mime: 'image/png' } })],
    ['a country text in another language', kart({ Ulke: 'Turkey' })],
    ['an unknown country', kart({ Ulke: 'Atlantis' })],
  ])('%s: the pictures prepared are the ones the card draws', async (_, k) => {
    // toEqual compares the order too: card picture, flag, photo, background. For the rating of 99
    // kartResimleri chooses the picture at 95, the same cut sezonuKaydet makes.
    const hazir = kartResimleri(k);
    await kartiHazirla(k);
    render(<NavigatorHost home={<DenemeKart {...k} />} />);
    // and the page's background (a style the test document does not keep)
    expect(hazir).toEqual([...cizilenResimler(), asset(CIM)]);
  });

  test('the flag found while preparing is only reused for the same country text', async () => {
    await kartiHazirla(kart({ Ulke: 'Türkiye' }));
    // A reuse that ignored the country text would answer the last three with the flag prepared for
    // Türkiye.
    for (const ulke of ['Türkiye', 'Brezilya', 'Atlantis', '']) expect(kartBayragi(ulke)).toBe(Bayrak(ulke));
    expect(bayrakResmi(kartBayragi('Türkiye'))).toBe(bayrakResmi(Bayrak('Türkiye')));
  });
});
