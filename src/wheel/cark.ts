// Wheel geometry: the spin curve, the rest angle, and the drawing data of a
// wheel face. The face is built from the same segment table that decides the
// result, so the segment under the pointer at rest is the drawn one.
//
// Angles are degrees measured clockwise from straight up (12 o'clock), both on
// the screen and in the face's own frame. The pointer sits at the wheel's
// centre and points straight up. A face turned clockwise by R degrees shows
// its own angle φ at screen angle φ + R, so the pointer reads face angle −R.
// Segment k is therefore centred on face angle −(base + D × k): at rest after a
// spin (R = base + D × winner) the pointer stands on the middle of `winner`.
// Segments follow one another counter-clockwise on the face.

/** Length of one spin, ms. */
export const SURE_MS = 4000;
/** Six full turns before the winning segment. */
export const TAM_TURLAR = 2160;

/** A wheel: its picture identifier, base turn, segment angle and segment labels. */
export interface CarkTanimi {
  /** Picture identifier of the wheel ("assets/reyting.png"); the face itself is drawn from `dilimler`. */
  readonly resim: string;
  /** Fixed base turn of the picture, degrees clockwise. */
  readonly tabanAci: number;
  /** Segment angle D, degrees (N × D need not be exactly 360). */
  readonly takimSayisi: number;
  /** Label of each segment; index = segment number, length = segment count N (`sayi`). */
  readonly dilimler: readonly string[];
}

/** Builds a wheel; D defaults to 360 / N. */
export function carkTanimi(t: {
  resim: string;
  tabanAci?: number;
  takimSayisi?: number;
  dilimler: readonly string[];
}): CarkTanimi {
  if (t.dilimler.length < 1) throw new RangeError('a wheel needs at least one segment');
  const takimSayisi = t.takimSayisi ?? 360 / t.dilimler.length;
  if (takimSayisi * t.dilimler.length > 360 + 1e-9) throw new RangeError(`segments of ${t.resim} overlap`);
  return { resim: t.resim, tabanAci: t.tabanAci ?? 0, takimSayisi, dilimler: t.dilimler };
}

/** Segment count N. */
export function sayi(c: CarkTanimi): number {
  return c.dilimler.length;
}

/** The decelerating curve y = 1 − (1 − t)², t in [0, 1]. */
export function egri(t: number): number {
  const u = Math.min(1, Math.max(0, t));
  return 1 - (1 - u) * (1 - u);
}

/** The turn on top of the base angle at progress t of a spin to `winner`. */
export function donusAcisi(t: number, winner: number, D: number): number {
  return (TAM_TURLAR + D * winner) * egri(t);
}

/** The whole picture angle (base + turn) at progress t. */
export function carkAcisi(c: CarkTanimi, winner: number, t: number): number {
  return c.tabanAci + donusAcisi(t, winner, c.takimSayisi);
}

/** Where the wheel stands after a spin to `winner`: base + D × winner. */
export function dinlenmeAcisi(c: CarkTanimi, winner: number): number {
  return c.tabanAci + c.takimSayisi * winner;
}

/** An angle reduced to [0, 360). */
export function normal(a: number): number {
  const r = a % 360;
  return r < 0 ? r + 360 : r;
}

/** Face angle of the middle of segment k. */
export function dilimMerkezi(c: CarkTanimi, k: number): number {
  return normal(-(c.tabanAci + c.takimSayisi * k));
}

/** Radius of the face in drawing units (viewBox −R..R). */
export const YARICAP = 100;
/** Labels stay outside the pointer's hub and inside the rim. */
const ETIKET_IC = 20;
const ETIKET_DIS = 92;
/** Average glyph advance of the label font (condensed, semi-bold), in em. */
const HARF_GENISLIGI = 0.46;
const SATIR = 1.15;
const EN_BUYUK_YAZI = 24;

export interface Nokta {
  x: number;
  y: number;
}

/** The point at face angle φ and radius ρ (y grows downwards, as in SVG). */
export function nokta(aci: number, r: number): Nokta {
  const rad = (aci * Math.PI) / 180;
  return { x: r * Math.sin(rad), y: -r * Math.cos(rad) };
}

export interface EtiketYerlesimi {
  /** 'radyal': reads outward along the radius; 'teget': upright across the segment, top towards the rim. */
  yon: 'radyal' | 'teget';
  satirlar: string[];
  /** Font size in drawing units. */
  yazi: number;
  /** SVG transform of the label group (about the face centre). */
  transform: string;
  /** Position of the text block in the rotated frame. */
  x: number;
  anchor: 'middle' | 'end';
}

export interface DilimCizimi {
  k: number;
  /** Face angles of the wedge's edges: it runs clockwise from `bas` to `son`. */
  bas: number;
  son: number;
  /** SVG path of the wedge. */
  d: string;
  renk: string;
  etiket: EtiketYerlesimi;
}

const RENKLER = ['#1b5e20', '#f9a825'] as const;
const UCUNCU_RENK = '#0d47a1';
const YAZI_RENGI: Record<string, string> = { '#1b5e20': '#ffffff', '#f9a825': '#1a1a1a', '#0d47a1': '#ffffff' };

