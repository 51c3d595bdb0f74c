/*
 * Draws the player card into a test DOM at a chosen window size and checks what reaches the page:
 * texts, picture addresses, accessible names and the lengths in inline styles. kartCiz sets the
 * window's size first and then renders, because the card takes its width W from the frame around
 * it. Positions are read from the style attributes, so the tests need no real layout. Translations
 * live in the shared i18next instance and are reset after each test. A test that draws two cards
 * unmounts the first, since getByTestId throws when two elements match.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, describe, expect, test } from 'vitest';
import { asset } from '../app/assets';
import { PhoneFrame } from '../app/frame';
import { bytesToBase64 } from '../platform/base64';
import { fotoAdresiMetni } from '../testing/fotoAdresi';
import { OyuncuKarti, type OyuncuKartiProps } from './oyuncuKarti';

/**
 * Six different values, so a swapped or repeated column shows up in the comparison of the value
 * row.
 */
const DEGERLER = { HIZ: 81, SUT: 72, PAS: 63, DRI: 54, DEF: 45, FIZ: 36 };
/**
 * The card does not derive its picture from the rating: kartResmi and reyting are separate props,
 * kept consistent here (72 falls in the silver band, 70 to 74).
 */
const TAM: OyuncuKartiProps = {
  kartResmi: 'assets/silver.png',
  isim: 'Ali Veli',
  Mevki: 'ST',
  bayrak: 'assets/Ulkeler/turkey.png',
  Ulke: 'Türkiye',
  reyting: 72,
  degerler: DEGERLER,
  fotoDosyasi: null,
};
/**
 * `onizleme: true` selects the preview member of the props union, which is why rating, card
 * picture and attribute values can be left out.
 */
const ONIZLEME: OyuncuKartiProps = { onizleme: true, isim: 'Player', Mevki: 'ST', bayrak: 'assets/Ulkeler/turkey.png', Ulke: 'Türkiye', fotoDosyasi: null };

/** Renders the card inside a portrait frame W wide. */
function kartCiz(props: OyuncuKartiProps, W = 516) {
  // `configurable` lets the next call define the property again with another width; without it a
  // second definition with a different value would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: W });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: W * 2 });
  return render(
    <PhoneFrame>
      <OyuncuKarti {...props} />
    </PhoneFrame>,
  );
}

const metinler = (testId: string) => [...screen.getByTestId(testId).children].map((c) => c.textContent);

// Puts back an empty Turkish bundle, so translations added by one test do not reach the next,
// where the label keys themselves are expected as the shown text.
afterEach(() => {
  i18next.removeResourceBundle('tr', 'translation');
  i18next.addResourceBundle('tr', 'translation', {});
});

describe('full card', () => {
  test('shows the picture, name, flag, rating, abbreviation and six values in column order', () => {
    kartCiz(TAM);
    expect(screen.getByTestId('kart-resmi')).toHaveAttribute('data-asset', 'assets/silver.png');
    expect(screen.getByTestId('kart-resmi')).toHaveAttribute('src', asset('assets/silver.png'));
    expect(screen.getByTestId('kart-isim')).toHaveTextContent('Ali Veli');
    expect(screen.getByTestId('kart-bayrak')).toHaveAttribute('data-asset', 'assets/Ulkeler/turkey.png');
    expect(screen.getByTestId('kart-reyting')).toHaveTextContent('72');
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('SNT');
    expect(metinler('kart-etiketler')).toEqual(['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ']);
    expect(metinler('kart-degerler')).toEqual(['81', '72', '63', '54', '45', '36']);
  });

  test.each([
    ['a full card', TAM],
    ['the preview', ONIZLEME],
  ])('%s shows a longer saved name cut to 40 characters; the photo is named by it, the flag by the country', (_, kart) => {
    // The repeated piece is 33 characters long with its trailing space, so the cut at 40 keeps one
    // whole piece and the first 7 characters of the next, "Maximil".
    kartCiz({ ...kart, isim: 'Maximilian Schweinsteiger-Müller '.repeat(200) });
    const ad = 'Maximilian Schweinsteiger-Müller Maximil';
    // Compared exactly: toHaveTextContent with a string accepts a substring and would pass on the
    // uncut name.
    expect(screen.getByTestId('kart-isim').textContent).toBe(ad);
    expect(screen.getByRole('img', { name: ad })).toBe(screen.getByTestId('kart-foto'));
    expect(screen.getByRole('img', { name: 'Türkiye' })).toBe(screen.getByTestId('kart-bayrak'));
  });

  test('a goalkeeper gets the goalkeeper labels over the same six values', () => {
    kartCiz({ ...TAM, Mevki: 'GK' });
    expect(metinler('kart-etiketler')).toEqual(['UÇŞ', 'TPK', 'VUR', 'REF', 'SÜR', 'POZ']);
    expect(metinler('kart-degerler')).toEqual(['81', '72', '63', '54', '45', '36']);
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('KL');
  });

  test('labels and abbreviation are translated; an unknown code shows no abbreviation', () => {
    i18next.addResourceBundle('tr', 'translation', { UÇŞ: 'DIV', POZ: 'POS', KL: 'GK' });
    const { unmount } = kartCiz({ ...TAM, Mevki: 'GK' });
    expect(metinler('kart-etiketler')).toEqual(['DIV', 'TPK', 'VUR', 'REF', 'SÜR', 'POS']);
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('GK');
    unmount();
    // An unknown code still gets the field players' labels, because etiketler singles out only GK.
    kartCiz({ ...TAM, Mevki: 'XX' });
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('');
    expect(metinler('kart-etiketler')).toEqual(['HIZ', 'ŞUT', 'PAS', 'DRI', 'DEF', 'FİZ']);
  });

  test('card font and text colour', () => {
    kartCiz(TAM);
    const kart = screen.getByTestId('oyuncuKarti');
    expect(kart.style.fontFamily).toContain('MyCustomFont');
    expect(kart.style.color).toBe('rgb(60, 51, 34)');
  });
});

