// The assists wheel as a player spins it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { pick, sequence, setRandomSource } from '../platform/random';
import { carkTestOrtami, cevir, dilimSayisi, situation, sonucDialog } from '../testing/carkEkrani';
import type { AsistEkraniDurumu } from '../record/durum';
import { AsistEkrani } from './AsistEkrani';

// The next screen stands in as the situation it receives.
vi.mock('./AltinAyakkabi', async () => ({ AltinAyakkabi: (await import('../testing/carkEkrani')).yerine('AltinAyakkabi') }));
// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// of its own.
vi.mock('../trophies/SampiyonBelirleme', async () => ({ SampiyonBelirleme: (await import('../testing/carkEkrani')).yerine('SampiyonBelirleme') }));

const ortam = carkTestOrtami();
/**
 * The clock is asked for at each spin rather than kept from the time the file loads.
 */
const spin = () => cevir(ortam.clock());

/**
 * The situation before the assists count: the expected ratings and attributes below are these
 * values plus one progression.
 */
const ortak = {
  isim: 'Ali Veli', Mevki: 'ST', reyting: 74, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
  lig: 'Brasileiro Série A', gol: 28, baslangic: 66, hangilig: 70, SezonSayisi: 2, takim: 'Santos', HIZ: 80,
  SUT: 75, PAS: 66, DRI: 70, DEF: 35, FIZ: 62, UlkeKupa: '', UlkeKupaKazanan: '', SuperKupa: '',
  AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '', kayitliFoto: false, imageBytes: '',
};


describe('assists wheel', () => {
  // The overrides are spread last, so a case can replace the starting value as well as the shared
  // fields.
  const durum = (o: Partial<AsistEkraniDurumu> = {}): AsistEkraniDurumu => ({ ...ortak, Baslangicdeger: 70, ...o });

  test('the assists shown go on with the progressed values; a rewarded re-spin replaces them', async () => {
    // first draw; segment 0 (21 to 25), 23; then segment 17 (0 to 5), 2
    setRandomSource(sequence(pick(9, 20), pick(0, 20), pick(2, 5), pick(17, 20), pick(2, 6)));
    render(<NavigatorHost home={<AsistEkrani {...durum()} />} />);
    expect(screen.getByText('Asist Sayısı')).toBeInTheDocument();
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/-75Orta.png');
    expect(dilimSayisi()).toBe(20);
    // There is no way on before a result exists.
    expect(screen.queryByTestId('cark-ilerle')).toBeNull();

    spin();
    // Index 2 of the five values from 21 to 25: 21 + 2 = 23.
    expect(sonucDialog()).toHaveTextContent('23');
    fireEvent.click(sonucDialog());
    // The awaited act lets pending promises settle before the video prompt is looked up.
    await act(async () => fireEvent.click(screen.getByTestId('cark-cevir')));
    fireEvent.click(screen.getByTestId('cark-istem-video'));
    // Closing the video's overlay sets off the second spin, which the clock then has to carry to
    // its end.
    act(() => ortam.service().currentOverlay()!.close());
    act(() => ortam.clock().advance(1000));
    fireEvent.click(screen.getByTestId('cark-ilerle')); // does nothing while the wheel turns
    expect(screen.queryByTestId('AltinAyakkabi')).toBeNull();
    // With the 1000 ms before the early press, 4100 ms have passed and the second spin is over.
    act(() => ortam.clock().advance(3100));

    expect(sonucDialog()).toHaveTextContent('2');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    const s = situation();
    expect(screen.getByTestId('AltinAyakkabi')).toBeInTheDocument();
    // Counted from the shared values for the 2 assists of the second spin: the rating goes from 74
    // to 73, HIZ from 80 to 78, PAS from 66 to 65.
    expect([s.asist, s.reyting, s.HIZ, s.SUT, s.PAS, s.DRI, s.DEF, s.FIZ]).toEqual([2, 73, 78, 73, 65, 68, 34, 60]);
    expect(s).toMatchObject({ gol: 28, hangilig: 70 });
    // The starting value serves this wheel and is not handed on.
    expect(s).not.toHaveProperty('Baslangicdeger');
  });

  test('a defender starting at 91 in Série B: 10 segments, then the league place wheel', () => {
    setRandomSource(sequence(pick(0, 10), pick(0, 10), pick(0, 2)));
    render(<NavigatorHost home={<AsistEkrani {...durum({ Mevki: 'CB', Baslangicdeger: 91, lig: 'Brasileiro Série B', gol: 40 })} />} />);
    // The rating is still 74 here, so it is the starting value of 91 that selects the +85 wheel.
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/+85Defans.png');
    expect(dilimSayisi()).toBe(10);
    spin();
    expect(sonucDialog()).toHaveTextContent('8');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('SampiyonBelirleme')).toBeInTheDocument();
    // The 40 goals pass through unchanged and do not lead to the golden shoe wheel, though the 28
    // of the first case did. Eight assists lift the rating from 74 to 75.
    expect(situation()).toMatchObject({ asist: 8, AltinAyakkabi: '', reyting: 75, gol: 40 });
  });
});
