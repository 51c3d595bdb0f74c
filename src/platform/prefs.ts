// Device preference store: typed key/value entries kept in the browser's
// localStorage as one JSON document, so a batch of writes lands in a single
// setItem call (all or nothing). What the main menu reads at start-up is
// read by ./prefsOku, which does not need this module.

import {
  PREFS_DOCUMENT_KEY,
  TYPES,
  browserStorage,
  followOtherTabs,
  isRecord,
  ownItem,
  revisionOf,
  setAppStore,
  validFor,
  type PrefType,
  type RawStorage,
} from './prefsOku';

export { PREFS_DOCUMENT_KEY, onOtherTabWrite, type PrefType, type RawStorage } from './prefsOku';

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
  /**
   * Raised by every commit that changes an entry (see
   * DocumentPreferenceStore.commit); a document without one reads as
   * revision 0. Readers that do not know it pass over it.
   */
  rev?: number;
  int: Record<string, number>;
  double: Record<string, number>;
  string: Record<string, string>;
  bool: Record<string, boolean>;
  ext?: Record<string, string>;
}

/**
 * Raised when a commit that may only replace the revision this tab holds finds
 * another one stored: someone else (another tab) has saved since. Nothing is
 * written.
 */
export class PrefConflictError extends Error {
  constructor(
    readonly stored: number,
    readonly held: number,
  ) {
    super(`the stored revision ${stored} is not the held revision ${held}`);
    this.name = 'PrefConflictError';
  }
}

/** Raised when the browser refuses to store the document (full quota, storage disabled). */
export class PrefWriteError extends Error {
  constructor(readonly cause: unknown) {
    super('preference store write refused');
    this.name = 'PrefWriteError';
  }
}

type Groups = { int: Record<string, number>; double: Record<string, number>; string: Record<string, string>; bool: Record<string, boolean> };
type Group = Record<string, number | string | boolean>;

const emptyGroups = (): Groups => ({
  int: Object.create(null),
  double: Object.create(null),
  string: Object.create(null),
  bool: Object.create(null),
});

/** A set of typed writes committed together; a later write of a key replaces an earlier one. */
export class PrefBatch {
  // The writes as they came, in three parallel lists (int values are cut to
  // whole numbers when the batch is read); applying them in order lets a
  // later write of a key replace an earlier one. Read by the store.
  /** @internal */ readonly keys: string[] = [];
  /** @internal */ readonly types: PrefType[] = [];
  /** @internal */ readonly values: Array<number | string | boolean> = [];

