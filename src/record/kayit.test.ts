/*
 * Checks the path of a career from the season card to the stored document and back. Most tests
 * open a card with sezonKartiniAc, which fills the season in the shared record and saves it, then
 * read the store with kariyeriOku and put the result into the record with kariyeriYukle. The
 * storage is an in-memory one whose quota can be lowered to make writes fail, and two stores over
 * one storage act as two tabs. The record is a single object for the whole run, so it is cleared
 * before each test and again wherever a new session is imitated; without that, values left in
 * memory could hide a faulty read.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { kartDegerleriCek } from '../card/kartDegerleri';
import { DocumentPreferenceStore, documentOf, MemoryStorage, PREFS_DOCUMENT_KEY, PrefBatch, type PrefValue } from '../platform/prefs';
import { setRandomSource } from '../platform/random';
import { asistCek, asistSegmentSayisi } from '../season/asistCekilisi';
import { asistIlerlemesi } from '../season/asistIlerlemesi';
import { golCek, segmentSayisi } from '../season/golCekilisi';
import { golIlerlemesi, ilerlemeDegerleri } from '../season/golIlerlemesi';
import { sezonKartiniAc } from '../seasoncard/kayitSezon';
import { piyasaDegeri } from '../seasoncard/piyasaDegeri';
import { reytingeGoreLig } from '../tables/lig';
import type { DenemeKartDurumu } from './durum';
import { AILELER, Istatistikler, SEZON0_ALANLARI, bosSezon } from './istatistikler';
import {
  FOTO_ANAHTARI,
  KIMLIK_ALANLARI,
  _savedata,
  kariyeriOku,
  kariyeriYukle,
  kayitAnahtarlari,
  kayitYigini,
} from './kayit';
import { sinirdaMi } from './sinirlar';
import { VARSAYILAN_YUZ_BASE64 } from './varsayilanYuz';

/**
 * The same instance that every test and helper changes. yeniKariyer puts new season objects into
 * it, so a season fetched with sezon(n) before a clear is no longer part of the record afterwards.
 */
const kayit = Istatistikler._instance;

/**
 * ham gives the raw document text, null while nothing has been written. Comparing it before and
 * after a step shows whether the document changed at all, which the typed getters cannot.
 */
function depo(quota = Infinity) {
  const storage = new MemoryStorage(quota);
  return { storage, store: new DocumentPreferenceStore(storage), ham: () => storage.getItem(PREFS_DOCUMENT_KEY) };
}

/** A store over a raw document with the given entries (which may be malformed). */
function belgedenDepo(entries: Record<string, unknown>) {
  // The text is in place before the store is constructed, so the store has to parse it as it would
  // at the start of a session. The typed setters could not produce entries such as an int of 2.5
  // or a missing value.
  const storage = new MemoryStorage();
  storage.setItem(PREFS_DOCUMENT_KEY, documentOf(entries));
  return new DocumentPreferenceStore(storage);
}

/**
 * The overrides are spread last and so win over the defaults. With neither a picked file nor a
 * saved photo, a save of this card stores the default face.
 */
function kart(degisen: Partial<DenemeKartDurumu> = {}): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'CM', reyting: 78, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série B', asist: 9, gol: 6, baslangic: 72, SezonSayisi: 1,
    sampiyon: 'Brasileiro Série B Şampiyon', kupa: 'Şampiyon', takim: 'Sport Recife',
    HIZ: 70, SUT: 66, PAS: 80, DRI: 75, DEF: 68, FIZ: 72,
    SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', UlkeKupa: 'Dünya Kupası Şampiyon', UlkeKupaKazanan: 'Şampiyon',
    Ballondor: '', AltinAyakkabi: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '',
    imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}

/** A PNG signature followed by a few bytes: enough for a photo text the card accepts. */
const FOTO = 'iVBORw0KGgoAAAANSUhEUg==';

// Clears seasons and season-0 values left by the test before. It does not cover code that runs
// while a describe block is being collected, which has to clear the record itself.
beforeEach(() => {
  kayit.yeniKariyer();
});
// Passing null puts Math.random back, so the constant source of one test cannot leak into the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  setRandomSource(null);
});

