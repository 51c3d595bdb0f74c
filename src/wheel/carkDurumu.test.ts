/*
 * Plays user presses, ad events and elapsed time against a `CarkDurumu` and checks the snapshot it
 * returns from `anlik()`. A script of event names runs through `oynat`, which builds a fresh
 * wheel, ad double and `ManualClock`, so one case cannot see another's state. Time moves when a
 * test advances the clock, and ads load, fail or close when a test tells the double to. The second
 * group builds its own wheel and measures, to the millisecond, when a spin starts and ends. The
 * random source is the one thing shared between tests, so it is reset after each.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ManualClock } from '../platform/clock';
import { pick, setRandomSource } from '../platform/random';
import { SahteReklamServisi } from '../testing/sahteReklam';
import { carkTanimi, SURE_MS } from './cark';
import { CarkDurumu, cevirEtiketi, type CarkAnlik } from './carkDurumu';

/**
 * Four segments with no angles given: D is 360 / 4 = 90 and the base angle 0. The `pick(n, 4)`
 * calls below draw from this same count, so a change in the number of labels must be made there
 * too.
 */
const CARK = carkTanimi({ resim: 'assets/deneme.png', dilimler: ['a', 'b', 'c', 'd'] });

function kur() {
  const ads = new SahteReklamServisi();
  const clock = new ManualClock();
  const loglar: string[] = [];
  const d = new CarkDurumu<string>({
    cark: CARK,
    reklamBirimi: 'unit/x',
    // The result is the winner's own label, so a test can tell from `sonuc` which segment was
    // drawn: winner 2 gives 'c'.
    sonuc: (w) => CARK.dilimler[w],
    ads,
    clock,
    log: (l) => loglar.push(l),
  });
  return { d, ads, clock, loglar };
}

type Kurulum = ReturnType<typeof kur>;

const OLAYLAR = {
  bas: ({ d }: Kurulum) => d.cevirBasildi(),
  // A spin is timed from its first frame, not from the press. With that frame 16 ms after the
  // press the wheel rests at 4016 ms, so advancing by SURE_MS alone could leave it turning.
  bitir: ({ clock }: Kurulum) => clock.advance(SURE_MS + 16),
  yarim: ({ clock }: Kurulum) => clock.advance(SURE_MS / 2),
  kapat: ({ d }: Kurulum) => d.istemKapat(),
  video: ({ d }: Kurulum) => d.istemVideo(),
  // `yukle()` completes a load that is already waiting, so a script needs a 'bas' that opens an
  // offer before this event. The ad it returns is dropped here; tests that need it call `yukle()`
  // themselves.
  yuklendi: ({ ads }: Kurulum) => void ads.yukle(),
  yuklenemedi: ({ ads }: Kurulum) => ads.yukleme_hatasi(),
  // The flag says whether the reward was earned. Both this event and the next lead to the same
  // spin, which two rows of the table check.
  reklamKapandi: ({ ads }: Kurulum) => ads.kapat(true),
  odulsuzKapandi: ({ ads }: Kurulum) => ads.kapat(false),
  gosterilemedi: ({ ads }: Kurulum) => ads.gosterilemedi(),
  sonucKapat: ({ d }: Kurulum) => d.sonucKapat(),
} as const;
type Olay = keyof typeof OLAYLAR;

/**
 * Events run in order on one setup, which is returned so that a test can carry on from the state
 * reached.
 */
function oynat(olaylar: Olay[]) {
  const k = kur();
  for (const o of olaylar) OLAYLAR[o](k);
  return k;
}

// After a completed first spin and a closed result dialog.
const SONUCTAN_SONRA: Olay[] = ['bas', 'bitir', 'sonucKapat'];

// A fixed draw set by one test would otherwise decide the winners of the tests after it.
afterEach(() => setRandomSource(null));

