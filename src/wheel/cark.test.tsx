import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, test } from 'vitest';
import { ManualClock } from '../platform/clock';
import { pick, setRandomSource } from '../platform/random';
import { SahteReklamServisi } from '../testing/sahteReklam';
import {
  carkAcisi, carkTanimi, dinlenmeAcisi, egri, etiketIci, etiketYerlesimi, kosular, nokta, normal, sayi, SURE_MS, YARICAP,
  YERLESIM_KUSAGI, YUZ_GENISLIGI, yuzCizimi, type CarkTanimi, type Nokta,
} from './cark';
import { carkCapi, CarkYuzu } from './CarkEkrani';
import { CarkDurumu } from './carkDurumu';
import { RAYTING_CARKI } from '../menu/raytingKurallari';
import { TAKIM_CARKLARI } from '../tables/takimlar';
import { MEVKILER } from '../tables/tablolar';
import { golCarki } from '../season/golCarki';
import { frameSizeFor } from '../app/frame';
import { OYUN_CARKLARI } from '../testing/oyunCarklari';

/** The wheel's diameter on a 360 × 640 phone, the smallest the game is laid out for. */
const CAP = carkCapi(360, 640);

/** Every goals wheel the tables give (position code × rating band), each once. */
const GOL_CARKLARI: CarkTanimi[] = [
  ...new Map(
    [...MEVKILER, 'XX'].flatMap((m) => [70, 85, 95].map((r) => golCarki(m, r))).map((c) => [c.resim + c.dilimler.join('|'), c]),
  ).values(),
];

const tekrar = (parcalar: [string, number][]) => parcalar.flatMap(([e, n]) => Array<string>(n).fill(e));

/** Wheels of the sizes the coming screens use: short and long labels, runs of equal labels, narrow segments. */
const ORNEK_CARKLAR: CarkTanimi[] = [
  carkTanimi({ resim: 'ornek-30', tabanAci: 6, dilimler: Array.from({ length: 30 }, (_, k) => String(1 + (k % 16))) }),
  carkTanimi({
    resim: 'ornek-50',
    tabanAci: 3.6,
    dilimler: tekrar([['Grupta Elendi', 20], ['Son 16', 14], ['Çeyrek Final', 9], ['Yarı Final', 4], ['Şampiyon', 3]]),
  }),
  carkTanimi({ resim: 'ornek-100', dilimler: Array.from({ length: 100 }, (_, k) => (k % 2 ? 'Grupta Elendi' : 'Şampiyon')) }),
  carkTanimi({ resim: 'ornek-100-sayilar', tabanAci: 1.8, dilimler: Array.from({ length: 100 }, (_, k) => String(1 + Math.floor((k * 16) / 100))) }),
  carkTanimi({
    resim: 'ornek-101',
    takimSayisi: 3.564,
    tabanAci: 1.782,
    // a run wraps from the last segment to the first
    dilimler: tekrar([['Grupta Elendi', 30], ['Son 16', 25], ['Çeyrek Final', 16], ['Yarı Final', 10], ['Final', 6], ['Şampiyon', 4], ['Grupta Elendi', 10]]),
  }),
  carkTanimi({ resim: 'ornek-101-tek', takimSayisi: 3.564, dilimler: Array.from({ length: 101 }, (_, k) => (k % 2 ? 'Son 16' : 'Çeyrek Final')) }),
];

const CARKLAR: CarkTanimi[] = [RAYTING_CARKI, ...TAKIM_CARKLARI.map((t) => t.cark), ...GOL_CARKLARI, ...ORNEK_CARKLAR];

afterEach(() => setRandomSource(null));

/** Face angle (clockwise from up) of an SVG point. */
function aciOf(x: number, y: number): number {
  return normal((Math.atan2(x, -y) * 180) / Math.PI);
}

interface Kama {
  k: number;
  bas: number;
  genislik: number;
  etiket: string;
}

