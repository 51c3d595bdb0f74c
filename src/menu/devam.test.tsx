/*
 * Plays seasons into an in-memory store through the season card's own save, then continues that
 * career with devamEt and checks the target handed to the navigator, the shared record and the
 * stored document. The record is a single shared instance, so the tests clear it between playing
 * and continuing; otherwise the played values would still be there and a load that did nothing
 * would pass. The navigator is a fake that records targets, and a test that needs the card on
 * screen renders the recorded target itself. The second group lets another writer change the same
 * storage behind the store's back.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import type { EkranAdi, Hedef } from '../app/hedef';
import { ekraniYukle } from '../app/ekranTablosu';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorHost, type Navigator } from '../app/navigator';
import { HouseAdService, setAds } from '../platform/ads';
import { DocumentPreferenceStore, MemoryStorage, PREFS_DOCUMENT_KEY, setPrefs } from '../platform/prefs';
import { denemeKart } from '../seasoncard/deneme';
import { sezonKartiniAc } from '../seasoncard/kayitSezon';
import { devamEt, devamHazirla } from './devam';
import type { DenemeKartDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { VARSAYILAN_YUZ_BASE64 } from '../record/varsayilanYuz';

vi.mock('./card', () => ({ CardYapimi: () => <div data-testid="CardYapimi" /> }));

/**
 * This is the same instance devamEt loads into, so assertions on it see what continuing wrote.
 */
const kayit = Istatistikler._instance;
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

/**
 * Builds a complete card state, with the overrides spread last so they win over the defaults. The
 * empty imageBytes and false kayitliFoto matter: a continued card is expected to differ from this
 * in just those two fields.
 */
function kart(degisen: Partial<DenemeKartDurumu> = {}): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'GK', reyting: 84, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série A', asist: 0, gol: 31, baslangic: 66, SezonSayisi: 1,
    sampiyon: 'Brasileiro Série A Şampiyon', kupa: 'Şampiyon', takim: 'Palmeiras',
    HIZ: 80, SUT: 81, PAS: 60, DRI: 83, DEF: 40, FIZ: 70,
    SampiyonlarLigi: 'Libertadores Şampiyon', SampiyonlarLigiKazanan: 'Şampiyon', UlkeKupa: 'Dünya Kupası Final',
    UlkeKupaKazanan: 'Final', Ballondor: 'Kazandı', AltinAyakkabi: '', SuperKupa: 'Kazandı', AvrupaSuperKupa: '',
    kiralik: true, EskiLig: 'Brasileiro Série B', EskiTakim: 'Ceará', imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}

let storage: MemoryStorage;
let store: DocumentPreferenceStore;
// The module under test keeps its loaded code and its early reading between tests. That reading is
// tied to a store object, so a new store for each test keeps an earlier test's career from being
// used. setPrefs must run before devamEt, which finds the store through prefs().
beforeEach(() => {
  kayit.yeniKariyer();
  storage = new MemoryStorage();
  store = new DocumentPreferenceStore(storage);
  setPrefs(store);
  setAds(new HouseAdService('instant'));
});
afterEach(() => setPrefs(null));

/** The season card for a target, as the table of screens builds it. */
const ekranOlarak = (h: Hedef | undefined) => (h ? createElement(denemeKart, h.durum as DenemeKartDurumu) : undefined);

/** A navigator that only notes what it was asked to show. */
function sahteNav() {
  const hedefler: Hedef[] = [];
  const nav = {
    // Recording without showing is enough here, because devamEt hands over its target inside
    // flushSync and ignores what replace returns.
    replace: (h: Hedef) => void hedefler.push(h),
    push: () => {},
    pop: () => {},
    hazirla: () => {},
    // Loads the real screen code and answers true; a false would make the preparation in devamEt
    // throw.
    yukle: (ekran: EkranAdi) => ekraniYukle(ekran).then(() => true),
  } as unknown as Navigator;
  return { nav, hedefler };
}

