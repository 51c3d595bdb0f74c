/*
 * Pins down the preference store by committing to an in-memory storage, then reading the result
 * both through a store and straight from the stored items. The document under PREFS_DOCUMENT_KEY
 * holds typed groups, while texts of EXT_MIN_LENGTH or more sit in items of their own that the
 * document names under ext. Many tests therefore check two things together: the values a fresh
 * store reads back, and that named and present items agree. The storage's quota forces refusals,
 * and two stores over one storage play two browser tabs.
 */
import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import {
  DocumentPreferenceStore,
  documentOf,
  EXT_MIN_LENGTH,
  MemoryStorage,
  PrefBatch,
  PrefConflictError,
  PrefWriteError,
  PREFS_DOCUMENT_KEY,
} from './prefs';

describe('preference store', () => {
  test('typed reads: a missing key or another type reads as none', () => {
    const s = new DocumentPreferenceStore(new MemoryStorage());
    s.setInt('n', 7);
    s.setString('t', 'Brezilya');
    s.setDouble('d', 2.5);
    s.setBool('b', false);
    expect([s.getInt('n'), s.getString('t'), s.getDouble('d'), s.getBool('b')]).toEqual([7, 'Brezilya', 2.5, false]);
    // Each key exists under another type here, except 'nope'; a read never converts, so the number
    // 7 is not offered as the text "7".
    expect([s.getString('n'), s.getInt('t'), s.getBool('d'), s.getInt('b'), s.getInt('nope')]).toEqual([
      null, null, null, null, null,
    ]);
    // a whole number written as a real number stays a real number
    s.setDouble('d', 3);
    expect([s.getDouble('d'), s.getInt('d')]).toEqual([3, null]);
  });

  test('values survive a new store over the same storage', () => {
    const storage = new MemoryStorage();
    new DocumentPreferenceStore(storage).commit(new PrefBatch().setInt('a', 1).setString('b', 'x').setBool('c', true));
    // The second store shares nothing with the first but the storage, so these values must come
    // from the written document.
    const again = new DocumentPreferenceStore(storage);
    expect([again.getInt('a'), again.getString('b'), again.getBool('c')]).toEqual([1, 'x', true]);
  });

  test('a batch is one write of the whole document', () => {
    const storage = new MemoryStorage();
    let writes = 0;
    // The wrapper offers no way to list items, so the commit must also work on a storage with just
    // these three methods.
    const counting = {
      getItem: (k: string) => storage.getItem(k),
      setItem: (k: string, v: string) => (writes++, storage.setItem(k, v)),
      removeItem: (k: string) => storage.removeItem(k),
    };
    const s = new DocumentPreferenceStore(counting);
    const b = new PrefBatch();
    for (let i = 0; i < 536; i++) b.setInt('k' + i, i);
    s.commit(b);
    expect(writes).toBe(1);
    // Counting the entries in the stored text shows that the single write carried the whole batch,
    // not just its last entry.
    expect(Object.keys(JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).int)).toHaveLength(536);
  });

  test('a refused write leaves the stored document and the readings as they were', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    s.setString('isim', 'Ali');
    const before = storage.getItem(PREFS_DOCUMENT_KEY);
    // Leaves room for about ten more characters, while the entry 'big' alone needs 100.
    storage.quota = before!.length + 10;
    expect(() => s.commit(new PrefBatch().setString('isim', 'Veli').setString('big', 'x'.repeat(100)))).toThrow(PrefWriteError);
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(before);
    // The readings must not run ahead of the storage: after a refusal even 'isim', which would
    // have fitted alone, keeps its earlier value.
    expect(s.getString('isim')).toBe('Ali');
    expect(s.getString('big')).toBeNull();
  });

  test.each([['not json'], ['{"int": 5}'], ['null'], ['{"v":2,"int":{"a":1.5},"bool":{"b":true},"zzz":{"c":1},"ext":{"d":"missing"}}']])(
    'a damaged document %j reads what is well formed',
    (text) => {
      const storage = new MemoryStorage();
      storage.setItem(PREFS_DOCUMENT_KEY, text);
      const s = new DocumentPreferenceStore(storage);
      // In the last document a is 1.5 inside the int group, which is not a whole number and so
      // reads as none.
      expect(s.getInt('a')).toBeNull();
      // Only the last document has a b entry; it survives although its neighbours are malformed.
      expect(s.getBool('b')).toBe(text.includes('"b"') ? true : null);
      // c sits in a group the store does not know, and d names an item that is not in the storage.
      expect([s.getInt('c'), s.getString('d')]).toEqual([null, null]);
    },
  );

  test('keys like __proto__ are plain entries', () => {
    const s = new DocumentPreferenceStore(new MemoryStorage());
    // Assigning a text to __proto__ on an ordinary object stores nothing, so the entry would be
    // lost if the groups were filled that way.
    s.setString('__proto__', 'x');
    expect(s.getString('__proto__')).toBe('x');
    // An ordinary object inherits constructor, so an unguarded lookup would find something that
    // was never stored.
    expect(s.getString('constructor')).toBeNull();
  });

  test('a long text lives in its own item, rewritten only when it changes, removed when replaced', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    // Exactly at the limit, the shortest text that gets its own item.
    const foto = 'F'.repeat(EXT_MIN_LENGTH);
    s.commit(new PrefBatch().setString('imageBytes', foto).setInt('gol1', 1));
    // One item for the document and one for the long text.
    expect(storage.items.size).toBe(2);
    const [fotoItem] = [...storage.items.keys()].filter((k) => k !== PREFS_DOCUMENT_KEY);
    let writes = 0;
    // Bound before it is replaced, so the counting version below calls the original and not
    // itself.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (k, v) => (writes++, setItem(k, v));
    s.commit(new PrefBatch().setString('imageBytes', foto).setInt('gol1', 2));
    // The photo is unchanged, so just the document is written again for gol1; rewriting the long
    // text would make this 2.
    expect(writes).toBe(1);
    expect(new DocumentPreferenceStore(storage).getString('imageBytes')).toBe(foto);
    // A short text goes back into the document itself, which leaves the old item without a name
    // pointing to it.
    s.commit(new PrefBatch().setString('imageBytes', 'short'));
    expect(storage.items.has(fotoItem)).toBe(false);
    expect(storage.items.size).toBe(1);
    expect(new DocumentPreferenceStore(storage).getString('imageBytes')).toBe('short');
  });

  test('a refused long text or document leaves the earlier save and no stray item', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    s.commit(new PrefBatch().setString('imageBytes', 'A'.repeat(EXT_MIN_LENGTH)).setString('isim', 'Ali'));
    // A copy, because storage.items is the live map and would change along with the commit under
    // test.
    const before = new Map(storage.items);
    // The spare room is half a long text, so the new photo cannot be stored beside the old one,
    // and the old one must not be given up to make room.
    storage.quota = [...before.values()].reduce((n, v) => n + v.length, 0) + EXT_MIN_LENGTH / 2;
    expect(() => s.commit(new PrefBatch().setString('imageBytes', 'B'.repeat(EXT_MIN_LENGTH)).setString('isim', 'Veli'))).toThrow(
      PrefWriteError,
    );
    // Comparing all items catches both a half-written save and a new photo item left behind
    // without a name.
    expect(storage.items).toEqual(before);
    expect(new DocumentPreferenceStore(storage).getString('isim')).toBe('Ali');
  });

  test('documentOf writes the layout the store reads', () => {
    const storage = new MemoryStorage();
    // c claims to be an int but carries a text, so it must not show up under either type.
    storage.setItem(PREFS_DOCUMENT_KEY, documentOf({ a: { t: 'int', v: 3 }, b: { t: 'string', v: 'x' }, c: { t: 'int', v: 'no' } }));
    const s = new DocumentPreferenceStore(storage);
    expect([s.getInt('a'), s.getString('b'), s.getInt('c'), s.getString('c')]).toEqual([3, 'x', null, null]);
  });
});

