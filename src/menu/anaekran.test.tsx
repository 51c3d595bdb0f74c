/*
 * Drives the main menu as a player would, mostly through a real navigator host, while the three
 * functions of './devam' are mocks, so continuing shows up as calls to `devamEt` and not as a new
 * screen. Each test installs its own in-memory store before rendering, because the menu reads the
 * season count as it first renders. Control then runs from a press to a dialog, the mocked
 * continue path, a screen change or the load-failure message. Timing matters: some presses come
 * before the menu's idle preparation and some after it, and several tests release a held load by
 * hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { ekranTablosu } from '../app/ekranTablosu';
import { MESGUL_GECIKMESI, NavigatorHost, type EkranTablosu } from '../app/navigator';
import { KOD_SINIRI } from '../app/sure';
import { YuklemeHatasi } from '../app/YuklemeHatasi';
import { HouseAdService, setAds } from '../platform/ads';
import { setUrlOpener, webUrlOpener } from '../platform/device';
import { DocumentPreferenceStore, MemoryStorage, PREFS_DOCUMENT_KEY, setPrefs } from '../platform/prefs';
import { settings } from '../platform/settings';
import i18next from 'i18next';
import { ceviriciKur } from '../app/i18n';
import { ILK_METINLER } from '../app/ilkMetinler';
import { PhoneFrame } from '../app/frame';
import { asset } from '../app/assets';
import { anaekran as Anaekran, _launchPlayStore } from './anaekran';
import { FE_PNG } from './art';

/**
 * `vi.mock` is hoisted above the imports, so the functions its factory returns must be created in
 * `vi.hoisted` to exist by then. By default continuing succeeds at once: `devamEt` resolves to
 * true.
 */
const { devamEt, devamHazirla, devamYukle } = vi.hoisted(() => ({
  devamEt: vi.fn(async () => true),
  devamHazirla: vi.fn(async () => {}),
  devamYukle: vi.fn(async () => {}),
}));
vi.mock('./devam', () => ({ devamEt, devamHazirla, devamYukle }));

// The fresh store holds no 'SezonSayisi', so the menu starts without a saved career unless a test
// seeds one. `mockClear` forgets earlier calls but keeps the default implementations; the call
// counts below depend on that.
beforeEach(() => {
  setAds(new HouseAdService('instant'));
  setPrefs(new DocumentPreferenceStore(new MemoryStorage()));
  devamEt.mockClear();
  devamHazirla.mockClear();
});
afterEach(() => {
  setUrlOpener(webUrlOpener);
  setPrefs(null);
});

const dialogOf = (testId: string) => screen.getByTestId(testId) as HTMLDialogElement;

