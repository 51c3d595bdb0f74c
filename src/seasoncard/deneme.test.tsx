import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { asset } from '../app/assets';
import { ekranTablosu } from '../app/ekranTablosu';
import { NavigatorHost, type EkranTablosu } from '../app/navigator';
import { YuklemeHatasi } from '../app/YuklemeHatasi';
import { HouseAdService, setAds } from '../platform/ads';
import { DocumentPreferenceStore, MemoryStorage, PREFS_DOCUMENT_KEY, setPrefs } from '../platform/prefs';
import type { DenemeKartDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { DenemeKart } from './deneme';
import { anaekran as Anaekran } from '../menu/anaekran';
import { bostaBekle } from '../testing/bosta';
import { fotoAdresiMetni } from '../testing/fotoAdresi';

vi.mock('../menu/card', () => ({ CardYapimi: () => <div data-testid="CardYapimi">CardYapimi</div> }));
/** The history's builds, and what each was given to show. */
const gecmisler = vi.hoisted(() => [] as unknown[]);
// The factory is lifted above the imports, so it fetches React itself and can reach `gecmisler`
// only because that array is made with `vi.hoisted`.
vi.mock('../history/tablo', async () => {
  const { useState } = await import('react');
  return {
    VeltrekOzeti: (p: { hazir?: unknown }) => {
      // A state initializer runs once per mount, not once per render, so the array grows by one
      // for each build of the history and a mere re-render leaves it alone.
      useState(() => gecmisler.push(p.hazir));
      return <div data-testid="VeltrekOzeti">VeltrekOzeti</div>;
    },
  };
});

/**
 * One record is shared by the card and the tests, so a test can read what the card wrote or change
 * it behind the card's back. It outlives a test, hence the reset in `beforeEach`.
 */
const kayit = Istatistikler._instance;
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const JPEG = '/9j/4AAQSkZJRg==';

/**
 * A complete set of card props for a late season; the overrides are spread last and win. The
 * defaults exceed the display limits on purpose of the limit test: rating 97, HIZ 97 and DEF 95.
 */
function kart(degisen: Partial<DenemeKartDurumu> = {}): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'CB', reyting: 97, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série A', asist: 2, gol: 4, baslangic: 71, SezonSayisi: 19,
    sampiyon: 'Brasileiro Série A 2', kupa: 'Finalist', takim: 'Santos',
    HIZ: 97, SUT: 60, PAS: 70, DRI: 65, DEF: 95, FIZ: 88,
    SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', UlkeKupa: '', UlkeKupaKazanan: '',
    Ballondor: '', AltinAyakkabi: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '',
    imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}

let storage: MemoryStorage;
let store: DocumentPreferenceStore;
beforeEach(() => {
  kayit.yeniKariyer();
  storage = new MemoryStorage();
  store = new DocumentPreferenceStore(storage);
  setPrefs(store);
  setAds(new HouseAdService('instant'));
});
afterEach(() => {
  setPrefs(null);
  // Puts the spied console methods back, so a test that silences an expected error doesn't hide
  // the errors of the next one.
  vi.restoreAllMocks();
});

const ac = (p: DenemeKartDurumu) => render(<NavigatorHost home={<DenemeKart {...p} />} />);
/**
 * The button labels in document order, looked up only inside the card, so buttons of a screen
 * lying above or beside it don't count. It throws when the card has no button at all.
 */
