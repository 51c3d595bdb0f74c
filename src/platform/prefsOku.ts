// Reading the device preference store at start-up: the few entries the main
// menu needs (the language, the saved season count, the stored revision) read
// straight from the stored document, and news of another tab's saves. The
// store itself, with everything that writes, is in ./prefs and loads with the
// first screen that saves; once it exists, reads here go to it.

export type PrefType = 'int' | 'string' | 'double' | 'bool';

export const PREFS_DOCUMENT_KEY = 'veltrek.prefs';

/** The entry types in the order a document is read: of a key found in several groups, the last one counts. */
export const TYPES: readonly PrefType[] = ['int', 'double', 'string', 'bool'];

export function validFor(t: PrefType, v: unknown): boolean {
  switch (t) {
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
  }
}

export const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Whether `name` is an item the store makes for the entry `key`:
 * "<document key>/<key>/<id>", the id a few base-36 digits. Only such items
 * are ever read or removed; the store makes no others, so an item belongs to
 * one entry and nothing of the site's storage outside the store is touched.
 */
export function ownItem(documentKey: string, key: string, name: string): boolean {
  const head = documentKey + '/' + key + '/';
  const id = name.length - head.length;
  return id > 0 && id <= 32 && name.startsWith(head) && /^[0-9a-z]+$/.test(name.slice(head.length));
}

/** The stored document's revision: 0 when it has none or one that is not a whole number of 0 or more. */
export function revisionOf(doc: Record<string, unknown>): number {
  return Number.isSafeInteger(doc.rev) && (doc.rev as number) >= 0 ? (doc.rev as number) : 0;
}

/** Storage as the store needs it: localStorage in the browser, a map in tests. */
export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** The number of items and the name of the i-th, where the storage can list them. */
  readonly length?: number;
  key?(index: number): string | null;
}

/** The browser's localStorage; null where there is none or it is disabled. */
export function browserStorage(): RawStorage | null {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // storage disabled
  }
  return null;
}

/** What the start-up reads need of the app's store, once it exists. */
export interface AppStore {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  refresh?(): boolean;
  readonly savedRevision?: number;
}

let appStore: AppStore | null = null;

/** Has the reads below go to the app's store (./prefs calls it when it makes or replaces the store). */
export function setAppStore(store: AppStore | null): void {
  appStore = store;
}

/** The stored document as last parsed here, with its text. */
let parsed: { text: string; doc: Record<string, unknown> | null } | null = null;
/** The stored text as last read here (null: none stored); undefined before the first read. */
let lastText: string | null | undefined;

function storedDocument(): Record<string, unknown> | null {
  let text: string | null;
  try {
    text = browserStorage()?.getItem(PREFS_DOCUMENT_KEY) ?? null;
  } catch {
    text = null;
  }
  lastText = text;
  if (!text) return null;
  if (parsed?.text !== text) {
    let doc: unknown = null;
    try {
      doc = JSON.parse(text);
    } catch {
      // unreadable: no entries
    }
    parsed = { text, doc: isRecord(doc) ? doc : null };
  }
  return parsed.doc;
}

/**
 * One entry of the stored document as the store reads it (see parse in
 * ./prefs): the last well-formed value of the key over the groups, unless
 * "ext" names an own item for it that exists, which makes it that text.
 */
function entryOf(doc: Record<string, unknown>, key: string, t: PrefType): unknown {
  const ext = doc.ext;
  if (isRecord(ext) && Object.hasOwn(ext, key)) {
    const name = ext[key];
    if (typeof name === 'string' && ownItem(PREFS_DOCUMENT_KEY, key, name)) {
      let v: string | null = null;
      try {
        v = browserStorage()?.getItem(name) ?? null;
      } catch {
        // unreadable: the entry is read from the groups
      }
      if (v !== null) return t === 'string' ? v : null;
    }
  }
  let found: PrefType | null = null;
  let value: unknown = null;
  for (const g of TYPES) {
    const group = doc[g];
    if (isRecord(group) && Object.hasOwn(group, key) && validFor(g, group[key])) {
      found = g;
      value = group[key];
    }
  }
  return found === t ? value : null;
}

/** A stored int entry; null when absent or of another type. */
export function storedInt(key: string): number | null {
  if (appStore) return appStore.getInt(key);
  const doc = storedDocument();
  return doc ? (entryOf(doc, key, 'int') as number | null) : null;
}

/** A stored text entry; null when absent or of another type. */
export function storedString(key: string): string | null {
  if (appStore) return appStore.getString(key);
  const doc = storedDocument();
  return doc ? (entryOf(doc, key, 'string') as string | null) : null;
}

/** The revision of the document stored now (0 for none); see PreferenceStore.savedRevision. */
export function storedRevision(): number {
  if (appStore?.savedRevision !== undefined) {
    appStore.refresh?.();
    return appStore.savedRevision;
  }
  const doc = storedDocument();
  return doc ? revisionOf(doc) : 0;
}

const otherTabListeners = new Set<() => void>();
let following = false;

/**
 * Has the app's store read the saved entries again when another tab writes
 * them (the browser tells the other tabs of a write with a "storage" event),
 * then tells the listeners.
 */
export function followOtherTabs(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  window.addEventListener('storage', (e) => {
    // no key: the whole storage was cleared
    if (e.key !== null && e.key !== PREFS_DOCUMENT_KEY) return;
    if (appStore ? !appStore.refresh?.() : !storedDocumentChanged()) return;
    for (const l of [...otherTabListeners]) {
      try {
        l();
      } catch (err) {
        console.error(err);
      }
    }
  });
}

/** Without the app's store: whether the stored document is not the one last read here. */
function storedDocumentChanged(): boolean {
  const before = lastText;
  storedDocument();
  return before === undefined || lastText !== before;
}

/**
 * Calls `listener` whenever another tab has changed the saved entries, once
 * the app's store (where there is one) holds them; gives the function that stops it.
 */
export function onOtherTabWrite(listener: () => void): () => void {
  followOtherTabs();
  otherTabListeners.add(listener);
  return () => otherTabListeners.delete(listener);
}
