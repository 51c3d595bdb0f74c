/*
 * Checks the outcome rules of the transfer wheel and the life cycle of the interstitial ad. The
 * rule tests build an end-of-season state, pass it with a segment index through transferSonrasi
 * and compare the next screen and the carried fields. The ad tests take GecisReklami through
 * create, show and release, first on a fake service that the test answers by hand, then on
 * HouseAdService with a faked setTimeout.
 */
import { describe, expect, test, vi } from 'vitest';
import { aktar, TRANSFER_ALANLARI, type TransferDurumu } from '../record/durum';
import { sezonSonu } from '../testing/araSezonDurumu';
import { HouseAdService } from '../platform/ads';
import { SahteReklamServisi } from '../testing/sahteReklam';
import { GecisReklami } from './gecisReklami';
import { gecisReklamiVar, TRANSFER_CARKI, TRANSFER_SONUCLARI, transferSonrasi } from './transferKurallari';

const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';
/**
 * Lays the changed fields over a Santos player in Série B, so each row names only what differs.
 * SuperKupa is filled in so that the rows can prove it survives the change of screen.
 */
const durum = (d: Partial<TransferDurumu>) =>
  aktar(TRANSFER_ALANLARI, sezonSonu({ lig: B, takim: 'Santos', UlkeKupa: '', SuperKupa: 'Şampiyon', AvrupaSuperKupa: '' }), d);
/**
 * On loan from Flamengo in Série A; the current club and league stay those of durum.
 */
const KIRALIK = { kiralik: true, EskiTakim: 'Flamengo', EskiLig: A };

describe('transfer wheel outcomes', () => {
  test('ten segments: stay 6, move 3, loan 1', () => {
    expect(TRANSFER_CARKI.dilimler).toEqual(TRANSFER_SONUCLARI);
    expect(TRANSFER_CARKI.tabanAci).toBe(-18);
    // With six stays in the ten segments and indexes 1 to 4 checked below, the stays can only sit
    // at 0 and 5 to 9.
    expect(TRANSFER_SONUCLARI.filter((s) => s === 'Takımda Kal')).toHaveLength(6);
    expect([1, 2, 3].map((k) => TRANSFER_SONUCLARI[k])).toEqual(['Transfer Ol', 'Transfer Ol', 'Transfer Ol']);
    expect(TRANSFER_SONUCLARI[4]).toBe('Kiralık Transfer');
  });

  // The number is the segment index. The ratings sit at the league limits: 72 still gives Série B,
  // 73 gives Série A and 68 gives Série C. A move or loan leaves takim as it was, because the club
  // is chosen on the next screen.
  test.each<[string, number, Partial<TransferDurumu>, object]>([
    ['stay', 0, {}, { takim: 'Santos', lig: B, kiralik: false, EskiTakim: '' }],
    ['stay on loan: back to the parent club', 9, KIRALIK, { takim: 'Flamengo', lig: A, kiralik: false, EskiTakim: 'Flamengo', EskiLig: A }],
    ['move', 1, { reyting: 72 }, { takim: 'Santos', lig: B, kiralik: false }],
    ['move from a loan', 3, { ...KIRALIK, reyting: 73 }, { lig: A, kiralik: false, EskiTakim: 'Flamengo', EskiLig: A }],
    ['loan: the parent club noted', 4, { reyting: 68 }, { takim: 'Santos', lig: C, kiralik: true, EskiTakim: 'Santos', EskiLig: B }],
    ['second loan keeps the first parent club', 4, { ...KIRALIK, reyting: 80 }, { lig: A, kiralik: true, EskiTakim: 'Flamengo', EskiLig: A }],
  ])('%s', (_, winner, degisen, beklenen) => {
    const s = transferSonrasi(durum(degisen), winner);
    // Segments 0 and 5 to 9 are stays; 1 to 4 are the moves and the loan, which need a club
    // choice.
    expect(s.ekran).toBe(winner === 0 || winner >= 5 ? 'GolEkrani' : 'TakimSecimi');
    // Only the listed fields are compared, so a row may leave out what it does not care about.
    // SezonSayisi is set by no row and must come through unchanged.
    expect(s.durum).toMatchObject({ ...beklenen, SuperKupa: 'Şampiyon', SezonSayisi: 2 });
  });

  // Only multiples of 3 skip the ad: 18 % 3 is 0, while 19 % 3 is 1.
  test.each([
    [1, true], [2, true], [3, false], [4, true], [6, false], [18, false], [19, true],
  ])('after %i seasons an interstitial: %s', (n, var_) => expect(gecisReklamiVar(n)).toBe(var_));
});

