import { describe, expect, test } from 'vitest';
import { DocumentPreferenceStore, MemoryStorage, PrefBatch, PrefWriteError, PREFS_DOCUMENT_KEY } from './prefs';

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
    const counting = { getItem: (k: string) => storage.getItem(k), setItem: (k: string, v: string) => (writes++, storage.setItem(k, v)) };
    const s = new DocumentPreferenceStore(counting);
    const b = new PrefBatch();
    for (let i = 0; i < 536; i++) b.setInt('k' + i, i);
    s.commit(b);
    expect(writes).toBe(1);
    expect(Object.keys(JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!).entries)).toHaveLength(536);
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

  test.each([['not json'], ['{"entries": 5}'], ['null'], ['{"entries":{"a":{"t":"int","v":1.5},"b":{"t":"bool","v":true},"c":{"t":"zzz","v":1}}}']])(
    'a damaged document %j reads what is well formed',
    (text) => {
      const storage = new MemoryStorage();
      storage.setItem(PREFS_DOCUMENT_KEY, text);
      const s = new DocumentPreferenceStore(storage);
      expect(s.getInt('a')).toBeNull();
      expect(s.getBool('b')).toBe(text.includes('"b"') ? true : null);
    },
  );

  test('keys like __proto__ are plain entries', () => {
    const s = new DocumentPreferenceStore(new MemoryStorage());
    s.setString('__proto__', 'x');
    expect(s.getString('__proto__')).toBe('x');
    expect(s.getString('constructor')).toBeNull();
  });
});