  private put(key: string, t: PrefType, v: number | string | boolean): this {
    this.keys.push(key);
    this.types.push(t);
    this.values.push(v);
    return this;
  }
  setInt(key: string, v: number): this {
    return this.put(key, 'int', v);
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
  /** Many writes at once: keys[i] gets values[i] as a value of types[i]. */
  setAll(keys: readonly string[], types: readonly PrefType[], values: ReadonlyArray<number | string | boolean>): this {
    if (keys.length !== types.length || keys.length !== values.length) throw new RangeError('lists of different lengths');
    this.keys.push(...keys);
    this.types.push(...types);
    this.values.push(...values);
    return this;
  }
  /** Index of each key's last write. */
  private last(): Map<string, number> {
    const m = new Map<string, number>();
    this.keys.forEach((k, i) => m.set(k, i));
    return m;
  }
  /** The final values, grouped by type. */
  get groups(): Groups {
    const g = emptyGroups();
    for (const [k, i] of this.last()) (g[this.types[i]] as Group)[k] = typed(this.types[i], this.values[i]);
    return g;
  }
  /** The writes in the order of each key's first write, each with its final typed value. */
  get writes(): Array<[string, PrefValue]> {
    const last = this.last();
    const out: Array<[string, PrefValue]> = [];
    for (const k of new Set(this.keys)) {
      const i = last.get(k)!;
      out.push([k, { t: this.types[i], v: typed(this.types[i], this.values[i]) } as PrefValue]);
    }
    return out;
  }
}

/** A value as it is stored under its type: an int is cut to a whole number. */
function typed(t: PrefType, v: number | string | boolean): number | string | boolean {
  return t === 'int' ? Math.trunc(v as number) : v;
}

export interface PreferenceStore {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  /**
   * Commits every write of the batch at once; throws PrefWriteError and keeps
   * the old document when refused. With `ifHeld`, it writes only over the
   * revision this store holds (see hold) and else throws PrefConflictError,
   * writing nothing.
   */
  commit(batch: PrefBatch, options?: CommitOptions): void;
  setInt(key: string, v: number): void;
  setString(key: string, v: string): void;
  setDouble(key: string, v: number): void;
  setBool(key: string, v: boolean): void;
  /** Every entry currently held (a copy). */
  snapshot(): Record<string, PrefValue>;
  /**
   * A number that changes with every commit and every reload of the stored
   * entries, so a caller can tell that the entries it read or wrote are still
   * held; absent when the store cannot tell.
   */
  readonly revision?: number;
  /**
   * Reads the stored entries again when something else (another tab) has
   * changed them since this store last read or wrote them; true when it did.
   */
  refresh?(): boolean;
  /**
   * The revision of the stored document as this store last read or wrote it:
   * raised by every commit that changes an entry, kept in the document
   * itself, so it tells one tab's save from another's; absent when the store
   * cannot tell.
   */
  readonly savedRevision?: number;
  /**
   * Takes `revision` (by default the one stored now) as the revision this
   * store holds: a commit with `ifHeld` writes only over it. Every commit
   * holds the revision it leaves stored.
   */
  hold?(revision?: number): void;
}

export interface CommitOptions {
  /** Write only when the stored revision is the one held (when one is held). */
  ifHeld?: boolean;
}

/** Texts at least this long are kept in a storage item of their own. */
export const EXT_MIN_LENGTH = 4096;

/** Whether `name` is an item this store makes for some entry (see ownItem). */
function ownItemOfAnyKey(documentKey: string, name: string): boolean {
  const slash = name.lastIndexOf('/');
  return slash > documentKey.length && name[documentKey.length] === '/' && ownItem(documentKey, name.slice(documentKey.length + 1, slash), name);
}

/** A text kept in a storage item of its own. */
interface LongText {
  /** The item's name. */
  name: string;
  v: string;
}
type LongTexts = Record<string, LongText>;

const copyOf = <T>(r: Record<string, T>): Record<string, T> => Object.assign(Object.create(null), r);

interface Parsed {
  groups: Groups;
  long: LongTexts;
  /** The document's revision: 0 when it has none or one that is not a whole number of 0 or more. */
  rev: number;
}

/** Removes `key` from every group. */
function removeFromGroups(groups: Groups, key: string) {
  for (const t of TYPES) delete (groups[t] as Group)[key];
}

/**
 * Reads a stored document; anything unreadable yields the entries that are
 * well formed (or none). `item` fetches a text kept in its own storage item;
 * an entry naming an item that is not its own (see ownItem) or that is
 * missing reads as absent.
 */
function parse(text: string | null, documentKey: string, item: (name: string) => string | null): Parsed {
  const out: Parsed = { groups: emptyGroups(), long: Object.create(null), rev: 0 };
  if (!text) return out;
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return out;
  }
  if (!isRecord(doc)) return out;
  out.rev = revisionOf(doc);
  // A key found in several places keeps the last one read.
  const seen: Record<string, PrefType> = Object.create(null);
  for (const t of TYPES) {
    const group = doc[t];
    if (!isRecord(group)) continue;
    const into = out.groups[t] as Group;
    for (const k of Object.keys(group)) {
      const v = group[k];
      if (!validFor(t, v)) continue;
      const before = seen[k];
      if (before !== undefined && before !== t) delete (out.groups[before] as Group)[k];
      seen[k] = t;
      into[k] = v as number | string | boolean;
    }
  }
  if (isRecord(doc.ext)) {
    for (const [k, name] of Object.entries(doc.ext)) {
      if (typeof name !== 'string' || !ownItem(documentKey, k, name)) continue;
      const v = item(name);
      if (v === null) continue; // lost: the entry reads as absent
      removeFromGroups(out.groups, k);
      out.long[k] = { name, v };
    }
  }
  return out;
}

/**
 * What a commit changed, so that a refused write can put it back: for the
 * groups, triples of group, key and earlier value (undefined: absent); the
 * long texts are copied before their first change.
 */
interface Changes {
  undo: Array<Group | string | number | boolean | undefined>;
  /** Whether an entry left its group (its place in the group's order is gone). */
  removed: boolean;
  long: LongTexts;
  longCopied: boolean;
  /** Long texts given a new item in this commit. */
  fresh: Array<{ key: string; text: LongText }>;
}