describe('the save', () => {
  // The count is 26 families × 20 seasons = 520, plus 7 season-0 values and 9 identity entries:
  // 536. The photo comes on top, so the store holds 537 keys.
  test('the first save of a new career holds exactly the 536 entries and the photo', () => {
    const { store } = depo();
    expect(sezonKartiniAc(kart(), kayit, store).kaydedildi).toBe(true);
    const e = store.snapshot();
    const keys = kayitAnahtarlari();
    expect(keys).toHaveLength(536);
    // A key listed twice would keep the length at 536 while one entry was missing from the save.
    expect(new Set(keys).size).toBe(536);
    expect(Object.keys(e).sort()).toEqual([...keys, FOTO_ANAHTARI].sort());
    expect(e.SezonSayisi).toEqual({ t: 'int', v: 1 });
    expect(e.gol1).toEqual({ t: 'int', v: 6 });
    // The card has no field for this value or for the market value below: both are derived while
    // the card is opened, the market value from season 1 and rating 78.
    expect(e.kupasampiyon1).toEqual({ t: 'string', v: 'Brezilya Kupası' });
    expect(e.piyasadegeri1).toEqual({ t: 'double', v: piyasaDegeri(1, 78) });
    // Seasons not yet played are saved too, with the default of each type. This is what lets a new
    // career's first save replace every season of an older, longer one.
    for (let n = 2; n <= 20; n++) {
      for (const a of AILELER) {
        const bos = bosSezon()[a.ad];
        expect(e[a.anahtar + n], a.anahtar + n).toEqual({ t: a.tur, v: bos });
      }
    }
    // This is the one family whose save key differs from its field name, so building keys from ad
    // instead of anahtar would go wrong here and nowhere else.
    expect(Object.keys(e).filter((k) => /^BonservisTakim\d+$/.test(k))).toEqual([]);
    expect(e.bonservistakimi1).toEqual({ t: 'string', v: '' });
  });

  // The writes run season-0 values (0 to 6), identity entries (7 to 15), then 26 per season from
  // index 16, so season 1 ends before 42. The photo is last, which puts FIZ20 at -2.
  test('entries in the order of writing, each with its type', () => {
    const b = kayitYigini(kart({ SezonSayisi: 4 }), kayit);
    expect(b.writes.map(([k]) => k)).toEqual([...kayitAnahtarlari(), FOTO_ANAHTARI]);
    expect(b.writes.slice(0, 16).map(([k, v]) => `${k}:${v.t}`)).toEqual([
      ...SEZON0_ALANLARI.map((f) => `${f}:int`),
      'Ulke:string', 'Kita:string', 'Mevki:string', 'isim:string', 'baslangic:int', 'kiralik:bool',
      'SezonSayisi:int', 'EskiLig:string', 'EskiTakim:string',
    ]);
    expect(b.writes.slice(16, 42).map(([k, v]) => `${k}:${v.t}`)).toEqual(AILELER.map((a) => `${a.anahtar}1:${a.tur}`));
    expect(b.writes.at(-2)![0]).toBe('FIZ20');
  });

  test('the saved season is the one just recorded', () => {
    const { store } = depo();
    // The rating 97 is beyond the cap and is stored as 95. EskiTakim is a card field, yet it also
    // lands in the season's own bonservistakimi entry.
    sezonKartiniAc(kart({ SezonSayisi: 7, gol: 33, reyting: 97, EskiTakim: 'Grêmio' }), kayit, store);
    const e = store.snapshot();
    expect(e.gol7).toEqual({ t: 'int', v: 33 });
    expect(e.reyting7).toEqual({ t: 'int', v: 95 });
    expect(e.bonservistakimi7).toEqual({ t: 'string', v: 'Grêmio' });
    expect(e.SezonSayisi).toEqual({ t: 'int', v: 7 });
  });

  test.each([
    ['a photo picked in this run', kart({ fotoDosyasi: { base64: FOTO, mime: 'image/png' } }), FOTO],
    ['no photo picked', kart(), VARSAYILAN_YUZ_BASE64],
    ['a continued career', kart({ kayitliFoto: true, imageBytes: 'c2FrbGk=' }), 'c2FrbGk='],
  ])('the photo of the career is saved with it: %s', (_, k, foto) => {
    const { store } = depo();
    // A different photo text is stored first, so all three cases show that the save replaces it;
    // with no photo picked, the default face must not let an earlier career's photo survive.
    store.setString(FOTO_ANAHTARI, 'ZXNraQ==');
    _savedata(k, kayit, store);
    expect(store.getString(FOTO_ANAHTARI)).toBe(foto);
  });

  test('a refused write leaves the earlier save byte for byte and reports it', () => {
    const { storage, store, ham } = depo();
    sezonKartiniAc(kart(), kayit, store);
    const once = ham();
    // The quota leaves 100 above the length of the stored document, while the name grows from 5 to
    // 500 characters, so the second save cannot fit.
    storage.quota = once!.length + 100;
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = sezonKartiniAc(kart({ SezonSayisi: 2, isim: 'x'.repeat(500) }), kayit, store);
    expect([a.kaydedildi, a.kayitSonucu]).toEqual([false, 'yazilamadi']);
    expect(ham()).toBe(once);
    // The store's own view must fall back with the storage: had it kept the refused values, later
    // reads and comparisons would start from a save that does not exist.
    expect(store.getInt('SezonSayisi')).toBe(1);
    expect(hata).toHaveBeenCalled();
    // the card still gets its values
    expect(a.deger).toBe(78);
    // The record takes the season before the outcome of the write is known, so play can go on in
    // memory after a refusal.
    expect(kayit.sezon(2).gol).toBe(6);
  });

  // With a quota of 0 nothing can be written. The result differs from yazilamadi because there is
  // no earlier career to fall back on, and the empty storage shows that no partial item, such as
  // the photo's, is left behind.
  test('a refused first save of the first career says there is no earlier save to keep', () => {
    const { storage, store, ham } = depo(0);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(sezonKartiniAc(kart(), kayit, store).kayitSonucu).toBe('ilkKayitYazilamadi');
    expect(ham()).toBeNull();
    expect(storage.items.size).toBe(0);
  });
});

