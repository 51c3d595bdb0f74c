/*
 * Checks that the light start-up reader and the full store give the same answers from the same
 * localStorage. A table of documents, sound and broken, is read by both and compared key by key;
 * the later tests follow the switch to the app store and the news of another tab's write. The
 * reader keeps its last parsed document and last text in module variables that outlive a test, so
 * the tab test reads its own document first, before it counts calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DocumentPreferenceStore, PREFS_DOCUMENT_KEY, setPrefs } from './prefs';
import { onOtherTabWrite, storedInt, storedRevision, storedString } from './prefsOku';

// Without the reset to null, reads in the next test would still go to the store the last one had
// set.
afterEach(() => {
  localStorage.clear();
  setPrefs(null);
});

/**
 * Passes ownItem for SezonSayisi: after the head "veltrek.prefs/SezonSayisi/" comes the id k1, two
 * base-36 digits. For another key the head differs and the item is refused.
 */
const ITEM = `${PREFS_DOCUMENT_KEY}/SezonSayisi/k1`;

describe('start-up reads without the store', () => {
  // Each stored document is read here as the store itself reads it.
  test.each([
    ['no document', null, {}],
    ['unreadable text', '{"v":2,', {}],
    ['an array', '[1,2]', {}],
    ['plain entries and a revision', JSON.stringify({ v: 2, rev: 7, int: { SezonSayisi: 3 }, string: { locale: 'de' } }), {}],
    ['a revision that is not a whole number', JSON.stringify({ v: 2, rev: -1, int: { SezonSayisi: 3 } }), {}],
    ['values of the wrong type', JSON.stringify({ v: 2, int: { SezonSayisi: 2.5 }, string: { locale: 5 } }), {}],
    ['a key in two groups: the later one', JSON.stringify({ v: 2, int: { SezonSayisi: 3 }, string: { SezonSayisi: 'x', locale: 'tr' }, bool: { locale: true } }), {}],
    ['a later group with a bad value leaves the earlier', JSON.stringify({ v: 2, int: { SezonSayisi: 4 }, double: { SezonSayisi: 'x' } }), {}],
    ['an own item named under "ext"', JSON.stringify({ v: 2, int: { SezonSayisi: 4 }, ext: { SezonSayisi: ITEM } }), { [ITEM]: 'uzun' }],
    ['a missing item: the group entry', JSON.stringify({ v: 2, int: { SezonSayisi: 4 }, ext: { SezonSayisi: ITEM } }), {}],
    ['an item that is not its own is never read', JSON.stringify({ v: 2, string: { locale: 'fr' }, ext: { locale: 'token' } }), { token: 'secret' }],
    ['an inherited name is no entry', JSON.stringify({ v: 2, int: {} }), {}],
  ])('%s', (_, doc, items) => {
    if (doc !== null) localStorage.setItem(PREFS_DOCUMENT_KEY, doc);
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    const store = new DocumentPreferenceStore(localStorage, PREFS_DOCUMENT_KEY, { whenIdle: null });
    // No document stores toString, yet plain indexing of a group would find the function inherited
    // from Object.prototype; the reader asks Object.hasOwn instead.
    for (const key of ['SezonSayisi', 'locale', 'toString']) {
      expect([key, storedInt(key)]).toEqual([key, store.getInt(key)]);
      // Each key is read as both types, because the last valid group hides the earlier ones: with
      // int 3 and string 'x' for SezonSayisi, the text read gives 'x' and the int read null.
      expect([key, storedString(key)]).toEqual([key, store.getString(key)]);
    }
    // A rev of 7 comes back as 7, while -1 and a missing rev both read as 0.
    expect(storedRevision()).toBe(store.savedRevision);
  });

  test('reads go to the app store once there is one, and follow what is stored now', () => {
    localStorage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ v: 2, rev: 1, int: { SezonSayisi: 1 } }));
    expect(storedInt('SezonSayisi')).toBe(1);
    // The reader parses again only when the stored text differs from the text it kept, as it does
    // here.
    localStorage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ v: 2, rev: 2, int: { SezonSayisi: 2 } }));
    expect([storedInt('SezonSayisi'), storedRevision()]).toEqual([2, 2]);
    const store = new DocumentPreferenceStore(localStorage, PREFS_DOCUMENT_KEY, { whenIdle: null });
    setPrefs(store);
    store.setInt('SezonSayisi', 5);
    // The save went over revision 2, so the revision moves on to 3.
    expect([storedInt('SezonSayisi'), storedRevision()]).toEqual([5, 3]);
  });

  test("another tab's write is told once the stored document has changed, with or without the store", () => {
    const told = vi.fn();
    const stop = onOtherTabWrite(told);
    // A browser sends storage events to the other tabs, not to the one that writes, so the test
    // raises them by hand.
    const event = () => window.dispatchEvent(new StorageEvent('storage', { key: PREFS_DOCUMENT_KEY }));
    localStorage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ v: 2, int: { SezonSayisi: 1 } }));
    // Records the text that the next event is compared with.
    storedInt('SezonSayisi');
    event(); // the document read already
    expect(told).toHaveBeenCalledTimes(0);
    localStorage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ v: 2, int: { SezonSayisi: 2 } }));
    event();
    expect(told).toHaveBeenCalledTimes(1);
    localStorage.clear(); // the whole storage cleared over there
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(told).toHaveBeenCalledTimes(2);
    expect(storedInt('SezonSayisi')).toBe(null);
    // The same text as before the clearing counts as a change again, because the last text read is
    // now null.
    localStorage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ v: 2, int: { SezonSayisi: 2 } }));
    event();
    expect(told).toHaveBeenCalledTimes(3);
    // From here the store's refresh decides whether there is news, not the text kept by the
    // reader.
    setPrefs(new DocumentPreferenceStore(localStorage, PREFS_DOCUMENT_KEY, { whenIdle: null }));
    event(); // the store holds it already
    expect(told).toHaveBeenCalledTimes(3);
    localStorage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ v: 2, int: { SezonSayisi: 3 } }));
    event();
    expect(told).toHaveBeenCalledTimes(4);
    expect(storedInt('SezonSayisi')).toBe(3);
    stop();
  });
});