describe('commits', () => {
  test('int values are cut to whole numbers, in single writes and in lists', () => {
    const s = new DocumentPreferenceStore(new MemoryStorage());
    // The cut goes toward zero: 2.9 becomes 2 and -3.5 becomes -3, not -4. The double in the same
    // list keeps its fraction.
    s.commit(new PrefBatch().setInt('a', 2.9).setAll(['b', 'c', 'd'], ['int', 'double', 'string'], [-3.5, 3.5, 'x']));
    expect([s.getInt('a'), s.getInt('b'), s.getDouble('c'), s.getString('d')]).toEqual([2, -3, 3.5, 'x']);
    // The batch already holds the cut value, before any store sees it.
    expect(new PrefBatch().setInt('a', 7.7).writes).toEqual([['a', { t: 'int', v: 7 }]]);
    // Keys, types and values are matched by position, so lists of unequal length are refused.
    expect(() => new PrefBatch().setAll(['a', 'b'], ['int'], [1, 2])).toThrow(RangeError);
  });

  test('the revision changes with each commit and stays when a write is refused', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    const r0 = s.revision;
    s.setInt('a', 1);
    const r1 = s.revision;
    expect(r1).not.toBe(r0);
    // A quota of 0 refuses any write, whatever its size.
    storage.quota = 0;
    expect(() => s.setInt('a', 2)).toThrow(PrefWriteError);
    expect(s.revision).toBe(r1);
  });

  // The store writes its document either whole or from the texts of its
  // groups kept between commits; both must give the same text, byte for byte,
  // whatever the writes (type changes, long texts, repeated keys, refusals).
  const anahtar = fc.constantFrom('a', 'b', 'c', '"q"', 'ü\n', '__proto__', 'uzun');
  // Draws a key together with a type and value, so the same key can change type between writes.
  // Ints also get fractions and NaN, and the two long texts have equal length but differ in
  // content.
  const yazma = fc.oneof(
    fc.tuple(anahtar, fc.constant('int' as const), fc.oneof(fc.integer(), fc.double({ noDefaultInfinity: true }))),
    fc.tuple(anahtar, fc.constant('double' as const), fc.oneof(fc.double(), fc.constant(Number.NaN))),
    fc.tuple(anahtar, fc.constant('string' as const), fc.oneof(fc.string(), fc.constant('L'.repeat(EXT_MIN_LENGTH)), fc.constant('M'.repeat(EXT_MIN_LENGTH)))),
    fc.tuple(anahtar, fc.constant('bool' as const), fc.boolean()),
  );
  // One step is a commit of up to six writes, possibly none, with reddet deciding whether the
  // storage refuses it.
  const adim = fc.record({ yazmalar: fc.array(yazma, { maxLength: 6 }), reddet: fc.boolean() });

  test('a document put together from kept texts is the document written whole', () => {
    // the same clock for both, so that long texts get the same item names
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    fc.assert(
      fc.property(fc.array(adim, { maxLength: 12 }), (adimlar) => {
        const kaynak = new MemoryStorage();
        kaynak.setItem(PREFS_DOCUMENT_KEY, documentOf({ a: { t: 'int', v: 1 }, b: { t: 'string', v: 'x' } }));
        // Both stores start from the same text but have separate storages, so neither sees what
        // the other writes.
        const ikiz = () => {
          const storage = new MemoryStorage();
          storage.items.set(PREFS_DOCUMENT_KEY, kaynak.getItem(PREFS_DOCUMENT_KEY)!);
          return storage;
        };
        const [s1, s2] = [ikiz(), ikiz()];
        // Running the idle task at once makes the kept texts available without waiting; the twin
        // below gets null and has no idle task.
        const metinli = new DocumentPreferenceStore(s1, PREFS_DOCUMENT_KEY, { whenIdle: (task) => task() });
        const butun = new DocumentPreferenceStore(s2, PREFS_DOCUMENT_KEY, { whenIdle: null });
        for (const { yazmalar, reddet } of adimlar) {
          const b = new PrefBatch();
          // One-element lists let the type be a drawn value, where the typed setters would need a
          // branch for each type.
          for (const [k, t, v] of yazmalar) b.setAll([k], [t], [v]);
          for (const s of [s1, s2]) s.quota = reddet ? 0 : Infinity;
          // Outcomes are reduced to 'ok' or the error's name, so a refusal must hit both stores in
          // the same step and in the same way.
          const sonuc = [metinli, butun].map((s) => {
            try {
              s.commit(b);
              return 'ok';
            } catch (e) {
              return (e as Error).name;
            }
          });
          expect(sonuc[0]).toBe(sonuc[1]);
          // Checked after every step, refused ones included, because a wrong kept text might only
          // surface in a later document.
          expect(s1.getItem(PREFS_DOCUMENT_KEY)).toBe(s2.getItem(PREFS_DOCUMENT_KEY));
          expect(metinli.snapshot()).toEqual(butun.snapshot());
        }
      }),
      { numRuns: 300 },
    );
    vi.restoreAllMocks();
  });
});

