// The wheel screen's state machine: spin counter, proceed permission, proceed
// flag, the drawn segment, the held rewarded ad and the dialogs. No React, no
// DOM: the screen calls the event methods and draws `anlik()`; the turn of the
// wheel is reported frame by frame through `aciDinle` only.
//
// Rules:
// - The counter is 999 when the screen opens: the first press spins at once.
//   Each completed spin adds 1. While it is above 999 a press offers a rewarded
//   ad instead of spinning; closing a shown ad (earned or not) sets it to 0 and
//   spins at once, so presses spin freely until it passes 999 again.
// - `Aktif` is cleared by every press made at rest and set when a spin ends,
//   when the offer is declined and when no ad can be shown. The proceed button
//   acts only while `Aktif` is set and the wheel is at rest.
// - One ad is held at most: no load starts while one is held; a load that ends
//   while another ad is held replaces it and releases the old one; a failed
//   load leaves the held ad as it was.

import type { AdService, FullScreenAd } from '../platform/ads';
import { ads as adService } from '../platform/ads';
import { clock as currentClock, type Clock } from '../platform/clock';
import { nextInt } from '../platform/random';
import { carkAcisi, SURE_MS, type CarkTanimi, sayi } from './cark';

/** The result of a spin: a text (shown at size 20) or a number (shown at size 40). */
export type Sonuc = string | number;

export interface CarkSecenekleri<S extends Sonuc = Sonuc> {
  cark: CarkTanimi;
  /** Rewarded ad unit of the screen. */
  reklamBirimi: string;
  /**
   * The screen's completion work before the result dialog: gives the result of
   * `winner`. It runs once per completed spin; its value is kept for the dialog
   * and for the proceed step.
   */
  sonuc(winner: number): S;
  /** The screen's completion work after the result dialog has opened. */
  tamamlaninca?(winner: number, sonuc: S): void;
  /** A first draw made earlier by the screen (never shown: the first spin draws again). */
  ilkWinner?: number;
  /**
   * The first draw waits for `basla()` (the screen is shown) instead of being
   * made here: a screen built ahead, hidden, draws nothing before it is shown.
   */
  ertele?: boolean;
  ads?: AdService;
  clock?: Clock;
  /** Console line for ad events (default console.log). */
  log?: (line: string) => void;
}

/** What the screen draws. A new object after every change. */
export interface CarkAnlik<S extends Sonuc = Sonuc> {
  cevirmeSayisi: number;
  /** Unset (undefined) until the first press of the spin button. */
  Aktif: boolean | undefined;
  /** The proceed button is shown (after the first completed spin). */
  _Next: boolean;
  winner: number;
  /** The wheel is turning. */
  donuyor: boolean;
  /** The proceed button acts now: `Aktif` set and the wheel at rest. Its fill shows this. */
  ilerleyebilir: boolean;
  /** The result of the last completed spin (undefined before the first). */
  sonuc: S | undefined;
  /** Completed spins on this screen (keys the result dialog). */
  tamamlanan: number;
  sonucAcik: boolean;
  /** The ad prompt (closes only through its two icons). */
  istemAcik: boolean;
  /** "Reklam hazırlanıyor 5 saniye sonra tekrar deneyin". */
  reklamYokAcik: boolean;
  /** A rewarded ad is held for the next offer. */
  reklamHazir: boolean;
}

/** The spin button's label key for a counter value. */
export function cevirEtiketi(cevirmeSayisi: number): 'Çevir' | 'Tekrar Çevir' {
  return cevirmeSayisi === 999 ? 'Çevir' : 'Tekrar Çevir';
}

/**
 * A spin's time starts with its first frame, so that the press's own work
 * (redrawing the form) delaying that frame does not make the wheel jump at the
 * start. A first frame later than this (a page in the background) keeps the
 * press as the start, so that the spin still ends on time.
 */
export const ILK_KARE_SINIRI_MS = 250;

type Dinleyici = () => void;
type AciDinleyici = (aci: number) => void;

export class CarkDurumu<S extends Sonuc = Sonuc> {
  readonly cark: CarkTanimi;
  private readonly o: CarkSecenekleri<S>;
  private readonly ads: AdService;
  private readonly clock: Clock;
  private readonly log: (line: string) => void;

  private cevirmeSayisi = 999;
  private Aktif: boolean | undefined = undefined;
  private _Next = false;
  private winner: number;
  private sonuc: S | undefined = undefined;
  private tamamlanan = 0;
  private sonucAcik = false;
  private istemAcik = false;
  private reklamYokAcik = false;
  private _rewardedAd: FullScreenAd | null = null;