/** Reads the wedges of the drawn face back from its SVG markup, each with the label drawn for its run. */
function kamalar(c: CarkTanimi): Kama[] {
  const svg = renderToStaticMarkup(<CarkYuzu cark={c} cap={CAP} ad="Çark" />);
  const etiketler = new Map<string, string>();
  for (const m of svg.matchAll(/<text data-kosu="(\d+)"[^>]*>(.*?)<\/text>/g)) {
    etiketler.set(m[1], [...m[2].matchAll(/<tspan[^>]*>(.*?)<\/tspan>/g)].map((t) => t[1]).join(' ').replace(/&amp;/g, '&'));
  }
  const out: Kama[] = [];
  for (const m of svg.matchAll(/<g data-dilim="(\d+)" data-kosu="(\d+)"><path d="([^"]+)"[^>]*><\/path><\/g>/g)) {
    const d = m[3].split(/[\s,]+/);
    // M 0 0 L x1 y1 A r r 0 large sweep x2 y2 Z
    expect(d[0]).toBe('M');
    expect(d[3]).toBe('L');
    expect(d[6]).toBe('A');
    expect(d[11]).toBe('1'); // clockwise arc
    const a1 = aciOf(Number(d[4]), Number(d[5]));
    const a2 = aciOf(Number(d[12]), Number(d[13]));
    const genislik = normal(a2 - a1) || 360;
    expect(d[10]).toBe(genislik > 180 ? '1' : '0');
    expect(etiketler.has(m[2])).toBe(true);
    out.push({ k: Number(m[1]), bas: a1, genislik, etiket: etiketler.get(m[2])! });
  }
  return out;
}

/** The wedge that shows under the upward pointer when the face stands at angle R. */
function isaretciAltinda(ks: Kama[], R: number): Kama[] {
  const okunan = normal(-R);
  return ks.filter((w) => normal(okunan - w.bas) < w.genislik);
}

/** Spins a machine to `winner` and returns the angle it rests at. */
function dondur(c: CarkTanimi, winner: number) {
  const clock = new ManualClock();
  const d = new CarkDurumu({ cark: c, reklamBirimi: 'u', sonuc: (w) => w, ads: new SahteReklamServisi(), clock });
  setRandomSource(() => pick(winner, sayi(c)));
  d.cevirBasildi();
  const aciBasta = d.suankiAci;
  clock.advance(SURE_MS + 16);
  return { d, aciBasta, dinlenme: d.suankiAci, clock };
}

describe.each(CARKLAR.map((c) => [c.resim, c] as const))('%s', (_resim, c) => {
  const ks = kamalar(c);

  test('the face has one wedge per segment, covering the full turn without overlap', () => {
    expect(ks.map((w) => w.k)).toEqual([...Array(sayi(c)).keys()]);
    expect(ks.reduce((s, w) => s + w.genislik, 0)).toBeCloseTo(360, 6);
    // each wedge starts where the next segment's wedge ends (segments run counter-clockwise)
    for (const w of ks) {
      const sonraki = ks[(w.k + 1) % ks.length];
      expect(normal(sonraki.bas + sonraki.genislik - w.bas + 1e-9)).toBeLessThan(1e-6);
    }
  });

  test.each([...Array(sayi(c)).keys()])('winner %i: rests at base + D × winner with its own wedge and label under the pointer', (winner) => {
    const { aciBasta, dinlenme } = dondur(c, winner);
    expect(aciBasta).toBe(c.tabanAci);
    expect(dinlenme - c.tabanAci).toBeCloseTo(2160 + c.takimSayisi * winner, 9);
    expect(normal(dinlenme)).toBeCloseTo(normal(c.tabanAci + c.takimSayisi * winner), 9);
    const alti = isaretciAltinda(ks, dinlenme);
    expect(alti.map((w) => w.k)).toEqual([winner]);
    expect(alti[0].etiket).toBe(c.dilimler[winner].split(/\s+/).join(' '));
  });

  test('before the first spin the wheel stands at the base angle, segment 0 under the pointer', () => {
    expect(isaretciAltinda(ks, c.tabanAci).map((w) => w.k)).toEqual([0]);
  });
});

describe('spin', () => {
  test('the curve decelerates: y = 1 − (1 − t)²', () => {
    expect([0, 0.25, 0.5, 1].map(egri)).toEqual([0, 0.4375, 0.75, 1]);
  });

  test('clockwise all the way, restarting at the base angle for every spin', () => {
    const c = TAKIM_CARKLARI[4].cark; // base 12.857, D 25.714
    const { d, clock } = dondur(c, 13);
    const acilar: number[] = [];
    d.aciDinle((a) => acilar.push(a));
    d.sonucKapat();
    d.ucretsizCevir();
    clock.advance(SURE_MS + 16);
    expect(acilar[1]).toBe(c.tabanAci);
    for (let i = 2; i < acilar.length; i++) expect(acilar[i]).toBeGreaterThanOrEqual(acilar[i - 1]);
    expect(acilar.at(-1)).toBe(carkAcisi(c, d.anlik().winner, 1));
  });

  test('halfway through the time the wheel has covered three quarters of its turn', () => {
    const c = RAYTING_CARKI;
    const clock = new ManualClock();
    const d = new CarkDurumu({ cark: c, reklamBirimi: 'u', sonuc: (w) => w, ads: new SahteReklamServisi(), clock });
    setRandomSource(() => pick(5, 10));
    d.cevirBasildi();
    clock.advance(SURE_MS / 2, SURE_MS / 2);
    expect(d.suankiAci).toBeCloseTo(0.75 * (2160 + 36 * 5), 9);
    expect(d.donuyor).toBe(true);
  });
});

