// The tap guard: a screen acts only on presses that begin after it is shown.
//
// The navigator and the dialogs report every change here. A click (a tap, or
// Enter or Space on a focused button) whose press began before a screen change
// or a dialog's close, or within KALKAN_MS after it, is swallowed before the
// page sees it: the second tap of a double tap does not land on what the first
// one brought up. A dialog that opens swallows the presses already under way
// and, when a press opened it, those within KALKAN_MS of that press; one that
// opens by itself (a spin's result) answers the next tap. While the guard
// holds, the frame carries data-dokunma-kalkani and its controls take no
// pointer (styles.css), so hit testing agrees with the guard.
//
// Times are read from the page's clock (platform/clock) when an event is
// handled, the same clock timers and frames run on: event timestamps would not
// follow a fake clock. Events a script dispatches are not a player's presses
// and pass.

import { clock } from '../platform/clock';

/** How long after a change a new press is still taken for the last one's second tap: a player's double tap. */
export const KALKAN_MS = 300;

export const KALKAN_OZNITELIGI = 'data-dokunma-kalkani';

interface TusBasisi {
  t: number;
  birakildi: boolean;
}

const etkinlestiren = (e: KeyboardEvent) => e.key === 'Enter' || e.key === ' ';

export class DokunmaKalkani {
  /** A press that began at or before this time is ignored. */
  private sinir = -Infinity;
  /** When the last press of any kind began. */
  private sonBasis = -Infinity;
  /** When the last pointer press began (consumed by its click). */
  private isaretci: number | null = null;
  /** The last Enter or Space press: its click comes while it is held (Enter) or as it is let go (Space). */
  private tus: TusBasisi | null = null;
  private cerceve: HTMLElement | null = null;
  private zamanlayici: number | null = null;

  /** A screen was replaced, pushed or popped, or a dialog closed. */
  degisti(): void {
    this.sinirla(clock().now() + KALKAN_MS);
  }

  /** A dialog opened over the screen. */
  acildi(): void {
    this.sinirla(Math.max(clock().now(), this.sonBasis + KALKAN_MS));
  }

  /** Whether a press that began at `t` is ignored. */
  yoksayilir(t: number): boolean {
    return t <= this.sinir;
  }

  private sinirla(t: number): void {
    if (t <= this.sinir) return;
    this.sinir = t;
    if (!this.cerceve) return;
    const c = clock();
    const kalan = t - c.now();
    // only the presses under way are ignored: nothing to show
    if (kalan <= 0) return;
    if (this.zamanlayici !== null) c.clearTimeout(this.zamanlayici);
    this.cerceve.setAttribute(KALKAN_OZNITELIGI, '');
    // lifted just after the last ignored instant, never before it
    this.zamanlayici = c.setTimeout(() => {
      this.zamanlayici = null;
      this.cerceve?.removeAttribute(KALKAN_OZNITELIGI);
    }, kalan + 1);
  }

  /**
   * Guards the page of `cerceve` (listening on its document, capture phase);
   * returns the undo. `sentetik` also guards events a script dispatches (for tests).
   */
  kur(cerceve: HTMLElement, { sentetik = false }: { sentetik?: boolean } = {}): () => void {
    const doc = cerceve.ownerDocument;
    this.cerceve = cerceve;
    const oyuncudan = (e: Event) => sentetik || e.isTrusted;
    const simdi = () => clock().now();

    const basti = (e: PointerEvent) => {
      if (!oyuncudan(e)) return;
      this.isaretci = this.sonBasis = simdi();
      this.tus = null;
    };
    const vazgecti = (e: PointerEvent) => {
      if (oyuncudan(e)) this.isaretci = null;
    };
    const tusaBasti = (e: KeyboardEvent) => {
      if (!oyuncudan(e) || !etkinlestiren(e)) return;
      // a held key repeats: the press began at its first keydown
      if (!e.repeat || !this.tus) {
        this.sonBasis = simdi();
        this.tus = { t: this.sonBasis, birakildi: false };
      }
    };
    const tusuBirakti = (e: KeyboardEvent) => {
      if (oyuncudan(e) && etkinlestiren(e) && this.tus) this.tus.birakildi = true;
    };
    const tikladi = (e: MouseEvent) => {
      if (!oyuncudan(e)) return;
      let t: number;
      if (e.detail > 0) {
        t = this.isaretci ?? simdi();
        this.isaretci = null;
      } else if (this.tus) {
        // a click from the keyboard (no pointer): the key press that makes it
        t = this.tus.t;
        if (this.tus.birakildi) this.tus = null;
      } else {
        t = simdi();
      }
      if (this.yoksayilir(t)) {
        e.preventDefault();
        e.stopImmediatePropagation();
      }
    };

    const secenek = { capture: true };
    doc.addEventListener('pointerdown', basti, secenek);
    doc.addEventListener('pointercancel', vazgecti, secenek);
    doc.addEventListener('keydown', tusaBasti, secenek);
    doc.addEventListener('keyup', tusuBirakti, secenek);
    doc.addEventListener('click', tikladi, secenek);
    return () => {
      doc.removeEventListener('pointerdown', basti, secenek);
      doc.removeEventListener('pointercancel', vazgecti, secenek);
      doc.removeEventListener('keydown', tusaBasti, secenek);
      doc.removeEventListener('keyup', tusuBirakti, secenek);
      doc.removeEventListener('click', tikladi, secenek);
      if (this.zamanlayici !== null) clock().clearTimeout(this.zamanlayici);
      this.zamanlayici = null;
      cerceve.removeAttribute(KALKAN_OZNITELIGI);
      if (this.cerceve === cerceve) this.cerceve = null;
      this.isaretci = null;
      this.tus = null;
      this.sonBasis = -Infinity;
    };
  }
}

/** The page's one guard. */
export const dokunmaKalkani = new DokunmaKalkani();