  private donusBasi: number | null = null;
  private ilkKare = false;
  private kare: number | null = null;
  private aci: number;
  private bitti = false;
  private cekildi: boolean;

  private dinleyiciler = new Set<Dinleyici>();
  private aciDinleyicileri = new Set<AciDinleyici>();
  private son: CarkAnlik<S>;

  constructor(o: CarkSecenekleri<S>) {
    this.o = o;
    this.cark = o.cark;
    this.ads = o.ads ?? adService();
    this.clock = o.clock ?? currentClock();
    this.log = o.log ?? ((l) => console.log(l));
    this.winner = o.ilkWinner ?? (o.ertele ? 0 : nextInt(sayi(o.cark)));
    this.cekildi = o.ilkWinner !== undefined || !o.ertele;
    this.aci = o.cark.tabanAci;
    this.son = this.yap();
  }

  /**
   * The screen is shown: the first draw, when it waited for this (see
   * `ertele`); once. Shown again after `birak` (its effects were taken down
   * and run again: a screen hidden and shown, React's development checks), the
   * machine runs again, at rest.
   */
  basla(): void {
    if (this.bitti) {
      this.bitti = false;
      this.son = this.yap();
    }
    if (this.cekildi) return;
    this.cekildi = true;
    this.winner = nextInt(sayi(this.cark));
    // Nothing is drawn from the first draw (the first spin draws again): the
    // snapshot keeps its identity, so the screen need not draw itself again.
    (this.son as { winner: number }).winner = this.winner;
  }

  // --- reading -------------------------------------------------------------

  anlik(): CarkAnlik<S> {
    return this.son;
  }

  /** Subscribes to state changes; returns the unsubscribe function. */
  dinle(f: Dinleyici): () => void {
    this.dinleyiciler.add(f);
    return () => this.dinleyiciler.delete(f);
  }

  /** Subscribes to the wheel's angle (degrees, base included), called on every frame of a spin. */
  aciDinle(f: AciDinleyici): () => void {
    this.aciDinleyicileri.add(f);
    f(this.aci);
    return () => this.aciDinleyicileri.delete(f);
  }

  /** The wheel's current angle, base included. */
  get suankiAci(): number {
    return this.aci;
  }

  get donuyor(): boolean {
    return this.donusBasi !== null;
  }

  // --- events --------------------------------------------------------------

  /** A press on the spin button. */
  cevirBasildi(): void {
    if (this.bitti || this.donuyor) return;
    if (this.cevirmeSayisi > 999) {
      this._createRewardedAd();
      this.istemAcik = true;
    }
    this.Aktif = false;
    if (this.cevirmeSayisi >= 1000) {
      this.degisti();
      return;
    }
    this._cevir();
  }

  /** The ad prompt's close icon: the offer is declined. */
  istemKapat(): void {
    if (!this.istemAcik) return;
    this.istemAcik = false;
    this.Aktif = true;
    this.degisti();
  }

  /** The ad prompt's video icon. */
  istemVideo(): void {
    if (!this.istemAcik) return;
    this.istemAcik = false;
    this._showRewardedAd();
  }

  /** The result dialog was closed (tap outside or back). */
  sonucKapat(): void {
    if (!this.sonucAcik) return;
    this.sonucAcik = false;
    this.degisti();
  }

  /** The not-ready dialog was closed. */
  reklamYokKapat(): void {
    if (!this.reklamYokAcik) return;
    this.reklamYokAcik = false;
    this.degisti();
  }

  /** A rewarded ad finished loading. */
  reklamYuklendi(ad: FullScreenAd): void {
    this.log('Rewarded ad loaded.');
    if (this.bitti) {
      ad.dispose();
      return;
    }
    if (this._rewardedAd && this._rewardedAd !== ad) this._rewardedAd.dispose();
    this._rewardedAd = ad;
    this.degisti();
  }

  /** A rewarded ad failed to load: the held ad (if any) stays. */
  reklamYuklenemedi(hata: string): void {
    this.log('Rewarded ad failed to load: ' + hata);
    this.degisti();
  }

  /** A shown ad was closed, whether or not its reward was earned: the rewarded re-spin. */
  reklamKapandi(ad: FullScreenAd): void {
    this.log('Rewarded ad dismissed.');
    ad.dispose();
    if (this.bitti) return;
    this.cevirmeSayisi = 0;
    this._cevir();
    this.degisti();
  }

