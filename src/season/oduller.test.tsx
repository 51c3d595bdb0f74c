// The golden shoe and player-of-the-year wheels as a player spins them.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { pick, sequence, setRandomSource } from '../platform/random';
import { carkTestOrtami, cevir, dilimSayisi, situation, sonucDialog } from '../testing/carkEkrani';
import type { BallondorDurumu } from '../record/durum';
import { AltinAyakkabi } from './AltinAyakkabi';
import { Ballondor } from './ballondor';

// The next screen stands in as the situation it receives.
vi.mock('../seasoncard/deneme', async () => ({ denemeKart: (await import('../testing/carkEkrani')).yerine('denemeKart') }));
// vi.mock is hoisted above the imports, so the factory fetches its helper with import() instead of
// using a name imported at the top.
vi.mock('../trophies/SampiyonBelirleme', async () => ({ SampiyonBelirleme: (await import('../testing/carkEkrani')).yerine('SampiyonBelirleme') }));

const ortam = carkTestOrtami();
const spin = () => cevir(ortam.clock());

/**
 * asist is left out because the tests supply it themselves.
 */
const ortak = {
  isim: 'Ali Veli', Mevki: 'ST', reyting: 74, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
  lig: 'Brasileiro Série A', gol: 28, baslangic: 66, hangilig: 70, SezonSayisi: 2, takim: 'Santos', HIZ: 80,
  SUT: 75, PAS: 66, DRI: 70, DEF: 35, FIZ: 62, UlkeKupa: '', UlkeKupaKazanan: '', SuperKupa: '',
  AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '', kayitliFoto: false, imageBytes: '',
};


describe('golden shoe wheel', () => {
  // 40, 33 and 30 goals fall in the bands of 2, 4 and 10 segments. The last segment wins, so 1 of
  // 2 and 3 of 4 win, while 8 of 10 loses because 9 is the winner.
  test.each([
    [40, 1, 2, 'Kazandınız'],
    [40, 0, 2, 'Kazanamadınız'],
    [33, 3, 4, 'Kazandınız'],
    [30, 8, 10, 'Kazanamadınız'],
  ])('%i goals, segment %i of %i: %s, handed on as shown', (gol, winner, n, metin) => {
    // Two picks among n are queued before the render; the second is the segment the wheel stops
    // on.
    setRandomSource(sequence(pick(0, n), pick(winner, n)));
    render(<NavigatorHost home={<AltinAyakkabi {...ortak} asist={5} gol={gol} />} />);
    expect(screen.getByText('Altın Ayakkabı')).toBeInTheDocument();
    expect(dilimSayisi()).toBe(n);
    spin();
    expect(sonucDialog()).toHaveTextContent(metin);
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    // The next screen must receive the text the dialog showed, not a segment number, with gol and
    // asist unchanged.
    expect(situation()).toMatchObject({ AltinAyakkabi: metin, gol, asist: 5 });
  });
});

describe('player-of-the-year wheel', () => {
  const durum = (o: Partial<BallondorDurumu> = {}): BallondorDurumu => ({
    ...ortak, asist: 15, gol: 30, SezonSayisi: 7, AltinAyakkabi: 'Kazanamadınız', sampiyon: 'Brasileiro Série A 2',
    kupa: 'Final', SampiyonlarLigi: 'Libertadores Şampiyon', SampiyonlarLigiKazanan: 'Şampiyon', ...o,
  });

  test('45 contributions: 4 segments, segment 3 wins; the season card opens with the next count', () => {
    // 30 + 15 = 45 contributions, with a sampiyon unlike 'Santos', give 4 segments, of which index
    // 3 wins.
    setRandomSource(sequence(pick(0, 4), pick(3, 4)));
    render(<NavigatorHost home={<Ballondor {...durum()} />} />);
    expect(screen.getByText('Yılın Futbolcusu')).toBeInTheDocument();
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/ballondor25.png');
    expect(dilimSayisi()).toBe(4);
    spin();
    expect(sonucDialog()).toHaveTextContent('Kazandınız');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('denemeKart')).toBeInTheDocument();
    // SezonSayisi goes from 7 to 8 on the way to the card, and the cup texts pass through
    // untouched.
    expect(situation()).toMatchObject({
      SezonSayisi: 8, Ballondor: 'Kazandınız', AltinAyakkabi: 'Kazanamadınız',
      SampiyonlarLigi: 'Libertadores Şampiyon', SampiyonlarLigiKazanan: 'Şampiyon',
    });
  });

  test('a goalkeeper who conceded 60 gets the one-in-ten wheel', () => {
    // No random source is needed, as the wheel is not spun: the band alone fixes picture and
    // segment count. The 60 counts as 0 for a goalkeeper, where an outfield player's 60 would give
    // 4 segments.
    render(<NavigatorHost home={<Ballondor {...durum({ Mevki: 'GK', gol: 60, asist: 0 })} />} />);
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/ballondor10.png');
    expect(dilimSayisi()).toBe(10);
  });
});
