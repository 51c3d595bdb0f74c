/*
 * Drives the career history page through the real card: each test renders the card inside the
 * navigator, presses its history button and inspects the page that opens. The card's props supply
 * the current season and the shared record singleton holds the other seasons, so what a test
 * expects comes from both. That record, the preferences and the ads are set anew before each test,
 * and a test that needs earlier seasons writes them before opening the page. The first group
 * covers navigation, focus and what depends on the position or the season; the second compares
 * what assistive technology gets with what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorHost } from '../app/navigator';
import { HouseAdService, setAds } from '../platform/ads';
import { DocumentPreferenceStore, MemoryStorage, setPrefs } from '../platform/prefs';
import type { DenemeKartDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { bostaBekle } from '../testing/bosta';
import { DenemeKart } from '../seasoncard/deneme';

/**
 * Fetched once for the whole module, so the reset before each test has to empty this same object
 * rather than put another in its place.
 */
const kayit = Istatistikler._instance;

/**
 * The defaults win three things at once: a league title, a goal-king season (40 is above the limit
 * of 31) and an assist-king season (22 is above 21). Overrides are spread last, so a test names
 * only what it changes.
 */
function kart(degisen: Partial<DenemeKartDurumu>): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'ST', reyting: 80, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série A', asist: 22, gol: 40, baslangic: 71, SezonSayisi: 3,
    sampiyon: 'Brasileiro Série A Şampiyon', kupa: '', takim: 'Santos',
    HIZ: 80, SUT: 60, PAS: 70, DRI: 65, DEF: 50, FIZ: 70,
    SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', UlkeKupa: '', UlkeKupaKazanan: '',
    Ballondor: '', AltinAyakkabi: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '',
    imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}

// The card loads the page's code on the first press; have it compiled before the tests time anything.
beforeAll(() => import('./tablo'));

// Opening the card writes its season into the shared record and some tests fill slots by hand, so
// without this reset one test's seasons would show up in the next.
beforeEach(() => {
  kayit.yeniKariyer();
  setPrefs(new DocumentPreferenceStore(new MemoryStorage()));
  setAds(new HouseAdService('instant'));
});

/**
 * Resolves to the page's root element, for queries scoped with within. The page's code arrives
 * through a dynamic import, hence the waiting findByTestId.
 */
async function gecmis(p: DenemeKartDurumu) {
  render(<NavigatorHost home={<DenemeKart {...p} />} />);
  // pressed as a keyboard player (or Chromium's click) does: the button has focus
  const dugme = screen.getByRole('button', { name: 'Veltrek Geçmişi' });
  // fireEvent.click dispatches the click alone and moves no focus. Without this line the button
  // would never have held focus, and the tests could not tell whether it is given back.
  dugme.focus();
  fireEvent.click(dugme);
  return screen.findByTestId('VeltrekOzeti');
}

describe('career history page', () => {
  test('opened from the card with its season, with focus on its content; the back arrow returns to the same card and to the button that opened it', async () => {
    const sayfa = await gecmis(kart({}));
    // getByTestId throws when nothing matches, so this also proves that the card stays mounted,
    // merely hidden, beneath the page.
    expect(screen.getByTestId('denemeKart')).not.toBeVisible();
    await bostaBekle();
    expect(within(sayfa).getByRole('main')).toHaveFocus();
    expect(within(sayfa).getByRole('heading')).toHaveTextContent('Veltrek Geçmişi');
    // The age is 3 seasons + 17 = 20, and the position ST reads as Santrafor.
    expect(within(screen.getByTestId('oyuncu-tablosu')).getAllByRole('cell').map((c) => c.textContent)).toEqual(['Deniz', '80', 'Santrafor', '20']);
    expect(screen.getByTestId('ulke-tablosu')).toBeInTheDocument();
    // the season the card just recorded is on the page: a title, a goal king, an assist king
    expect(within(screen.getByTestId('kupa-lejandi')).getByText('Şampiyon x1')).toBeInTheDocument();
    // Awaited because the scoring tables may appear later than the page's first content.
    expect(within(await screen.findByTestId('gol-krallari')).getByText('40')).toBeInTheDocument();
    expect(kayit.reyting0).toBe(71);

    fireEvent.click(within(sayfa).getByRole('button', { name: 'Geri' }));
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    expect(screen.getByTestId('denemeKart')).toBeVisible();
    expect(screen.getByTestId('kart-reyting')).toHaveTextContent('80');
    await bostaBekle();
    expect(screen.getByRole('button', { name: 'Veltrek Geçmişi' })).toHaveFocus();
  });

  test('the system back action closes it too, and focus goes back to the button that opened it', async () => {
    const sayfa = await gecmis(kart({}));
    // focus has left the button for the history before it is closed
    await bostaBekle();
    expect(within(sayfa).getByRole('main')).toHaveFocus();
    // The event is dispatched by hand in place of a real back press; the async act lets the
    // resulting React updates finish before the next check.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByTestId('VeltrekOzeti')).toBeNull();
    expect(screen.getByTestId('denemeKart')).toBeVisible();
    await bostaBekle();
    expect(screen.getByRole('button', { name: 'Veltrek Geçmişi' })).toHaveFocus();
  });

  test('after the last season: no country table; a goalkeeper: no scoring-title tables, no king icons', async () => {
    await gecmis(kart({ SezonSayisi: 20, Mevki: 'GK' }));
    // The rating chart is awaited first because the absence checks below would pass for nothing on
    // a page still being filled.
    await screen.findByTestId('reyting-grafigi');
    expect(screen.queryByTestId('ulke-tablosu')).toBeNull();
    expect(screen.queryByTestId('gol-krallari')).toBeNull();
    expect(screen.queryByTestId('asist-krallari')).toBeNull();
    expect(within(screen.getByTestId('oyuncu-tablosu')).getAllByRole('cell')[3]).toHaveTextContent('37');
    // The card still has 40 goals and 22 assists, but a goalkeeper is exempt from both king
    // awards, so the league title's icon is the only one left.
    expect(screen.getByTestId('kupa-paneli').querySelectorAll('[data-kupa]')).toHaveLength(1);
    expect(within(screen.getByTestId('kupa-lejandi')).getByText('Gol Krallıkları x0')).toBeInTheDocument();
    // the season table's assists column is left out
    expect(within(screen.getByTestId('sezon-tablosu')).getAllByRole('columnheader')).toHaveLength(5);
  });

  test.each([
    ['ST', ['Sezon', 'Takım', 'Reyting', 'Gol Sayısı', 'Asist Sayısı', 'Lig Sıralaması']],
    ['GK', ['Sezon', 'Takım', 'Reyting', 'Yenilen Gol Sayısı', 'Lig Sıralaması']],
  ])('%s: every column of the season table is named, the icon columns too', async (Mevki, adlar) => {
    await gecmis(kart({ Mevki }));
    const basliklar = within(screen.getByTestId('sezon-tablosu')).getAllByRole('columnheader');
    expect(basliklar.map((b) => b.textContent)).toEqual(adlar);
    // Index 2 is the rating column for both positions: it shows an icon, yet its name must still
    // be in the text.
    expect(basliklar[2].querySelector('svg')).not.toBeNull();
  });
});