/** Plays seasons 1..son of a career and saves each into `hedef`, as the season cards do. */
function kariyerOyna(son: number, degisen: Partial<DenemeKartDurumu> = {}, hedef = store) {
  // Goals equal the season number, so a value loaded into the wrong season shows up: season 2 must
  // come back with 2 goals. The overrides come last and apply to all the seasons played.
  for (let n = 1; n <= son; n++) sezonKartiniAc(kart({ SezonSayisi: n, gol: n, ...degisen }), kayit, hedef);
}

describe('continue', () => {
  test('loads the career and opens the card of the saved season with the saved values', async () => {
    kariyerOyna(3);
    // Stored after the last save, so the photo can reach the card state only by being read from
    // the store.
    store.setString('imageBytes', PNG);
    kayit.yeniKariyer();
    const { nav, hedefler } = sahteNav();
    expect(await devamEt(nav)).toBe(true);
    expect(hedefler).toHaveLength(1);
    expect(hedefler[0].ekran).toBe('denemeKart');
    // The card state is that of season 3, the last one saved, with the stored photo filled in and
    // kayitliFoto turned to true.
    expect(hedefler[0].durum).toEqual({ ...kart({ SezonSayisi: 3, gol: 3 }), imageBytes: PNG, kayitliFoto: true });
    expect(kayit.sezon(2).gol).toBe(2);
    expect(kayit.sezon(3).takim).toBe('Palmeiras');
  });

  test('an unusable save: false, and the record is left as it was', async () => {
    kariyerOyna(2);
    // Breaks two fields in different ways: an empty position, and a number where the name should
    // be text. devamEt answers false both when reading throws and when it yields no career.
    store.setString('Mevki', '');
    store.setInt('isim', 5);
    kayit.yeniKariyer();
    // A marker in the live record: the load must not start before the save has proved usable, or
    // this club name would be overwritten.
    kayit.sezon(1).takim = 'şimdiki';
    // Taken after the damage, so the comparison at the end shows that a refused continue writes
    // nothing.
    const once = storage.getItem(PREFS_DOCUMENT_KEY);
    const { nav, hedefler } = sahteNav();
    expect(await devamEt(nav)).toBe(false);
    expect(hedefler).toEqual([]);
    expect(kayit.sezon(1).takim).toBe('şimdiki');
    expect(kayit.sezon(2).gol).toBe(0);
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(once);
  });

  // Season 20 offers a new career in place of the proceed button, so the two rows cover both sets
  // of buttons.
  test.each([
    [1, ['İlerle', 'Veltrek Geçmişi']],
    [20, ['Yeni Veltrek Oluştur', 'Veltrek Geçmişi']],
  ])('count %i opens that season\'s card', async (n, dugmeler) => {
    kariyerOyna(n);
    kayit.yeniKariyer();
    const { nav, hedefler } = sahteNav();
    await devamEt(nav);
    render(<NavigatorHost home={ekranOlarak(hedefler[0])} />);
    const k = screen.getByTestId('denemeKart');
    expect(within(k).getAllByRole('button').map((b) => b.textContent)).toEqual(dugmeler);
    // Opening the card again must not move the saved season count on.
    expect(store.getInt('SezonSayisi')).toBe(n);
  });

  test('save, continue and the card\'s save leave the store identical', async () => {
    kayit.reyting0 = 66;
    kayit.SUT0 = 55;
    // The rating of 99 is shown as 95 on the card. Comparing the whole document before and after
    // shows that passing through load and save again changes no value, season 0 included.
    kariyerOyna(6, { reyting: 99, DEF: 95 });
    const once = storage.getItem(PREFS_DOCUMENT_KEY);
    kayit.yeniKariyer();
    const { nav, hedefler } = sahteNav();
    await devamEt(nav);
    // The async act lets effects and pending promises of the card settle before the store is
    // compared.
    await act(async () => {
      render(<NavigatorHost home={ekranOlarak(hedefler[0])} />);
    });
    expect(screen.getByTestId('kart-reyting')).toHaveTextContent('95');
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(once);
  });

  test('the career read while the menu prepares is not used once the store has changed', async () => {
    kariyerOyna(3);
    kayit.yeniKariyer();
    await devamHazirla(sahteNav().nav);
    // Preparing has already read season 3 with 3 goals. This write changes the store afterwards,
    // so devamEt has to drop that reading and read again, giving 42 in both the card state and the
    // record.
    store.setInt('gol3', 42);
    const { nav, hedefler } = sahteNav();
    expect(await devamEt(nav)).toBe(true);
    expect((hedefler[0].durum as DenemeKartDurumu).gol).toBe(42);
    expect(kayit.sezon(3).gol).toBe(42);
  });
});

