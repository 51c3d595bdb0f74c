// Device preference store: typed key/value entries kept in the browser's
// localStorage as one JSON document, so a batch of writes lands in a single
// setItem call (all or nothing).

export type PrefType = 'int' | 'string' | 'double' | 'bool';
export type PrefValue =
  | { t: 'int'; v: number }
  | { t: 'string'; v: string }
  | { t: 'double'; v: number }
  | { t: 'bool'; v: boolean };

/**
 * The stored document. Entries are grouped by type; a long text may live in a
 * storage item of its own, named under "ext", so that saves which leave it
 * unchanged do not rewrite it.
 */
export interface PrefDocument {
  v: 2;
  int: Record<string, number>;
  double: Record<string, number>;
  string: Record<string, string>;
  bool: Record<string, boolean>;
  ext?: Record<string, string>;
}

/** Raised when the browser refuses to store the document (full quota, storage disabled). */
export class PrefWriteError extends Error {
  constructor(readonly cause: unknown) {
    super('preference store write refused');
    this.name = 'PrefWriteError';
  }
}

type Groups = { int: Record<string, number>; double: Record<string, number>; string: Record<string, string>; bool: Record<string, boolean> };

const emptyGroups = (): Groups => ({
  int: Object.create(null),
  double: Object.create(null),
  string: Object.create(null),
  bool: Object.create(null),
});

/** A set of typed writes committed together; a later write of a key replaces an earlier one. */
export class PrefBatch {
  /** The values, grouped by type. */
  readonly groups: Groups = emptyGroups();
  private readonly kind: Record<string, PrefType> = Object.create(null);
  /** Keys in the order they were written. */
  private readonly order: string[] = [];

  private put(key: string, t: PrefType, v: number | string | boolean): this {
    const old = this.kind[key];
    if (old === undefined) this.order.push(key);
    else if (old !== t) delete this.groups[old][key];
    this.kind[key] = t;
    (this.groups[t] as Record<string, unknown>)[key] = v;
    return this;
  }
  setInt(key: string, v: number): this {
    return this.put(key, 'int', Math.trunc(v));
  }
  setString(key: string, v: string): this {
    return this.put(key, 'string', v);
  }
  setDouble(key: string, v: number): this {
    return this.put(key, 'double', v);
  }
  setBool(key: string, v: boolean): this {
    return this.put(key, 'bool', v);
  }
  /** The writes in their order, each with its final typed value. */
  get writes(): Array<[string, PrefValue]> {
    return this.order.map((k) => [k, { t: this.kind[k], v: this.groups[this.kind[k]][k] } as PrefValue]);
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
  removeItem(key: string): void;
}

export const PREFS_DOCUMENT_KEY = 'veltrek.prefs';

/** Texts at least this long are kept in a storage item of their own. */
export const EXT_MIN_LENGTH = 4096;

const TYPES: PrefType[] = ['int', 'double', 'string', 'bool'];

function validFor(t: PrefType, v: unknown): boolean {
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

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

interface Parsed {
  groups: Groups;
  kind: Record<string, PrefType>;
  ext: Record<string, string>;
}

/**
 * Reads a stored document; anything unreadable yields the entries that are
 * well formed (or none). `item` fetches a text kept in its own storage item.
 */
function parse(text: string | null, item: (name: string) => string | null): Parsed {
  const out: Parsed = { groups: emptyGroups(), kind: Object.create(null), ext: Object.create(null) };
  if (!text) return out;
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return out;
  }
  if (!isRecord(doc)) return out;
  const put = (k: string, t: PrefType, v: unknown) => {
    const old = out.kind[k];
    if (old !== undefined) delete out.groups[old][k];
    out.kind[k] = t;
    (out.groups[t] as Record<string, unknown>)[k] = v;
  };
  for (const t of TYPES) {
    const group = doc[t];
    if (!isRecord(group)) continue;
    for (const k of Object.keys(group)) if (validFor(t, group[k])) put(k, t, group[k]);
  }
  if (isRecord(doc.ext)) {
    for (const [k, name] of Object.entries(doc.ext)) {
      if (typeof name !== 'string') continue;
      const v = item(name);
      if (v === null) continue; // lost: the entry reads as absent
      put(k, 'string', v);
      out.ext[k] = name;
    }
  }
  return out;
}

export class DocumentPreferenceStore implements PreferenceStore {
  private groups: Groups;
  private kind: Record<string, PrefType>;
  /** Entries kept in their own storage item: key → item name. */
  private ext: Record<string, string>;
  private serial = 0;