describe('preview', () => {
  test('bronze card with name, photo, flag and abbreviation, no rating and no rows', () => {
    kartCiz(ONIZLEME);
    expect(screen.getByTestId('kart-resmi')).toHaveAttribute('data-asset', 'assets/bronz.png');
    expect(screen.getByTestId('kart-isim')).toHaveTextContent('Player');
    expect(screen.getByTestId('kart-foto')).toHaveAttribute('src', asset('assets/face.png'));
    expect(screen.getByTestId('kart-bayrak')).toBeInTheDocument();
    expect(screen.getByTestId('kart-mevki')).toHaveTextContent('SNT');
    // The preview still draws the rating element, with an empty text, whereas the two rows are not
    // added at all.
    expect(screen.getByTestId('kart-reyting')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('kart-etiketler')).toBeNull();
    expect(screen.queryByTestId('kart-degerler')).toBeNull();
  });

  test('its abbreviation sits 10 design units higher than on the full card', () => {
    // At 1032 one design unit is 2 px, so the tops differ by (170 - 160) * 2 = 20 px; the lift of
    // W / 78 is the same on both cards and cancels out.
    const { unmount } = kartCiz(ONIZLEME, 1032);
    const onizlemeTop = parseFloat(screen.getByTestId('kart-mevki').style.top);
    unmount();
    kartCiz(TAM, 1032);
    const tamTop = parseFloat(screen.getByTestId('kart-mevki').style.top);
    expect(tamTop - onizlemeTop).toBeCloseTo(20); // 10 units of 1032 / 516
  });
});

