// Pictures and fonts made ready before the screen that shows them: a picture
// is fetched and decoded (a drawn one drawn once, see ciz) and held, by its
// address, so that the page keeps it and an <img> of that address is complete
// at once; a font is loaded for the text drawn in it. Whoever prepares a
// screen (the table of screens, the menu preparing "Devam Et") goes through
// here, so that the table knows what is ready whoever asked for it first.

/** A font (a CSS font shorthand) and the text drawn in it: the faces the text needs. */
export interface Yazi {
  yazi: string;
  metin: string;
}

/** What a screen needs ready before it is shown: pictures by address, and fonts with their texts. */
export interface Gerekenler {
  resimler: readonly string[];
  yazilar: readonly Yazi[];
}

interface Hazirlik {
  hazir: boolean;
  is: Promise<void>;
  img?: HTMLImageElement;
}

/** Pictures by address; one that fails counts as ready (the screen shows what it shows for it). */
const resimler = new Map<string, Hazirlik>();
/** Fonts by font and text; one that fails counts as ready (the page's fallback font draws the text). */
const yazilar = new Map<string, Hazirlik>();

/** Notes the work under way; its end, whatever it is, marks the entry ready. */
function kaydet(harita: Map<string, Hazirlik>, anahtar: string, is: Promise<unknown>, img?: HTMLImageElement): Promise<void> {
  const kayit: Hazirlik = { hazir: false, is: Promise.resolve(), img };
  kayit.is = is.then(
    () => void (kayit.hazir = true),
    () => void (kayit.hazir = true),
  );
  harita.set(anahtar, kayit);
  return kayit.is;
}

/**
 * Draws a drawn (SVG) picture once, off screen. Decoding does nothing for
 * such a picture: the browser lays out and records its drawing the first
 * time it is painted, so the first frame showing it would do it. Drawn into a
 * canvas here, that is done beforehand.
 */
function ciz(img: HTMLImageElement): void {
  if (!/\.svg(?:[?#]|$)/i.test(img.src)) return;
  const c = document.createElement('canvas');
  c.width = 1;
  c.height = 1;
  try {
    c.getContext('2d')?.drawImage(img, 0, 0, 1, 1);
  } catch {
    // nothing drawn: the screen draws it itself
  }
}

/** Where pictures cannot be decoded ahead (no Image, no decode), none is waited for. */
const cozulebilir = () => typeof Image !== 'undefined' && typeof Image.prototype.decode === 'function';

/** Fetches and decodes a picture once (and draws a drawn one once); resolves when it is ready. */
export function resimHazirla(src: string): Promise<void> {
  const onceki = resimler.get(src);
  if (onceki) return onceki.is;
  if (!cozulebilir()) return Promise.resolve();
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  return kaydet(resimler, src, img.decode().then(() => ciz(img)), img);
}

/** True once the picture has been fetched and decoded (or has failed). */
export function resimHazir(src: string): boolean {
  return resimler.get(src)?.hazir ?? !cozulebilir();
}

/** Lets go of a picture that is no longer shown (a photo replaced by another). */
export function resimBirak(src: string): void {
  resimler.delete(src);
}

const yaziAnahtari = (y: Yazi) => `${y.yazi}\n${y.metin}`;

/** Loads the faces of a font that a text needs, once. */
export function yaziHazirla(y: Yazi): Promise<void> {
  const anahtar = yaziAnahtari(y);
  const onceki = yazilar.get(anahtar);
  if (onceki) return onceki.is;
  const fonts = globalThis.document?.fonts;
  return fonts ? kaydet(yazilar, anahtar, fonts.load(y.yazi, y.metin)) : Promise.resolve();
}

/** True once the font's faces for the text are loaded (or have failed); where fonts are not loaded ahead, always. */
export function yaziHazir(y: Yazi): boolean {
  return yazilar.get(yaziAnahtari(y))?.hazir ?? !globalThis.document?.fonts;
}

/** Makes everything of `g` ready; resolves when it is. */
export function hazirla(g: Gerekenler): Promise<void> {
  return Promise.all([...g.resimler.map(resimHazirla), ...g.yazilar.map(yaziHazirla)]).then(() => undefined);
}

/** True when everything of `g` is ready. */
export function hazirMi(g: Gerekenler): boolean {
  return g.resimler.every(resimHazir) && g.yazilar.every(yaziHazir);
}
