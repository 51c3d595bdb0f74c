import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { pick, sequence, setRandomSource } from '../platform/random';
import { carkTestOrtami, cevir, situation, sonucDialog } from '../testing/carkEkrani';
import type { GolEkraniDurumu } from '../record/durum';
import { GolEkrani } from './GolEkrani';

// The next wheels stand in as the situation they receive.
vi.mock('./AsistEkrani', async () => ({ AsistEkrani: (await import('../testing/carkEkrani')).yerine('AsistEkrani') }));
// vi.mock calls are hoisted above the imports, so the factory loads its helper with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock('../trophies/SampiyonBelirleme', async () => ({ SampiyonBelirleme: (await import('../testing/carkEkrani')).yerine('SampiyonBelirleme') }));

const ortam = carkTestOrtami();
const spin = () => cevir(ortam.clock());

const durum = (o: Partial<GolEkraniDurumu> = {}): GolEkraniDurumu => ({
  isim: 'Ali Veli', Mevki: 'ST', reyting: 68, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
  lig: 'Brasileiro Série A', baslangic: 68, SezonSayisi: 2, takim: 'Santos', UlkeKupa: '',
  UlkeKupaKazanan: '', HIZ: 70, SUT: 60, PAS: 55, DRI: 65, DEF: 30, FIZ: 60, SuperKupa: '',
  AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '', kayitliFoto: false, imageBytes: '',
  ...o,
});


describe('goals wheel', () => {
  test('a forward: the goals shown are the goals handed on, with the progressed values', () => {
    // first draw, the spin's segment 0 (41 to 50), then 45 goals
    setRandomSource(sequence(pick(7, 20), pick(0, 20), pick(4, 10)));
    render(<NavigatorHost home={<GolEkrani {...durum()} />} />);
    expect(screen.getByText('Gol Sayısı')).toBeInTheDocument();
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/-75Forvet.png');
    expect(screen.queryByTestId('cark-ilerle')).toBeNull();

    spin();
    expect(sonucDialog().open).toBe(true);
    expect(sonucDialog()).toHaveTextContent('45');
    fireEvent.click(screen.getByTestId('cark-ilerle'));

    expect(screen.getByTestId('AsistEkrani')).toBeInTheDocument();
    // 45 goals lift the rating by 12, from 68 to 80, and SUT by 13, from 60 to 73.
    // `Baslangicdeger` and `hangilig` keep the 68 from before the goals; the assists wheel chooses
    // its band by the former.
    expect(situation()).toMatchObject({
      reyting: 80, gol: 45, Baslangicdeger: 68, hangilig: 68, SezonSayisi: 2, takim: 'Santos',
      HIZ: 82, SUT: 73, PAS: 67, DRI: 76, DEF: 36, FIZ: 69,
    });
  });

  test('a rewarded re-spin replaces the goals and the values, computed from the incoming ones', async () => {
    // 45 goals at the first spin, then segment 16 (0 to 10) and 5 goals
    setRandomSource(sequence(pick(0, 20), pick(0, 20), pick(4, 10), pick(16, 20), pick(5, 11)));
    render(<NavigatorHost home={<GolEkrani {...durum()} />} />);
    spin();
    fireEvent.click(sonucDialog()); // a tap outside closes the result

    await act(async () => fireEvent.click(screen.getByTestId('cark-cevir'))); // offers an ad, loads one
    fireEvent.click(screen.getByTestId('cark-istem-video'));
    act(() => ortam.service().currentOverlay()!.close()); // the re-spin starts at once
    act(() => ortam.clock().advance(1000));
    // One second into the turn the component still holds the first result, 45 goals. Proceeding
    // now would hand on goals that the running spin is about to replace.
    fireEvent.click(screen.getByTestId('cark-ilerle')); // does nothing while the wheel turns
    expect(screen.queryByTestId('AsistEkrani')).toBeNull();
    act(() => ortam.clock().advance(3100));

    expect(sonucDialog()).toHaveTextContent('5');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    const s = situation();
    // Incoming SUT 60 becomes 59 and the rating stays 68. Had the second progression started from
    // the first spin's values, the rating would have begun at 80.
    expect([s.reyting, s.HIZ, s.SUT, s.PAS, s.DRI, s.DEF, s.FIZ]).toEqual([68, 70, 59, 54, 64, 30, 59]);
    expect(s).toMatchObject({ gol: 5, Baslangicdeger: 68, hangilig: 68 });
  });

  test('a goalkeeper: 20 segments at 95, conceded goals, straight to the league place wheel', () => {
    // segment 3 (61 to 70), 61 conceded
    setRandomSource(sequence(pick(0, 20), pick(3, 20), pick(0, 10)));
    render(<NavigatorHost home={<GolEkrani {...durum({ Mevki: 'GK', reyting: 95, lig: 'Brasileiro Série B' })} />} />);
    expect(screen.getByText('Yenilen Gol Sayısı')).toBeInTheDocument();
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/kaleciGolYeme.png');
    // A defender at 91 gets 10 segments, so the count depends on the position as well as the
    // rating.
    expect(screen.getByTestId('cark').querySelectorAll('[data-dilim]')).toHaveLength(20);

    spin();
    expect(sonucDialog()).toHaveTextContent('61');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('SampiyonBelirleme')).toBeInTheDocument();
    const s = situation();
    // `hangilig` is the incoming rating 95, not `baslangic`, which is 68. A goalkeeper meets
    // neither the assists wheel nor the golden shoe, so `asist` 0 and an empty `AltinAyakkabi` are
    // filled in here.
    expect(s).toMatchObject({
      reyting: 93, gol: 61, asist: 0, AltinAyakkabi: '', hangilig: 95,
      HIZ: 69, SUT: 58, PAS: 54, DRI: 64, DEF: 29, FIZ: 59,
    });
    expect(s).not.toHaveProperty('Baslangicdeger');
  });

  // The ratings sit on band edges: 79 is the last with 20 segments, 80 the first with 10, and 91
  // the first with the top picture.
  test.each([
    ['ST', 80, 10, 'assets/75-85Forvet.png'],
    ['CB', 91, 10, 'assets/+85Defans.png'],
    ['CDM', 79, 20, 'assets/-75Orta.png'],
  ])('%s rated %i: %i segments, %s', (Mevki, reyting, n, resim) => {
    render(<NavigatorHost home={<GolEkrani {...durum({ Mevki, reyting })} />} />);
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', resim);
    expect(screen.getByTestId('cark').querySelectorAll('[data-dilim]')).toHaveLength(n);
  });
});
