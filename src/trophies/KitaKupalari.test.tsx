/*
 * Plays the continental cup screens from the first spin to the season card or the next wheel. Each
 * test scripts the random numbers, mounts a screen inside NavigatorHost, spins by moving a manual
 * clock, and presses on. It then checks what the next screen shows or what was written to the
 * season record. The record, clock, ad service and preferences are global, so they are set up
 * again before each test, and the random source has to be set before the screen is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { HouseAdService, setAds } from '../platform/ads';
import { ManualClock, setClock } from '../platform/clock';
import { DocumentPreferenceStore, MemoryStorage, setPrefs } from '../platform/prefs';
import { pick, sequence, setRandomSource } from '../platform/random';
import type { KonferansDurumu, LibertodoresDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { Konferans } from './Konferans';
import { Libertodores } from './Libertadores';

vi.mock('../menu/card', () => ({ CardYapimi: () => <div data-testid="CardYapimi">CardYapimi</div> }));
vi.mock('../season/ballondor', async () => ({ Ballondor: (await import('../testing/carkEkrani')).yerine('Ballondor') }));

/**
 * The one shared record. Two tests read season 5 from it, which is why each test starts with
 * yeniKariyer.
 */
const kayit = Istatistikler._instance;
let clock: ManualClock;
let reklam: HouseAdService;

beforeEach(() => {
  kayit.yeniKariyer();
  setPrefs(new DocumentPreferenceStore(new MemoryStorage()));
  clock = new ManualClock();
  setClock(clock);
  reklam = new HouseAdService('instant');
  setAds(reklam);
});
// Passing null takes the test's clock, random source and preferences out again, so none of them
// reaches a later test.
afterEach(() => {
  setClock(null);
  setRandomSource(null);
  setPrefs(null);
});

/**
 * A player whose two ratings lie on the same side of 77: reyting 80 and hangilig 78. Tests that
 * need another band override them; the overrides are spread last and win.
 */
const oyuncu = (o: Partial<LibertodoresDurumu> = {}): LibertodoresDurumu => ({
  isim: 'Deniz', Mevki: 'CB', reyting: 80, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
  lig: 'Brasileiro Série A', asist: 2, gol: 3, baslangic: 70, hangilig: 78, UlkeKupa: '', UlkeKupaKazanan: '',
  sampiyon: 'Brasileiro Série A 5', kupa: 'Final', SezonSayisi: 4, takim: 'Santos', HIZ: 80, SUT: 70,
  PAS: 75, DRI: 72, DEF: 85, FIZ: 80, AltinAyakkabi: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false,
  EskiLig: '', EskiTakim: '', kayitliFoto: false, imageBytes: '',
  ...o,
});

/**
 * Presses spin and moves the clock 4100 ms, enough for the spin to finish. The move is wrapped in
 * act so that React has drawn the result before the test looks for it.
 */
const cevir = () => {
  fireEvent.click(screen.getByTestId('cark-cevir'));
  act(() => clock.advance(4100));
};
const sonuc = () => screen.getByTestId('cark-sonuc');
const ilerle = () => fireEvent.click(screen.getByTestId('cark-ilerle'));
const cark = () => screen.getByTestId('cark');
const dilimSayisi = () => cark().querySelectorAll('[data-dilim]').length;
const durum = () => JSON.parse(screen.getByTestId('situation').textContent!);