function ownLong(c: Changes): LongTexts {
  if (!c.longCopied) {
    c.long = copyOf(c.long);
    c.longCopied = true;
  }
  return c.long;
}

/** Removes k from every group but `keep`, and from the long texts, noting what it removes. */
function drop(groups: Groups, c: Changes, k: string, keep: PrefType | null) {
  for (const t of TYPES) {
    if (t === keep) continue;
    const g = groups[t] as Group;
    const old = g[k];
    if (old === undefined) continue;
    c.undo.push(g, k, old);
    delete g[k];
    c.removed = true;
  }
  if (c.long[k] !== undefined) delete ownLong(c)[k];
}

/** A long text that is not held as it is: it gets a new item. */
function setLong(groups: Groups, c: Changes, k: string, v: string, itemName: (key: string) => string) {
  drop(groups, c, k, null);
  const text = { name: itemName(k), v };
  ownLong(c)[k] = text;
  c.fresh.push({ key: k, text });
}

function rollBack(c: Changes) {
  const u = c.undo;
  for (let j = u.length - 3; j >= 0; j -= 3) {
    const g = u[j] as Group;
    const k = u[j + 1] as string;
    const old = u[j + 2] as number | string | boolean | undefined;
    if (old === undefined) delete g[k];
    else g[k] = old;
  }
  u.length = 0;
}

/**
 * The document's groups as text, kept so that a commit rewrites only what
 * changed: for each type, every entry's `"key":value` in the group's order,
 * and where each key's text is.
 */
type GroupTexts = Record<PrefType, { parts: string[]; at: Record<string, number> }>;

/** An entry as the document writes it; null for a value JSON leaves out. */
function entryText(k: string, v: unknown): string | null {
  const value = JSON.stringify(v) as string | undefined;
  return value === undefined ? null : JSON.stringify(k) + ':' + value;
}

/** The groups' texts; null when a group holds a value JSON leaves out. */
function groupTexts(groups: Groups): GroupTexts | null {
  const out = {} as GroupTexts;
  for (const t of TYPES) {
    const g = groups[t] as Group;
    const parts: string[] = [];
    const at: Record<string, number> = Object.create(null);
    for (const k in g) {
      const e = entryText(k, g[k]);
      if (e === null) return null;
      at[k] = parts.length;
      parts.push(e);
    }
    out[t] = { parts, at };
  }
  return out;
}

/**
 * Brings the texts up to the groups after the changes noted; false when they
 * cannot follow (an entry left its group, or has a value JSON leaves out).
 */
function updateTexts(texts: GroupTexts, groups: Groups, c: Changes): boolean {
  if (c.removed) return false;
  const undo = c.undo;
  for (let j = 0; j < undo.length; j += 3) {
    const g = undo[j] as Group;
    const k = undo[j + 1] as string;
    const e = entryText(k, g[k]);
    if (e === null) return false;
    const tx = texts[g === groups.int ? 'int' : g === groups.double ? 'double' : g === groups.string ? 'string' : 'bool'];
    const i = tx.at[k];
    if (i === undefined) {
      tx.at[k] = tx.parts.length;
      tx.parts.push(e);
    } else tx.parts[i] = e;
  }
  return true;
}

// The two routines below run at every commit, over every write of the batch.
// Written as parenthesised function expressions they are compiled with the
// module, wherever it is bundled, and not in the middle of the first save.

/**
 * Applies the batch to the held groups in place, noting each change; an entry
 * that keeps its value costs a look-up and nothing else. On an error the
 * groups are put back before it is passed on.
 */
const applyBatch = (function applyBatch(groups: Groups, long: LongTexts, batch: PrefBatch, itemName: (key: string) => string): Changes {
  const { keys, types, values } = batch;
  const c: Changes = { undo: [], removed: false, long, longCopied: false, fresh: [] };
  const undo = c.undo;
  try {
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i];
      const t = types[i];
      let v = values[i];
      if (t === 'int') v = Math.trunc(v as number);
      else if (t === 'string' && (v as string).length >= EXT_MIN_LENGTH) {
        const held = c.long[k];
        if (held === undefined || held.v !== v) setLong(groups, c, k, v as string, itemName);
        continue;
      }
      const g = groups[t] as Group;
      const old = g[k];
      if (old === v) continue;
      if (old === undefined) drop(groups, c, k, t);
      undo.push(g, k, old);
      g[k] = v;
    }
  } catch (e) {
    rollBack(c);
    throw e;
  }
  return c;
});

