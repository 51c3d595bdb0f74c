import { describe, expect, test } from 'vitest';
import { DocumentPreferenceStore, documentOf, EXT_MIN_LENGTH, MemoryStorage, PrefBatch, PrefWriteError, PREFS_DOCUMENT_KEY } from './prefs';

describe('preference store', () => {
  test('typed reads: a missing key or another type reads as none', () => {
    const s = new DocumentPreferenceStore(new MemoryStorage());
    s.setInt('n', 7);
    s.setString('t', 'Brezilya');
    s.setDouble('d', 2.5);
    s.setBool('b', false);
    expect([s.getInt('n'), s.getString('t'), s.getDouble('d'), s.getBool('b')]).toEqual([7, 'Brezilya', 2.5, false]);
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
    const again = new DocumentPreferenceStore(storage);
    expect([again.getInt('a'), again.getString('b'), again.getBool('c')]).toEqual([1, 'x', true]);
  });

  test('a batch is one write of the whole document', () => {
    const storage = new MemoryStorage();
    let writes = 0;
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
    expect(Object.keys(JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).int)).toHaveLength(536);
  });

  test('a refused write leaves the stored document and the readings as they were', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    s.setString('isim', 'Ali');
    const before = storage.getItem(PREFS_DOCUMENT_KEY);
    storage.quota = before!.length + 10;
    expect(() => s.commit(new PrefBatch().setString('isim', 'Veli').setString('big', 'x'.repeat(100)))).toThrow(PrefWriteError);
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(before);
    expect(s.getString('isim')).toBe('Ali');
    expect(s.getString('big')).toBeNull();
  });

  test.each([['not json'], ['{"int": 5}'], ['null'], ['{"v":2,"int":{"a":1.5},"bool":{"b":true},"zzz":{"c":1},"ext":{"d":"missing"}}']])(
    'a damaged document %j reads what is well formed',
    (text) => {
      const storage = new MemoryStorage();
      storage.setItem(PREFS_DOCUMENT_KEY, text);
      const s = new DocumentPreferenceStore(storage);
      expect(s.getInt('a')).toBeNull();
      expect(s.getBool('b')).toBe(text.includes('"b"') ? true : null);
      expect([s.getInt('c'), s.getString('d')]).toEqual([null, null]);
    },
  );

  test('keys like __proto__ are plain entries', () => {
    const s = new DocumentPreferenceStore(new MemoryStorage());
    s.setString('__proto__', 'x');
    expect(s.getString('__proto__')).toBe('x');
    expect(s.getString('constructor')).toBeNull();
  });

  test('a long text lives in its own item, rewritten only when it changes, removed when replaced', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    const foto = 'F'.repeat(EXT_MIN_LENGTH);
    s.commit(new PrefBatch().setString('imageBytes', foto).setInt('gol1', 1));
    expect(storage.items.size).toBe(2);
    const [fotoItem] = [...storage.items.keys()].filter((k) => k !== PREFS_DOCUMENT_KEY);
    let writes = 0;
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (k, v) => (writes++, setItem(k, v));
    s.commit(new PrefBatch().setString('imageBytes', foto).setInt('gol1', 2));
    expect(writes).toBe(1);
    expect(new DocumentPreferenceStore(storage).getString('imageBytes')).toBe(foto);
    s.commit(new PrefBatch().setString('imageBytes', 'short'));
    expect(storage.items.has(fotoItem)).toBe(false);
    expect(storage.items.size).toBe(1);
    expect(new DocumentPreferenceStore(storage).getString('imageBytes')).toBe('short');
  });

  test('a refused long text or document leaves the earlier save and no stray item', () => {
    const storage = new MemoryStorage();
    const s = new DocumentPreferenceStore(storage);
    s.commit(new PrefBatch().setString('imageBytes', 'A'.repeat(EXT_MIN_LENGTH)).setString('isim', 'Ali'));
    const before = new Map(storage.items);
    storage.quota = [...before.values()].reduce((n, v) => n + v.length, 0) + EXT_MIN_LENGTH / 2;
    expect(() => s.commit(new PrefBatch().setString('imageBytes', 'B'.repeat(EXT_MIN_LENGTH)).setString('isim', 'Veli'))).toThrow(
      PrefWriteError,
    );
    expect(storage.items).toEqual(before);
    expect(new DocumentPreferenceStore(storage).getString('isim')).toBe('Ali');
  });

  test('documentOf writes the layout the store reads', () => {
    const storage = new MemoryStorage();
    storage.setItem(PREFS_DOCUMENT_KEY, documentOf({ a: { t: 'int', v: 3 }, b: { t: 'string', v: 'x' }, c: { t: 'int', v: 'no' } }));
    const s = new DocumentPreferenceStore(storage);
    expect([s.getInt('a'), s.getString('b'), s.getInt('c'), s.getString('c')]).toEqual([3, 'x', null, null]);
  });
});