/** Is the point inside the wedge running clockwise from `bas` over `genislik` degrees? */
function kamada(p: Nokta, bas: number, genislik: number): boolean {
  if (Math.hypot(p.x, p.y) > YARICAP) return false;
  return normal(aciOf(p.x, p.y) - bas + 1e-9) <= genislik + 2e-9;
}

/** Points along the edges of a box given by its corners. */
function kenarNoktalari(kutu: Nokta[]): Nokta[] {
  return kutu.flatMap((p, i) => {
    const q = kutu[(i + 1) % kutu.length];
    return Array.from({ length: 16 }, (_, j) => ({ x: p.x + ((q.x - p.x) * j) / 16, y: p.y + ((q.y - p.y) * j) / 16 }));
  });
}

describe('labels', () => {
  test.each([
    [['a', 'b', 'c'], [[0], [1], [2]]],
    [['a', 'a', 'b', 'b', 'a'], [[4, 0, 1], [2, 3]]],
    [['x', 'y', 'x'], [[2, 0], [1]]],
    [['5', '5', '5'], [[0, 1, 2]]],
    [['0-5', '0-5', '6-10', '0-5'], [[3, 0, 1], [2]]],
    [['tek'], [[0]]],
  ])('runs of equal labels in %j: %j', (etiketler, beklenen) => {
    expect(kosular(etiketler)).toEqual(beklenen);
  });

  test('a face drawn again takes its label layouts as kept, by text and wedge, equal to a fresh layout', () => {
    const dilimler = ['Şampiyon', 'Şampiyon', 'Final', '1-5', 'Grupta Sonuncu'];
    const ilk = yuzCizimi(carkTanimi({ resim: 'assets/a.png', dilimler }), CAP);
    const yine = yuzCizimi(carkTanimi({ resim: 'assets/b.png', dilimler: [...dilimler] }), CAP);
    yine.kosular.forEach((k, i) => {
      expect(k.etiket).toBe(ilk.kosular[i].etiket);
      expect(k.etiket).toEqual(etiketYerlesimi(k.etiket.satirlar.join(' '), (k.bas + k.genislik / 2) % 360, k.genislik, etiketIci(CAP)));
    });
    // the same text in another wedge is laid out for that wedge; a translated face for its texts
    const baska = yuzCizimi(carkTanimi({ resim: 'assets/a.png', tabanAci: 10, dilimler }), CAP);
    expect(baska.kosular[0].etiket.transform).not.toBe(ilk.kosular[0].etiket.transform);
    const cevrilmis = yuzCizimi(carkTanimi({ resim: 'assets/a.png', dilimler }), CAP, (e) => `${e}!`);
    expect(cevrilmis.kosular[1].etiket.satirlar.join(' ')).toBe('Final!');
  });

  test('label layouts a face still asks for stay kept; those no face asked for over two generations are let go', () => {
    const dilimler = ['Flamengo', 'Palmeiras', 'Santos'];
    const yuz = () => yuzCizimi(carkTanimi({ resim: 'assets/a.png', dilimler }), CAP).kosular.map((k) => k.etiket);
    let sayac = 0;
    // faces of labels seen nowhere else, `n` layouts in all
    const baskaYuzler = (n: number) => {
      for (let k = 0; k < n; k += 20)
        yuzCizimi(carkTanimi({ resim: 'assets/x.png', dilimler: Array.from({ length: 20 }, () => `Kulüp ${sayac++}`) }), CAP);
    };
    const ilk = yuz();
    for (let tur = 0; tur < 6; tur++) {
      baskaYuzler(YERLESIM_KUSAGI / 2);
      yuz().forEach((e, i) => expect(e).toBe(ilk[i]));
    }
    baskaYuzler(3 * YERLESIM_KUSAGI);
    const sonra = yuz();
    sonra.forEach((e, i) => {
      expect(e).not.toBe(ilk[i]);
      expect(e).toEqual(ilk[i]);
    });
  });

  describe.each(CARKLAR.map((c) => [c.resim, c] as const))('%s', (_resim, c) => {
    const yuz = yuzCizimi(c, CAP);

    test("every label's box stays inside its run's wedge, clear of the hub", () => {
      for (const k of yuz.kosular) {
        expect(k.etiket.yazi).toBeGreaterThan(0);
        for (const p of kenarNoktalari(k.etiket.kutu)) {
          expect(kamada(p, k.bas, k.genislik), `${k.etiket.satirlar.join(' ')} at (${p.x}, ${p.y})`).toBe(true);
          expect(Math.hypot(p.x, p.y)).toBeGreaterThanOrEqual(etiketIci(CAP) - 1e-9);
        }
      }
    });

    test('one label per run of equal labels; neighbouring runs are filled differently', () => {
      const n = yuz.kosular.length;
      for (let r = 0; r < n; r++) {
        const k = yuz.kosular[r];
        expect(k.etiket.satirlar.join(' ')).toBe(c.dilimler[k.dilimler[0]].split(/\s+/).join(' '));
        for (const d of k.dilimler) expect(c.dilimler[d]).toBe(c.dilimler[k.dilimler[0]]);
        if (n > 1) expect(k.renk).not.toBe(yuz.kosular[(r + 1) % n].renk);
      }
      expect(yuz.kosular.reduce((t, k) => t + k.genislik, 0)).toBeCloseTo(360, 6);
      // the run's label is centred on the run
      for (const k of yuz.kosular) {
        const kutu = k.etiket.kutu;
        const orta = { x: kutu.reduce((t, p) => t + p.x, 0) / 4, y: kutu.reduce((t, p) => t + p.y, 0) / 4 };
        if (k.genislik < 360) expect(normal(aciOf(orta.x, orta.y) - k.bas)).toBeCloseTo(k.genislik / 2, 6);
      }
    });
  });

  test('segment angles that do not add up to 360 leave no gap on the face', () => {
    const c = carkTanimi({ resim: 'x', takimSayisi: 25.714, tabanAci: 12.857, dilimler: Array.from({ length: 14 }, (_, i) => `k${i}`) });
    const son = yuzCizimi(c, CAP).dilimler.at(-1)!;
    expect(normal(son.son - son.bas)).toBeCloseTo(360 - 13 * 25.714, 9);
  });

  test('labels of the game\'s wheels stay readable; long club names are split into lines', () => {
    // on the smallest phone wheel (282 px across) a unit is 1.36 px
    for (const c of [RAYTING_CARKI, ...GOL_CARKLARI]) {
      for (const k of yuzCizimi(c, CAP).kosular) expect(k.etiket.yazi, k.etiket.satirlar.join(' ')).toBeGreaterThanOrEqual(8);
    }
    for (const c of TAKIM_CARKLARI) {
      for (const k of yuzCizimi(c.cark, CAP).kosular) {
        expect(k.etiket.yazi).toBeGreaterThanOrEqual(5.4);
        expect(k.etiket.satirlar.join(' ')).toBe(c.kulupler[k.dilimler[0]]);
      }
    }
  });
});

