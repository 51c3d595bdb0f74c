/*
 * Plays the club choice wheel through its buttons, from the opening draw to the season's goals
 * screen, with randomness, time and ads under the test's control. carkOrtami supplies the clock
 * and the ad record, segmentler decides where the spins land, and a stub in place of GolEkrani
 * records the props it receives. The random source has to be set before rendering, because the
 * wheel already draws once when it opens. A spin ends only when the clock moves, so results are
 * read after advancing past SURE_MS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { pick, setRandomSource, type RandomSource } from '../platform/random';
import type { TakimSecimiDurumu } from '../record/durum';
import { carkOrtami } from '../testing/sahteReklam';
import { SURE_MS } from '../wheel/cark';
import { SERIE_A, SERIE_C } from '../tables/lig';
import { TakimSecimi } from './TakimSecim';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must come from vi.hoisted;
 * an ordinary const would not be initialised yet when the mocked module loads.
 */
const alinan = vi.hoisted(() => ({ props: [] as unknown[] }));
vi.mock('../season/GolEkrani', () => ({
  GolEkrani: (p: unknown) => {
    alinan.props.push(p);
    return <div data-testid="GolEkrani" />;
  },
}));

const ortam = carkOrtami();
beforeEach(() => {
  alinan.props = [];
});


/**
 * Builds a complete career; degisen is spread last, so a test names just the fields that matter to
 * it. The default club is the one the first test's first spin lands on.
 */
function durum(degisen: Partial<TakimSecimiDurumu>): TakimSecimiDurumu {
  return {
    isim: 'Ada', Mevki: 'CB', reyting: 68, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
    lig: SERIE_C, baslangic: 70, SezonSayisi: 4, HIZ: 60, SUT: 40, PAS: 55, DRI: 50, DEF: 70, FIZ: 66,
    UlkeKupa: 'Copa América Şampiyon', UlkeKupaKazanan: 'Şampiyon', SuperKupa: '', AvrupaSuperKupa: '',
    kiralik: false, EskiLig: '', EskiTakim: '', kayitliFoto: true, imageBytes: 'QUJD', takim: 'Ferroviária',
    ...degisen,
  };
}

/**
 * Each call takes the next index from k, out of n segments, and the last index repeats once k is
 * used up. With k = 0, 5, 8, 2 a fifth call would use 2 again.
 */
function segmentler(n: number, ...k: number[]): RandomSource {
  let i = 0;
  return () => pick(k[Math.min(i++, k.length - 1)], n);
}

const sonucMetni = () => screen.getByTestId('cark-sonuc').querySelector('h2')!.textContent;
const kapatSonuc = () => fireEvent.click(screen.getByTestId('cark-sonuc'));

describe('club choice wheel', () => {
  test('Série C at 68 drawing the current club "Ferroviária": Tekrar, then a free re-spin with no offer', () => {
    // first draw at open, then the spins: 5 (Ferroviária), 8, 2
    setRandomSource(segmentler(20, 0, 5, 8, 2));
    render(<NavigatorHost home={<TakimSecimi {...durum({})} />} />);
    expect(screen.getByText('Takım')).toBeInTheDocument();
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/brazilc.png');
    fireEvent.click(screen.getByTestId('cark-cevir'));
    act(() => ortam.clock.advance(SURE_MS + 32));
    expect(sonucMetni()).toBe('Ferroviária');
    expect(screen.getByTestId('cark-sonuc').querySelector('h2')!.style.fontSize).toBe('20px');
    kapatSonuc();

    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('takim-tekrar')).toHaveAttribute('open');
    expect(screen.getByText('Mevcut takımınıza transfer olamazsınız çarkı tekrar çeviriniz.')).toBeInTheDocument();
    // an outside tap does not close it
    fireEvent.click(screen.getByTestId('takim-tekrar'));
    expect(screen.getByTestId('takim-tekrar')).toHaveAttribute('open');
    expect(screen.queryByTestId('GolEkrani')).toBeNull();

    fireEvent.click(screen.getByTestId('takim-tekrar-cevir'));
    expect(screen.getByTestId('takim-tekrar')).not.toHaveAttribute('open');
    // the re-spin turns at once; the proceed button neither acts nor looks active while it turns
    const ilerle = screen.getByTestId('cark-ilerle');
    expect(ilerle).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(ilerle);
    expect(screen.queryByTestId('GolEkrani')).toBeNull();
    act(() => ortam.clock.advance(SURE_MS + 32));
    expect(sonucMetni()).toBe('Clube Náutico Capibaribe');
    kapatSonuc();

    // every later press spins without an offer
    fireEvent.click(screen.getByTestId('cark-cevir'));
    expect(screen.getByTestId('cark-istem')).not.toHaveAttribute('open');
    act(() => ortam.clock.advance(SURE_MS + 32));
    expect(sonucMetni()).toBe('Tombense Futebol Clube (MG)');
    // Three spins have finished by now without one ad being loaded, so neither the re-spin nor the
    // press after it went through an offer.
    expect(ortam.ads.yuklemeler).toHaveLength(0);
    kapatSonuc();

    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('GolEkrani')).toBeInTheDocument();
    // every field handed on unchanged, the drawn club as takim
    expect(alinan.props).toEqual([{ ...durum({}), takim: 'Tombense Futebol Clube (MG)' }]);
  });

  test('a new career (no current club) goes straight on with the drawn club and lig unchanged', () => {
    // Index 0 is used up by the draw at opening; the spin takes 3, which is Fluminense.
    setRandomSource(segmentler(4, 0, 3));
    render(<NavigatorHost home={<TakimSecimi {...durum({ lig: SERIE_A, reyting: 80, takim: '', SezonSayisi: 0 })} />} />);
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/brazila1.png');
    fireEvent.click(screen.getByTestId('cark-cevir'));
    act(() => ortam.clock.advance(SURE_MS + 32));
    expect(sonucMetni()).toBe('Fluminense Football Club');
    kapatSonuc();
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(alinan.props[0]).toMatchObject({ lig: SERIE_A, takim: 'Fluminense Football Club', SezonSayisi: 0, reyting: 80 });
  });
});