describe('read out', () => {
  test('the page is named by its title, each of its nine tables by its header row', async () => {
    const sayfa = await gecmis(kart({}));
    await screen.findByTestId('reyting-grafigi');
    expect(within(sayfa).getByRole('main')).toHaveAccessibleName('Veltrek Geçmişi');
    const adlar = [
      'Ad Güncel Reyting Mevki Yaş',
      'Ülke Güncel Piyasa Değeri',
      'Sezon Takım Reyting Gol Sayısı Asist Sayısı Lig Sıralaması',
      'Sezon Gol Krallıkları Gol Sayısı',
      'Sezon Asist Krallıkları Asist Sayısı',
      'Sezon Kupalar ve Ödüller',
      'Sezon Eski Takımı Yeni Takımı Bonservis Bedeli',
      'Piyasa Değeri Geçmişi',
      'Reyting Geçmişi',
    ];
    // Looking up each name proves it unique, and comparing with the full list proves the order and
    // that no unnamed tenth table exists.
    expect(adlar.map((ad) => within(sayfa).getByRole('table', { name: ad }))).toEqual(within(sayfa).getAllByRole('table'));
  });

  // Market values are stored doubled, so the 12 set for season 1 reads 6.0m€. Slots left unset
  // show as zero: season 2 in the first chart, season 1 in the second. Season 3 comes from the
  // card.
  test.each([
    ['Piyasa Değeri Geçmişi', 'piyasa-grafigi', ['2024: 6.0m€', '2025: 0.0m€', '2026: 20.0m€']],
    ['Reyting Geçmişi', 'reyting-grafigi', ['2024: 0', '2025: 74', '2026: 80']],
  ])('the chart %s: a list of the years drawn, each with the value drawn under it; the drawing itself is not read', async (ad, testId, beklenen) => {
    // Must come before the page is opened, so that the charts find these values in the record.
    kayit.sezon(1).piyasadegeri = 12;
    kayit.sezon(2).reyting = 74;
    await gecmis(kart({ SezonSayisi: 3 }));
    const cubuklar = await screen.findByTestId(testId);
    const cizilen = (serit: Element | null) => [...serit!.querySelectorAll('.vo-dikey')].map((m) => m.textContent);
    const yillar = cizilen(cubuklar.previousElementSibling);
    const degerler = cizilen(cubuklar.nextElementSibling);
    const okunan = within(screen.getByRole('list', { name: ad })).getAllByRole('listitem').map((l) => l.textContent);
    expect(okunan).toEqual(beklenen);
    // Ties the spoken list to the labels actually drawn, year by year, so the two cannot drift
    // apart.
    expect(okunan).toEqual(yillar.map((y, i) => `${y}: ${degerler[i]}`));
    for (const serit of [cubuklar.previousElementSibling, cubuklar, cubuklar.nextElementSibling]) expect(serit).toHaveAttribute('aria-hidden', 'true');
  });
});