describe('items of the store', () => {
  // An item name consists of the document key, the entry's name and an id, divided by slashes; k1
  // is the id here.
  const FOTO_ITEM = `${PREFS_DOCUMENT_KEY}/imageBytes/k1`;
  const FOTO = 'F'.repeat(EXT_MIN_LENGTH);
  /** Items of the site that are not the store's own. */
  const YABANCI: Record<string, string> = {
    'otherApp.token': 'secret-123',
    [`${PREFS_DOCUMENT_KEY}X/isim/1`]: 'look-alike',
    [`${PREFS_DOCUMENT_KEY}/isim/..`]: 'not an id',
  };
  /** An item of the store's own form that the document does not name: a save removes it. */
  const ARTIK = `${PREFS_DOCUMENT_KEY}/isim/1`;

  /** Storage with the photo in its item, the site's other items, and a document naming `ext` besides the photo. */
  function tahrifli(ext: Record<string, unknown>) {
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries(YABANCI)) storage.setItem(k, v);
    storage.setItem(ARTIK, 'another entry\'s item');
    storage.setItem(FOTO_ITEM, FOTO);
    // ext is spread after the photo, so a case that passes its own imageBytes replaces the photo's
    // name instead of adding a second one.
    const doc = { ...JSON.parse(documentOf({ gol1: { t: 'int', v: 3 } })), ext: { imageBytes: FOTO_ITEM, ...ext } };
    storage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify(doc));
    return storage;
  }

  /** Every item the document names is there. */
  function adlarVar(storage: MemoryStorage) {
    // A document without long texts may have no ext group at all.
    const ext: Record<string, string> = JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).ext ?? {};
    for (const ad of Object.values(ext)) expect(storage.items.has(ad), ad).toBe(true);
    return ext;
  }

  test('stray items are searched for at a store\'s first save and whenever the items the document names change', () => {
    const storage = tahrifli({});
    const s = new DocumentPreferenceStore(storage);
    // Only gol1 changes, so it is the first save of this store, not a change of names, that
    // triggers the search.
    s.commit(new PrefBatch().setInt('gol1', 4));
    expect(storage.items.has(ARTIK)).toBe(false);
    // one left since (a save cut short in another tab): it takes room until the names change
    const sonraki = `${PREFS_DOCUMENT_KEY}/isim/2`;
    storage.setItem(sonraki, 'left over');
    // Listing the storage goes through key(), so a commit that never calls it has not searched.
    const key = vi.spyOn(storage, 'key');
    s.commit(new PrefBatch().setInt('gol1', 5));
    s.commit(new PrefBatch().setInt('gol1', 5));
    expect(key).not.toHaveBeenCalled();
    expect(storage.items.has(sonraki)).toBe(true);
    // One character longer than the old photo, so it needs a new item; the changed name sets off
    // the search that removes the leftover.
    s.commit(new PrefBatch().setString('imageBytes', 'F'.repeat(EXT_MIN_LENGTH + 1)));
    expect(storage.items.has(sonraki)).toBe(false);
    adlarVar(storage);
    for (const [k, v] of Object.entries(YABANCI)) expect(storage.getItem(k), k).toBe(v);

    // the next session's store searches at its first save, also one that changes nothing
    storage.setItem(sonraki, 'left over');
    // gol1 is already 5, so no entry changes, yet the search still runs.
    new DocumentPreferenceStore(storage).commit(new PrefBatch().setInt('gol1', 5));
    expect(storage.items.has(sonraki)).toBe(false);
    expect(new DocumentPreferenceStore(storage).getInt('gol1')).toBe(5);
  });

  const UZUN = 'u'.repeat(100_000);
  test.each([
    ['a foreign item', 'isim', 'otherApp.token'],
    ['the document itself', 'isim', PREFS_DOCUMENT_KEY],
    ['the photo\'s item, named twice', 'isim', FOTO_ITEM],
    ['an item outside the prefix that looks like one', 'isim', `${PREFS_DOCUMENT_KEY}X/isim/1`],
    ['an item of the store\'s form made for another entry', 'imageBytes', ARTIK],
    ['a name without an id', 'isim', `${PREFS_DOCUMENT_KEY}/isim/..`],
    ['a long name', 'isim', `${PREFS_DOCUMENT_KEY}/isim/${UZUN}`],
    ['a long entry naming a foreign item', UZUN, 'otherApp.token'],
    ['a name that is not a text', 'isim', 5],
  ])('an entry naming %s reads as missing; nothing but the store\'s own items is read, and a save removes those the document does not name', (_, anahtar, ad) => {
    const storage = tahrifli({ [anahtar]: ad });
    const okunan: string[] = [];
    const getItem = storage.getItem.bind(storage);
    // Installed before the store is built, so the reads made while opening the document are
    // recorded too.
    storage.getItem = (k) => (okunan.push(k), getItem(k));
    const s = new DocumentPreferenceStore(storage);
    expect(s.getString(anahtar)).toBeNull();
    // When imageBytes itself is the altered entry, its name points at an item made for isim, so
    // the photo reads as missing as well.
    expect(s.getString('imageBytes')).toBe(anahtar === 'imageBytes' ? null : FOTO);
    // As sets, repeated reads do not matter; what counts is that no foreign or mismatched name was
    // ever looked up.
    expect(new Set(okunan)).toEqual(new Set(anahtar === 'imageBytes' ? [PREFS_DOCUMENT_KEY] : [PREFS_DOCUMENT_KEY, FOTO_ITEM]));

    // the entry written short, then long, then short again, the photo kept
    for (const v of ['kısa', 'L'.repeat(EXT_MIN_LENGTH), 'kısa']) {
      // If anahtar is imageBytes, the second setString replaces the first within the batch, so v
      // wins over FOTO.
      s.commit(new PrefBatch().setString('imageBytes', FOTO).setString(anahtar, v));
      // The inner v shadows the one being written; the checks after this loop use the outer v
      // again.
      for (const [k, v] of Object.entries(YABANCI)) expect(storage.getItem(k), k).toBe(v);
      const ext = adlarVar(storage);
      // Equality in both directions: no named item is absent, and no item of the store's form is
      // left unnamed. The look-alike with the bad id is excluded because it must stay.
      expect([...storage.items.keys()].filter((k) => k.startsWith(PREFS_DOCUMENT_KEY + '/') && !(k in YABANCI)).sort()).toEqual(Object.values(ext).sort());
      const yeniden = new DocumentPreferenceStore(storage);
      expect(yeniden.getString(anahtar) === v).toBe(true);
      expect(yeniden.getString('imageBytes') === (anahtar === 'imageBytes' ? v : FOTO)).toBe(true);
      expect(yeniden.getInt('gol1')).toBe(3);
    }
  });
});