  /** A shown ad could not be shown: as when no ad is ready. */
  reklamGosterilemedi(ad: FullScreenAd, hata: string): void {
    this.log('Rewarded ad failed to show: ' + hata);
    ad.dispose();
    if (this.bitti) return;
    this.reklamYokAcik = true;
    this.Aktif = true;
    this.degisti();
  }

  /** A free re-spin without an offer (counter := 0, then spin); `Aktif` is left as it is. */
  ucretsizCevir(): void {
    if (this.bitti) return;
    this.cevirmeSayisi = 0;
    this._cevir();
    this.degisti();
  }

  /** The screen goes away (or is hidden): stops the spin and releases the held ad; `basla` starts it again. */
  birak(): void {
    if (this.bitti) return;
    this.bitti = true;
    if (this.kare !== null) this.clock.cancelFrame(this.kare);
    this.kare = null;
    this.donusBasi = null;
    this._rewardedAd?.dispose();
    this._rewardedAd = null;
    this.dinleyiciler.clear();
    this.aciDinleyicileri.clear();
  }

  // --- the form's steps ----------------------------------------------------

  private _cevir(): void {
    if (this.donuyor) return;
    this.winner = nextInt(sayi(this.cark));
    this.donusBasi = this.clock.now();
    this.ilkKare = true;
    this.aciyiYaz(this.cark.tabanAci);
    this.kare = this.clock.requestFrame(this.kareGeldi);
    this.degisti();
  }

  private kareGeldi = (zaman: number): void => {
    this.kare = null;
    if (this.donusBasi === null) return;
    if (this.ilkKare) {
      this.ilkKare = false;
      if (zaman - this.donusBasi < ILK_KARE_SINIRI_MS) this.donusBasi = zaman;
    }
    const t = Math.max(0, (zaman - this.donusBasi) / SURE_MS);
    if (t >= 1) {
      this.aciyiYaz(carkAcisi(this.cark, this.winner, 1));
      this.donusBasi = null;
      this._cevirmeBitti();
      return;
    }
    this.aciyiYaz(carkAcisi(this.cark, this.winner, t));
    this.kare = this.clock.requestFrame(this.kareGeldi);
  };

  private _cevirmeBitti(): void {
    this.Aktif = true;
    this._Next = true;
    this.cevirmeSayisi += 1;
    this.tamamlanan += 1;
    const sonuc = this.o.sonuc(this.winner);
    this.sonuc = sonuc;
    this.sonucAcik = true;
    this.o.tamamlaninca?.(this.winner, sonuc);
    this.degisti();
  }

  private _createRewardedAd(): void {
    if (this._rewardedAd) return;
    this.ads.loadRewarded(this.o.reklamBirimi, {
      onLoaded: (ad) => this.reklamYuklendi(ad),
      onFailed: (e) => this.reklamYuklenemedi(e),
    });
  }

  private _showRewardedAd(): void {
    const ad = this._rewardedAd;
    if (!ad) {
      this.reklamYokAcik = true;
      this.Aktif = true;
      this.degisti();
      return;
    }
    this._rewardedAd = null;
    ad.fullScreenContentCallback = {
      onDismissed: () => this.reklamKapandi(ad),
      onFailedToShow: (e) => this.reklamGosterilemedi(ad, e),
    };
    ad.show(() => this.log('Reward earned.'));
    this.degisti();
  }

  // --- plumbing ------------------------------------------------------------

  private aciyiYaz(a: number): void {
    this.aci = a;
    for (const f of this.aciDinleyicileri) f(a);
  }

  private yap(): CarkAnlik<S> {
    const donuyor = this.donuyor;
    return {
      cevirmeSayisi: this.cevirmeSayisi,
      Aktif: this.Aktif,
      _Next: this._Next,
      winner: this.winner,
      donuyor,
      ilerleyebilir: this.Aktif === true && !donuyor,
      sonuc: this.sonuc,
      tamamlanan: this.tamamlanan,
      sonucAcik: this.sonucAcik,
      istemAcik: this.istemAcik,
      reklamYokAcik: this.reklamYokAcik,
      reklamHazir: this._rewardedAd !== null,
    };
  }

  private degisti(): void {
    if (this.bitti) return;
    this.son = this.yap();
    for (const f of [...this.dinleyiciler]) f();
  }
}