describe('geometry', () => {
  /** Every length in the inline styles of the card and its elements, in document order. */
  function olculer(): number[] {
    const out: number[] = [];
    const kart = screen.getByTestId('oyuncuKarti');
    for (const el of [kart, ...kart.querySelectorAll<HTMLElement>('*')]) {
      for (const prop of ['left', 'top', 'bottom', 'width', 'height', 'minWidth', 'fontSize', 'padding'] as const) {
        const v = el.style[prop];
        // A property the element does not set reads as an empty string and is skipped, so both
        // widths must yield the same list for the index-by-index comparison to pair like with
        // like.
        if (v) out.push(parseFloat(v));
      }
    }
    return out;
  }

  test('every offset, box and font size doubles on a frame twice as wide', () => {
    const { unmount } = kartCiz(TAM, 400);
    const dar = olculer();
    unmount();
    kartCiz(TAM, 800);
    const genis = olculer();
    // Guards against an empty comparison: the full card gives 53 lengths (1 for the card, 20 for
    // its five single elements, 8 for the two rows, 24 for the twelve cells).
    expect(dar.length).toBeGreaterThan(30);
    expect(genis).toHaveLength(dar.length);
    genis.forEach((v, i) => expect(v).toBeCloseTo(dar[i] * 2, 6));
  });

  // At W = 516 the unit u is 1, so design offsets appear as plain pixels, and 516 / 78 (about 6.6)
  // is the lift of the text elements. For the abbreviation the left edge is about 65.4 and the
  // photo starts at about 122.9, which leaves a width of about 53.5, below the W / 4 cap of 129.
  test.each([
    ['kart-isim', { left: (516 - 516 * 0.78) / 2, bottom: 150 - 516 / 78, width: 516 * 0.78, fontSize: 516 / 9.8 }],
    ['kart-foto', { left: (516 - 516 / 1.2) / 0.7, bottom: 213, width: 516 / 1.6, height: 516 / 1.6 }],
    ['kart-bayrak', { left: (516 - 516 / 1.2) / 1.2, bottom: 370, width: 516 / 6, height: 516 / 10 }],
    ['kart-reyting', { left: 70, top: 85 - 516 / 78, fontSize: 516 / 6.53 }],
    // the abbreviation's box: 4 units inside the inner frame's innermost line (the shield's side at x = 40 inset to
    // 0.905 about x = 258, a line 1.5 units wide at that scale), ending 4 units short of the photo
    ['kart-mevki', { left: 258 - 218 * 0.905 + 0.75 * 0.905 + 4, top: 170 - 516 / 78, width: (516 - 516 / 1.2) / 0.7 - 4 - (258 - 218 * 0.905 + 0.75 * 0.905 + 4), fontSize: 516 / 13.06 }],
    ['kart-etiketler', { bottom: 90 - 516 / 78, width: 516 - 516 / 4.35, padding: 516 / 19 }],
    ['kart-degerler', { bottom: 50 - 516 / 78, width: 516 - 516 / 4.35, padding: 516 / 19 }],
  ] as const)('%s at the design width 516', (testId, beklenen) => {
    kartCiz(TAM, 516);
    const st = screen.getByTestId(testId).style;
    for (const [prop, v] of Object.entries(beklenen)) expect(parseFloat(st[prop as 'left'])).toBeCloseTo(v, 6);
  });

  test('the rows are centred on the card and their cells have their minimum widths', () => {
    kartCiz(TAM, 516);
    const satir = screen.getByTestId('kart-degerler');
    // The row's width is its content box, so the padding comes on top on both sides: about 397.4 +
    // 54.3 = 451.7, which puts the left edge at about 32.2.
    const dis = 516 - 516 / 4.35 + (2 * 516) / 19;
    expect(parseFloat(satir.style.left)).toBeCloseTo((516 - dis) / 2, 6);
    const etiket = screen.getByTestId('kart-etiketler').children[0] as HTMLElement;
    expect(parseFloat(etiket.style.minWidth)).toBeCloseTo(516 / 13.2, 6);
    expect(etiket.style.textAlign).toBe('left');
    expect(parseFloat((satir.children[0] as HTMLElement).style.minWidth)).toBeCloseTo(516 / 11.2, 6);
  });

  test('the frame width is read at every draw', async () => {
    kartCiz(TAM, 400);
    expect(parseFloat(screen.getByTestId('kart-reyting').style.left)).toBeCloseTo((70 * 400) / 516, 6);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 600 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1200 });
    // Redefining the window's size notifies nobody; the resize event does, and act waits for the
    // redraw before the style is read again (70 units go from about 54.3 px to 81.4 px).
    await act(async () => window.dispatchEvent(new Event('resize')));
    expect(parseFloat(screen.getByTestId('kart-reyting').style.left)).toBeCloseTo((70 * 600) / 516, 6);
  });
});

describe('photo', () => {
  const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]));

  test.each([
    ['saved photo', { kayitliFoto: true, imageBytes: PNG }, `data:image/png;base64,${PNG}`],
    ['bad saved text', { kayitliFoto: true, imageBytes: '@@@' }, asset('assets/face.png')],
    ['picked file', { fotoDosyasi: { base64: PNG, mime: 'image/png' } }, `data:image/png;base64,${PNG}`],
    ['no photo', { fotoDosyasi: null }, asset('assets/face.png')],
  ])('%s', async (_, foto, src) => {
    // kartFotoAdresi keeps its last answer in a module variable that outlives a test; each row's
    // photo values differ from the row before, so the address is worked out anew.
    kartCiz({ ...TAM, ...foto });
    // A saved photo may be shown from a blob: address, which is different each time one is made,
    // so the src goes through fotoAdresiMetni before it is compared with the data: address.
    expect(await fotoAdresiMetni(screen.getByTestId('kart-foto').getAttribute('src'))).toBe(src);
  });

  test('a photo the browser cannot decode is replaced by the default face', () => {
    kartCiz({ ...TAM, kayitliFoto: true, imageBytes: PNG });
    const img = screen.getByTestId('kart-foto');
    // The error event is fired by hand to run yuzeDon, which changes the src on the element
    // itself, without a redraw.
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', asset('assets/face.png'));
    // yuzeDon compares the src with the face before setting it; setting it again on each failure
    // could start a new load and a new error without end.
    fireEvent.error(img); // the face itself failing changes nothing more
    expect(img).toHaveAttribute('src', asset('assets/face.png'));
  });
});