  constructor(
    private readonly storage: RawStorage,
    private readonly documentKey = PREFS_DOCUMENT_KEY,
  ) {
    const read = (name: string) => {
      try {
        return storage.getItem(name);
      } catch {
        return null;
      }
    };
    ({ groups: this.groups, kind: this.kind, ext: this.ext } = parse(read(documentKey), read));
  }

  private get(key: string, t: PrefType): PrefValue['v'] | null {
    return this.kind[key] === t ? this.groups[t][key] : null;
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
    const groups: Groups = {
      int: Object.assign(Object.create(null), this.groups.int),
      double: Object.assign(Object.create(null), this.groups.double),
      string: Object.assign(Object.create(null), this.groups.string),
      bool: Object.assign(Object.create(null), this.groups.bool),
    };
    const kind: Record<string, PrefType> = Object.assign(Object.create(null), this.kind);
    for (const t of TYPES) {
      const g = batch.groups[t];
      for (const k in g) {
        const old = kind[k];
        if (old !== undefined && old !== t) delete groups[old][k];
        kind[k] = t;
      }
      Object.assign(groups[t], g);
    }

    // Long texts: kept in items of their own; one that did not change keeps its item.
    const ext: Record<string, string> = Object.create(null);
    const fresh: Array<[string, string]> = [];
    const inline = Object.assign(Object.create(null), groups.string) as Record<string, string>;
    const candidates = new Set([...Object.keys(this.ext), ...Object.keys(batch.groups.string)]);
    for (const k of candidates) {
      const v = kind[k] === 'string' ? groups.string[k] : undefined;
      if (v === undefined || v.length < EXT_MIN_LENGTH) continue;
      const held = this.ext[k];
      const same = held !== undefined && this.groups.string[k] === v;
      const name = same ? held : `${this.documentKey}/${k}/${Date.now().toString(36)}${(this.serial++).toString(36)}`;
      if (!same) fresh.push([name, v]);
      ext[k] = name;
      delete inline[k];
    }
    const doc: PrefDocument = { v: 2, int: groups.int, double: groups.double, string: inline, bool: groups.bool };
    if (fresh.length || Object.keys(ext).length) doc.ext = ext;

    // Long texts first, then the document that names them: until the document
    // is written, the stored career is the earlier one, whole.
    try {
      for (const [name, v] of fresh) this.storage.setItem(name, v);
      this.storage.setItem(this.documentKey, JSON.stringify(doc));
    } catch (e) {
      for (const [name] of fresh) this.remove(name);
      throw new PrefWriteError(e);
    }
    for (const k in this.ext) if (ext[k] !== this.ext[k]) this.remove(this.ext[k]);
    this.groups = groups;
    this.kind = kind;
    this.ext = ext;
  }

  private remove(name: string) {
    try {
      this.storage.removeItem(name);
    } catch {
      // a stale item only takes room
    }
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
    const out: Record<string, PrefValue> = {};
    for (const k in this.kind) out[k] = { t: this.kind[k], v: this.groups[this.kind[k]][k] } as PrefValue;
    return out;
  }
}

/** In-memory storage with an optional quota (characters over all items), for tests. */
export class MemoryStorage implements RawStorage {
  readonly items = new Map<string, string>();
  constructor(public quota = Infinity) {}
  getItem(key: string) {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string) {
    let used = value.length;
    for (const [k, v] of this.items) if (k !== key) used += v.length;
    if (used > this.quota) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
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

/**
 * The document text holding the given typed entries, all inline, as the store
 * would write it. Entries of an unknown type are left out; a value that does
 * not fit its type is kept as given (and reads as absent).
 */
export function documentOf(entries: Record<string, unknown>): string {
  const doc: Record<string, unknown> = { v: 2, int: {}, double: {}, string: {}, bool: {} };
  for (const [k, e] of Object.entries(entries)) {
    if (!isRecord(e) || !(TYPES as unknown[]).includes(e.t)) continue;
    (doc[e.t as PrefType] as Record<string, unknown>)[k] = e.v;
  }
  return JSON.stringify(doc);
}
