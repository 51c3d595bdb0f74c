import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { HouseAdService, setAds } from '../platform/ads';
import { ManualClock, setClock } from '../platform/clock';
import { pick, sequence, setRandomSource } from '../platform/random';
import { Istatistikler } from '../record/istatistikler';
import { ligDurumu } from '../testing/sezonDurumu';
import { SampiyonBelirleme } from './SampiyonBelirleme';

// The season card shows what it was given.
vi.mock('../seasoncard/deneme', async () => ({ denemeKart: (await import('../testing/carkEkrani')).yerine('denemeKart') }));
// Vitest hoists these mocks above the imports, so the screens load the replacements; that is also
// why the helper is imported inside the factory.
vi.mock('./Libertadores', async () => ({ Libertodores: (await import('../testing/carkEkrani')).yerine('Libertodores') }));
vi.mock('./Sudamericana', async () => ({ Sudamericana: (await import('../testing/carkEkrani')).yerine('Sudamericana') }));

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
  setAds(new HouseAdService('instant'));
  // The career record is a single shared instance; a new career clears what an earlier test wrote
  // into its season slots.
  Istatistikler._instance.yeniKariyer();
});
afterEach(() => {
  setClock(null);
  setRandomSource(null);
});

/**
 * Takes one wheel screen from start to proceed, checking its picture and segment count first, and
 * returns the shown result.
 */
const spinIlerle = (ekran: string, resim: string, dilim: number) => {
  expect(screen.getByTestId(ekran)).toBeInTheDocument();
  expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', resim);
  expect(screen.getByTestId('cark').querySelectorAll('[data-dilim]')).toHaveLength(dilim);
  fireEvent.click(screen.getByTestId('cark-cevir'));
  // Moves the manual clock 4100 ms on so the spin can finish; `act` lets React apply the resulting
  // updates before the result is read.
  act(() => clock.advance(4100));
  // Read before the proceed click, since the next screen then replaces this one.
  const sonuc = screen.getByTestId('cark-sonuc').textContent;
  fireEvent.click(screen.getByTestId('cark-ilerle'));
  return sonuc;
};
const situation = () => JSON.parse(screen.getByTestId('situation').textContent!);

describe('from the league place to the end of the season', () => {
  // Each wheel takes two draws from the sequence, and the second picks the segment. Place 5 gives
  // the wheel with two winning segments, 0 and 1, so segment 1 still wins; segment 28 is one of
  // the two title segments of the 101-segment cup wheel.
  test('Série C fifth → play-off won → cup → season card with the play-off result', () => {
    // league: first draw, segment 0 ("5"); play-off: first draw, segment 1; cup: first draw, segment 28
    setRandomSource(sequence(pick(9, 50), pick(0, 50), pick(4, 5), pick(1, 5), pick(0, 101), pick(28, 101)));
    render(<NavigatorHost home={<SampiyonBelirleme {...ligDurumu({ SezonSayisi: 0 })} />} />);
    expect(screen.getByText('Lig Sıralaması')).toBeInTheDocument();
    expect(spinIlerle('SampiyonBelirleme', 'assets/SüperLig2.png', 50)).toBe('5');
    expect(screen.getByText('Play Off')).toBeInTheDocument();
    expect(spinIlerle('PlayOff', 'assets/super40.png', 5)).toBe('Play-off Galibi');
    expect(screen.getByText('Ulusal Kupa')).toBeInTheDocument();
    expect(spinIlerle('KupaBelirleme', 'assets/KonferansKucuk.png', 101)).toBe('Şampiyon');
    const s = situation();
    // The season number goes from 0 to 1 on the way to the season card, and the play-off result
    // stands where the league place would.
    expect(s).toMatchObject({
      SezonSayisi: 1, sampiyon: 'Brasileiro Série C Play-off Galibi', kupa: 'Şampiyon', SampiyonlarLigi: '', Ballondor: '',
    });
    // Fields the season card does not list are dropped on the way, among them the league place
    // that only the play-off needed.
    expect(s).not.toHaveProperty('ligSirasi');
    expect(s).not.toHaveProperty('hangilig');
  });

  test('Série A, last season sixth with the same club: the cup leads to the first continental cup', () => {
    // Slot 3 matches the season number passed in below, so the cup screen reads this entry as last
    // season. Place 6 is the last that leads to the first continental cup; 7 would lead to the
    // second.
    Object.assign(Istatistikler._instance.sezon(3), { takim: 'Santos', sampiyon: 'Brasileiro Série A 6' });
    // league: segment 40 ("9"); cup: segment 9 (title)
    setRandomSource(sequence(pick(0, 50), pick(40, 50), pick(0, 10), pick(9, 10)));
    render(<NavigatorHost home={<SampiyonBelirleme {...ligDurumu({ lig: 'Brasileiro Série A', reyting: 80, SezonSayisi: 3 })} />} />);
    spinIlerle('SampiyonBelirleme', 'assets/SüperLig2.png', 50);
    // what the record says later does not change the route: it was read when the cup opened
    Object.assign(Istatistikler._instance.sezon(3), { takim: 'Bahia' });
    expect(spinIlerle('KupaBelirleme', 'assets/Konferans.png', 10)).toBe('Şampiyon');
    expect(screen.getByTestId('Libertodores')).toBeInTheDocument();
    // The season number stays at 3 because the season is not over yet. This season's ninth place
    // is only carried along; the route came from last season's sixth.
    expect(situation()).toMatchObject({ SezonSayisi: 3, sampiyon: 'Brasileiro Série A 9', kupa: 'Şampiyon', hangilig: 67 });
  });
});
