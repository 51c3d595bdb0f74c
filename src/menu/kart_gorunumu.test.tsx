/*
 * Renders the card view inside the real phone frame and navigator and checks what it shows and
 * what it hands on. The club wheel is replaced by a stub that stores its props in a shared holder,
 * so a press on "İlerle" can be followed through the navigator to the exact values the next screen
 * receives. Tests that depend on the drawn attributes swap in their own random source, which must
 * be set before rendering because the card draws as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PhoneFrame } from '../app/frame';
import { NavigatorHost } from '../app/navigator';
import { HouseAdService, setAds } from '../platform/ads';
import { setRandomSource } from '../platform/random';
import type { KartGorunumuDurumu, TakimSecimiDurumu } from '../record/durum';
import { KartGorunumu } from './kart_gorunumu';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports; a plain const would not
 * be initialised yet if the factory ran while they load.
 */
const alinan = vi.hoisted(() => ({ props: null as TakimSecimiDurumu | null }));
vi.mock('./TakimSecim', () => ({
  TakimSecimi: (p: TakimSecimiDurumu) => {
    alinan.props = p;
    return <div data-testid="TakimSecimi" />;
  },
}));

const FOTO = { base64: 'iVBORw0KGgo=', mime: 'image/png' };
const DURUM: KartGorunumuDurumu = {
  isim: 'Ali',
  Mevki: 'ST',
  reyting: 70,
  fotoDosyasi: FOTO,
  baslangic: 70,
  Ulke: 'Türkiye',
  Kita: 'Avrupa',
  SezonSayisi: 0,
};

function ekranAc(durum: KartGorunumuDurumu = DURUM) {
  return render(
    <PhoneFrame>
      <NavigatorHost home={<KartGorunumu {...durum} />} />
    </PhoneFrame>,
  );
}

/**
 * The six attributes as shown, in the order HIZ, SUT, PAS, DRI, DEF, FIZ.
 */
const degerler = () => [...screen.getByTestId('kart-degerler').children].map((c) => Number(c.textContent));

beforeEach(() => {
  setAds(new HouseAdService('instant'));
  // Cleared so that no test can pass on props left by an earlier one.
  alinan.props = null;
  // Configurable, so the resize test can define the size again; the next test starts from 390 ×
  // 844 once more.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
});
afterEach(() => setRandomSource(null));

describe('card view', () => {
  // 69 and 70 are the two sides of the picture change; 65 and 74 are the ends of the starting
  // wheel's range.
  test.each([
    [65, 'assets/70silver.png'],
    [69, 'assets/70silver.png'],
    [70, 'assets/silver.png'],
    [74, 'assets/silver.png'],
  ])('rating %i is shown on %s', (r, resim) => {
    ekranAc({ ...DURUM, reyting: r, baslangic: r });
    expect(screen.getByTestId('kart-resmi')).toHaveAttribute('data-asset', resim);
    expect(screen.getByTestId('kart-reyting')).toHaveTextContent(String(r));
  });

  test('named for a screen reader; shows the flag of the country and the untranslated proceed label', () => {
    ekranAc();
    expect(screen.getByRole('main')).toHaveAccessibleName('Oyuncu Kartı');
    expect(screen.getByTestId('kart-bayrak')).toHaveAttribute('data-asset', 'assets/Ulkeler/turkey.png');
    expect(screen.getByRole('button', { name: 'İlerle' })).toBeInTheDocument();
  });

  test('an unrecognised country shows the fallback flag', () => {
    ekranAc({ ...DURUM, Ulke: 'Atlantis' });
    expect(screen.getByTestId('kart-bayrak')).toHaveAttribute('data-asset', 'assets/Ulkeler/almanya.png');
  });

  test('the attributes are drawn once: a resize and a redraw keep them and draw nothing more', async () => {
    let n = 0;
    const draws = [0.1, 0.3, 0.5, 0.7, 0.9, 0.2];
    setRandomSource(() => draws[n++ % draws.length]);
    ekranAc();
    const ilk = degerler();
    expect(n).toBe(6);
    // For ST at 70 the lowest values are 70, 72, 66, 68, 30, 60; these draws add 0, 1, 2, 3, 9, 2.
    expect(ilk).toEqual([70, 73, 68, 71, 39, 62]);
    // A different source from here on, so a second draw would show up as changed numbers, even
    // though n no longer counts.
    setRandomSource(() => 0.99);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 300 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
    await act(async () => window.dispatchEvent(new Event('resize')));
    expect(degerler()).toEqual(ilk);
    expect(screen.getByTestId('kart-resmi')).toHaveAttribute('data-asset', 'assets/silver.png');
  });

  test('a goalkeeper card carries the goalkeeper labels', () => {
    ekranAc({ ...DURUM, Mevki: 'GK' });
    expect([...screen.getByTestId('kart-etiketler').children].map((c) => c.textContent)).toEqual([
      'UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ',
    ]);
  });

  test('the system back action leaves the card view open', async () => {
    ekranAc();
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByTestId('KartGorunumu')).toBeInTheDocument();
  });

  test.each([
    [68, 'Brasileiro Série C'],
    [69, 'Brasileiro Série B'],
    [73, 'Brasileiro Série A'],
  ])('"İlerle" at rating %i hands a player without a club to the club wheel in %s', (r, lig) => {
    // A source of 0 gives each attribute its lowest value, which the last expectation relies on.
    setRandomSource(() => 0);
    // Season 5 goes in and 0 is expected out: the count is reset on the way, not copied from the
    // props.
    ekranAc({ ...DURUM, reyting: r, baslangic: r, SezonSayisi: 5 });
    // Read before the press, since the card is gone from the page afterwards.
    const kart = degerler();
    fireEvent.click(screen.getByRole('button', { name: 'İlerle' }));
    expect(screen.getByTestId('TakimSecimi')).toBeInTheDocument();
    expect(screen.queryByTestId('KartGorunumu')).toBeNull();
    expect(alinan.props).toEqual({
      isim: 'Ali',
      Mevki: 'ST',
      reyting: r,
      fotoDosyasi: FOTO,
      Ulke: 'Türkiye',
      Kita: 'Avrupa',
      lig,
      baslangic: r,
      SezonSayisi: 0,
      HIZ: kart[0],
      SUT: kart[1],
      PAS: kart[2],
      DRI: kart[3],
      DEF: kart[4],
      FIZ: kart[5],
      UlkeKupa: '',
      UlkeKupaKazanan: '',
      SuperKupa: '',
      AvrupaSuperKupa: '',
      kiralik: false,
      EskiLig: '',
      EskiTakim: '',
      kayitliFoto: false,
      imageBytes: '',
      takim: '',
    });
    expect(kart).toEqual([r, r + 2, r - 4, r - 2, r - 40, r - 10]);
  });

  test('a position outside the table hands on 70, 51, 71, 78, 81, 45', () => {
    // No random source is set: for an unknown code the six values are fixed, so no draw can alter
    // them.
    ekranAc({ ...DURUM, Mevki: 'XX' });
    fireEvent.click(screen.getByRole('button', { name: 'İlerle' }));
    const p = alinan.props!;
    expect([p.HIZ, p.SUT, p.PAS, p.DRI, p.DEF, p.FIZ]).toEqual([70, 51, 71, 78, 81, 45]);
  });
});