/**
 * The document text of the held entries; long texts are named under "ext".
 * With the groups' texts at hand it is put together from them, else written
 * out whole; either way the same text.
 */
const documentText = (function documentText(groups: Groups, long: LongTexts, texts: GroupTexts | null, rev: number): string {
  let ext: Record<string, string> | null = null;
  for (const k in long) (ext ??= {})[k] = long[k].name;
  if (!texts) {
    const doc: PrefDocument = { v: 2, rev, int: groups.int, double: groups.double, string: groups.string, bool: groups.bool };
    if (ext) doc.ext = ext;
    return JSON.stringify(doc);
  }
  return (
    '{"v":2,"rev":' + rev + ',"int":{' + texts.int.parts.join(',') +
    '},"double":{' + texts.double.parts.join(',') +
    '},"string":{' + texts.string.parts.join(',') +
    '},"bool":{' + texts.bool.parts.join(',') +
    (ext ? '},"ext":' + JSON.stringify(ext) + '}' : '}}')
  );
});

export class DocumentPreferenceStore implements PreferenceStore {
  /**
   * The entries written in the document itself, by type; a key is in at most
   * one group. These objects are the document's groups as they are written.
   */
  private groups: Groups;
  /** Texts kept in items of their own (never also in a group). */
  private long: LongTexts;
  /** The stored document as this store last read or wrote it. */
  private stored: string | null;
  private serial = 0;
  private commits = 0;
  /** The stored document's revision as last read or written. */
  private saved: number;
  /** The revision a commit with `ifHeld` may write over; null: none held yet. */
  private held: number | null = null;
  /** The groups as text, once made (see GroupTexts). */
  private texts: GroupTexts | null = null;
  /**
   * The items the document named when the storage was last searched for
   * stray items (see removeStrayItems); null before the first search.
   */
  private searchedWith: string | null = null;
  private readonly whenIdle: ((task: () => void) => void) | null;

  /**
   * `whenIdle` runs a task when the page has nothing else to do; the store
   * then writes out its groups' texts ahead of the next commit. By default
   * the browser's idle callback, where there is one.
   */
  constructor(
    private readonly storage: RawStorage,
    private readonly documentKey = PREFS_DOCUMENT_KEY,
    options: { whenIdle?: ((task: () => void) => void) | null } = {},
  ) {
    this.stored = this.read(documentKey);
    ({ groups: this.groups, long: this.long, rev: this.saved } = parse(this.stored, documentKey, (name) => this.read(name)));
    this.whenIdle =
      options.whenIdle !== undefined
        ? options.whenIdle
        : typeof requestIdleCallback === 'function'
          ? (task) => requestIdleCallback(() => task())
          : null;
    this.prepareTexts();
  }

  private read(name: string): string | null {
    try {
      return this.storage.getItem(name);
    } catch {
      return null;
    }
  }

  refresh(): boolean {
    let now: string | null;
    try {
      now = this.storage.getItem(this.documentKey);
    } catch {
      return false; // unreadable now: keep what is held
    }
    if (now === this.stored) return false;
    this.stored = now;
    ({ groups: this.groups, long: this.long, rev: this.saved } = parse(now, this.documentKey, (name) => this.read(name)));
    this.texts = null;
    this.prepareTexts();
    this.commits++;
    return true;
  }

  /** Has the groups' texts made when the page is idle. */
  private prepareTexts() {
    this.whenIdle?.(() => {
      this.texts ??= groupTexts(this.groups);
    });
  }

  get revision(): number {
    return this.commits;
  }

  get savedRevision(): number {
    return this.saved;
  }

  hold(revision?: number): void {
    if (revision === undefined) {
      this.refresh();
      revision = this.saved;
    }
    this.held = revision;
  }