describe('wheel state machine: events → state', () => {
  // Each row holds a title, the events, the expected fields and the number of ad loads started
  // since the wheel was built. The fields are matched as a subset, so a row lists just what its
  // case is about. The winner is left out because these rows run with an unfixed draw.
  test.each<[string, Olay[], Partial<CarkAnlik>, number]>([
    ['at open', [], { cevirmeSayisi: 999, Aktif: undefined, _Next: false, donuyor: false, ilerleyebilir: false }, 0],
    ['first press spins at once, no offer', ['bas'], { donuyor: true, Aktif: false, istemAcik: false, cevirmeSayisi: 999, _Next: false }, 0],
    ['press while turning changes nothing', ['bas', 'yarim', 'bas'], { donuyor: true, Aktif: false, cevirmeSayisi: 999, istemAcik: false }, 0],
    ['spin end: result, Aktif, proceed shown, counter 1000', ['bas', 'bitir'], { donuyor: false, Aktif: true, _Next: true, cevirmeSayisi: 1000, sonucAcik: true, ilerleyebilir: true }, 0],
    ['press after a result offers an ad, loads one, clears Aktif, does not spin', [...SONUCTAN_SONRA, 'bas'], { istemAcik: true, Aktif: false, donuyor: false, cevirmeSayisi: 1000, ilerleyebilir: false }, 1],
    ['declining the offer sets Aktif', [...SONUCTAN_SONRA, 'bas', 'kapat'], { istemAcik: false, Aktif: true, donuyor: false, ilerleyebilir: true }, 1],
    ['no ad ready: not-ready dialog and Aktif', [...SONUCTAN_SONRA, 'bas', 'video'], { reklamYokAcik: true, Aktif: true, donuyor: false, cevirmeSayisi: 1000 }, 1],
    ['failed load: no ad, not-ready on the video icon', [...SONUCTAN_SONRA, 'bas', 'yuklenemedi', 'video'], { reklamYokAcik: true, Aktif: true, reklamHazir: false }, 1],
    ['loaded ad is held', [...SONUCTAN_SONRA, 'bas', 'yuklendi'], { reklamHazir: true, istemAcik: true }, 1],
    ['video icon shows the held ad; the wheel waits', [...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video'], { reklamHazir: false, donuyor: false, Aktif: false }, 1],
    ['closed ad: counter 0 and spin at once', [...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'reklamKapandi'], { cevirmeSayisi: 0, donuyor: true, Aktif: false }, 1],
    ['closed ad without the reward: the same', [...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'odulsuzKapandi'], { cevirmeSayisi: 0, donuyor: true }, 1],
    ['after the rewarded spin presses spin freely', [...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'reklamKapandi', 'bitir', 'sonucKapat', 'bas'], { cevirmeSayisi: 1, donuyor: true, istemAcik: false }, 1],
    ['ad fails to show: not-ready dialog and Aktif', [...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'gosterilemedi'], { reklamYokAcik: true, Aktif: true, donuyor: false, cevirmeSayisi: 1000, ilerleyebilir: true }, 1],
    ['second offer while an ad is held starts no second load', [...SONUCTAN_SONRA, 'bas', 'yuklendi', 'kapat', 'bas'], { istemAcik: true, reklamHazir: true }, 1],
    ['second offer after a failed load loads again', [...SONUCTAN_SONRA, 'bas', 'yuklenemedi', 'kapat', 'bas'], { istemAcik: true }, 2],
  ])('%s', (_ad, olaylar, beklenen, yuklemeSayisi) => {
    const { d, ads } = oynat(olaylar);
    expect(d.anlik()).toMatchObject(beklenen);
    expect(ads.yuklemeler).toHaveLength(yuklemeSayisi);
  });

  test('the spin button label: "Çevir" only at 999', () => {
    // 998 and 1000 stand on either side of 999, so a test by range instead of equality would fail
    // here.
    expect([999, 1000, 0, 998].map(cevirEtiketi)).toEqual(['Çevir', 'Tekrar Çevir', 'Tekrar Çevir', 'Tekrar Çevir']);
  });

  test('999 free completions after an ad give "Çevir" again; the next completion makes the next press offer', () => {
    // The closed ad sets the counter to 0 and the spin it pays for completes, so the loop starts
    // from 1.
    const k = oynat([...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'reklamKapandi', 'bitir', 'sonucKapat']);
    // Runs 998 times, taking the counter from 1 to 999.
    for (let i = 1; i < 999; i++) {
      k.d.cevirBasildi();
      // The second argument makes the whole advance one frame. A first frame this late still ends
      // the spin, so hundreds of spins cost one step each.
      k.clock.advance(SURE_MS + 16, SURE_MS + 16);
      k.d.sonucKapat();
    }
    expect(k.d.anlik().cevirmeSayisi).toBe(999);
    expect(cevirEtiketi(k.d.anlik().cevirmeSayisi)).toBe('Çevir');
    // at 999 the press still spins without an offer
    k.d.cevirBasildi();
    expect(k.d.anlik()).toMatchObject({ donuyor: true, istemAcik: false });
    k.clock.advance(SURE_MS + 16, SURE_MS + 16);
    k.d.sonucKapat();
    expect(k.d.anlik().cevirmeSayisi).toBe(1000);
    k.d.cevirBasildi();
    expect(k.d.anlik()).toMatchObject({ donuyor: false, istemAcik: true });
    // One load came from the offer before the ad, the other from the offer just opened; the free
    // spins in between started none.
    expect(k.ads.yuklemeler).toHaveLength(2);
  });

  test('a load that ends while another ad is held replaces it and releases the old one', () => {
    // The first offer is declined while its load is still running, and the second, with no ad held
    // yet, starts another. Two loads are then waiting at once.
    const k = oynat([...SONUCTAN_SONRA, 'bas', 'kapat', 'bas']);
    expect(k.ads.bekleyen).toHaveLength(2);
    const ilk = k.ads.yukle();
    const ikinci = k.ads.yukle();
    expect(ilk.disposed).toBe(true);
    expect(ikinci.disposed).toBe(false);
    k.d.istemVideo();
    expect(ikinci.gosterildi).toBe(true);
  });

  test('a failed load keeps the ad already held', () => {
    // The same two waiting loads, but here the first succeeds and the second fails.
    const k = oynat([...SONUCTAN_SONRA, 'bas', 'kapat', 'bas']);
    const ad = k.ads.yukle();
    k.ads.yukleme_hatasi();
    expect(k.d.anlik().reklamHazir).toBe(true);
    k.d.istemVideo();
    expect(ad.gosterildi).toBe(true);
  });

  test('shown, dismissed and failed ads are released', () => {
    const a = oynat([...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'reklamKapandi']);
    expect(a.ads.reklamlar[0].disposed).toBe(true);
    const b = oynat([...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video', 'gosterilemedi']);
    expect(b.ads.reklamlar[0].disposed).toBe(true);
    // the ad held when the screen goes away, and one arriving afterwards
    const c = oynat([...SONUCTAN_SONRA, 'bas', 'kapat', 'bas', 'yuklendi']);
    c.d.birak();
    expect(c.ads.reklamlar[0].disposed).toBe(true);
    // This load ends after `birak`, when nobody is left to show the ad, so it must be released on
    // arrival.
    const gec = c.ads.yukle();
    expect(gec.disposed).toBe(true);
  });

  test('released mid-spin and started again: at rest with nothing drawn from the cut spin; the next press spins and completes', () => {
    const k = oynat(['bas', 'yarim']);
    k.d.birak();
    k.d.basla();
    expect(k.d.anlik()).toMatchObject({ donuyor: false, tamamlanan: 0, cevirmeSayisi: 999 });
    // The cut spin had about 2000 ms left, so this runs well past its end. A frame callback
    // surviving `birak` would complete it and raise `tamamlanan`.
    k.clock.advance(SURE_MS);
    expect(k.d.anlik().tamamlanan).toBe(0);
    // the first spin is still the free one
    k.d.cevirBasildi();
    expect(k.d.anlik()).toMatchObject({ donuyor: true, istemAcik: false });
    k.clock.advance(SURE_MS + 16);
    expect(k.d.anlik()).toMatchObject({ donuyor: false, tamamlanan: 1, sonucAcik: true, cevirmeSayisi: 1000 });
  });

  test('the reward callback does not spin; only the dismissal does', () => {
    const k = oynat([...SONUCTAN_SONRA, 'bas', 'yuklendi', 'video']);
    // Calls the reward callback alone, with the ad still open; the counter must stay at 1000 until
    // the ad closes.
    k.ads.gosterilen().odul?.();
    expect(k.d.anlik()).toMatchObject({ donuyor: false, cevirmeSayisi: 1000 });
  });

  test('free re-spin: counter 0, spins at once without an offer, Aktif kept but the proceed button does not act while turning', () => {
    const k = oynat(SONUCTAN_SONRA);
    k.d.ucretsizCevir();
    // Unlike a press on the spin button, this leaves `Aktif` true, so `ilerleyebilir` has to take
    // the turning wheel into account as well.
    expect(k.d.anlik()).toMatchObject({ cevirmeSayisi: 0, donuyor: true, Aktif: true, ilerleyebilir: false, istemAcik: false });
    expect(k.ads.yuklemeler).toHaveLength(0);
    k.clock.advance(SURE_MS + 16);
    expect(k.d.anlik()).toMatchObject({ cevirmeSayisi: 1, ilerleyebilir: true });
  });

  test('every spin draws a new winner; the completion keeps the result of that winner', () => {
    setRandomSource(() => pick(2, 4));
    const k = oynat(['bas']);
    // Changing the source mid-spin shows that the winner is drawn at the press: a draw at
    // completion would give 3 and 'd' instead of 2 and 'c'.
    setRandomSource(() => pick(3, 4));
    k.clock.advance(SURE_MS + 16);
    expect(k.d.anlik()).toMatchObject({ winner: 2, sonuc: 'c', tamamlanan: 1 });
  });

  test('completion work: the result before the dialog, the after-step once the dialog is open', () => {
    const sirasi: string[] = [];
    const clock = new ManualClock();
    const d: CarkDurumu<number> = new CarkDurumu<number>({
      cark: CARK,
      reklamBirimi: 'u',
      ads: new SahteReklamServisi(),
      clock,
      sonuc: (w) => {
        // Reads the dialog flag from inside the callback, which records whether the dialog was
        // open at the moment the result was worked out.
        sirasi.push(`sonuc ${d.anlik().sonucAcik}`);
        return w * 10;
      },
      tamamlaninca: (_w, s) => sirasi.push(`sonra ${s}`),
    });
    setRandomSource(() => pick(1, 4));
    d.cevirBasildi();
    clock.advance(SURE_MS + 16);
    // Winner 1 gives 1 × 10 = 10, and the after-step receives that same value.
    expect(sirasi).toEqual(['sonuc false', 'sonra 10']);
  });
});

describe('the spin starts with its first frame', () => {
  // [first frame after the press (ms), the wheel still at its base angle in that frame, at rest (ms after the press)]
  test.each([
    [16, true, 16 + SURE_MS], // the press's own work does not count: the spin runs SURE_MS from its first frame
    [200, true, 200 + SURE_MS],
    [1000, false, SURE_MS], // a first frame that comes very late (page in the background): the spin still ends on time
  ])('first frame at %i ms (still at the base: %s): at rest at %i ms', (ilk, tabanda, dinlenme) => {
    const clock = new ManualClock();
    const d = new CarkDurumu<number>({ cark: CARK, reklamBirimi: 'u', ads: new SahteReklamServisi(), clock, sonuc: (w) => w });
    d.cevirBasildi();
    // One step of `ilk` ms, so the first frame comes exactly then. At progress 0 the angle equals
    // the base; in the 1000 ms row the spin is already under way.
    clock.advance(ilk, ilk);
    expect(d.suankiAci === CARK.tabanAci).toBe(tabanda);
    // Steps of 1 ms stop one short of the expected rest: for the 16 ms row 4016 − 16 − 1 = 3999.
    // The wheel must still turn here and stand after one more, which pins the end to the
    // millisecond.
    clock.advance(dinlenme - ilk - 1, 1);
    expect(d.donuyor).toBe(true);
    clock.advance(1, 1);
    expect(d.anlik()).toMatchObject({ donuyor: false, sonucAcik: true });
  });
});
