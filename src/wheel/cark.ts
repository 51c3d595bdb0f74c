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
export const ETIKET_IC = 20;
export const ETIKET_DIS = 92;
/** Drawing units across the wheel's box: the face and its rim (the SVG's viewBox). */
export const YUZ_GENISLIGI = 2 * YARICAP + 8;
/** Side of the pointer picture, CSS px: drawn on the wheel's centre at this size, whatever the wheel's. */
export const OK_BOYU = 120;

/**
 * The labels' inner bound on a wheel `cap` CSS px across. The pointer does not
 * grow with the wheel: its needle, tip and outline included, stays within half
 * the pointer picture of the centre, so on a small wheel it reaches further
 * into the face. A label kept outside that circle lies under the needle at no
 * angle the face rests at.
 */
export function etiketIci(cap: number): number {
  return Math.max(ETIKET_IC, ((OK_BOYU / 2) * YUZ_GENISLIGI) / cap);
}

/** Line pitch of a label, in em. */
export const ETIKET_SATIRI = 1.15;
/** Room kept between a label's box and its wedge's edges (the white run lines), drawing units. */
const KENAR_PAYI = 0.8;
/** Height of a one-line label box, in em: the font's line box (accents above, descenders below). */
const SATIR_KUTUSU = 1.5;
const EN_BUYUK_YAZI = 24;
/** A label's wedge is at most this wide (a wider run is treated as its middle part). */
const EN_GENIS_KAMA = 178;

/** Advance widths of the label font (condensed, semi-bold), in em, rounded up. */
const HARF_GENISLIKLERI: Record<string, number> = {};
for (const [w, harfler] of [
  [0.24, '.,'],
  [0.26, ' ijl'],
  [0.3, 'Iİı'],
  [0.32, '-f)'],
  [0.34, 'Jt('],
  [0.38, '1rz'],
  [0.42, 'Fsvş/'],
  [0.44, '7+ELTZxy'],
  [0.46, 'aceç'],
  [0.48, 'oö'],
  [0.5, '5–SYbdghknpquŞğü'],
  [0.52, '2348VX'],
  [0.54, '069A'],
  [0.56, 'CKNPÇ'],
  [0.58, 'BDGOQRUĞÖÜ'],
  [0.6, 'Hw'],
  [0.7, 'MW'],
  [0.74, 'm'],
] as const) {
  for (const h of harfler) HARF_GENISLIKLERI[h] = w;
}
/** Any other glyph counts as a wide one. */
const BILINMEYEN_HARF = 0.76;
/** The label style's letter spacing, em. */
const HARF_ARASI = 0.01;