export function yaziRengi(zemin: string): string {
  return YAZI_RENGI[zemin] ?? '#ffffff';
}

function yuvarla(n: number): string {
  return (Math.round(n * 1000) / 1000).toString();
}

/** Splits words into `n` lines, keeping the longest line as short as possible. */
export function satirlaraBol(metin: string, n: number): string[] | null {
  const kelimeler = metin.split(/\s+/).filter(Boolean);
  if (n === 1) return [kelimeler.join(' ')];
  if (kelimeler.length < n) return null;
  let en: string[] | null = null;
  let enUzun = Infinity;
  // Every way of cutting the word list in n pieces (names have few words).
  const kes = (bas: number, kalan: number, acc: string[]) => {
    if (kalan === 1) {
      const satirlar = [...acc, kelimeler.slice(bas).join(' ')];
      const uzun = Math.max(...satirlar.map((s) => s.length));
      if (uzun < enUzun) {
        enUzun = uzun;
        en = satirlar;
      }
      return;
    }
    for (let i = bas + 1; i <= kelimeler.length - kalan + 1; i++) {
      kes(i, kalan - 1, [...acc, kelimeler.slice(bas, i).join(' ')]);
    }
  };
  kes(0, n, []);
  return en;
}

/** The largest label layout that fits the wedge of angle D. */
export function etiketYerlesimi(metin: string, merkez: number, D: number): EtiketYerlesimi {
  const s = Math.sin((Math.min(D, 179) / 2) * (Math.PI / 180)) * 0.92;
  let eniyi: { yazi: number; satirlar: string[] } = { yazi: 0, satirlar: [metin] };
  // Radial: the block ends at the rim; its inner end must keep clear of the hub,
  // and at its inner end the wedge must be wide enough for all its lines.
  for (let n = 1; n <= 4; n++) {
    const satirlar = satirlaraBol(metin, n);
    if (!satirlar) break;
    const L = Math.max(...satirlar.map((x) => x.length), 1);
    const genislikSiniri = (2 * s * ETIKET_DIS) / (n * SATIR + 2 * s * L * HARF_GENISLIGI);
    const uzunlukSiniri = (ETIKET_DIS - ETIKET_IC) / (L * HARF_GENISLIGI);
    const yazi = Math.min(EN_BUYUK_YAZI, genislikSiniri, uzunlukSiniri);
    if (yazi > eniyi.yazi * 1.05) eniyi = { yazi, satirlar };
  }
  // Upright across the segment (short labels such as numbers), centred at 3/4 of the radius.
  const rc = YARICAP * 0.74;
  const L = Math.max(metin.length, 1);
  const teget = Math.min(EN_BUYUK_YAZI, (2 * rc * s) / (L * HARF_GENISLIGI), (ETIKET_DIS - rc) * 2 / SATIR);
  if (teget >= eniyi.yazi * 0.9) {
    return {
      yon: 'teget',
      satirlar: [metin],
      yazi: teget,
      transform: `rotate(${yuvarla(merkez)}) translate(0 ${yuvarla(-rc)})`,
      x: 0,
      anchor: 'middle',
    };
  }
  return {
    yon: 'radyal',
    satirlar: eniyi.satirlar,
    yazi: eniyi.yazi,
    transform: `rotate(${yuvarla(merkez - 90)})`,
    x: ETIKET_DIS,
    anchor: 'end',
  };
}

/**
 * Everything needed to draw the face of a wheel. `goster` turns a segment label
 * into the text drawn (e.g. a translation); labels are laid out after it.
 */
export function yuzCizimi(c: CarkTanimi, goster: (etiket: string) => string = (e) => e): DilimCizimi[] {
  const N = sayi(c);
  const D = c.takimSayisi;
  const out: DilimCizimi[] = [];
  for (let k = 0; k < N; k++) {
    const m = dilimMerkezi(c, k);
    const son = m + D / 2;
    // The last segment also covers what N × D leaves of the full turn (the gap
    // lies between it and segment 0, on its counter-clockwise side).
    const bas = k === N - 1 && N > 1 ? son - (360 - D * (N - 1)) : m - D / 2;
    const genislik = son - bas;
    let d: string;
    if (N === 1 || genislik >= 360 - 1e-9) {
      d = `M 0 ${-YARICAP} A ${YARICAP} ${YARICAP} 0 1 1 0 ${YARICAP} A ${YARICAP} ${YARICAP} 0 1 1 0 ${-YARICAP} Z`;
    } else {
      const p1 = nokta(bas, YARICAP);
      const p2 = nokta(son, YARICAP);
      const buyuk = genislik > 180 ? 1 : 0;
      d = `M 0 0 L ${yuvarla(p1.x)} ${yuvarla(p1.y)} A ${YARICAP} ${YARICAP} 0 ${buyuk} 1 ${yuvarla(p2.x)} ${yuvarla(p2.y)} Z`;
    }
    const renk = N % 2 === 1 && k === N - 1 && N > 1 ? UCUNCU_RENK : RENKLER[k % 2];
    out.push({ k, bas: normal(bas), son: normal(son), d, renk, etiket: etiketYerlesimi(goster(c.dilimler[k]), m, D) });
  }
  return out;
}
