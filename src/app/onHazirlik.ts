// Pictures and fonts made ready before the screen that shows them: a picture
// is fetched and decoded (a drawn one drawn once, see ciz) and held, by its
// address, so that the page keeps it and an <img> of that address is complete
// at once; a font is loaded for the text drawn in it. Whoever prepares a
// screen (the table of screens, the menu preparing "Devam Et") goes through
// here, so that the table knows what is ready whoever asked for it first.
// A screen waits for them a short time at most (HAZIRLIK_SINIRI), then shows
// what has arrived; one that failed is asked for again when a screen next
// needs it.

import { sinirli } from './sure';

/**
 * How long a screen whose code is there waits for its pictures and fonts: then
 * it is shown with what has arrived, and the rest is drawn when it comes.
 */
export const HAZIRLIK_SINIRI = 1000;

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
  /** On its way, ready, or failed (asked for again when next needed). */
  durum: 'yolda' | 'hazir' | 'olmadi';
  /** Settles (never rejects) when the entry is ready or has failed. */
  is: Promise<void>;
  img?: HTMLImageElement;
}

/** Pictures by address; a wait counts one that fails as done (the screen shows what it shows for it). */
const resimler = new Map<string, Hazirlik>();
/** Fonts by font and text; a wait counts one that fails as done (the page's fallback font draws the text). */
const yazilar = new Map<string, Hazirlik>();

/** Notes the work under way; its end, whatever it is, ends the entry's wait. */
function kaydet(harita: Map<string, Hazirlik>, anahtar: string, is: Promise<unknown>, img?: HTMLImageElement): Promise<void> {
  const kayit: Hazirlik = { durum: 'yolda', is: Promise.resolve(), img };
  kayit.is = is.then(
    () => void (kayit.durum = 'hazir'),
    () => void (kayit.durum = 'olmadi'),
  );
  harita.set(anahtar, kayit);
  return kayit.is;
}

