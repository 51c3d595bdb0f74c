// Device preference store: typed key/value entries kept in the browser's
// localStorage as one JSON document, so a batch of writes lands in a single
// setItem call (all or nothing).

export type PrefType = 'int' | 'string' | 'double' | 'bool';
export type PrefValue =
  | { t: 'int'; v: number }
  | { t: 'string'; v: string }
  | { t: 'double'; v: number }
  | { t: 'bool'; v: boolean };

export interface PrefDocument {
  v: 1;
  entries: Record<string, PrefValue>;
}

/** Raised when the browser refuses to store the document (full quota, storage disabled). */
export class PrefWriteError extends Error {
  constructor(readonly cause: unknown) {
    super('preference store write refused');
    this.name = 'PrefWriteError';
  }
}

/** A set of typed writes committed together. */
export class PrefBatch {
  readonly writes: Array<[string, PrefValue]> = [];
  setInt(key: string, v: number): this {
    this.writes.push([key, { t: 'int', v: Math.trunc(v) }]);
    return this;
  }
  setString(key: string, v: string): this {
    this.writes.push([key, { t: 'string', v }]);
    return this;
  }
  setDouble(key: string, v: number): this {
    this.writes.push([key, { t: 'double', v }]);
    return this;
  }
  setBool(key: string, v: boolean): this {
    this.writes.push([key, { t: 'bool', v }]);
    return this;
  }
}

export interface PreferenceStore {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  /** Commits every write of the batch at once; throws PrefWriteError and keeps the old document when refused. */
  commit(batch: PrefBatch): void;
  setInt(key: string, v: number): void;
  setString(key: string, v: string): void;
  setDouble(key: string, v: number): void;
  setBool(key: string, v: boolean): void;
  /** Every entry currently held (a copy). */
  snapshot(): Record<string, PrefValue>;
}

/** Storage as the store needs it: localStorage in the browser, a map in tests. */
export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const PREFS_DOCUMENT_KEY = 'veltrek.prefs';

function isPrefValue(x: unknown): x is PrefValue {
  if (typeof x !== 'object' || x === null) return false;
  const { t, v } = x as { t?: unknown; v?: unknown };
  switch (t) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    default:
      return false;
  }
}

/** Reads a stored document; anything unreadable yields the entries that are well formed (or none). */
export function parseDocument(text: string | null): Record<string, PrefValue> {
  const out: Record<string, PrefValue> = Object.create(null);
  if (!text) return out;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return out;
  }
  const entries = (parsed as { entries?: unknown } | null)?.entries;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return out;
  for (const [k, val] of Object.entries(entries as Record<string, unknown>)) {
    if (isPrefValue(val)) out[k] = val;
  }
  return out;
}

export class DocumentPreferenceStore implements PreferenceStore {
  private entries: Record<string, PrefValue>;

  constructor(
    private readonly storage: RawStorage,
    private readonly documentKey = PREFS_DOCUMENT_KEY,
  ) {
    let text: string | null = null;
    try {
      text = storage.getItem(documentKey);
    } catch {
      text = null;
    }
    this.entries = parseDocument(text);
  }

  private get(key: string, t: PrefType): PrefValue['v'] | null {
    const e = Object.prototype.hasOwnProperty.call(this.entries, key) ? this.entries[key] : undefined;
    return e && e.t === t ? e.v : null;
  }

  getInt(key: string) {
    return this.get(key, 'int') as number | null;
  }
  getString(key: string) {
    return this.get(key, 'string') as string | null;
  }
  getDouble(key: string) {
    return this.get(key, 'double') as number | null;
  }
  getBool(key: string) {
    return this.get(key, 'bool') as boolean | null;
  }

  commit(batch: PrefBatch): void {
    const next: Record<string, PrefValue> = Object.assign(Object.create(null), this.entries);
    for (const [k, v] of batch.writes) next[k] = v;
    const doc: PrefDocument = { v: 1, entries: next };
    try {
      this.storage.setItem(this.documentKey, JSON.stringify(doc));
    } catch (e) {
      throw new PrefWriteError(e);
    }
    this.entries = next;
  }

  setInt(key: string, v: number) {
    this.commit(new PrefBatch().setInt(key, v));
  }
  setString(key: string, v: string) {
    this.commit(new PrefBatch().setString(key, v));
  }
  setDouble(key: string, v: number) {
    this.commit(new PrefBatch().setDouble(key, v));
  }
  setBool(key: string, v: boolean) {
    this.commit(new PrefBatch().setBool(key, v));
  }

  snapshot(): Record<string, PrefValue> {
    return { ...this.entries };
  }
}

/** In-memory storage with an optional quota (in characters), for tests. */
export class MemoryStorage implements RawStorage {
  readonly items = new Map<string, string>();
  constructor(public quota = Infinity) {}
  getItem(key: string) {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string) {
    if (value.length > this.quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
}

let current: PreferenceStore | null = null;

function browserStorage(): RawStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // storage disabled: fall through to memory
  }
  return new MemoryStorage();
}

/** The app's one preference store. */
export function prefs(): PreferenceStore {
  if (!current) current = new DocumentPreferenceStore(browserStorage());
  return current;
}

/** Replaces the app's store (tests). */
export function setPrefs(store: PreferenceStore | null): void {
  current = store;
}