describe('two tabs', () => {
  /** Two tabs over one storage holding a saved career of `n` seasons, each having continued it. */
  function ikiSekme(n: number) {
    // Both tabs share this storage but have a store each, and so each has its own idea of which
    // save it last saw. The record is shared by both, since only one exists per run.
    const storage = new MemoryStorage();
    const ilk = new DocumentPreferenceStore(storage);
    for (let i = 1; i <= n; i++) sezonKartiniAc(kart({ SezonSayisi: i, gol: i }), kayit, ilk);
    const devam = () => {
      const store = new DocumentPreferenceStore(storage);
      // Emptied so that what the tab then saves can only have come from the store.
      kayit.yeniKariyer();
      const o = kariyeriOku(store)!;
      kariyeriYukle(o, kayit);
      expect(sezonKartiniAc(o.kart, kayit, store).kayitSonucu).toBe('kaydedildi');
      return store;
    };
    // Taken before either tab continues, so the comparison below covers both reads and both saves.
    const once = storage.getItem(PREFS_DOCUMENT_KEY);
    const sekmeler = { storage, a: devam(), b: devam() };
    // continuing saves the career as it is: nothing is written
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(once);
    return sekmeler;
  }
  // Goals of 30 + n set these seasons apart from those of ikiSekme, which score only their own
  // number: season 6 gets 36 and season 7 gets 37.
  const sezonOynat = (store: DocumentPreferenceStore, n: number) => sezonKartiniAc(kart({ SezonSayisi: n, gol: 30 + n }), kayit, store);

  test.each([
    ['A plays on, then stale B saves', 'a', 'b'],
    ['B plays on, then stale A saves', 'b', 'a'],
  ] as const)('%s: the stale save writes nothing and the newer career stays whole', (_, ileri, eski) => {
    const sekme = ikiSekme(5);
    const { storage } = sekme;
    expect([6, 7].map((n) => sezonOynat(sekme[ileri], n).kayitSonucu)).toEqual(['kaydedildi', 'kaydedildi']);
    // A copy is needed because storage.items is the live map; compared with itself it would match
    // whatever had been written.
    const once = new Map(storage.items);
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The tab still stands at season 5 while the storage is already at 7. Writing its season 6
    // would set the career back, so the save is refused with a result and a warning, not an
    // exception.
    const acilis = sezonOynat(sekme[eski], 6);
    expect([acilis.kaydedildi, acilis.kayitSonucu]).toEqual([false, 'baskaYerdeIlerledi']);
    expect(uyari).toHaveBeenCalled();
    expect(storage.items).toEqual(once);
    const yeniden = new DocumentPreferenceStore(storage);
    expect([yeniden.getInt('SezonSayisi'), yeniden.getInt('gol6'), yeniden.getInt('gol7')]).toEqual([7, 36, 37]);
    // continuing in the stale tab opens the newer career, and its saves go on from there
    const o = kariyeriOku(sekme[eski])!;
    expect(o.kart.SezonSayisi).toBe(7);
    kariyeriYukle(o, kayit);
    expect(sezonOynat(sekme[eski], 8).kayitSonucu).toBe('kaydedildi');
  });

  test('A starts a new career from the menu and saves its first season: stale B\'s save does not replace it', () => {
    // Nothing else saves between hold and the first season, so the new career may replace the
    // five-season one although its count drops from 5 to 1. A lower count alone is no reason for
    // refusal.
    const { storage, a, b } = ikiSekme(5);
    a.hold();
    kayit.yeniKariyer();
    expect(sezonKartiniAc(kart({ isim: 'Yeni', SezonSayisi: 1 }), kayit, a).kayitSonucu).toBe('kaydedildi');
    const once = new Map(storage.items);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sezonOynat(b, 6).kayitSonucu).toBe('baskaYerdeIlerledi');
    expect(storage.items).toEqual(once);
    expect(new DocumentPreferenceStore(storage).getString('isim')).toBe('Yeni');
  });

  test('a new career started before another tab saved does not replace that save', () => {
    const { storage, a, b } = ikiSekme(5);
    // The order is the point: hold comes before the other tab's save, so the new career is judged
    // by the state at its start and is refused. With hold after that save, the test would show
    // something else.
    a.hold();
    sezonOynat(b, 6);
    const once = new Map(storage.items);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    kayit.yeniKariyer();
    expect(sezonKartiniAc(kart({ isim: 'Yeni', SezonSayisi: 1 }), kayit, a).kayitSonucu).toBe('baskaYerdeIlerledi');
    expect(storage.items).toEqual(once);
  });
});