/** Width of a one-line text in the label font, in em (an accented letter as wide as its base letter). */
export function metinGenisligi(metin: string): number {
  let w = 0;
  for (const h of metin) {
    const taban = HARF_GENISLIKLERI[h] === undefined ? h.normalize('NFD')[0] : h;
    w += (HARF_GENISLIKLERI[taban] ?? BILINMEYEN_HARF) + HARF_ARASI;
  }
  return w;
}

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
  /** The corners of the label's box on the face (drawing units). */
  kutu: Nokta[];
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
  // Every way of cutting the word list in n pieces (labels have few words).
  const kes = (bas: number, kalan: number, acc: string[]) => {
    if (kalan === 1) {
      const satirlar = [...acc, kelimeler.slice(bas).join(' ')];
      const uzun = Math.max(...satirlar.map(metinGenisligi));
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

/** The largest size in [0, EN_BUYUK_YAZI] for which `sigar` holds (it holds for every smaller size). */
function enBuyukYazi(sigar: (yazi: number) => boolean): number {
  if (sigar(EN_BUYUK_YAZI)) return EN_BUYUK_YAZI;
  let lo = 0;
  let hi = EN_BUYUK_YAZI;
  for (let i = 0; i < 30; i++) {
    const m = (lo + hi) / 2;
    if (sigar(m)) lo = m;
    else hi = m;
  }
  return lo;
}

/** The four corners of a box given in the label's frame (y along the bisector, outward = −y), turned to face angle `merkez`. */
function kose(merkez: number, x0: number, x1: number, r0: number, r1: number): Nokta[] {
  const a = (merkez * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  // (x, r) in the frame: x across the bisector (clockwise positive), r outward along it.
  return [
    [x0, r0],
    [x1, r0],
    [x1, r1],
    [x0, r1],
  ].map(([x, r]) => ({ x: x * c + r * s, y: x * s - r * c }));
}

/**
 * The largest label layout whose box stays inside the wedge of angle D centred
 * on face angle `merkez`, between the inner bound `ic` (see `etiketIci`) and
 * the rim. Upright across the wedge when that is nearly as large, else read
 * along the radius in 1 to 4 lines.
 */
export function etiketYerlesimi(metin: string, merkez: number, D: number, ic: number): EtiketYerlesimi {
  const yari = (Math.min(D, EN_GENIS_KAMA) / 2) * (Math.PI / 180);
  const tan = Math.tan(yari);
  // Half-widths measured across the bisector keep KENAR_PAYI from the edges.
  const pay = KENAR_PAYI / Math.cos(yari);

  // Along the radius: the block ends as near the rim as its corners allow; at
  // its inner end the wedge must be as wide as all its lines.
  let radyal = { yazi: 0, satirlar: [metin], r0: ic, r1: ic, h: 0 };
  for (let n = 1; n <= 4; n++) {
    const satirlar = satirlaraBol(metin, n);
    if (!satirlar) break;
    const L = Math.max(...satirlar.map(metinGenisligi), 0.01);
    const yukseklik = (yazi: number) => ((n - 1) * ETIKET_SATIRI + SATIR_KUTUSU) * yazi;
    const yerlesim = (yazi: number) => {
      const h = yukseklik(yazi);
      const r1 = Math.sqrt(Math.max(0, ETIKET_DIS * ETIKET_DIS - (h * h) / 4));
      return { h, r1, r0: r1 - L * yazi };
    };
    const yazi = enBuyukYazi((y) => {
      const { h, r0 } = yerlesim(y);
      return r0 >= ic && h / 2 + pay <= r0 * tan;
    });
    if (yazi > radyal.yazi * 1.05) radyal = { yazi, satirlar, ...yerlesim(yazi) };
  }

  // Upright across the wedge (short labels such as numbers), centred near 3/4 of the radius.
  const L = Math.max(metinGenisligi(metin), 0.01);
  const sinirlar = (yazi: number) => {
    const w = L * yazi;
    const h = SATIR_KUTUSU * yazi;
    const alt = Math.max(ic, (w / 2 + pay) / tan) + h / 2;
    const ust = Math.sqrt(Math.max(0, ETIKET_DIS * ETIKET_DIS - (w * w) / 4)) - h / 2;
    return { w, h, alt, ust };
  };
  const teget = enBuyukYazi((y) => {
    const { alt, ust } = sinirlar(y);
    return alt <= ust;
  });
  if (teget >= radyal.yazi * 0.9) {
    const { w, h, alt, ust } = sinirlar(teget);
    const rc = Math.min(ust, Math.max(alt, YARICAP * 0.74));
    return {
      yon: 'teget',
      satirlar: [metin],
      yazi: teget,
      transform: `rotate(${yuvarla(merkez)}) translate(0 ${yuvarla(-rc)})`,
      x: 0,
      anchor: 'middle',
      kutu: kose(merkez, -w / 2, w / 2, rc - h / 2, rc + h / 2),
    };
  }
  return {
    yon: 'radyal',
    satirlar: radyal.satirlar,
    yazi: radyal.yazi,
    transform: `rotate(${yuvarla(merkez - 90)})`,
    x: radyal.r1,
    anchor: 'end',
    kutu: kose(merkez, -radyal.h / 2, radyal.h / 2, radyal.r0, radyal.r1),
  };
}

export interface DilimCizimi {
  k: number;
  /** Face angles of the wedge's edges: it runs clockwise from `bas` to `son`. */
  bas: number;
  son: number;
  /** SVG path of the wedge. */
  d: string;
  renk: string;
  /** The run of equal labels this segment belongs to (index into `YuzCizimi.kosular`). */
  kosu: number;
}

/** A run of consecutive segments with the same label: one label, one fill. */
export interface KosuCizimi {
  /** Its segments, in order (a run may wrap from the last segment to the first). */
  dilimler: number[];
  /** Face angles of the run's edges, clockwise from `bas` to `son`. */
  bas: number;
  son: number;
  genislik: number;
  renk: string;
  etiket: EtiketYerlesimi;
}

export interface YuzCizimi {
  dilimler: DilimCizimi[];
  kosular: KosuCizimi[];
}

/** Runs of consecutive equal labels, wrap-around included: each run's segment numbers, in order. */
export function kosular(etiketler: readonly string[]): number[][] {
  const N = etiketler.length;
  // Start at a segment whose label differs from the one before it (none: one run of all).
  let bas = 0;
  while (bas < N && etiketler[bas] === etiketler[(bas + N - 1) % N]) bas++;
  if (bas === N) return [[...Array(N).keys()]];
  const out: number[][] = [];
  for (let i = 0; i < N; i++) {
    const k = (bas + i) % N;
    if (i > 0 && etiketler[k] === etiketler[(k + N - 1) % N]) out[out.length - 1].push(k);
    else out.push([k]);
  }
  // The run holding segment 0 comes first.
  const ilk = out.findIndex((r) => r.includes(0));
  return [...out.slice(ilk), ...out.slice(0, ilk)];
}

function kamaYolu(bas: number, son: number): string {
  const genislik = son - bas;
  if (genislik >= 360 - 1e-9) {
    return `M 0 ${-YARICAP} A ${YARICAP} ${YARICAP} 0 1 1 0 ${YARICAP} A ${YARICAP} ${YARICAP} 0 1 1 0 ${-YARICAP} Z`;
  }
  const p1 = nokta(bas, YARICAP);
  const p2 = nokta(son, YARICAP);
  const buyuk = genislik > 180 ? 1 : 0;
  return `M 0 0 L ${yuvarla(p1.x)} ${yuvarla(p1.y)} A ${YARICAP} ${YARICAP} 0 ${buyuk} 1 ${yuvarla(p2.x)} ${yuvarla(p2.y)} Z`;
}

/**
 * Everything needed to draw the face of a wheel: one wedge per segment, and
 * one label and fill per run of consecutive segments with the same label,
 * centred on the run. `goster` turns a segment label into the text drawn
 * (e.g. a translation); labels are laid out after it, for a wheel `cap` CSS px
 * across (see `etiketIci`).
 */
export function yuzCizimi(c: CarkTanimi, cap: number, goster: (etiket: string) => string = (e) => e): YuzCizimi {
  const ic = etiketIci(cap);
  const N = sayi(c);
  const D = c.takimSayisi;
  const kenarlar: { bas: number; son: number }[] = [];
  for (let k = 0; k < N; k++) {
    const m = dilimMerkezi(c, k);
    const son = m + D / 2;
    // The last segment also covers what N × D leaves of the full turn (the gap
    // lies between it and segment 0, on its counter-clockwise side).
    const bas = k === N - 1 && N > 1 ? son - (360 - D * (N - 1)) : m - D / 2;
    kenarlar.push({ bas: N === 1 ? son - 360 : bas, son });
  }
  const gruplar = kosular(c.dilimler);
  const renkOf = (r: number) =>
    gruplar.length % 2 === 1 && r === gruplar.length - 1 && gruplar.length > 1 ? UCUNCU_RENK : RENKLER[r % 2];
  const kosuOf = new Array<number>(N);
  const kosuCizimleri = gruplar.map((g, r): KosuCizimi => {
    for (const k of g) kosuOf[k] = r;
    // Segments follow one another counter-clockwise: the run starts (clockwise)
    // at its last segment and ends at its first.
    const son = kenarlar[g[0]].son;
    const genislik = g.reduce((t, k) => t + (kenarlar[k].son - kenarlar[k].bas), 0);
    const merkez = son - genislik / 2;
    return {
      dilimler: g,
      bas: normal(son - genislik),
      son: normal(son),
      genislik,
      renk: renkOf(r),
      etiket: onbellektenYerlesim(goster(c.dilimler[g[0]]), normal(merkez), genislik, ic),
    };
  });
  const dilimler = kenarlar.map(({ bas, son }, k): DilimCizimi => ({
    k,
    bas: normal(bas),
    son: normal(son),
    d: kamaYolu(bas, son),
    renk: kosuCizimleri[kosuOf[k]].renk,
    kosu: kosuOf[k],
  }));
  return { dilimler, kosular: kosuCizimleri };
}

// --- label layouts, kept ---------------------------------------------------------

/**
 * The layouts worked out lately, by text and wedge: a face seen before (the
 * next season's wheel, a screen built again, a face prepared ahead) lays out
 * none of its labels again. They are kept in two generations: once the newer
 * holds YERLESIM_KUSAGI layouts it becomes the older, and the layouts the
 * older held that no face asked for since are let go (a league the player has
 * left, a club's name drawn on a past season's wheel). The layout itself is
 * `etiketYerlesimi`'s; a layout is never changed once made.
 */
let yerlesimler = new Map<string, EtiketYerlesimi>();
let eskiYerlesimler = new Map<string, EtiketYerlesimi>();
/**
 * Layouts a generation takes before it becomes the older. A season's wheels
 * show some 60 to 80 labels: those asked for again season after season stay,
 * and no more than two generations are held.
 */
export const YERLESIM_KUSAGI = 80;

function onbellektenYerlesim(metin: string, merkez: number, D: number, ic: number): EtiketYerlesimi {
  const anahtar = `${D}|${merkez}|${ic}|${metin}`;
  let y = yerlesimler.get(anahtar);
  if (!y) {
    y = eskiYerlesimler.get(anahtar) ?? etiketYerlesimi(metin, merkez, D, ic);
    if (yerlesimler.size >= YERLESIM_KUSAGI) {
      eskiYerlesimler = yerlesimler;
      yerlesimler = new Map();
    }
    yerlesimler.set(anahtar, y);
  }
  return y;
}
