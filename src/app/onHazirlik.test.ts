import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { HAZIRLIK_SINIRI, hazirla, hazirMi, resimHazir, yaziHazir, type Yazi } from './onHazirlik';

/** A promise with its settling by hand. */
function elde<T = void>() {
  let coz!: (v: T) => void;
  let red!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => ((coz = a), (red = b)));
  return { p, coz, red };
}

/** Whether `p` has settled by now (after the microtasks already due). */
async function bitti(p: Promise<unknown>): Promise<boolean> {
  let b = false;
  void p.then(() => (b = true));
  await vi.advanceTimersByTimeAsync(0);
  return b;
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a screen waits for its pictures a short time at most', () => {
  /** The browser's decoding, by address: each decode the test settles by hand. */
  function cozumler() {
    const bekleyen = new Map<string, ReturnType<typeof elde<void>>[]>();
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      const e = elde();
      bekleyen.set(this.src, [...(bekleyen.get(this.src) ?? []), e]);
      return e.p;
    };
    onTestFinished(() => void Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));
    /** The decodes asked for `src`, the last one last. */
    return (src: string) => bekleyen.get(src) ?? [];
  }
  const adres = (ad: string) => `http://localhost:3000/assets/${ad}`;

  test('the wait ends at its limit with what has arrived; what arrives later is ready for the next wait, not fetched again', async () => {
    const decodes = cozumler();
    const [a, b] = [adres('bekle-a.png'), adres('bekle-b.png')];
    const g = { resimler: [a, b], yazilar: [] };
    const bekleme = hazirla(g);
    decodes(a)[0].coz();
    await vi.advanceTimersByTimeAsync(HAZIRLIK_SINIRI - 1);
    expect(await bitti(bekleme)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await bitti(bekleme)).toBe(true);
    expect([resimHazir(a), resimHazir(b), hazirMi(g)]).toEqual([true, false, false]);

    decodes(b)[0].coz();
    await vi.advanceTimersByTimeAsync(0);
    expect(hazirMi(g)).toBe(true);
    expect(await bitti(hazirla(g))).toBe(true);
    expect([decodes(a).length, decodes(b).length]).toEqual([1, 1]);
  });

  test('a picture that fails ends its wait at once and is not ready; the next wait asks for it again', async () => {
    const decodes = cozumler();
    const c = adres('bozuk-c.png');
    const g = { resimler: [c], yazilar: [] };
    const ilk = hazirla(g);
    decodes(c)[0].red(new Error('EncodingError'));
    expect(await bitti(ilk)).toBe(true);
    expect(hazirMi(g)).toBe(false);

    const ikinci = hazirla(g);
    expect(decodes(c)).toHaveLength(2);
    decodes(c)[1].coz();
    expect(await bitti(ikinci)).toBe(true);
    expect(hazirMi(g)).toBe(true);
    // ready now: not asked for a third time
    await hazirla(g);
    expect(decodes(c)).toHaveLength(2);
  });
});

/** A face of the page's fonts as the browser's set holds it, its load settled by the test. */
class SahteYuz {
  status: FontFaceLoadStatus = 'unloaded';
  stretch = 'normal';
  display = 'swap';
  featureSettings = 'normal';
  style = 'normal';
  yuklemeler = 0;
  private readonly e = elde<SahteYuz>();
  constructor(
    public family: string,
    public source: string,
    d: { weight?: string; unicodeRange?: string } = {},
  ) {
    this.weight = d.weight ?? 'normal';
    this.unicodeRange = d.unicodeRange ?? 'U+0-10FFFF';
    // a face that fails unasked for rejects nothing anyone waits on
    this.e.p.catch(() => undefined);
  }
  weight: string;
  unicodeRange: string;
  load() {
    this.yuklemeler++;
    if (this.status === 'unloaded') this.status = 'loading';
    return this.e.p;
  }
  gelsin() {
    this.status = 'loaded';
    this.e.coz(this);
  }
  gelmesin() {
    this.status = 'error';
    this.e.red(new DOMException('A network error occurred.', 'NetworkError'));
  }
}