describe('continuing', () => {
  function kaydet(k: DenemeKartDurumu) {
    const d = depo();
    sezonKartiniAc(k, kayit, d.store);
    return d;
  }

  test('save, continue, save leaves the store identical', () => {
    const d = depo();
    kayit.reyting0 = 72;
    kayit.HIZ0 = 60;
    kayit.DEF0 = 44;
    for (const [n, kupa] of [[1, 'Şampiyon'], [2, 'Finalist'], [3, 'Şampiyon']] as const) {
      // The ratings come to 86, 92 and 98, so the last season also passes the cap. Opening its
      // card a second time must not shift the capped values, or the store would differ after
      // continuing.
      sezonKartiniAc(kart({ SezonSayisi: n, kupa, gol: 10 + n, reyting: 80 + n * 6, DEF: 95, SuperKupa: 'Kazandı' }), kayit, d.store);
    }
    const once = d.ham();
    kayit.yeniKariyer();
    const o = kariyeriOku(d.store)!;
    expect(d.ham()).toBe(once);
    kariyeriYukle(o, kayit);
    sezonKartiniAc(o.kart, kayit, d.store);
    expect(d.ham()).toBe(once);
    expect(kayit.reyting0).toBe(72);
    expect(kayit.DEF0).toBe(44);
  });

  test('the card of the saved season, with the loan state of the identity entries', () => {
    const d = kaydet(kart({ SezonSayisi: 4, kiralik: true, EskiTakim: 'Santos', EskiLig: 'Brasileiro Série A', gol: 12 }));
    // The season's own entries are made to disagree with the identity entries. The card must
    // follow kiralik and EskiTakim, while the season keeps what its numbered entries say.
    d.store.commit(new PrefBatch().setBool('kiralik4', false).setString('bonservistakimi4', 'başka'));
    d.store.setString(FOTO_ANAHTARI, FOTO);
    const o = kariyeriOku(d.store)!;
    expect(o.kart).toEqual({
      ...kart({ SezonSayisi: 4, kiralik: true, EskiTakim: 'Santos', EskiLig: 'Brasileiro Série A', gol: 12 }),
      HIZ: 70, DEF: 68, imageBytes: FOTO, kayitliFoto: true, fotoDosyasi: null,
    });
    // The array that was read starts at season 1, so index 3 is season 4. Inside the record index
    // 0 is unused and season 4 sits at index 4.
    expect(o.sezonlar[3]).toMatchObject({ kiralik: false, BonservisTakim: 'başka', kupasampiyon: 'Brezilya Kupası' });
  });

  test.each([
    [1, 1],
    [19, 19],
    [20, 20],
    [21, 20],
    [500, 20],
  ])('saved count %i opens season %i and carries it', (sayi, n) => {
    // The season is played at no more than 20 and the count then written straight to the store.
    // For 21, the goals are in gol20 and the card must open season 20 with them instead of looking
    // for a season 21.
    const d = kaydet(kart({ SezonSayisi: Math.min(sayi, 20), gol: 40 }));
    d.store.setInt('SezonSayisi', sayi);
    const o = kariyeriOku(d.store)!;
    expect(o.kart.SezonSayisi).toBe(n);
    expect(o.kart.gol).toBe(40);
  });

  test('every season is loaded, also those after the saved count; the season-0 values too', () => {
    const d = depo();
    // Season 9 lies beyond the saved count of 2. It has to survive the round trip because saving
    // writes the record's seasons, not just those up to the count.
    kayit.sezon(9).takim = 'eski kariyer';
    kayit.FIZ0 = 61;
    sezonKartiniAc(kart({ SezonSayisi: 2 }), kayit, d.store);
    kayit.yeniKariyer();
    kariyeriYukle(kariyeriOku(d.store)!, kayit);
    expect(kayit.sezon(9).takim).toBe('eski kariyer');
    expect(kayit.sezon(2).takim).toBe('Sport Recife');
    expect(kayit.FIZ0).toBe(61);
  });

  /**
   * A season played by the draws' rules from the card it starts from: the
   * goals wheel's and the assists wheel's last segment at the current random
   * source, in the league the rating leads to.
   */
  function kotuSezon(k: DenemeKartDurumu, n: number): DenemeKartDurumu {
    const lig = reytingeGoreLig(k.reyting);
    const gol = golCek(k.Mevki, k.reyting, segmentSayisi(k.Mevki, k.reyting) - 1);
    // The goals step comes first and its values feed the assists step. Both draws still use the
    // rating the season began with, which is also passed on as Baslangicdeger.
    const golSonrasi = ilerlemeDegerleri(golIlerlemesi({ ...k, lig }, gol));
    const asist = asistCek(k.Mevki, k.reyting, asistSegmentSayisi(k.reyting) - 1);
    const asistSonrasi = ilerlemeDegerleri(asistIlerlemesi({ ...k, ...golSonrasi, lig, Baslangicdeger: k.reyting }, asist));
    return { ...k, ...asistSonrasi, lig, gol, asist, SezonSayisi: n };
  }

  test('the poorest career saves and reads back in every season: a left midfielder rated 65, the lowest draws throughout', () => {
    // A constant 0 is the lowest number a source may return, so every draw that uses it is
    // repeatable and at its low end.
    setRandomSource(() => 0);
    const d = depo();
    let k = kart({ Mevki: 'LM', reyting: 65, baslangic: 65, ...kartDegerleriCek('LM', 65) });
    expect([k.SUT, k.DEF]).toEqual([55, 30]);
    const okunan: Array<[number, number, number] | null> = [];
    for (let n = 1; n <= 20; n++) {
      const acilis = sezonKartiniAc(kotuSezon(k, n), kayit, d.store);
      expect(acilis.kaydedildi, `season ${n}`).toBe(true);
      const o = kariyeriOku(d.store);
      // An unreadable save is recorded as null instead of failing on the spot, so the check after
      // the loop can tell whether any season was affected.
      okunan.push(o && [o.kart.SezonSayisi, o.kart.SUT, o.kart.DEF]);
      // The next season starts from the card that opening returned, so adjustments made on opening
      // carry forward as they do in play.
      k = acilis.kart;
    }
    // the last two seasons take SUT and DEF to the lowest any career reaches
    expect(okunan.slice(18)).toEqual([[19, -2, -27], [20, -5, -30]]);
    expect(okunan).not.toContain(null);

    // continued at season 20, the career saves again as it was
    const once = d.ham();
    kayit.yeniKariyer();
    const o = kariyeriOku(d.store)!;
    kariyeriYukle(o, kayit);
    expect(sezonKartiniAc(o.kart, kayit, d.store).kaydedildi).toBe(true);
    expect(d.ham()).toBe(once);
  });

  test('a missing photo gives the default face', () => {
    const d = kaydet(kart());
    const entries: Record<string, unknown> = d.store.snapshot();
    delete entries.imageBytes;
    expect(kariyeriOku(belgedenDepo(entries))!.kart.imageBytes).toBe(VARSAYILAN_YUZ_BASE64);
  });
});