describe('continental club cup screens', () => {
  test('a group third place plays on in the second cup, whose result alone reaches the season card', () => {
    // first cup: segment 1; second cup (season-start 78, after a group third place): segment 0
    setRandomSource(sequence(pick(5, 10), pick(1, 10), pick(3, 10), pick(0, 10)));
    // Each screen uses two of the picks here: one that is not the outcome, then the segment the
    // spin stops on. That makes four for the two cups.
    render(<NavigatorHost home={<Libertodores {...oyuncu()} />} />);
    expect(screen.getByRole('heading', { name: 'Libertadores' })).toBeInTheDocument();
    expect(cark()).toHaveAttribute('data-resim', 'assets/Avrupa.png');
    expect(dilimSayisi()).toBe(10);
    cevir();
    expect(sonuc()).toHaveTextContent('Grupta 3.lük');
    ilerle();

    expect(screen.getByTestId('Sudamericana')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sudamericana' })).toBeInTheDocument();
    expect(cark()).toHaveAttribute('data-resim', 'assets/3.png');
    cevir();
    expect(sonuc()).toHaveTextContent('Şampiyon');
    ilerle();

    expect(screen.getByTestId('denemeKart')).toBeInTheDocument();
    // A player in season 4 is recorded under season 5. SampiyonlarLigi joins the cup's name and
    // the result, while SampiyonlarLigiKazanan holds the result alone. Nothing of the first cup's
    // third place remains.
    expect(kayit.sezon(5)).toMatchObject({
      takim: 'Santos', sampiyon: 'Brasileiro Série A 5', kupa: 'Final',
      SampiyonlarLigi: 'Sudamericana Şampiyon', SampiyonlarLigiKazanan: 'Şampiyon', Ballondor: '',
    });
  });

  test('a won cup after a strong season opens the player-of-the-year wheel with the cup texts', () => {
    // Segment 9 of the ten is the win on this wheel; on the conference cup's wheel the same number
    // gives the final.
    setRandomSource(sequence(pick(0, 10), pick(9, 10)));
    render(<NavigatorHost home={<Libertodores {...oyuncu()} />} />);
    cevir();
    ilerle();
    expect(screen.getByTestId('Ballondor')).toBeInTheDocument();
    expect(durum()).toMatchObject({
      SampiyonlarLigi: 'Libertadores Şampiyon', SampiyonlarLigiKazanan: 'Şampiyon', SezonSayisi: 4, hangilig: 78,
    });
  });

  test('below 77 the 101-segment wheel; a re-spin after an ad gives the outcome that is handed on', async () => {
    // first spin: segment 28 (won); the re-spin: segment 60 (last in the group)
    setRandomSource(sequence(pick(0, 101), pick(28, 101), pick(60, 101)));
    // The ratings lie on opposite sides of 77, which shows that this wheel follows reyting: going
    // by hangilig, 80, would give the ten segments.
    render(<NavigatorHost home={<Libertodores {...oyuncu({ reyting: 76, hangilig: 80 })} />} />);
    expect(cark()).toHaveAttribute('data-resim', 'assets/AvrupaKucuk.png');
    expect(dilimSayisi()).toBe(101);
    cevir();
    expect(sonuc()).toHaveTextContent('Şampiyon');
    fireEvent.click(sonuc());

    // The async act lets pending promises settle, so the prompt with the video button is there for
    // the next line.
    await act(async () => fireEvent.click(screen.getByTestId('cark-cevir')));
    fireEvent.click(screen.getByTestId('cark-istem-video'));
    act(() => reklam.currentOverlay()!.close());
    // Stops 1000 ms into the 4100 ms spin, while the wheel is still turning.
    act(() => clock.advance(1000));
    ilerle(); // does nothing while the wheel turns
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('denemeKart')).toBeNull();
    // 1000 + 3100 = 4100 ms, so the re-spin is now complete.
    act(() => clock.advance(3100));
    expect(sonuc()).toHaveTextContent('Grupta Sonuncu');
    ilerle();

    expect(screen.getByTestId('denemeKart')).toBeInTheDocument();
    // The record holds the re-spin's segment 60 and not the win of segment 28: a later spin
    // replaces the earlier outcome.
    expect(kayit.sezon(5)).toMatchObject({ SampiyonlarLigi: 'Libertadores Grupta Sonuncu', SampiyonlarLigiKazanan: 'Grupta Sonuncu' });
  });

  test('the conference cup, mounted on its own, ends the season without a league place or cup', () => {
    // Takes the league place and cup out of the object itself, since a type alone would leave them
    // in the props at run time.
    const { sampiyon: _s, kupa: _k, ...rest } = oyuncu({ SezonSayisi: 7, hangilig: 79 });
    const d: KonferansDurumu = rest;
    setRandomSource(sequence(pick(0, 10), pick(9, 10)));
    render(<NavigatorHost home={<Konferans {...d} />} />);
    expect(screen.getByRole('heading', { name: 'Konferans Kupası' })).toBeInTheDocument();
    expect(cark()).toHaveAttribute('data-resim', 'assets/3.png');
    cevir();
    expect(sonuc()).toHaveTextContent('Final');
    ilerle();
    expect(screen.getByTestId('denemeKart')).toBeInTheDocument();
    // Season 7 is recorded under 8, and the two fields left out of the props arrive as empty
    // texts.
    expect(kayit.sezon(8)).toMatchObject({
      sampiyon: '', kupa: '', SampiyonlarLigi: 'Konferans Kupası Final', SampiyonlarLigiKazanan: 'Final', Ballondor: '',
    });
  });
});