// --- the pointer over the face at rest ---------------------------------------

/** The pointer's needle as the art draws it: its corners (CSS px from the wheel's centre, y down) and its outline's width. */
function igne(): { koseler: Nokta[]; cizgi: number } {
  const svg = readFileSync('assets/art/ok.svg', 'utf8');
  const m = /<path d="M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+) Z"[^>]*stroke-width="([\d.]+)"/.exec(svg);
  if (!m) throw new Error('no needle in ok.svg');
  const s = m.slice(1).map(Number);
  // the picture's viewBox is 120 × 120, drawn at 120 CSS px, centred on the wheel
  return { koseler: [0, 2, 4].map((i) => ({ x: s[i] - 60, y: s[i + 1] - 60 })), cizgi: s[6] };
}

function noktaKenar(p: Nokta, a: Nokta, b: Nokta): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

function icinde(p: Nokta, cokgen: Nokta[]): boolean {
  const isaret = cokgen.map((a, i) => {
    const b = cokgen[(i + 1) % cokgen.length];
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  return isaret.every((s) => s >= 0) || isaret.every((s) => s <= 0);
}

function kesisir(a: Nokta, b: Nokta, c: Nokta, d: Nokta): boolean {
  const yon = (p: Nokta, q: Nokta, r: Nokta) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return yon(a, b, c) * yon(a, b, d) < 0 && yon(c, d, a) * yon(c, d, b) < 0;
}

/** The distance between two convex polygons; 0 when they overlap. */
function aralik(p: Nokta[], q: Nokta[]): number {
  if (icinde(p[0], q) || icinde(q[0], p)) return 0;
  let en = Infinity;
  p.forEach((a, i) => {
    const b = p[(i + 1) % p.length];
    q.forEach((c, j) => {
      const d = q[(j + 1) % q.length];
      if (kesisir(a, b, c, d)) en = 0;
      en = Math.min(en, noktaKenar(a, c, d), noktaKenar(b, c, d), noktaKenar(c, a, b), noktaKenar(d, a, b));
    });
  });
  return en;
}

const DILLER = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr'] as const;
const ceviriler = Object.fromEntries(
  DILLER.map((d) => [d, JSON.parse(readFileSync(`assets/translations/${d}.json`, 'utf8')) as Record<string, string>]),
);
/** Phones from the smallest to a large one, and a desktop window's portrait frame. */
const EKRANLAR: [number, number][] = [[320, 568], [360, 640], [390, 844], [412, 915], [1366, 768]];

describe('the pointer covers no label at rest', () => {
  const { koseler, cizgi } = igne();

  test('the needle reaches beyond the hub, so the face keeps its labels clear of it', () => {
    // on the 360 × 640 wheel the tip stands 57 px out: 42 face units, twice the hub
    expect(Math.min(...koseler.map((k) => k.y))).toBe(-57);
    expect(etiketIci(CAP)).toBeGreaterThan((57 + cizgi / 2) * (YUZ_GENISLIGI / CAP));
  });

  test.each(EKRANLAR)('%i × %i: on every face of the game, in every language, at every rest angle', (w, h) => {
    const { W, H } = frameSizeFor(w, h);
    const cap = carkCapi(W, H);
    const birim = YUZ_GENISLIGI / cap; // face units per CSS px
    const sorunlar: string[] = [];
    for (const { ekran, cark, cevir } of OYUN_CARKLARI) {
      for (const dil of cevir ? DILLER : (['tr'] as const)) {
        const metin = ceviriler[dil];
        const yuz = yuzCizimi(cark, cap, cevir ? (k) => metin[k] ?? k : undefined);
        for (let winner = 0; winner < sayi(cark); winner++) {
          // the face turned clockwise by R shows its angle φ at φ + R: the needle's corners on the face
          const R = dinlenmeAcisi(cark, winner);
          const ig = koseler.map((p) => nokta(aciOf(p.x, p.y) - R, Math.hypot(p.x, p.y) * birim));
          for (const k of yuz.kosular) {
            if (aralik(ig, k.etiket.kutu) <= (cizgi / 2) * birim)
              sorunlar.push(`${ekran} ${cark.resim} ${dil} winner ${winner}: ${k.etiket.satirlar.join(' ')}`);
          }
        }
      }
    }
    expect(sorunlar.slice(0, 10)).toEqual([]);
  });

  test('a label keeps its size where the needle does not reach it, and gives way only as far as it must', () => {
    const altin = OYUN_CARKLARI.find((c) => c.cark.resim === 'assets/AltinAyakkabi50.png')!.cark;
    const goster = (k: string) => ceviriler.tr[k] ?? k;
    const buyuk = yuzCizimi(altin, 1e6, goster).kosular.map((k) => k.etiket.yazi);
    const kucuk = yuzCizimi(altin, CAP, goster).kosular;
    // "Kazanamadınız" stands upright across its half, its middle right over the needle: it shrinks
    // until its inner edge clears the needle's circle, and no further
    expect(kucuk[0].etiket.satirlar).toEqual(['Kazanamadınız']);
    expect(kucuk[0].etiket.yazi).toBeLessThan(buyuk[0]);
    const ic = Math.min(...kucuk[0].etiket.kutu.map((p, i, a) => noktaKenar({ x: 0, y: 0 }, p, a[(i + 1) % 4])));
    expect(ic).toBeCloseTo(etiketIci(CAP), 1);
    // the rating wheel's numbers were clear of it already
    expect(yuzCizimi(RAYTING_CARKI, CAP).kosular.map((k) => k.etiket)).toEqual(
      yuzCizimi(RAYTING_CARKI, 1e6).kosular.map((k) => k.etiket),
    );
  });
});