describe('two tabs over one storage', () => {
  const foto = (c: string) => c.repeat(EXT_MIN_LENGTH);
  /** Tab A reads a saved career; then tab B saves over it with a new photo. */
  function ikiSekme() {
    const storage = new MemoryStorage();
    new DocumentPreferenceStore(storage).commit(new PrefBatch().setString('imageBytes', foto('A')).setString('isim', 'Ali').setInt('gol1', 1));
    // Built before b commits, so a has read Ali and photo A and knows nothing of the later save.
    const a = new DocumentPreferenceStore(storage);
    const b = new DocumentPreferenceStore(storage);
    b.commit(new PrefBatch().setString('imageBytes', foto('B')).setString('isim', 'Bora'));
    return { storage, a, b };
  }

  /** The document names only items that are there, and every item of the store is named. */
  function tutarli(storage: MemoryStorage) {
    const ext: Record<string, string> = JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).ext ?? {};
    const ogeler = [...storage.items.keys()].filter((k) => k.startsWith(PREFS_DOCUMENT_KEY + '/'));
    // The names are compared as sorted lists, so two entries sharing one item would also fail: the
    // name would appear twice on one side and once on the other.
    expect(ogeler.sort()).toEqual(Object.values(ext).sort());
  }

  test('a tab reads again what another tab stored, once, and its revision changes', () => {
    const { a } = ikiSekme();
    const r = a.revision;
    // Another tab's save does not show up by itself; a keeps its earlier readings until refresh().
    expect(a.getString('isim')).toBe('Ali');
    expect(a.refresh()).toBe(true);
    expect([a.getString('isim'), a.getString('imageBytes'), a.getInt('gol1')]).toEqual(['Bora', foto('B'), 1]);
    expect(a.revision).not.toBe(r);
    // Nothing was stored since the last refresh, so there is nothing to read again.
    expect(a.refresh()).toBe(false);
  });

  test.each([
    ['a batch without the photo', new PrefBatch().setInt('gol1', 7), foto('B')],
    ['its own photo', new PrefBatch().setInt('gol1', 7).setString('imageBytes', foto('A')), foto('A')],
    ['a short photo', new PrefBatch().setInt('gol1', 7).setString('imageBytes', 'kısa'), 'kısa'],
  ])('a stale tab committing %s writes onto what is stored, and leaves no missing or orphaned item', (_, batch, fotosu) => {
    const { storage, a } = ikiSekme();
    // The tab still holds Ali in its readings but does not write him: only the batch's own entries
    // go on top of the stored document, so Bora remains.
    a.commit(batch);
    tutarli(storage);
    const yeniden = new DocumentPreferenceStore(storage);
    expect([yeniden.getString('isim'), yeniden.getString('imageBytes'), yeniden.getInt('gol1')]).toEqual(['Bora', fotosu, 7]);
  });

  test('two tabs writing a long text in the same millisecond never share an item', () => {
    // With the time frozen, item names cannot be told apart by the clock, which is the case where
    // two tabs could pick the same one.
    const zaman = vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const { storage, a, b } = ikiSekme();
      a.commit(new PrefBatch().setString('imageBytes', foto('P')));
      b.commit(new PrefBatch().setString('imageBytes', foto('Q')));
      // Tab a writes again after b has replaced its photo, so its idea of the current item is out
      // of date.
      a.commit(new PrefBatch().setString('imageBytes', foto('R')));
      tutarli(storage);
      expect(new DocumentPreferenceStore(storage).getString('imageBytes')).toBe(foto('R'));
    } finally {
      zaman.mockRestore();
    }
  });

  test('any order of commits from two tabs leaves the storage consistent', () => {
    // sekme picks the tab that commits; an undefined foto or ek means the batch leaves that entry
    // alone.
    const yazma = fc.record({
      sekme: fc.integer({ min: 0, max: 1 }),
      foto: fc.option(fc.constantFrom(foto('P'), foto('Q'), 'kısa'), { nil: undefined }),
      ek: fc.option(fc.constantFrom(foto('R'), 'x'), { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(yazma, { maxLength: 10 }), (yazmalar) => {
        const { storage, a, b } = ikiSekme();
        // The expected contents, starting from what tab B saved; the latest write of an entry
        // wins, whichever tab made it.
        const son: Record<string, string> = { imageBytes: foto('B') };
        for (const y of yazmalar) {
          const batch = new PrefBatch().setInt('n', 1);
          // The assignment inside the call updates the expectation and the batch with the same
          // value.
          if (y.foto !== undefined) batch.setString('imageBytes', (son.imageBytes = y.foto));
          if (y.ek !== undefined) batch.setString('ek', (son.ek = y.ek));
          [a, b][y.sekme].commit(batch);
          // Checked after each commit, since a later one could clean up a stray item and hide the
          // mistake.
          tutarli(storage);
        }
        const yeniden = new DocumentPreferenceStore(storage);
        for (const [k, v] of Object.entries(son)) expect(yeniden.getString(k)).toBe(v);
      }),
      { numRuns: 200 },
    );
  });
});

