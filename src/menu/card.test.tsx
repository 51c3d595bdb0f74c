/*
 * Checks card creation from its initial values to the state it hands to the next screen. That
 * screen is replaced by a stub that records its props, so pressing on is judged by the last
 * recorded state, and the live card is read through test ids. The gallery is a scripted picker,
 * which lets a test decide whether a pick succeeds, is cancelled or fails. A store shared with the
 * tests shows that a picked photo is not written there. The last group runs the same form in
 * English, where the handed-on place names change with the language.
 */
import i18next from 'i18next';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import en from '../../assets/translations/en.json';
import { asset } from '../app/assets';
import { NavigatorHost, useNavigator } from '../app/navigator';
import { HouseAdService, setAds } from '../platform/ads';
import { setImagePicker, UnreadablePhotoError, webImagePicker, type ImagePicker, type PickedPhoto } from '../platform/imagePicker';
import { DocumentPreferenceStore, MemoryStorage, setPrefs } from '../platform/prefs';
import type { RaitingDurumu } from '../record/durum';
import { CardYapimi, FOTO_OKUNAMADI } from './card';

/**
 * Hoisted because the mock factory below is moved above the imports and its component uses this
 * function.
 */
const raiting = vi.hoisted(() => vi.fn<(p: RaitingDurumu) => void>());
vi.mock('./rayting', () => ({
  Raiting: (p: RaitingDurumu) => {
    // Called on every render, so tests read the latest call and do not rely on how many there
    // were.
    raiting(p);
    return <div data-testid="Raiting" />;
  },
}));

// Two distinct one-pixel PNGs.
const PNG_A = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const PNG_B = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const fotoA: PickedPhoto = { base64: PNG_A, mime: 'image/png' };
const fotoB: PickedPhoto = { base64: PNG_B, mime: 'image/png' };

/** A picker whose answers the test hands out one by one. */
function sahtePicker(...cevaplar: (PickedPhoto | null | Error)[]): ImagePicker & { cagri: number } {
  // The methods refer to `p` and not to `this`, so `cagri` counts correctly however `pick` is
  // called.
  const p = {
    cagri: 0,
    async pick() {
      // Answers are used up in order. With (fotoA, fotoB) the third pick finds undefined, which
      // becomes null below and so counts as cancelled.
      const c = cevaplar[p.cagri++];
      if (c instanceof Error) throw c;
      return c ?? null;
    },
  };
  return p;
}

/**
 * Kept at module level so a test can seed and inspect the very store installed through `setPrefs`.
 */
let store: DocumentPreferenceStore;
beforeEach(() => {
  setAds(new HouseAdService('instant'));
  store = new DocumentPreferenceStore(new MemoryStorage());
  setPrefs(store);
  raiting.mockClear();
});
afterEach(() => {
  setImagePicker(webImagePicker);
  setPrefs(null);
});

const ac = () => render(<NavigatorHost home={<CardYapimi />} />);

/**
 * The form has several drop-downs built alike, so each lookup is limited to the one with the given
 * test id.
 */
const liste = (testId: string) => within(screen.getByTestId(testId));
/**
 * Strips the arrow drawn in the button, leaving the chosen label. `getByRole` throws on more than
 * one match, so the drop-down must hold a single button.
 */
const secilen = (testId: string) => liste(testId).getByRole('button').textContent?.replace('▾', '').trim();
/**
 * The options are looked up only after the click has opened the list. `etiket` is the label shown,
 * in the current language, not a position code.
 */
function sec(testId: string, etiket: string) {
  fireEvent.click(liste(testId).getByRole('button'));
  fireEvent.click(liste(testId).getByRole('option', { name: etiket }));
}
/**
 * Reads the asset name from the data attribute, so a flag can be compared by its path in the game,
 * whatever address the picture is served from.
 */
const bayrak = () => screen.getByTestId('kart-bayrak').getAttribute('data-asset');
const fotoSrc = () => screen.getByTestId('kart-foto').getAttribute('src');
const ilerle = () => fireEvent.click(screen.getByRole('button', { name: 'İlerle' }));
/**
 * The picker answers through a promise, so the click needs an async `act` for the new photo, or
 * the error dialog, to be rendered before the next line.
 */