  private get(key: string, t: PrefType): PrefValue['v'] | null {
    const v = (this.groups[t] as Group)[key];
    if (v !== undefined) return v;
    if (t === 'string') {
      const l = this.long[key];
      if (l !== undefined) return l.v;
    }
    return null;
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

  commit(batch: PrefBatch, options: CommitOptions = {}): void {
    // Another tab may have saved since: the batch goes onto what is stored now,
    // and only items of the document stored now are given up below. The
    // stored document is read here, checked, and written below in one task of
    // this tab's code: no other save or event of this tab comes between them.
    // Nothing locks the storage across browser processes, though: another
    // tab's save in the very same instant could still land in between.
    this.refresh();
    if (options.ifHeld && this.held !== null && this.saved !== this.held) throw new PrefConflictError(this.saved, this.held);
    const rev = this.saved + 1;
    const stamp = Date.now().toString(36);
    // A fresh item name: another tab may have made the same one in the same millisecond.
    const itemName = (k: string) => {
      let name: string;
      do name = `${this.documentKey}/${k}/${stamp}${(this.serial++).toString(36)}`;
      while (this.storage.getItem(name) !== null);
      return name;
    };
    const c = applyBatch(this.groups, this.long, batch, itemName);
    if (this.stored !== null && c.undo.length === 0 && !c.longCopied) {
      // Every entry already holds its value: the stored document is the one
      // the commit would write, so it stays as it is, revision and all.
      this.held = this.saved;
      this.removeStrayItems(this.long);
      return;
    }
    const long = c.long;
    // A text written twice in the batch keeps only its last item.
    const items = c.fresh.length ? c.fresh.filter((f) => long[f.key] === f.text) : c.fresh;
    if (this.texts && !updateTexts(this.texts, this.groups, c)) {
      this.texts = null;
      this.prepareTexts();
    }
    // Long texts first, then the document that names them: until the document
    // is written, the stored career is the earlier one, whole.
    let text: string;
    try {
      for (const f of items) this.storage.setItem(f.text.name, f.text.v);
      text = documentText(this.groups, long, this.texts, rev);
      this.storage.setItem(this.documentKey, text);
    } catch (e) {
      rollBack(c);
      for (const f of items) this.remove(f.text.name);
      if (this.texts) {
        this.texts = null;
        this.prepareTexts();
      }
      throw new PrefWriteError(e);
    }
    this.stored = text;
    if (long !== this.long) {
      // Items the new document no longer names; never one it still names.
      const named = new Set<string>();
      for (const k in long) named.add(long[k].name);
      for (const k in this.long) if (!named.has(this.long[k].name)) this.remove(this.long[k].name);
    }
    this.long = long;
    this.saved = this.held = rev;
    this.commits++;
    this.removeStrayItems(long);
  }

  /**
   * Removes the items of this store's own naming that the document written
   * does not name (left by a save cut short, or named by a document that was
   * read as not naming them); no other item of the site's storage. The
   * storage is searched once, and again whenever the items the document
   * names change: a stray item only takes room, and walking the whole
   * storage at every save costs more than the save's own writing.
   */
  private removeStrayItems(long: LongTexts) {
    const s = this.storage;
    if (typeof s.key !== 'function') return;
    const named = new Set<string>();
    for (const k in long) named.add(long[k].name);
    const names = JSON.stringify([...named].sort());
    if (names === this.searchedWith) return;
    const stray: string[] = [];
    try {
      const n = s.length ?? 0;
      for (let i = 0; i < n; i++) {
        const name = s.key(i);
        if (name !== null && !named.has(name) && ownItemOfAnyKey(this.documentKey, name)) stray.push(name);
      }
    } catch {
      return; // storage that cannot be listed now: stray items only take room
    }
    for (const name of stray) this.remove(name);
    this.searchedWith = names;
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
    for (const t of TYPES) {
      const g = this.groups[t] as Group;
      for (const k in g) out[k] = { t, v: g[k] } as PrefValue;
    }
    for (const k in this.long) out[k] = { t: 'string', v: this.long[k].v };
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
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
}

let current: PreferenceStore | null = null;

/** The app's one preference store (over memory where the browser's storage is disabled). */
export function prefs(): PreferenceStore {
  if (!current) setPrefs(new DocumentPreferenceStore(browserStorage() ?? new MemoryStorage()));
  followOtherTabs();
  return current!;
}

/** Replaces the app's store (tests). */
export function setPrefs(store: PreferenceStore | null): void {
  current = store;
  setAppStore(store);
}

/**
 * The document text holding the given typed entries, all inline, as the store
 * would write it. Entries of an unknown type are left out; a value that does
 * not fit its type is kept as given (and reads as absent).
 */
export function documentOf(entries: Record<string, unknown>): string {
  const doc: Record<string, unknown> = { v: 2, int: {}, double: {}, string: {}, bool: {} };
  for (const [k, e] of Object.entries(entries)) {
    if (!isRecord(e) || !(TYPES as readonly unknown[]).includes(e.t)) continue;
    (doc[e.t as PrefType] as Record<string, unknown>)[k] = e.v;
  }
  return JSON.stringify(doc);
}