/** The entry under way or ready; none for one that failed, which is then asked for anew. */
function gecerli(harita: Map<string, Hazirlik>, anahtar: string): Hazirlik | undefined {
  const k = harita.get(anahtar);
  return k?.durum === 'olmadi' ? undefined : k;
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

/**
 * Fetches and decodes a picture once (and draws a drawn one once), again after
 * it failed (the browser fetches a failed picture anew); resolves when it is
 * ready or has failed.
 */
export function resimHazirla(src: string): Promise<void> {
  const onceki = gecerli(resimler, src);
  if (onceki) return onceki.is;
  if (!cozulebilir()) return Promise.resolve();
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  return kaydet(resimler, src, img.decode().then(() => ciz(img)), img);
}

/** True once the picture has been fetched and decoded (not while it is on its way, nor after it failed). */
export function resimHazir(src: string): boolean {
  const k = resimler.get(src);
  return k ? k.durum === 'hazir' : !cozulebilir();
}

/** Lets go of a picture that is no longer shown (a photo replaced by another). */
export function resimBirak(src: string): void {
  resimler.delete(src);
}

const yaziAnahtari = (y: Yazi) => `${y.yazi}\n${y.metin}`;

/** Loads the faces of a font that a text needs, once (again after one of them failed); resolves when each is loaded or has failed. */
export function yaziHazirla(y: Yazi): Promise<void> {
  const anahtar = yaziAnahtari(y);
  const onceki = gecerli(yazilar, anahtar);
  if (onceki) return onceki.is;
  const fonts = globalThis.document?.fonts;
  return fonts ? kaydet(yazilar, anahtar, yuzleriYukle(fonts, y)) : Promise.resolve();
}

/** True once the font's faces for the text are loaded (not while one is on its way, nor after one failed); where fonts are not loaded ahead, always. */
export function yaziHazir(y: Yazi): boolean {
  const k = yazilar.get(yaziAnahtari(y));
  return k ? k.durum === 'hazir' : !globalThis.document?.fonts;
}

/**
 * Makes everything of `g` ready, asking again for what failed before;
 * resolves when it is, or after `sinir` ms with what has arrived by then (the
 * rest goes on loading, and is ready for a later wait).
 */
export function hazirla(g: Gerekenler, sinir = HAZIRLIK_SINIRI): Promise<void> {
  const hepsi = Promise.all([...g.resimler.map(resimHazirla), ...g.yazilar.map(yaziHazirla)]);
  return sinirli(hepsi, sinir).then(
    () => undefined,
    () => undefined,
  );
}

/** True when everything of `g` is ready. */
export function hazirMi(g: Gerekenler): boolean {
  return g.resimler.every(resimHazir) && g.yazilar.every(yaziHazir);
}

// --- the faces of a font -----------------------------------------------------------

/** The font of a CSS font shorthand: its families (unquoted), weight and style; null where the page cannot read it. */
function yaziOzellikleri(yazi: string): { aileler: string[]; kalinlik: number; stil: string } | null {
  const s = document.createElement('span').style;
  s.font = yazi;
  const aileler = s.fontFamily.split(',').map(aile).filter(Boolean);
  const kalinlik = kalinlikSayisi(s.fontWeight || 'normal');
  return aileler.length && !Number.isNaN(kalinlik) ? { aileler, kalinlik, stil: s.fontStyle || 'normal' } : null;
}

const aile = (a: string) => a.trim().replace(/^(['"])(.*)\1$/, '$2');
const kalinlikSayisi = (w: string) => (w === 'normal' ? 400 : w === 'bold' ? 700 : Number(w));

/** Whether a face's unicode range ("U+0-FF, U+131, U+4??") holds one of the letters of `metin`. */
function kapsar(aralik: string, metin: string): boolean {
  const araliklar = aralik.split(',').map((a) => {
    const [lo, hi] = a.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(lo.replace(/\?/g, '0'), 16), parseInt((hi ?? lo).replace(/\?/g, 'F'), 16)];
  });
  return [...metin].some((h) => {
    const c = h.codePointAt(0)!;
    return araliklar.some(([a, b]) => c >= a && c <= b);
  });
}

/** The copy made of a face that failed (see yenidenIste), by the face. */
const yerine = new WeakMap<FontFace, FontFace>();
/** The sources of the copies made here. */
const kaynaklar = new WeakMap<FontFace, string>();

/**
 * The faces of the page's fonts that the text in font `y` is drawn with: the
 * faces of its family at its weight and style whose ranges hold a letter of
 * the text (a face that failed stands for its copy); null where the set cannot
 * be looked through or declares no such face (the set's own load then finds
 * what it can).
 */
function gerekenYuzler(fonts: FontFaceSet, y: Yazi): FontFace[] | null {
  if (typeof (fonts as Partial<Iterable<FontFace>>)[Symbol.iterator] !== 'function') return null;
  const o = yaziOzellikleri(y.yazi);
  if (!o) return null;
  const yuzler = new Set<FontFace>();
  for (const f of fonts as Iterable<FontFace>) {
    if (kaynaklar.has(f) || !o.aileler.includes(aile(f.family)) || (f.style || 'normal') !== o.stil) continue;
    const [lo, hi = lo] = f.weight.split(/\s+/).map(kalinlikSayisi);
    if (o.kalinlik < lo || o.kalinlik > hi || !kapsar(f.unicodeRange, y.metin)) continue;
    let g = f;
    for (let s = yerine.get(g); s; s = yerine.get(g)) g = s;
    yuzler.add(g);
  }
  return yuzler.size ? [...yuzler] : null;
}

/** The source of a face declared by an @font-face rule of the page's style sheets, its addresses made whole; null when none is found. */
function kuralKaynagi(f: FontFace): string | null {
  const ayni = (r: CSSFontFaceRule) =>
    aile(r.style.getPropertyValue('font-family')) === aile(f.family) &&
    (r.style.getPropertyValue('unicode-range') || 'U+0-10FFFF') === f.unicodeRange &&
    (r.style.getPropertyValue('font-weight') || 'normal') === f.weight &&
    (r.style.getPropertyValue('font-style') || 'normal') === f.style;
  const ara = (kurallar: CSSRuleList, taban: string): string | null => {
    for (const r of kurallar) {
      // CSSRule.FONT_FACE_RULE
      if (r.type === 5 && ayni(r as CSSFontFaceRule))
        return (r as CSSFontFaceRule).style
          .getPropertyValue('src')
          .replace(/url\((["']?)([^"')]+)\1\)/g, (_, __, u: string) => `url("${new URL(u, taban).href}")`);
      // an imported sheet, or a group of rules (@media, @supports)
      const ic = 'styleSheet' in r ? (r as CSSImportRule).styleSheet : 'cssRules' in r ? { cssRules: (r as CSSGroupingRule).cssRules, href: null } : null;
      const bulunan = ic?.cssRules && ara(ic.cssRules, ic.href ?? taban);
      if (bulunan) return bulunan;
    }
    return null;
  };
  for (const sayfa of document.styleSheets) {
    try {
      const bulunan = ara(sayfa.cssRules, sayfa.href ?? document.baseURI);
      if (bulunan) return bulunan;
    } catch {
      // a sheet of another origin cannot be read
    }
  }
  return null;
}

/**
 * Asks for a face that failed again: the browser never fetches a failed face
 * anew, so a copy of it, from the same source, joins the set (the page's
 * text then takes the copy: a failed face draws nothing). The face itself when
 * its source is not found.
 */
function yenidenIste(fonts: FontFaceSet, f: FontFace): FontFace {
  const kaynak = kaynaklar.get(f) ?? kuralKaynagi(f);
  if (!kaynak) return f;
  const kopya = new FontFace(f.family, kaynak, {
    weight: f.weight, style: f.style, stretch: f.stretch, unicodeRange: f.unicodeRange, display: f.display, featureSettings: f.featureSettings,
  });
  kaynaklar.set(kopya, kaynak);
  yerine.set(f, kopya);
  // an earlier copy that failed goes; a face of the style sheets cannot
  if (kaynaklar.has(f)) fonts.delete(f);
  fonts.add(kopya);
  return kopya;
}

/**
 * Loads every face the text needs and settles once each one has loaded or
 * failed (the set's own load gives up at the first face that fails, while the
 * others are still on their way); rejects when one failed. One that failed
 * before is asked for again.
 */
function yuzleriYukle(fonts: FontFaceSet, y: Yazi): Promise<void> {
  const yuzler = gerekenYuzler(fonts, y);
  if (!yuzler) return fonts.load(y.yazi, y.metin).then(() => undefined);
  return Promise.allSettled(yuzler.map((f) => (f.status === 'error' ? yenidenIste(fonts, f) : f).load())).then((r) => {
    const olmayan = r.find((s) => s.status === 'rejected');
    if (olmayan) throw olmayan.reason;
  });
}