describe('the saved revision', () => {
  const belge = (storage: MemoryStorage) => JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!);

  test.each<[string, unknown]>([
    ['no revision', undefined],
    ['a text', '3'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a number beyond whole numbers', 2 ** 60],
  ])('a document with %s reads as revision 0; every commit that changes an entry raises it by one', (_, rev) => {
    const storage = new MemoryStorage();
    // JSON.stringify drops a field that is undefined, so the first case really has no rev in its
    // text.
    storage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ ...JSON.parse(documentOf({ gol1: { t: 'int', v: 3 } })), rev }));
    const s = new DocumentPreferenceStore(storage);
    // A bad revision costs only itself; the entries beside it are still read.
    expect([s.savedRevision, s.getInt('gol1')]).toEqual([0, 3]);
    s.setInt('gol1', 4);
    s.setInt('gol1', 5);
    // Two changing commits from 0 give 2; a revision taken over from the damaged value would give
    // something else.
    expect(belge(storage).rev).toBe(2);
    expect(new DocumentPreferenceStore(storage).savedRevision).toBe(2);
  });

  test('a stored revision is read as it is; a commit that changes nothing leaves the document as it is', () => {
    const storage = new MemoryStorage();
    storage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ ...JSON.parse(documentOf({})), rev: 41 }));
    const s = new DocumentPreferenceStore(storage);
    s.setInt('gol1', 1);
    expect(belge(storage)).toMatchObject({ v: 2, rev: 42, int: { gol1: 1 } });
    const once = storage.getItem(PREFS_DOCUMENT_KEY);
    // The condition is met because the store holds the revision it wrote itself; since gol1 is
    // already 1, rev stays 42 and the text stays identical.
    s.commit(new PrefBatch().setInt('gol1', 1), { ifHeld: true });
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(once);
  });

  /** Two tabs that have read the same document and hold its revision. */
  function ikiSekme() {
    const storage = new MemoryStorage();
    // This first commit gives the document revision 1, which both tabs then hold.
    new DocumentPreferenceStore(storage).commit(new PrefBatch().setString('imageBytes', 'F'.repeat(EXT_MIN_LENGTH)).setInt('gol1', 1));
    const a = new DocumentPreferenceStore(storage);
    const b = new DocumentPreferenceStore(storage);
    a.hold();
    b.hold();
    return { storage, a, b };
  }

  test.each([
    ['A first, then B', ['a', 'b'] as const],
    ['B first, then A', ['b', 'a'] as const],
  ])('two tabs holding one revision, %s: the second commit writes nothing', (_, [ilk, ikinci]) => {
    const sekmeler = ikiSekme();
    const { storage } = sekmeler;
    sekmeler[ilk].commit(new PrefBatch().setInt('gol1', 7).setString('imageBytes', 'G'.repeat(EXT_MIN_LENGTH)), { ifHeld: true });
    // Copied after the first tab's commit, as the state that the second must leave untouched.
    const once = new Map(storage.items);
    expect(() =>
      sekmeler[ikinci].commit(new PrefBatch().setInt('gol1', 9).setString('imageBytes', 'H'.repeat(EXT_MIN_LENGTH)), { ifHeld: true }),
    ).toThrow(PrefConflictError);
    // All items are compared, so the refused tab's photo must not have been left behind either.
    expect(storage.items).toEqual(once);
    // the refused tab now reads the newer entries
    expect(sekmeler[ikinci].getInt('gol1')).toBe(7);
    // once it holds the stored revision (continuing again), it may write
    sekmeler[ikinci].hold();
    sekmeler[ikinci].commit(new PrefBatch().setInt('gol1', 9), { ifHeld: true });
    expect(new DocumentPreferenceStore(storage).getInt('gol1')).toBe(9);
  });

  test('a tab holds what it wrote: its own commits follow one another; without ifHeld a commit writes over anything', () => {
    const { storage, a, b } = ikiSekme();
    a.commit(new PrefBatch().setInt('gol1', 2), { ifHeld: true });
    a.commit(new PrefBatch().setInt('gol1', 3), { ifHeld: true });
    // b still holds revision 1, but without ifHeld that is not checked and the commit goes
    // through.
    b.commit(new PrefBatch().setInt('gol1', 4));
    // a holds revision 3 from its last commit while b has raised the stored one to 4, hence the
    // conflict.
    expect(() => a.commit(new PrefBatch().setInt('gol1', 5), { ifHeld: true })).toThrow(PrefConflictError);
    expect(belge(storage)).toMatchObject({ rev: 4, int: { gol1: 4 } });
  });

  test('a refused write leaves the held revision as it was', () => {
    const { storage, a } = ikiSekme();
    storage.quota = 0;
    expect(() => a.commit(new PrefBatch().setInt('gol1', 2), { ifHeld: true })).toThrow(PrefWriteError);
    storage.quota = Infinity;
    // Succeeds without another hold(): the held and the stored revision are both still 1, and the
    // refused attempt did not count, so this commit makes 2.
    a.commit(new PrefBatch().setInt('gol1', 2), { ifHeld: true });
    expect(belge(storage)).toMatchObject({ rev: 2, int: { gol1: 2 } });
  });
});