describe('interstitial', () => {
  // Each call gives its own service, log and ad holder, so one test can run two separate cases.
  const kur = () => {
    const servis = new SahteReklamServisi();
    const log = vi.fn();
    return { servis, log, r: new GecisReklami(servis, log) };
  };

  test('loaded once, shown once, released when dismissed', () => {
    const { servis, r } = kur();
    r._createInterstitialAd();
    // The request waits here until the test answers it with a load or a failure.
    expect(servis.bekleyen).toHaveLength(1);
    const ad = servis.yukle();
    r._showInterstitialAd();
    r._showInterstitialAd();
    expect(ad.gosterildi).toBe(true);
    // The ad counts as used up from the moment it is shown, before it is dismissed.
    expect(r.hazir).toBe(false);
    servis.kapat(false);
    expect(ad.disposed).toBe(true);
  });

  test('released when it fails to show; a failed load shows nothing and is not retried', () => {
    const { servis, r, log } = kur();
    r._createInterstitialAd();
    const ad = servis.yukle();
    r._showInterstitialAd();
    // The failure to show must release the ad just as a dismissal does.
    servis.gosterilemedi();
    expect(ad.disposed).toBe(true);

    const b = kur();
    b.r._createInterstitialAd();
    b.servis.yukleme_hatasi();
    b.r._showInterstitialAd();
    expect(b.servis.reklamlar).toHaveLength(0);
    // An empty queue after the show call proves that neither the failure nor the call started a
    // new request.
    expect(b.servis.bekleyen).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(b.log).toHaveBeenCalledTimes(1);
  });

  test('an ad never shown is released with the screen, also one that arrives later', () => {
    const { servis, r } = kur();
    r._createInterstitialAd();
    const ad = servis.yukle();
    r.birak();
    expect(ad.disposed).toBe(true);
    const b = kur();
    b.r._createInterstitialAd();
    // The screen is left while the request is still open, so the ad must be released as soon as it
    // arrives.
    b.r.birak();
    expect(b.servis.yukle().disposed).toBe(true);
  });
});

describe('interstitial on the ad stand-in', () => {
  test.each([
    ['instant', 0, true],
    ['normal', 600, true],
    ['loadFail', 600, false],
    ['showFail', 0, false],
  ] as const)('%s: shown after %i ms of loading: %s', async (mod, ms, gosterildi) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const servis = new HouseAdService(mod, 0, 600);
      const r = new GecisReklami(servis, () => {});
      r._createInterstitialAd();
      // The async form also lets promise callbacks run, so it matters even when ms is 0.
      await vi.advanceTimersByTimeAsync(ms);
      r._showInterstitialAd();
      await vi.advanceTimersByTimeAsync(0);
      const ekranda = servis.currentOverlay();
      expect(ekranda !== null).toBe(gosterildi);
      // The failing modes have no overlay to close, yet hazir must be false in every mode.
      ekranda?.close();
      expect(r.hazir).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the faked
      // setTimeout.
      vi.useRealTimers();
    }
  });

  test('normal: pressed before the ad has loaded, nothing is shown and the late ad is released', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const servis = new HouseAdService('normal', 0, 600);
      const r = new GecisReklami(servis, () => {});
      r._createInterstitialAd();
      r._showInterstitialAd();
      r.birak();
      // The loading time runs out only after birak, so the late ad must not open an overlay.
      await vi.advanceTimersByTimeAsync(600);
      expect(servis.currentOverlay()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