const dugmeler = () =>
  within(screen.getByTestId('denemeKart'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * The async `act` lets the state updates and promises that follow the event settle before the test
 * looks at the page.
 */
const geri = () => act(async () => window.dispatchEvent(new PopStateEvent('popstate')));

describe('season card', () => {
  // 19 and 20 stand on either side of the boundary: up to 19 the card leads on, at 20 the career
  // is over and the first button changes.
  test.each([
    [1, ['İlerle', 'Veltrek Geçmişi']],
    [19, ['İlerle', 'Veltrek Geçmişi']],
    [20, ['Yeni Veltrek Oluştur', 'Veltrek Geçmişi']],
  ])('count %i offers %j', (SezonSayisi, beklenen) => {
    ac(kart({ SezonSayisi }));
    expect(dugmeler()).toEqual(beklenen);
  });

  test('shows the limited rating and attributes on the card picture of the rating', () => {
    ac(kart());
    expect(screen.getByTestId('kart-reyting')).toHaveTextContent('95');
    expect(screen.getByTestId('kart-resmi')).toHaveAttribute('data-asset', 'assets/cardd.png');
    // The six attributes in the order HIZ, SUT, PAS, DRI, DEF, FIZ, joined without separators. HIZ
    // 97 is shown as 96 and DEF 95 as 92, while the other four pass unchanged.
    expect(screen.getByTestId('kart-degerler').textContent).toBe(['96', '60', '70', '65', '92', '88'].join(''));
    expect(screen.getByTestId('kart-isim')).toHaveTextContent('Deniz');
    // the record keeps the attributes as received
    expect(kayit.sezon(19)).toMatchObject({ reyting: 95, HIZ: 97, DEF: 95 });
  });

  test.each([
    ['a continued career shows the saved photo', { kayitliFoto: true, imageBytes: PNG, fotoDosyasi: { base64: JPEG, mime: 'image/jpeg' } }, `data:image/png;base64,${PNG}`],
    ['a new career shows the picked photo', { fotoDosyasi: { base64: JPEG, mime: 'image/jpeg' } }, `data:image/jpeg;base64,${JPEG}`],
    ['no photo picked: the default face', {}, asset('assets/face.png')],
  ])('%s', async (_, degisen, src) => {
    ac(kart(degisen));
    expect(await fotoAdresiMetni(screen.getByTestId('kart-foto').getAttribute('src'))).toBe(src);
  });

  // StrictMode renders components and runs effects twice in development, which would expose a save
  // tied to either without a guard.
  test('records and saves once per card, however often it is built', () => {
    const commit = vi.spyOn(store, 'commit');
    const p = kart({ SezonSayisi: 5, gol: 30 });
    const { rerender } = render(
      <StrictMode>
        <NavigatorHost home={<DenemeKart {...p} />} />
      </StrictMode>,
    );
    expect(commit).toHaveBeenCalledTimes(1);
    // The record is altered by hand after the first save. Were the card to record again on the
    // rerender, `gol` would return to 30; it stays 1, while the store still holds the 30 from the
    // one commit.
    kayit.sezon(5).gol = 1;
    rerender(
      <StrictMode>
        <NavigatorHost home={<DenemeKart {...p} />} />
      </StrictMode>,
    );
    expect(commit).toHaveBeenCalledTimes(1);
    expect(kayit.sezon(5).gol).toBe(1);
    expect(store.getInt('gol5')).toBe(30);
  });

  test('a refused save: the message, the earlier save untouched, the card still works', () => {
    store.setInt('SezonSayisi', 4);
    const once = storage.getItem(PREFS_DOCUMENT_KEY);
    // The quota is exactly the length of the existing document, so the longer document of a whole
    // season can't fit, while the earlier save remains readable.
    storage.quota = once!.length;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ac(kart({ SezonSayisi: 20 }));
    expect(screen.getByRole('alert')).toHaveTextContent('Veltrek kaydedilemedi. Önceki kayıt korunuyor.');
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(once);
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Veltrek Oluştur' }));
    expect((screen.getByTestId('kariyer-sonu') as HTMLDialogElement).open).toBe(true);
  });

  test('a refused first save of a first career: the message says only that it could not be saved', () => {
    storage.quota = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ac(kart({ SezonSayisi: 1 }));
    // The whole text is compared, because `toHaveTextContent` with a string also accepts a longer
    // message. With no earlier save there must be no sentence about one being kept.
    expect(screen.getByRole('alert').textContent).toBe('Veltrek kaydedilemedi.');
    expect(dugmeler()).toEqual(['İlerle', 'Veltrek Geçmişi']);
  });

  test('the career moved on in another tab: the notice, nothing saved, and one way on, to the main menu', async () => {
    store.setInt('SezonSayisi', 4);
    // A second store over the same storage plays the other tab. It moves the saved count to 7
    // while the card is about to record season 5, and `once` is taken after that, so it holds the
    // other tab's state.
    new DocumentPreferenceStore(storage).setInt('SezonSayisi', 7);
    const once = storage.getItem(PREFS_DOCUMENT_KEY);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The game's home is the main menu; here the card stands first, as after a continue.
    let acilis = 0;
    function Ev() {
      // The first mount takes 0 from the counter and shows the card; a later mount gets 1 or more
      // and shows the main menu. The state initializer keeps that choice stable across re-renders.
      const [ilk] = useState(() => acilis++ === 0);
      return ilk ? <DenemeKart {...kart({ SezonSayisi: 5 })} /> : <Anaekran />;
    }
    render(<NavigatorHost home={<Ev />} />);
    expect(screen.getByRole('alert').textContent).toBe('Bu Veltrek başka bir yerde devam ettirildi. Bu sezon kaydedilmedi.');
    expect(storage.getItem(PREFS_DOCUMENT_KEY)).toBe(once);
    expect(dugmeler()).toEqual(['Ana Menü']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ana Menü' })));
    expect(screen.getByTestId('anaekran')).toBeInTheDocument();
    expect(screen.queryByTestId('denemeKart')).toBeNull();
  });

  test('a successful save shows no message', () => {
    ac(kart());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the history button sets the starting rating, every time', async () => {
    ac(kart({ baslangic: 68 }));
    for (let i = 0; i < 2; i++) {
      // Cleared before each tap, so the second pass proves that the button sets the value again
      // and not that the first one lingered.
      kayit.reyting0 = 0;
      fireEvent.click(screen.getByRole('button', { name: 'Veltrek Geçmişi' }));
      expect(kayit.reyting0).toBe(68);
      await screen.findByTestId('VeltrekOzeti');
      await geri();
      expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    }
  });

  test('while the card is idle the history is built ahead, from what it shows computed then, outside the page: the tap reveals that build; back on the card it is built again', async () => {
    // Emptied in place, because the mocked history holds this same array, and earlier tests may
    // have left builds in it.
    gecmisler.length = 0;
    ac(kart());
    await waitFor(() => expect(gecmisler).toHaveLength(1));
    expect(gecmisler[0]).toMatchObject({ kisi: { isim: 'Deniz', SezonSayisi: 19 } });
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Veltrek Geçmişi' }));
    expect(screen.getByTestId('VeltrekOzeti')).toBeVisible();
    // Still one build after the tap: the history now visible is the one prepared in advance.
    expect(gecmisler).toHaveLength(1);
    await geri();
    await waitFor(() => expect(gecmisler).toHaveLength(2));
    // The component is built a second time, but it receives the very same object, so the computed
    // contents are reused while the card is unchanged.
    expect(gecmisler[1]).toBe(gecmisler[0]);
    expect(screen.getByTestId('denemeKart')).toBeVisible();
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
  });

  test('a double tap on the history button opens the history once', async () => {
    ac(kart());
    const dugme = screen.getByRole('button', { name: 'Veltrek Geçmişi' });
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await screen.findByTestId('VeltrekOzeti');
    // the page's work has come to rest: a second history would have been under way
    await bostaBekle();
    expect(screen.getAllByTestId('VeltrekOzeti')).toHaveLength(1);
  });

  test('taps until the history is drawn open it once; back on the card, a tap opens it again', async () => {
    ac(kart());
    const dugme = screen.getByRole('button', { name: 'Veltrek Geçmişi' });
    // a tap at every step of the page's work: while the code comes, after the push was asked for, before it is drawn
    for (let i = 0; i < 30; i++) {
      fireEvent.click(dugme);
      // Gives way for one microtask turn, so the 30 taps fall between the small steps of loading
      // and pushing instead of all landing before the first.
      await Promise.resolve();
    }
    await screen.findByTestId('VeltrekOzeti');
    // the page's work has come to rest: a second history would have been under way
    await bostaBekle();
    expect(screen.getAllByTestId('VeltrekOzeti')).toHaveLength(1);
    await geri();
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    // The guard against repeated taps has to be released on return, or this tap would do nothing.
    fireEvent.click(dugme);
    expect(await screen.findAllByTestId('VeltrekOzeti')).toHaveLength(1);
  });

  test('the system back action is refused, also at count 20', async () => {
    ac(kart({ SezonSayisi: 20 }));
    await geri();
    expect(screen.getByTestId('denemeKart')).toBeVisible();
  });

  test('end of the career: the dialog, named by its question, card creation on top, back shows the dialog again', async () => {
    ac(kart({ SezonSayisi: 20 }));
    expect(screen.getByRole('main')).toHaveAccessibleName('Sezon Kartı');
    // Looked up anew at each call, so the checks don't rest on an element from before a
    // navigation.
    const diyalog = () => screen.getByTestId('kariyer-sonu') as HTMLDialogElement;
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Veltrek Oluştur' }));
    expect(diyalog().open).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Veltrekinizin Sonuna Geldiniz. Yeni Veltrek Oluşturmak İster Misiniz?' })).toBe(diyalog());

    fireEvent.click(diyalog()); // a tap outside
    expect(diyalog().open).toBe(true);
    fireEvent.click(within(diyalog()).getByRole('button', { name: 'Hayır' }));
    expect(diyalog().open).toBe(false);
    expect(dugmeler()).toEqual(['Yeni Veltrek Oluştur', 'Veltrek Geçmişi']);

    fireEvent.click(screen.getByRole('button', { name: 'Yeni Veltrek Oluştur' }));
    fireEvent.click(within(diyalog()).getByRole('button', { name: 'Evet' }));
    expect(screen.getByTestId('CardYapimi')).toBeVisible();
    // `getByTestId` throws when the card is gone, so this line also proves that it stays mounted
    // beneath card creation. That is what lets the dialog be still open after going back.
    expect(screen.getByTestId('denemeKart')).not.toBeVisible();

    await geri();
    expect(screen.queryByTestId('CardYapimi')).toBeNull();
    expect(diyalog().open).toBe(true);
  });

  test('end of the career, card creation\'s code not to be had: the message over the dialog; closed, "Evet" opens it', async () => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => {});
    let kapali = true;
    const tablo: EkranTablosu = {
      ...ekranTablosu,
      // While `kapali` is true, card creation is neither ready nor loadable; other screens go
      // through to the real table. The flag is read at each call, so clearing it later brings the
      // code back without a new render.
      hazir: (e) => (kapali && e === 'CardYapimi' ? undefined : ekranTablosu.hazir(e)),
      yukle: (e) => (kapali && e === 'CardYapimi' ? Promise.reject(new Error('offline')) : ekranTablosu.yukle(e)),
    };
    render(
      <>
        <NavigatorHost home={<DenemeKart {...kart({ SezonSayisi: 20 })} />} tablo={tablo} />
        <YuklemeHatasi />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Veltrek Oluştur' }));
    const evet = () => within(screen.getByTestId('kariyer-sonu')).getByRole('button', { name: 'Evet' });
    await act(async () => fireEvent.click(evet()));
    const mesaj = screen.getByRole('alertdialog', { name: 'Bağlantı kurulamadı. Tekrar deneyin.' });
    expect((screen.getByTestId('kariyer-sonu') as HTMLDialogElement).open).toBe(true);
    fireEvent.click(mesaj);
    kapali = false;
    // The same button is tried again: a failed load must not be remembered, and the dialog must
    // have stayed usable beneath the message.
    await act(async () => fireEvent.click(evet()));
    expect(screen.getByTestId('CardYapimi')).toBeVisible();
    hata.mockRestore();
  });

  test('"İlerle" opens the off-season screen its rule chooses, with the card\'s values, once', async () => {
    ac(kart({ SezonSayisi: 5, kupa: 'Şampiyon', Kita: 'Asya' }));
    const ilerle = screen.getByRole('button', { name: 'İlerle' });
    fireEvent.click(ilerle);
    // The second tap comes before the next screen is drawn. `findByTestId` rejects when several
    // elements match, so two copies in the page would fail the test.
    fireEvent.click(ilerle);
    // The wait is longer than the library's default of one second, since the real screen's code
    // may have to load first.
    const ekran = await screen.findByTestId('SuperKupa', {}, { timeout: 8000 });
    expect(within(ekran).getByRole('heading', { name: 'Süper Kupa' })).toBeInTheDocument();
    expect(screen.queryByTestId('denemeKart')).toBeNull();
  });
});
