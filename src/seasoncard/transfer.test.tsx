/*
 * Runs the transfer wheel with a fake clock, fake ads and fixed random draws, and checks the
 * interstitial's life alongside the way on. The goals and club choice screens are stubs that note
 * the props they receive, so an empty list means that neither has opened. A test opens the wheel
 * with ac, spins it with cevir and then presses "İlerle".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { pick, setRandomSource } from '../platform/random';
import { aktar, TRANSFER_ALANLARI } from '../record/durum';
import { sezonSonu } from '../testing/araSezonDurumu';
import { carkOrtami } from '../testing/sahteReklam';
import { SURE_MS } from '../wheel/cark';
import { transfer as Transfer } from './transfer';

/**
 * vi.mock factories are lifted above the imports, so the object they write to has to be created by
 * vi.hoisted.
 */
const alinan = vi.hoisted(() => ({ props: [] as unknown[] }));
vi.mock('../season/GolEkrani', () => ({
  GolEkrani: (p: unknown) => {
    alinan.props.push(p);
    return <div data-testid="GolEkrani" />;
  },
}));
vi.mock('../menu/TakimSecim', () => ({
  TakimSecimi: (p: unknown) => {
    alinan.props.push(p);
    return <div data-testid="TakimSecimi" />;
  },
}));

const ortam = carkOrtami();
beforeEach(() => {
  alinan.props = [];
});

/**
 * Each random draw takes the next listed segment out of ten, and the last one repeats: 0, 7 gives
 * 0, 7, 7 and so on.
 */
function ac(SezonSayisi: number, ...segmentler: number[]) {
  let i = 0;
  setRandomSource(() => pick(segmentler[Math.min(i++, segmentler.length - 1)], 10));
  const d = aktar(TRANSFER_ALANLARI, sezonSonu({ SezonSayisi, kiralik: true, EskiTakim: 'Flamengo', EskiLig: 'Brasileiro Série B' }));
  render(<NavigatorHost home={<Transfer {...d} />} />);
}
const cevir = () => {
  fireEvent.click(screen.getByTestId('cark-cevir'));
  // Moves the clock just past the spin's duration, inside act so that React has drawn the result
  // before it is read.
  act(() => ortam.clock.advance(SURE_MS + 32));
  const metin = screen.getByTestId('cark-sonuc').querySelector('h2')!.textContent;
  fireEvent.click(screen.getByTestId('cark-sonuc'));
  return metin;
};

describe('transfer wheel', () => {
  test('after season 1: the interstitial loads on open and shows on "İlerle" while the goals wheel opens at once', () => {
    ac(1, 0, 7);
    expect(screen.getByRole('heading', { name: 'Transfer' })).toBeInTheDocument();
    expect(screen.getByTestId('cark')).toHaveAttribute('data-resim', 'assets/transfer.png');
    expect(ortam.ads.bekleyen.map((b) => b.unitId)).toEqual(['house/interstitial']);
    const ad = ortam.ads.yukle();
    expect(cevir()).toBe('Takımda Kal');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(ad.gosterildi).toBe(true);
    expect(screen.getByTestId('GolEkrani')).toBeInTheDocument();
    // the loan ends: back to the parent club
    expect(alinan.props).toEqual([expect.objectContaining({ takim: 'Flamengo', lig: 'Brasileiro Série B', kiralik: false })]);
    // The wheel has already been replaced, but _showInterstitialAd gave up its reference before
    // showing, so leaving the screen does not release the ad; its dismissal does.
    ortam.ads.kapat(false);
    expect(ad.disposed).toBe(true);
  });

  test('after season 3 no interstitial is requested; "İlerle" during a re-spin does nothing', () => {
    ac(3, 0, 4, 1);
    expect(ortam.ads.bekleyen).toEqual([]);
    cevir();
    // The clock is not advanced after this click, so the second spin is still running when
    // "İlerle" is pressed.
    fireEvent.click(screen.getByTestId('cark-cevir'));
    expect(screen.getByTestId('cark-ilerle')).toHaveAttribute('data-aktif', 'false');
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(alinan.props).toEqual([]);
  });

  test('an ad still loading is not waited for and is released when it arrives', () => {
    ac(2, 0, 1);
    cevir();
    fireEvent.click(screen.getByTestId('cark-ilerle'));
    expect(screen.getByTestId('TakimSecimi')).toBeInTheDocument();
    // Leaving the wheel ran birak, so onLoaded disposes of the late ad instead of keeping it.
    expect(ortam.ads.yukle().disposed).toBe(true);
  });
});