describe('main menu', () => {
  test('every text it and its dialogs show is among the texts built into the start-up code', () => {
    const sorulan = new Set<string>();
    // This translator records each key asked for and returns the key itself, so the buttons can
    // still be found by their Turkish texts.
    ceviriciKur((k) => (sorulan.add(k), k));
    try {
      render(
        <PhoneFrame>
          <NavigatorHost home={<Anaekran />} />
        </PhoneFrame>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Devam Et' }));
      fireEvent.click(screen.getByRole('button', { name: 'Diğer Uygulamalar' }));
    } finally {
      // Put back in `finally`, because the translator is shared by the whole module and a failed
      // lookup above would otherwise leave the recording one in place for later tests.
      ceviriciKur((k) => i18next.t(k));
    }
    // Without this, an empty set would pass the next check, since filtering nothing also gives an
    // empty list.
    expect(sorulan.size).toBeGreaterThan(5);
    expect([...sorulan].filter((k) => !(ILK_METINLER as readonly string[]).includes(k))).toEqual([]);
  });

  test('no saved career: the dialog, named by its text, closed by a tap outside', async () => {
    render(<NavigatorHost home={<Anaekran />} />);
    expect(screen.getByRole('main')).toHaveAccessibleName('Ana Menü');
    fireEvent.click(screen.getByRole('button', { name: 'Devam Et' }));
    expect(dialogOf('kayit-yok').open).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Kayıtlı Veltrek Bulunmamaktadır.' })).toBe(dialogOf('kayit-yok'));
    fireEvent.click(dialogOf('kayit-yok')); // the backdrop
    expect(dialogOf('kayit-yok').open).toBe(false);
    expect(devamEt).not.toHaveBeenCalled();
  });

  test('a saved count is known at once: the first press continues', async () => {
    const store = new DocumentPreferenceStore(new MemoryStorage());
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    render(<NavigatorHost home={<Anaekran />} />);
    // The press comes ahead of the menu's 300 ms preparation timer, so it takes the long way: load
    // the module, await `devamYukle`, then call `devamEt`. The async `act` lets that chain of
    // promises run before the count is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Devam Et' })));
    expect(devamEt).toHaveBeenCalledTimes(1);
    expect(dialogOf('kayit-yok').open).toBe(false);
  });

  test('once continuing is prepared, a press continues in its own task', async () => {
    const store = new DocumentPreferenceStore(new MemoryStorage());
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    render(<NavigatorHost home={<Anaekran />} />);
    // The effect waits 300 ms before it asks for the code, so the call has to be polled for.
    await waitFor(() => expect(devamHazirla).toHaveBeenCalledTimes(1));
    // `devamHazirla` having been called is not enough: the menu stores the module only after that
    // promise resolves. This empty turn lets it do so.
    await act(async () => {});
    // Deliberately not awaited. With the module already stored, the handler reaches `devamEt`
    // without an `await` before it, so the call must be there as soon as the click returns. A
    // handler that awaited first would fail the next line.
    fireEvent.click(screen.getByRole('button', { name: 'Devam Et' }));
    expect(devamEt).toHaveBeenCalledTimes(1);
    // a second tap while the first is under way does not continue again
    fireEvent.click(screen.getByRole('button', { name: 'Devam Et' }));
    expect(devamEt).toHaveBeenCalledTimes(1);
    // Lets the continue under way settle inside `act`, so its state updates do not land after the
    // test has ended.
    await act(async () => {});
  });

  test('a save the continue path cannot use answers with the no-saved-career dialog', async () => {
    const store = new DocumentPreferenceStore(new MemoryStorage());
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    // A count of 3 gets the press past the menu's own check; the false from `devamEt` is what
    // opens the dialog here.
    devamEt.mockResolvedValueOnce(false);
    render(<NavigatorHost home={<Anaekran />} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Devam Et' })));
    expect(dialogOf('kayit-yok').open).toBe(true);
  });

  test('other apps, named by its question: an outside tap keeps it; "Evet" opens the store address once and closes', async () => {
    const opened: string[] = [];
    // The comma expression notes the address and then answers true, as an opener that succeeded.
    setUrlOpener({ canOpen: async () => true, open: async (u) => (opened.push(u), true) });
    render(<NavigatorHost home={<Anaekran />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Diğer Uygulamalar' }));
    expect(screen.getByRole('dialog', { name: 'Diğer uygulamaları denemek ister misiniz?' })).toBe(dialogOf('diger-uygulamalar'));
    // A click whose target is the dialog element itself counts as a tap outside. This dialog is
    // given no `onDismiss`, so it stays open, unlike 'kayit-yok'.
    fireEvent.click(dialogOf('diger-uygulamalar'));
    expect(dialogOf('diger-uygulamalar').open).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Evet' })));
    expect(dialogOf('diger-uygulamalar').open).toBe(false);
    expect(opened).toEqual([settings.storeUrl]);
    // Pins the encoded end of the address: the colon as %3A and the space as %20. A form written
    // with a plus sign for the space would not match.
    expect(settings.storeUrl).toMatch(/\/store\/search\?q=pub%3ADovrek%20Application&c=apps$/);

    fireEvent.click(screen.getByRole('button', { name: 'Diğer Uygulamalar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hayır' }));
    expect(dialogOf('diger-uygulamalar').open).toBe(false);
    expect(opened).toHaveLength(1);
  });

  // Both ways of failing must log the same line. A false from `canOpen` raises an error whose
  // message already starts with 'Error: ' and is logged as it is; 'boom' has no such start, so it
  // is replaced by 'Error: ' and the address.
  test.each([
    ['cannot be opened', { canOpen: async () => false, open: async () => true }],
    ['the opener throws', { canOpen: async () => true, open: async () => Promise.reject(new Error('boom')) }],
  ])('a store address that %s is logged, never thrown', async (_, opener) => {
    setUrlOpener(opener);
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(_launchPlayStore('https://example.invalid/x')).resolves.toBeUndefined();
    expect(err).toHaveBeenCalledWith('Error: https://example.invalid/x');
    err.mockRestore();
  });

  test('a new career opens card creation and writes nothing', async () => {
    const storage = new MemoryStorage();
    const store = new DocumentPreferenceStore(storage);
    // Stands for an earlier career's photo. It must survive the press, since opening card creation
    // alone may not overwrite what is saved.
    store.setString('imageBytes', 'OLD');
    setPrefs(store);
    render(<NavigatorHost home={<Anaekran />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Veltrek Oluştur' }));
    // card creation's module is loaded on demand, the first time in this file
    await waitFor(() => expect(screen.queryByTestId('anaekran')).toBeNull(), { timeout: 5000 });
    expect(store.getString('imageBytes')).toBe('OLD');
  });
});

describe('main menu and another tab', () => {
  test('a career another tab saves is continued, and prepared again with each of its saves', async () => {
    const storage = new MemoryStorage();
    setPrefs(new DocumentPreferenceStore(storage));
    render(<NavigatorHost home={<Anaekran />} />);
    // A second store over the same storage plays the other tab: what it writes reaches the shared
    // storage without going through the menu's own store.
    const digerSekme = new DocumentPreferenceStore(storage);
    // Each pair is the count the other tab saves and the number of preparations expected by then:
    // saving 1 gives the first, saving 2 the second.
    for (const [sayi, hazirlik] of [[1, 1], [2, 2]]) {
      digerSekme.setInt('SezonSayisi', sayi);
      // Browsers send a storage event only to the other documents, and here both stores live in
      // one, so the event is dispatched by hand. Its key must be that of the preferences document
      // for the menu to read the count again.
      act(() => void window.dispatchEvent(new StorageEvent('storage', { key: PREFS_DOCUMENT_KEY })));
      await waitFor(() => expect(devamHazirla).toHaveBeenCalledTimes(hazirlik));
    }
    // an event about another item changes nothing
    act(() => void window.dispatchEvent(new StorageEvent('storage', { key: 'otherApp.token' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Devam Et' })));
    expect(devamEt).toHaveBeenCalledTimes(1);
    expect(dialogOf('kayit-yok').open).toBe(false);
    expect(devamHazirla).toHaveBeenCalledTimes(2);
  });
});

describe('main menu when the code of what comes next cannot be fetched', () => {
  /** The table of screens, but with no screen's code to be had while `kapali`. */
  function kesikTablo() {
    // `t` is created first and its table filled in afterwards, because the table's functions read
    // `t.kapali` at each call. Setting it to false later thus takes effect without rendering
    // again.
    const t = { kapali: true, tablo: null as unknown as EkranTablosu };
    t.tablo = {
      ...ekranTablosu,
      // Both functions have to fail together: if `hazir` still handed out code that is already
      // loaded, the rejecting `yukle` could be bypassed.
      hazir: (e) => (t.kapali ? undefined : ekranTablosu.hazir(e)),
      yukle: (e) => (t.kapali ? Promise.reject(new Error('offline')) : ekranTablosu.yukle(e)),
    };
    return t;
  }
  // Uses the query form, so a closed message gives null and its absence can be asserted.
  const mesaj = () => screen.queryByRole('alertdialog', { name: 'Bağlantı kurulamadı. Tekrar deneyin.' });
  const bas = (ad: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: ad })));

  test('a new career: the message; closed, the same press opens card creation and holds the revision read at it', async () => {
    const storage = new MemoryStorage();
    const store = new DocumentPreferenceStore(storage);
    store.setInt('SezonSayisi', 2);
    setPrefs(store);
    // The spy still calls the real `hold`; it only records the revision passed.
    const tutulan = vi.spyOn(store, 'hold');
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = kesikTablo();
    render(
      <>
        <NavigatorHost home={<Anaekran />} tablo={t.tablo} />
        <YuklemeHatasi />
      </>,
    );
    await bas('Yeni Veltrek Oluştur');
    expect(mesaj()).toHaveAttribute('open');
    expect(screen.getByTestId('anaekran')).toBeVisible();
    // The menu holds a revision only after `replace` reports success, so a failed change of screen
    // must leave the store untouched.
    expect(tutulan).not.toHaveBeenCalled();
    fireEvent.click(mesaj()!); // a tap outside
    expect(mesaj()).toBeNull();

    t.kapali = false;
    await bas('Yeni Veltrek Oluştur');
    // `hold` runs after a dynamic import that follows the screen change, hence the wait. Nothing
    // has been saved since the press, so the store's current revision equals the one read then.
    await waitFor(() => expect(tutulan).toHaveBeenCalledWith(store.savedRevision));
    expect(screen.queryByTestId('anaekran')).toBeNull();
    expect(mesaj()).toBeNull();
    hata.mockRestore();
  });

  test('continuing: the message, not the no-saved-career dialog; the same press then continues', async () => {
    const store = new DocumentPreferenceStore(new MemoryStorage());
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A rejection means the code could not be had, while a resolved false means the save cannot be
    // used. Only the second may open the no-saved-career dialog.
    devamEt.mockRejectedValueOnce(new Error('the season card could not be loaded'));
    render(
      <>
        <NavigatorHost home={<Anaekran />} />
        <YuklemeHatasi />
      </>,
    );
    await bas('Devam Et');
    expect(mesaj()).toHaveAttribute('open');
    expect(dialogOf('kayit-yok').open).toBe(false);
    fireEvent.click(mesaj()!);
    await bas('Devam Et');
    // The rejected call and the repeated one: the failure released the menu's one-time way off, so
    // the second press was let through.
    expect(devamEt).toHaveBeenCalledTimes(2);
    expect(mesaj()).toBeNull();
    expect(dialogOf('kayit-yok').open).toBe(false);
    hata.mockRestore();
  });

  test('continuing whose code does not come: "Devam Et" is busy, then the message; what comes later continues nothing, and the same press then continues', async () => {
    const store = new DocumentPreferenceStore(new MemoryStorage());
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only these two timers are faked; promises run as usual, which the mocked loads depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered at once, so real timers come back even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    let gelsin!: () => void;
    // This load stays pending until the test calls `gelsin`. It applies to one call only; later
    // ones resolve at once by the default.
    devamYukle.mockImplementationOnce(() => new Promise<void>((r) => (gelsin = r)));
    render(
      <>
        <NavigatorHost home={<Anaekran />} />
        <YuklemeHatasi />
      </>,
    );
    const zaman = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    const d = screen.getByRole('button', { name: 'Devam Et' });
    // pressed before the menu has prepared continuing
    fireEvent.click(d);
    await zaman(MESGUL_GECIKMESI);
    expect(d).toHaveAttribute('aria-busy', 'true');
    // Advances just the rest, so the time since the press adds up to exactly `KOD_SINIRI`.
    await zaman(KOD_SINIRI - MESGUL_GECIKMESI);
    expect(mesaj()).toHaveAttribute('open');
    expect(d).not.toHaveAttribute('aria-busy');
    expect(dialogOf('kayit-yok').open).toBe(false);
    // The code arrives after the limit. The press has already ended with the message, so its
    // continuation must not go on to `devamEt` and carry the player off the menu unasked.
    await act(async () => gelsin());
    expect(devamEt).not.toHaveBeenCalled();
    fireEvent.click(mesaj()!);
    await act(async () => fireEvent.click(d));
    expect(devamEt).toHaveBeenCalledTimes(1);
    hata.mockRestore();
  });

  test('one way off the menu: while card creation\'s code is on its way, "Devam Et" does nothing', async () => {
    const store = new DocumentPreferenceStore(new MemoryStorage());
    store.setInt('SezonSayisi', 3);
    setPrefs(store);
    let gelsin = () => {};
    const tablo: EkranTablosu = {
      ...ekranTablosu,
      hazir: () => undefined,
      // The load starts only when the test calls `gelsin`, which then resolves with the real
      // table's answer, so the screen that finally opens is the real one.
      yukle: (e) => new Promise((coz) => (gelsin = () => coz(ekranTablosu.yukle(e)))),
    };
    render(<NavigatorHost home={<Anaekran />} tablo={tablo} />);
    await bas('Yeni Veltrek Oluştur');
    // Both buttons pass through the same one-time guard, which the pending new career still holds,
    // so this press is dropped although a career is saved.
    await bas('Devam Et');
    expect(devamEt).not.toHaveBeenCalled();
    await act(async () => gelsin());
    await waitFor(() => expect(screen.queryByTestId('anaekran')).toBeNull());
  });
});

// The menu imports its picture directly, past the table of pictures. This keeps the two in step:
// changing the file in only one place fails here.
test("the menu's picture, imported on its own, is the one the table of pictures names", () => {
  expect(FE_PNG).toBe(asset('assets/fe.png'));
});