describe('corrupted saves', () => {
  /** A complete save of a four-season career, as raw entries. */
  function tamKayit(): Record<string, PrefValue> {
    const d = depo();
    kayit.yeniKariyer();
    for (let n = 1; n <= 4; n++) sezonKartiniAc(kart({ SezonSayisi: n, gol: n }), kayit, d.store);
    kayit.yeniKariyer();
    return d.store.snapshot();
  }
  const TAM = tamKayit();
  const ANAHTARLAR = Object.keys(TAM);

  // Whether one of these is wrong depends on the key it lands on: the string x is a fair team name
  // but not a goal count. The property therefore works out what to expect from the result, not
  // from the damage drawn.
  const yanlisDeger = fc.oneof(
    fc.constant<unknown>({ t: 'int', v: 2.5 }),
    fc.constant<unknown>({ t: 'string', v: 'x' }),
    fc.constant<unknown>({ t: 'double', v: 3.5 }),
    fc.constant<unknown>({ t: 'bool', v: true }),
    fc.constant<unknown>({ t: 'int', v: -1 }),
    fc.constant<unknown>({ t: 'int', v: 0 }),
    fc.constant<unknown>({ t: 'int', v: 21 }),
    fc.constant<unknown>({ t: 'int', v: 1e300 }),
    fc.constant<unknown>({ t: 'string', v: 'ü'.repeat(200_000) }),
    fc.constant<unknown>(null),
    fc.constant<unknown>('gol'),
    fc.constant<unknown>({ t: 'int' }),
    fc.string().map((v) => ({ t: 'string', v }) as unknown),
    fc.integer().map((v) => ({ t: 'int', v }) as unknown),
  );
  /** The photo's item as the store names it, and items of the site that are not the store's. */
  const FOTO_OGESI = `${PREFS_DOCUMENT_KEY}/${FOTO_ANAHTARI}/k1`;
  // The look-alike name begins with the document's key but has no slash after it, so matching by
  // the bare key would wrongly claim it as the store's.
  const YABANCI: Record<string, string> = {
    'otherApp.token': 'secret-123',
    [`${PREFS_DOCUMENT_KEY}X`]: 'look-alike',
    ['u'.repeat(5000)]: 'long-named',
  };
  const UZUN = 'a'.repeat(100_000);
  /** `ext` entries of a tampered save: foreign names, one item named twice, long names, and the photo's own. */
  const extGirisi = fc.tuple(
    fc.constantFrom(FOTO_ANAHTARI, 'isim', 'takim2', 'Mevki', 'yok', UZUN),
    fc.constantFrom<unknown>(
      FOTO_OGESI,
      FOTO_OGESI,
      ...Object.keys(YABANCI),
      PREFS_DOCUMENT_KEY,
      `${PREFS_DOCUMENT_KEY}/gol7/k2`,
      `${PREFS_DOCUMENT_KEY}/${FOTO_ANAHTARI}/${UZUN}`,
      `${PREFS_DOCUMENT_KEY}/${UZUN}/k1`,
      null,
    ),
  );

  // The four kinds of damage are drawn independently. An undefined sayi leaves the count as it is,
  // while null is one of the values put into it.
  const bozulma = fc.record({
    silinen: fc.subarray(ANAHTARLAR, { maxLength: 40 }),
    degisen: fc.array(fc.tuple(fc.constantFrom(...ANAHTARLAR), yanlisDeger), { maxLength: 40 }),
    sayi: fc.option(fc.constantFrom<unknown>(-1, 0, 21, 2.5, 'x', 1, 20, 7, null, true), { nil: undefined }),
    ext: fc.array(extGirisi, { maxLength: 4 }),
  });

  /** Each entry of a save by key: the field it holds (whose bounds apply) and its type. */
  const ALANLAR = new Map<string, { ad: string; tur: string }>([
    ...KIMLIK_ALANLARI.map((k): [string, { ad: string; tur: string }] => [k.ad, { ad: k.ad, tur: k.tur }]),
    ...SEZON0_ALANLARI.map((f): [string, { ad: string; tur: string }] => [f, { ad: f, tur: 'int' }]),
    ...Array.from({ length: 20 }, (_, i) =>
      AILELER.map((a): [string, { ad: string; tur: string }] => [a.anahtar + (i + 1), { ad: a.ad, tur: a.tur }]),
    ).flat(),
  ]);

  /** The site's items that are not the store's: document and items under its prefix left out. */
  const yabancilar = (storage: MemoryStorage) =>
    new Map([...storage.items].filter(([k]) => k !== PREFS_DOCUMENT_KEY && !k.startsWith(PREFS_DOCUMENT_KEY + '/')));

  test('reading never throws, never writes, and gives a whole career or none; the save after it touches only the store\'s own items', () => {
    fc.assert(
      fc.property(bozulma, ({ silinen, degisen, sayi, ext }) => {
        const entries: Record<string, unknown> = { ...TAM };
        // Deletions come first, so a key may be removed and then return with another value; the
        // count is set last and overrides both.
        for (const k of silinen) delete entries[k];
        for (const [k, v] of degisen) entries[k] = v;
        // A value that is neither a string nor an integer is labelled double, so null and true
        // become entries whose value does not fit their type.
        if (sayi !== undefined) entries.SezonSayisi = typeof sayi === 'string' ? { t: 'string', v: sayi } : { t: Number.isInteger(sayi) ? 'int' : 'double', v: sayi };
        const storage = new MemoryStorage();
        for (const [k, v] of Object.entries(YABANCI)) storage.setItem(k, v);
        storage.setItem(FOTO_OGESI, FOTO);
        storage.setItem(`${PREFS_DOCUMENT_KEY}/gol7/k2`, 'Başkası');
        const belge = JSON.parse(documentOf(entries));
        if (ext.length) belge.ext = Object.fromEntries(ext);
        const ham = JSON.stringify(belge);
        storage.setItem(PREFS_DOCUMENT_KEY, ham);
        const disarisi = yabancilar(storage);
        const store = new DocumentPreferenceStore(storage);
        // The expectations below rest on this snapshot, which holds what the store accepted, not
        // on the raw entries with their malformed members.
        const snap = store.snapshot();
        // no entry reads an item that is not its own
        const baskalari = [...Object.values(YABANCI), 'Başkası'];
        expect(Object.values(snap).filter((e) => baskalari.includes(e.v as string))).toEqual([]);

        kayit.yeniKariyer();
        const o = kariyeriOku(store);
        expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(ham);

        // All nine identity entries must be present with their own types. Unlike season entries
        // they have no default to fall back on.
        const kimlikTamam = KIMLIK_ALANLARI.every((k) => {
          const e = snap[k.ad];
          return e !== undefined && e.t === k.tur;
        });
        // an entry of its own type holding a value the game cannot write makes the whole save unusable
        const sinirda = Object.entries(snap).every(([k, e]) => {
          // Keys without a known field have no bounds, and a mistyped season entry passes here
          // because it reads as its default. Only an entry of the right type is held to its range.
          const a = ALANLAR.get(k);
          return !a || a.tur !== e.t || sinirdaMi(a.ad, e.v);
        });
        // kimlikTamam has to come first: it guarantees that SezonSayisi exists before its value is
        // read.
        const gecerli = kimlikTamam && (snap.SezonSayisi.v as number) >= 1 && sinirda;
        expect(o !== null).toBe(gecerli);
        if (!o) return;
        expect(o.kart.SezonSayisi).toBe(Math.min(snap.SezonSayisi.v as number, 20));
        expect(o.sezonlar).toHaveLength(20);
        for (const s of o.sezonlar) {
          for (const a of AILELER) {
            const v = s[a.ad];
            if (a.tur === 'string') expect(typeof v).toBe('string');
            else if (a.tur === 'bool') expect(typeof v).toBe('boolean');
            else expect(Number.isFinite(v)).toBe(true);
            if (a.tur === 'int') expect(Number.isInteger(v)).toBe(true);
          }
        }
        expect(typeof o.kart.imageBytes).toBe('string');
        kariyeriYukle(o, kayit);
        // Any career that could be read must also be savable, whatever was damaged. This save is
        // the step that could disturb the site's other items, so they are compared after it.
        const acilis = sezonKartiniAc(o.kart, kayit, store);
        expect(acilis.kaydedildi).toBe(true);
        expect(acilis.deger).toBeLessThanOrEqual(95);
        // nothing outside the store changed, and the document names only items that are there
        expect(yabancilar(storage)).toEqual(disarisi);
        const adlar: Record<string, string> = JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).ext ?? {};
        for (const ad of Object.values(adlar)) expect(storage.items.has(ad)).toBe(true);
        // A fresh store reads the photo from the storage alone, which shows that the document and
        // the photo's item still belong together after the save.
        expect(new DocumentPreferenceStore(storage).getString(FOTO_ANAHTARI)).toBe(o.kart.imageBytes);
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  test.each([
    ['no save at all', {}],
    ['count -1', { SezonSayisi: { t: 'int', v: -1 } }],
    ['count 0', { SezonSayisi: { t: 'int', v: 0 } }],
    ['count 2.5', { SezonSayisi: { t: 'double', v: 2.5 } }],
    ['count "x"', { SezonSayisi: { t: 'string', v: 'x' } }],
    ['name of another type', { isim: { t: 'int', v: 3 } }],
    ['loan flag missing', { kiralik: undefined }],
  ])('%s: no saved career', (_, degisen) => {
    // An empty change means that there is no save, so it gives an empty document and not an
    // undamaged TAM.
    const entries: Record<string, unknown> = Object.keys(degisen).length ? { ...TAM, ...degisen } : {};
    expect(kariyeriOku(belgedenDepo(entries))).toBeNull();
  });

  test('a mistyped season entry reads as its default', () => {
    // Values are not converted between types: the string 9 does not become 9 goals, and an int is
    // refused where a double belongs. The damage stays with its entry, and season 3 keeps its 3
    // goals.
    const o = kariyeriOku(
      belgedenDepo({ ...TAM, gol4: { t: 'string', v: '9' }, piyasadegeri4: { t: 'int', v: 3 }, takim4: { t: 'bool', v: true } }),
    )!;
    expect(o.sezonlar[3]).toMatchObject({ gol: 0, piyasadegeri: 0, takim: '' });
    expect(o.kart).toMatchObject({ gol: 0, takim: '' });
    expect(o.sezonlar[2].gol).toBe(3);
  });
});

describe('saving only what changed', () => {
  /** A store holding a saved five-season career, read back and loaded as "Devam Et" does. */
  function devamEdilen() {
    // After this the record and the store agree, which is the starting point from which a save can
    // leave out unchanged seasons.
    const d = depo();
    for (let n = 1; n <= 5; n++) sezonKartiniAc(kart({ SezonSayisi: n, gol: n, takim: `Takım ${n}` }), kayit, d.store);
    kayit.yeniKariyer();
    const o = kariyeriOku(d.store)!;
    kariyeriYukle(o, kayit);
    return { ...d, o };
  }

  /** The storage a save of the whole batch leaves, from the same storage. */
  function butunKayitla(once: Map<string, string>, k: DenemeKartDurumu) {
    // The copy starts from the items as they were before the save under test, so any difference
    // afterwards comes from the choice of seasons to write.
    const storage = new MemoryStorage();
    for (const [ad, v] of once) storage.setItem(ad, v);
    new DocumentPreferenceStore(storage).commit(kayitYigini(k, kayit));
    return storage.items;
  }

  /** Keys of the seasons a commit wrote. */
  const sezonlari = (b: PrefBatch) => [...new Set(b.writes.map(([k]) => /(\d+)$/.exec(k)?.[1]).filter((n) => n && n !== '0'))];

  test.each([
    ['the season card alone', () => {}, ['5']],
    ['a season changed in the record by other code', () => (kayit.sezon(9).takim = 'başka'), ['5', '9']],
    ['every season: a new record', () => kayit.yeniKariyer(), Array.from({ length: 20 }, (_, i) => String(i + 1))],
  ])('after continuing, %s: the seasons written, and the store as a whole save leaves it', (_, degistir, yazilan) => {
    const { store, storage, o } = devamEdilen();
    degistir();
    const once = new Map(storage.items);
    // The spy still lets the commit through and is set up after the career was prepared, so its
    // first call is the save under test.
    const commit = vi.spyOn(store, 'commit');
    const acilis = sezonKartiniAc({ ...o.kart, gol: 50 }, kayit, store);
    expect(acilis.kaydedildi).toBe(true);
    // After a cleared record, seasons 6 to 20 hold the same defaults as the store, yet all twenty
    // are expected. Equal values in a replaced season do not count as already saved.
    expect(sezonlari(commit.mock.calls[0][0])).toEqual(yazilan);
    expect(storage.items).toEqual(butunKayitla(once, acilis.kart));
  });

  const arada: Array<[string, (s: DocumentPreferenceStore, m: MemoryStorage) => void]> = [
    ['another write to a season entry', (s) => s.setInt('gol3', 99)],
    [
      'a refused save',
      (s, m) => {
        // The refused save comes after season 2 was changed. If it marked that season as saved,
        // the next save would leave the 77 goals out.
        m.quota = 0;
        vi.spyOn(console, 'error').mockImplementation(() => {});
        expect(_savedata(kart({ SezonSayisi: 5, gol: 1 }), kayit, s)).toBe('yazilamadi');
        m.quota = Infinity;
      },
    ],
  ];
  test.each(arada)('%s in between: the next save is still right', (_, araya) => {
    const { store, storage } = devamEdilen();
    kayit.sezon(2).gol = 77;
    araya(store, storage);
    const once = new Map(storage.items);
    expect(_savedata(kart({ SezonSayisi: 5 }), kayit, store)).toBe('kaydedildi');
    expect(storage.items).toEqual(butunKayitla(once, kart({ SezonSayisi: 5 })));
    const yeniden = new DocumentPreferenceStore(storage);
    // The record decides: the 99 written directly to gol3 gives way to the record's 3, so the save
    // must notice that season 3 was changed behind its back.
    expect([yeniden.getInt('gol2'), yeniden.getInt('gol3')]).toEqual([77, 3]);
  });

  test('a season the store does not hold whole is written in full', () => {
    const d = depo();
    for (let n = 1; n <= 3; n++) sezonKartiniAc(kart({ SezonSayisi: n }), kayit, d.store);
    const entries: Record<string, unknown> = d.store.snapshot();
    // Reading fills the gap with 0, so the record alone looks complete. The save has to know that
    // the store lacks the entry, and it writes season 2 while seasons 1 and 3 stay out.
    delete entries.asist2;
    const store = belgedenDepo(entries);
    kayit.yeniKariyer();
    kariyeriYukle(kariyeriOku(store)!, kayit);
    const commit = vi.spyOn(store, 'commit');
    _savedata(kart({ SezonSayisi: 3 }), kayit, store);
    expect(sezonlari(commit.mock.calls[0][0])).toEqual(['2']);
    expect(store.getInt('asist2')).toBe(0);
  });
});

describe('the stored bytes', () => {
  // The storage after the same career's saves, as every build so far has left
  // it (a digest of every item's name and text). A change to how the save is
  // put together must leave it as it is: saved careers are read by it.
  const BEKLENEN = '989ca24e531dc6f88e56e027e0d30f50fa2a5983b3d01fec5f4168309639f6ba';
  afterEach(() => vi.useRealTimers());

  test.each([
    ['with the groups\' texts made ahead', (task: () => void) => task()],
    ['written out whole', null],
  ])('a career of four seasons saved, continued and saved again, %s', async (_, whenIdle) => {
    // Only Date is replaced, so timers and promises run as usual, and any date that goes into the
    // stored text is the same on every run.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T12:00:00Z') });
    const { createHash } = await import('node:crypto');
    const storage = new MemoryStorage();
    storage.setItem('otherApp.token', 'secret-123');
    let store = new DocumentPreferenceStore(storage, PREFS_DOCUMENT_KEY, { whenIdle });
    // The photo text is 11 + 4 × 1500 = 6011 characters long.
    const foto = { base64: 'iVBORw0KGgo' + 'QUJD'.repeat(1500), mime: 'image/png' };
    kayit.reyting0 = 72;
    for (let n = 1; n <= 3; n++) {
      const k = kart({ SezonSayisi: n, gol: 10 + n, asist: n, reyting: 76 + n, kupa: n === 2 ? 'Şampiyon' : 'Finalist', fotoDosyasi: foto });
      expect(sezonKartiniAc(k, kayit, store).kaydedildi).toBe(true);
    }
    // "Devam Et" in a new session, then the next season and its card opened again
    kayit.yeniKariyer();
    store = new DocumentPreferenceStore(storage, PREFS_DOCUMENT_KEY, { whenIdle });
    const o = kariyeriOku(store)!;
    kariyeriYukle(o, kayit);
    // Changes a season before the current one, so the save that follows has to write season 2 as
    // well as season 4.
    kayit.sezon(2).takim = 'Santos';
    for (const k of [{ ...o.kart, SezonSayisi: 4, gol: 31, EskiTakim: 'Sport Recife', kiralik: true }, { ...o.kart, SezonSayisi: 4, gol: 31, EskiTakim: 'Sport Recife', kiralik: true }]) {
      expect(sezonKartiniAc(k, kayit, store).kaydedildi).toBe(true);
    }
    // Sorting makes the digest independent of the order in which the items were first written. The
    // item that is not the store's is part of it too.
    const ozet = createHash('sha256').update(JSON.stringify([...storage.items].sort())).digest('hex');
    // Five saves were made, three before continuing and two of the same fourth season. The
    // repeated one changes nothing and writes nothing, so the revision stops at 4.
    expect(JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).rev).toBe(4);
    expect(ozet).toBe(BEKLENEN);
  });
});