describe('a font is waited for in every face its text needs', () => {
  let yuzler: Set<SahteYuz>;
  let kopyalar: SahteYuz[];
  let stil: HTMLStyleElement | null = null;
  beforeEach(() => {
    yuzler = new Set();
    kopyalar = [];
    const set = {
      [Symbol.iterator]: () => yuzler.values(),
      load: vi.fn(() => Promise.resolve([])),
      add: (f: SahteYuz) => yuzler.add(f),
      delete: (f: SahteYuz) => yuzler.delete(f),
    };
    Object.defineProperty(document, 'fonts', { configurable: true, value: set });
    // the faces made from script: the copies of failed ones
    vi.stubGlobal(
      'FontFace',
      class extends SahteYuz {
        constructor(family: string, source: string, d: { weight?: string; unicodeRange?: string }) {
          super(family, source, d);
          kopyalar.push(this);
        }
      },
    );
  });
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
    vi.unstubAllGlobals();
    stil?.remove();
    stil = null;
  });

  /** The basic Latin and Latin Extended faces of a family at 600, as a style sheet declares them, and a Cyrillic one. */
  function aile(ad: string) {
    const LATIN = 'U+0000-00FF, U+0131';
    const EXT = 'U+0100-02BA';
    stil = document.createElement('style');
    stil.textContent = `@font-face { font-family: '${ad}'; font-weight: 600; src: url(./yazi/${ad}-ext.woff2) format('woff2'); unicode-range: ${EXT}; }`;
    document.head.append(stil);
    const latin = new SahteYuz(ad, '', { weight: '600', unicodeRange: LATIN });
    const ext = new SahteYuz(ad, '', { weight: '600', unicodeRange: EXT });
    const kiril = new SahteYuz(ad, '', { weight: '600', unicodeRange: 'U+0400-045F' });
    const ince = new SahteYuz(ad, '', { weight: '300', unicodeRange: LATIN });
    for (const f of [latin, ext, kiril, ince]) yuzler.add(f);
    return { latin, ext, kiril, ince, yazi: { yazi: `600 16px ${ad}`, metin: 'AZaz ÇĞŞ' } satisfies Yazi };
  }

  /** A family as `aile` declares it, after a first wait in which its basic Latin face arrived and its Latin Extended one failed. */
  async function extOlmadi(ad: string) {
    const yuzleri = aile(ad);
    const g = { resimler: [], yazilar: [yuzleri.yazi] };
    const ilk = hazirla(g);
    yuzleri.latin.gelsin();
    yuzleri.ext.gelmesin();
    await ilk;
    return { ...yuzleri, g };
  }

  test("one face failing does not end the wait while another is still on its way; faces the text does not need are not loaded", async () => {
    const { latin, ext, kiril, ince, yazi } = aile('Bekleme');
    const g = { resimler: [], yazilar: [yazi] };
    const bekleme = hazirla(g);
    ext.gelmesin();
    expect(await bitti(bekleme)).toBe(false);
    latin.gelsin();
    expect(await bitti(bekleme)).toBe(true);
    expect([latin.yuklemeler, ext.yuklemeler, kiril.yuklemeler, ince.yuklemeler]).toEqual([1, 1, 0, 0]);
    // one face failed: not ready
    expect(yaziHazir(yazi)).toBe(false);
  });

  test('a face that failed is asked for again by a copy from its rule, which then stands for it', async () => {
    const { ext, yazi, g } = await extOlmadi('Yeniden');
    expect(yaziHazir(yazi)).toBe(false);

    const ikinci = hazirla(g);
    expect(kopyalar).toHaveLength(1);
    const [kopya] = kopyalar;
    expect(kopya).toMatchObject({ family: 'Yeniden', weight: '600', unicodeRange: ext.unicodeRange });
    // its source as the rule names it, the address made whole against the sheet's
    expect(kopya.source).toMatch(new RegExp(`^url\\("${new URL('./yazi/Yeniden-ext.woff2', document.baseURI).href}"\\) format\\(['"]woff2['"]\\)$`));
    expect(yuzler.has(kopya)).toBe(true);
    kopya.gelsin();
    expect(await bitti(ikinci)).toBe(true);
    expect(yaziHazir(yazi)).toBe(true);
    // the failed face is not asked again: its copy is
    expect([ext.yuklemeler, kopya.yuklemeler]).toEqual([1, 1]);
  });

  test('a copy that fails too is replaced by a new copy at the next wait, and leaves the set', async () => {
    const { yazi, g } = await extOlmadi('Ikinci');
    const ikinci = hazirla(g);
    kopyalar[0].gelmesin();
    await ikinci;
    const ucuncu = hazirla(g);
    expect(kopyalar).toHaveLength(2);
    expect(yuzler.has(kopyalar[0])).toBe(false);
    kopyalar[1].gelsin();
    await ucuncu;
    expect(yaziHazir(yazi)).toBe(true);
  });
});
