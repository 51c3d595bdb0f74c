// Where focus goes back to when something that stood over the screen closes
// (a dialog, a full-screen ad): to the control that opened it, else into the
// content region of the screen shown.
//
// Each shown dialog notes its way back here, so that something opened from
// inside a dialog that has closed meanwhile (an ad started from the re-spin
// offer) goes back past it, to the control that opened that dialog.

/** Per dialog element, the controls focus goes back to when it closes, its opener first. */
const donuslar = new WeakMap<Element, readonly Element[]>();

/** The controls focus goes back to from `el`, which has it now: `el`, then those of the dialog it stands in. */
export function donusZinciri(el: Element | null): readonly Element[] {
  if (!el || el === el.ownerDocument.body) return [];
  const d = el.closest('dialog');
  return [el, ...((d && donuslar.get(d)) ?? [])];
}

/** Notes the way back of a dialog as it is shown. */
export function donusKaydet(dialog: Element, zincir: readonly Element[]): void {
  donuslar.set(dialog, zincir);
}

/** The content region of the screen shown. */
export function gosterilenGovde(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.screen-slot:not([hidden]) main');
}

/**
 * Gives focus back to the first of `zincir` that takes it (one gone, hidden or
 * inert does not), else to `govde` (by default the content region of the
 * screen shown).
 */
export function odagiGeriVer(zincir: readonly Element[], govde: Element | null = gosterilenGovde()): void {
  for (const el of zincir) {
    if (!(el instanceof HTMLElement || el instanceof SVGElement) || !el.isConnected) continue;
    el.focus({ preventScroll: true });
    if (document.activeElement === el) return;
  }
  if (govde instanceof HTMLElement) govde.focus({ preventScroll: true });
}