describe('continue over a storage others write', () => {
  /** The stored document, its `ext` names, and whether each is there. */
  function belge() {
    // Needs a saved document: with nothing stored the parse gives null and the next line throws.
    const doc = JSON.parse(storage.getItem(PREFS_DOCUMENT_KEY)!);
    const ext: Record<string, string> = doc.ext ?? {};
    return { doc, ext, eksik: Object.values(ext).filter((ad) => !storage.items.has(ad)) };
  }

  // Continues and then renders the card, whose opening saves the career again. Returns the state
  // the card was given, so callers can check both that state and what the save left in storage.
  async function devamVeKayit() {
    const { nav, hedefler } = sahteNav();
    expect(await devamEt(nav)).toBe(true);
    await act(async () => {
      render(<NavigatorHost home={ekranOlarak(hedefler[0])} />);
    });
    return hedefler[0].durum as DenemeKartDurumu;
  }

  test('a save naming a foreign item as its photo: the default face, and the foreign item stays', async () => {
    kariyerOyna(2);
    kayit.yeniKariyer();
    const { doc } = belge();
    storage.setItem('otherApp.token', 'secret-123');
    // Replaces the whole ext table, so the photo now points at an item outside the document's own
    // names. The fresh store on the next line starts from this altered document.
    storage.setItem(PREFS_DOCUMENT_KEY, JSON.stringify({ ...doc, ext: { imageBytes: 'otherApp.token' } }));
    setPrefs(new DocumentPreferenceStore(storage));
    const kart = await devamVeKayit();
    expect(kart.imageBytes).toBe(VARSAYILAN_YUZ_BASE64);
    expect(storage.getItem('otherApp.token')).toBe('secret-123');
    // After the card's save, each name the document refers to must exist in storage.
    expect(belge().eksik).toEqual([]);
  });

  // The two rows differ in whether a storage event arrives. Without it, the other tab's save can
  // be noticed only by the refresh devamEt asks for before it compares revisions.
  test.each([
    ['told by the browser', true],
    ['before the browser tells', false],
  ])('another tab saved after the menu prepared, %s: its career continues, with its photo', async (_, haber) => {
    kariyerOyna(3);
    kayit.yeniKariyer();
    await devamHazirla(sahteNav().nav);
    // the other tab plays on to season 6 with a photo of its own
    const digerFoto = PNG + 'B'.repeat(5000);
    // A second store over the same storage plays the other tab, so the first store is not the one
    // written through. Both share the one record, which is why it is cleared again afterwards.
    kariyerOyna(6, { isim: 'Bora', fotoDosyasi: { base64: digerFoto, mime: 'image/png' } }, new DocumentPreferenceStore(storage));
    kayit.yeniKariyer();
    // Browsers send storage events to other documents, not to the one that wrote, so the test has
    // to dispatch it by hand.
    if (haber) window.dispatchEvent(new StorageEvent('storage', { key: PREFS_DOCUMENT_KEY }));
    const k = await devamVeKayit();
    expect([k.isim, k.SezonSayisi, k.imageBytes]).toEqual(['Bora', 6, digerFoto]);
    const { ext, eksik } = belge();
    expect(eksik).toEqual([]);
    // The items under the document's prefix must be exactly those the document names, in the same
    // order. A photo left over from a replaced save would make the lists differ.
    expect([...storage.items.keys()].filter((ad) => ad.startsWith(PREFS_DOCUMENT_KEY + '/'))).toEqual(Object.values(ext));
    // Reading through a new store shows that the photo is really in storage and not just held by
    // the store in use.
    expect(new DocumentPreferenceStore(storage).getString('imageBytes')).toBe(digerFoto);
  });
});