const fotoEkle = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Galeriden Fotoğraf Ekle' })));
/**
 * The state given to the stub on its latest render. It throws if the next screen was never
 * rendered, which also fails the test.
 */
const sonGecis = () => raiting.mock.calls.at(-1)![0];

describe('card creation', () => {
  test('opens with its initial values and a preview without rating or attributes', () => {
    ac();
    expect(screen.getByRole('main')).toHaveAccessibleName('Kart Oluşturma');
    expect(screen.getByLabelText('isim')).toHaveValue('Player');
    expect(secilen('bolumler')).toBe('Santrafor');
    expect(secilen('kita')).toBe('Güney Amerika');
    expect(secilen('ulke')).toBe('Brezilya');
    const kart = screen.getByTestId('oyuncuKarti');
    expect(within(kart).getByTestId('kart-resmi')).toHaveAttribute('data-asset', 'assets/bronz.png');
    expect(within(kart).getByTestId('kart-isim')).toHaveTextContent('Player');
    // The card shows the translated short form SNT; the code carried along for the same position
    // is ST.
    expect(within(kart).getByTestId('kart-mevki')).toHaveTextContent('SNT');
    expect(within(kart).getByTestId('kart-reyting')).toBeEmptyDOMElement();
    expect(within(kart).queryByTestId('kart-etiketler')).toBeNull();
    expect(within(kart).queryByTestId('kart-degerler')).toBeNull();
    expect(bayrak()).toBe('assets/Ulkeler/brezilya.png');
    expect(fotoSrc()).toBe(asset('assets/face.png'));
  });

  test('the preview follows the name and the position at once', () => {
    ac();
    fireEvent.change(screen.getByLabelText('isim'), { target: { value: 'Ali Kaya' } });
    expect(screen.getByTestId('kart-isim')).toHaveTextContent('Ali Kaya');
    sec('bolumler', 'Kaleci');
    expect(secilen('bolumler')).toBe('Kaleci');
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('KL');
    expect(screen.getByTestId('kart-reyting')).toBeEmptyDOMElement();
  });

  test('the name field takes at most 40 characters, also when a longer text is pasted', () => {
    ac();
    const alan = screen.getByLabelText('isim');
    expect(alan).toHaveAttribute('maxLength', '40');
    // `maxLength` limits what a user types, not a value set by script, so this change gets past
    // it. The cut from 10,000 to 40 characters is therefore made by the change handler, before the
    // name reaches the state.
    fireEvent.change(alan, { target: { value: 'Ç'.repeat(10_000) } });
    expect(alan).toHaveValue('Ç'.repeat(40));
    ilerle();
    expect(sonGecis().isim).toBe('Ç'.repeat(40));
  });

  test('the position drop-down offers the twelve labels in order', () => {
    ac();
    fireEvent.click(liste('bolumler').getByRole('button'));
    expect(liste('bolumler').getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Santrafor', 'Sol Açık', 'Sağ Açık', 'Ofansif Orta Saha', 'Sol Kanat', 'Sağ Kanat',
      'Merkez Orta Saha', 'Ön Libero', 'Sağ Bek', 'Sol Bek', 'Stoper', 'Kaleci',
    ]);
  });

  test('Enter in the name field closes the keyboard', () => {
    ac();
    const alan = screen.getByLabelText('isim');
    alan.focus();
    expect(alan).toHaveFocus();
    // The handler also prevents the key's default action and then blurs the field, which is what
    // puts an on-screen keyboard away.
    fireEvent.keyDown(alan, { key: 'Enter' });
    expect(alan).not.toHaveFocus();
  });

  // Each row gives the continent, its number of countries, the country chosen by the reset and
  // that country's flag. The row for Güney Amerika picks the continent already selected, so there
  // the country moves from Brezilya to Arjantin.
  test.each([
    ['Avrupa', 49, 'Almanya', 'assets/Ulkeler/almanya.png'],
    ['Asya', 36, 'Afganistan', 'assets/Ulkeler/afganistan.png'],
    ['Güney Amerika', 10, 'Arjantin', 'assets/Ulkeler/arjantin.png'],
    ['Kuzey Amerika', 11, 'Amerika Birleşik Devletleri', 'assets/Ulkeler/amerika.png'],
    ['Afrika', 48, 'Cezayir', 'assets/Ulkeler/cezayir.png'],
  ])('choosing %s shows its %i countries and resets the country to %s', (kita, n, ilk, yol) => {
    ac();
    sec('kita', kita);
    expect(secilen('kita')).toBe(kita);
    expect(secilen('ulke')).toBe(ilk);
    expect(bayrak()).toBe(yol);
    // The options are counted after opening the list, because the closed drop-down is only read
    // for its chosen label.
    fireEvent.click(liste('ulke').getByRole('button'));
    expect(liste('ulke').getAllByRole('option')).toHaveLength(n);
  });

  test('choosing the continent already chosen resets the country too; a country choice keeps the continent', () => {
    ac();
    sec('kita', 'Avrupa');
    sec('ulke', 'Türkiye');
    expect(secilen('kita')).toBe('Avrupa');
    expect(bayrak()).toBe('assets/Ulkeler/turkey.png');
    // The same continent again: the handler does not compare it with the current one, so Türkiye
    // gives way to the first country, Almanya.
    sec('kita', 'Avrupa');
    expect(secilen('ulke')).toBe('Almanya');
    expect(bayrak()).toBe('assets/Ulkeler/almanya.png');
    // the initial continent, chosen again, loses Brazil too
    sec('kita', 'Güney Amerika');
    sec('ulke', 'Uruguay');
    sec('kita', 'Güney Amerika');
    expect(secilen('ulke')).toBe('Arjantin');
  });

  test('"İlerle" hands the five values on; an empty name passes as it is', () => {
    ac();
    fireEvent.change(screen.getByLabelText('isim'), { target: { value: '' } });
    sec('bolumler', 'Stoper');
    sec('kita', 'Asya');
    sec('ulke', 'Avustralya');
    ilerle();
    expect(screen.getByTestId('Raiting')).toBeInTheDocument();
    expect(screen.queryByTestId('CardYapimi')).toBeNull();
    // The whole object is compared, so an extra or missing field fails too. The label Stoper is
    // handed on as its code CB, while continent and country go as their texts, and no photo is
    // null, not undefined.
    expect(sonGecis()).toEqual({ isim: '', Mevki: 'CB', fotoDosyasi: null, Ulke: 'Avustralya', Kita: 'Asya' });
  });

  test('untouched, it hands on the initial values', () => {
    ac();
    ilerle();
    expect(sonGecis()).toEqual({ isim: 'Player', Mevki: 'ST', fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika' });
  });
});

describe('card creation: the gallery photo', () => {
  test('a picked photo shows at once, is handed on, and is not stored', async () => {
    const picker = sahtePicker(fotoA, fotoB);
    setImagePicker(picker);
    ac();
    await fotoEkle();
    expect(fotoSrc()).toBe(`data:image/png;base64,${PNG_A}`);
    // The second pick replaces the first, on the card as well as in the state handed on below.
    await fotoEkle();
    expect(fotoSrc()).toBe(`data:image/png;base64,${PNG_B}`);
    expect(store.getString('imageBytes')).toBeNull();
    ilerle();
    expect(sonGecis().fotoDosyasi).toEqual(fotoB);
    // Checked again after moving on: the photo travels in the next screen's state, and pressing
    // the button writes nothing to the store either.
    expect(store.getString('imageBytes')).toBeNull();
  });

  test('an unreadable file changes nothing and the player is told', async () => {
    // The photo value of an earlier career, which neither the good pick nor the unreadable one may
    // touch.
    store.setString('imageBytes', 'ESKI');
    // The first pick succeeds, so the test can tell "keeps the photo chosen before" from "falls
    // back to the default face".
    setImagePicker(sahtePicker(fotoA, new UnreadablePhotoError()));
    ac();
    await fotoEkle();
    await fotoEkle();
    const dlg = screen.getByTestId('foto-okunamadi') as HTMLDialogElement;
    expect(dlg.open).toBe(true);
    // the dialog itself is the alert, named by its message
    expect(screen.getByRole('alertdialog', { name: FOTO_OKUNAMADI })).toBe(dlg);
    expect(fotoSrc()).toBe(`data:image/png;base64,${PNG_A}`);
    expect(store.getString('imageBytes')).toBe('ESKI');
    fireEvent.click(dlg); // a tap outside closes it
    expect(dlg.open).toBe(false);
    ilerle();
    expect(sonGecis().fotoDosyasi).toEqual(fotoA);
  });

  // Null means the player backed out. The plain Error takes the same catch branch as an unreadable
  // file, but only `UnreadablePhotoError` opens the dialog; others go to the console, which is
  // silenced for that reason.
  test.each([
    ['cancelled', null],
    ['refused by the gallery', new Error('permission denied')],
  ])('a pick that is %s changes nothing and shows nothing', async (_ad, cevap) => {
    const hata = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setImagePicker(sahtePicker(fotoA, cevap));
    ac();
    await fotoEkle();
    await fotoEkle();
    expect(fotoSrc()).toBe(`data:image/png;base64,${PNG_A}`);
    expect((screen.getByTestId('foto-okunamadi') as HTMLDialogElement).open).toBe(false);
    hata.mockRestore();
  });

  test('a new card creation pushed over an earlier career starts with the default face', async () => {
    setImagePicker(sahtePicker(fotoA));
    // Filled while `Eski` renders, so the test can push and pop from outside a component.
    let nav: ReturnType<typeof useNavigator> | null = null;
    function Eski() {
      nav = useNavigator();
      return <div data-testid="eski" />;
    }
    render(<NavigatorHost home={<Eski />} />);
    act(() => nav!.push(<CardYapimi />));
    await fotoEkle();
    expect(fotoSrc()).toBe(`data:image/png;base64,${PNG_A}`);
    act(() => nav!.pop());
    // A newly mounted screen starts with its own state. Photo, name and country must come from the
    // initial values, not from the screen just popped.
    act(() => nav!.push(<CardYapimi />));
    expect(fotoSrc()).toBe(asset('assets/face.png'));
    expect(screen.getByLabelText('isim')).toHaveValue('Player');
    expect(secilen('ulke')).toBe('Brezilya');
    ilerle();
    expect(sonGecis().fotoDosyasi).toBeNull();
  });
});

describe('card creation in English', () => {
  // The language must be set before the screen is rendered: continents and countries are
  // translated once, in the state initialisers, and would not follow a later change.
  beforeEach(async () => {
    i18next.addResourceBundle('en', 'translation', en, true, true);
    await i18next.changeLanguage('en');
  });
  // i18next is shared across the tests, and the others look for Turkish texts.
  afterEach(async () => {
    await i18next.changeLanguage('tr');
  });

  test('offers and hands on the translated continent and country texts', () => {
    ac();
    expect(secilen('bolumler')).toBe('Striker');
    expect(secilen('kita')).toBe('South America');
    expect(secilen('ulke')).toBe('Brazil');
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('ST');
    // The flag is found from the translated names, Brazil and South America, and is the same file
    // as in Turkish.
    expect(bayrak()).toBe('assets/Ulkeler/brezilya.png');
    sec('kita', 'Asia');
    expect(secilen('ulke')).toBe('Afghanistan');
    sec('ulke', 'Australia');
    // The path is spelled as the asset is named, which differs from the country's name; it has to
    // match letter for letter.
    expect(bayrak()).toBe('assets/Ulkeler/avusturayla.png');
    sec('bolumler', 'Goalkeeper');
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('GK');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The position stays the language-independent code GK, but country and continent are handed on
    // as the English texts. The same choices made in Turkish give Avustralya and Asya.
    expect(sonGecis()).toEqual({ isim: 'Player', Mevki: 'GK', fotoDosyasi: null, Ulke: 'Australia', Kita: 'Asia' });
  });
});
