import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, test } from 'vitest';
import { ManualClock } from '../platform/clock';
import { pick, setRandomSource } from '../platform/random';
import { SahteReklamServisi } from '../testing/sahteReklam';
import { carkAcisi, carkTanimi, egri, normal, sayi, SURE_MS, yuzCizimi, type CarkTanimi } from './cark';
import { CarkYuzu } from './CarkEkrani';
import { CarkDurumu } from './carkDurumu';
import { RAYTING_CARKI } from '../menu/raytingKurallari';
import { TAKIM_CARKLARI } from '../tables/takimlar';

const CARKLAR: CarkTanimi[] = [RAYTING_CARKI, ...TAKIM_CARKLARI.map((t) => t.cark)];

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

/** Reads the wedges of the drawn face back from its SVG markup. */
function kamalar(c: CarkTanimi): Kama[] {
  const svg = renderToStaticMarkup(<CarkYuzu cark={c} />);
  const out: Kama[] = [];
  const grup = /<g data-dilim="(\d+)"><path d="([^"]+)"[^>]*><\/path><text[^>]*>(.*?)<\/text><\/g>/g;
  for (const m of svg.matchAll(grup)) {
    const d = m[2].split(/[\s,]+/);
    // M 0 0 L x1 y1 A r r 0 large sweep x2 y2 Z
    expect(d[0]).toBe('M');
    expect(d[3]).toBe('L');
    expect(d[6]).toBe('A');
    expect(d[11]).toBe('1'); // clockwise arc
    const a1 = aciOf(Number(d[4]), Number(d[5]));
    const a2 = aciOf(Number(d[12]), Number(d[13]));
    const genislik = normal(a2 - a1) || 360;
    expect(d[10]).toBe(genislik > 180 ? '1' : '0');
    const etiket = [...m[3].matchAll(/<tspan[^>]*>(.*?)<\/tspan>/g)].map((t) => t[1]).join(' ');
    out.push({ k: Number(m[1]), bas: a1, genislik, etiket: etiket.replace(/&amp;/g, '&') });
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
    expect(alti[0].etiket).toBe(c.dilimler[winner]);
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

describe('labels', () => {
  test('segment angles that do not add up to 360 leave no gap on the face', () => {
    const c = carkTanimi({ resim: 'x', takimSayisi: 25.714, tabanAci: 12.857, dilimler: Array.from({ length: 14 }, (_, i) => `k${i}`) });
    const son = yuzCizimi(c).at(-1)!;
    expect(normal(son.son - son.bas)).toBeCloseTo(360 - 13 * 25.714, 9);
  });

  test('long club names are split into lines and stay readable', () => {
    for (const c of TAKIM_CARKLARI) {
      for (const d of yuzCizimi(c.cark)) {
        // at the smallest phone wheel (about 300 px across) a unit is 1.45 px
        expect(d.etiket.yazi).toBeGreaterThanOrEqual(5.4);
        expect(d.etiket.satirlar.join(' ')).toBe(c.kulupler[d.k]);
      }
    }
  });
});
