/*
 * Checks the position, continent, country and flag tables together with the lookups built on them.
 * Expected values are written out here and compared with the tables, order included where the
 * drop-downs depend on it. The flag lookups run first with Turkish as the current language, then
 * with English after the texts of all languages are registered. The last group checks the
 * translation files themselves, because the lookups can only recognise a stored text that is
 * present and unambiguous there.
 */
import i18next from 'i18next';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import de from '../../assets/translations/de.json';
import en from '../../assets/translations/en.json';
import es from '../../assets/translations/es.json';
import fr from '../../assets/translations/fr.json';
import it from '../../assets/translations/it.json';
import pl from '../../assets/translations/pl.json';
import pt from '../../assets/translations/pt.json';
import trJson from '../../assets/translations/tr.json';
import { cevirileriKaydet, DILLER, type Dil } from '../app/i18n';
import {
  BAYRAK_TABLOSU,
  Bayrak,
  kartYapimiBayragi,
  kitaBayragi,
  kitalar,
  MEVKI_GRUPLARI,
  MEVKILER,
  mevkiAdi,
  mevkiGrubu,
  mevkiKisaltma,
  Orta,
  ortaMi,
  ulkeler,
} from './tablolar';

/**
 * The Record type makes the compiler demand a file for each language code.
 */
const DOSYALAR: Record<Dil, Record<string, string>> = { de, en, es, fr, it, pl, pt, tr: trJson };

// The flag file of every country, by continent in stored order.
const BEKLENEN: Record<string, string> = {
  'Avrupa': `
    Almanya=almanya, Andorra=andorra, Arnavutluk=arnavutluk, Avusturya=avusturya, Azerbaycan=azerbeycan,
    Belarus=belarus, Belçika=belcika, Bosna-Hersek=bosna, Bulgaristan=bulgaristan, Çekya=cekya,
    Danimarka=danimarka, Ermenistan=ermenistan, Estonya=estonya, Faroe Adaları=faroe,
    Finlandiya=finlandiya, Fransa=fransa, Galler=galler, Gürcistan=gürcistan, Hırvatistan=hırvatistan,
    Hollanda=hollanda, İngiltere=ingiltere, İrlanda=irlanda, İskoçya=iskoçya, İspanya=ispanya,
    İsrail=israil, İsveç=isveç, İsviçre=isviçre, İtalya=italya, İzlanda=izlanda, Karadağ=karadağ,
    Kazakistan=kazakistan, Kıbrıs=kıbrıs, Kosova=kosova, Kuzey İrlanda=kuzeyirlanda,
    Kuzey Makedonya=makedonya, Macaristan=macaristan, Moldova=moldova, Norveç=norveç, Polonya=polonya,
    Portekiz=portekiz, Romanya=romanya, Rusya=rusya, San Marino=sanmarino, Sırbistan=sırbistan,
    Slovakya=slovakya, Slovenya=slovenya, Türkiye=turkey, Ukrayna=ukrayna, Yunanistan=yunanistan
  `,
  'Asya': `
    Afganistan=afganistan, Avustralya=avusturayla, Bahreyn=bahreyn, Bangladeş=bangladeş, Bhutan=bhutan,
    Birleşik Arap Emirlikleri=bae, Birmanya=birmanya, Brunei=brunei, Çin=çin, Doğu Timor=timor,
    Endonezya=endonezya, Filipinler=filipinler, Güney Kore=güneykore, Hindistan=hindistan, Irak=ırak,
    İran=iran, Japonya=japonya, Kamboçya=kamboçya, Kırgızistan=kırgızistan, Kuveyt=kuveyt, Lübnan=lübyan,
    Maldivler=maldivler, Malezya=malezya, Nepal=nepal, Umman=umman, Özbekistan=özbekistan,
    Pakistan=pakistan, Katar=katar, Suudi Arabistan=sudi, Suriye=suriye, Tacikistan=tacikistan,
    Tayland=tayland, Türkmenistan=türkmenistan, Ürdün=ürdün, Vietnam=vietnam, Yemen=yemen
  `,
  'Güney Amerika': `
    Arjantin=arjantin, Bolivya=bolivya, Brezilya=brezilya, Kolombiya=kolombiya, Şili=şili, Ekvador=ekvador,
    Paraguay=paraguay, Peru=peru, Uruguay=uruguay, Venezuela=venezuela
  `,
  'Kuzey Amerika': `
    Amerika Birleşik Devletleri=amerika, Meksika=meksika, Kanada=kanada, Kosta Rika=kostarika,
    Jamaika=jamaica, Honduras=honduras, El Salvador=elsalvador, Panama=panama, Trinidad ve Tobago=tobago,
    Haiti=haiti, Guatemala=guatemala
  `,
  'Afrika': `
    Cezayir=cezayir, Angola=angola, Benin=benin, Botsvana=botswana, Burkina Faso=burkino, Burundi=burundi,
    Cibuti=cibuti, Çad=çad, Ekvator Ginesi=ekvatorginesi, Eritre=eritre, Etiyopya=etiyopya, Fas=fas,
    Fildişi Sahili=fildişi, Gabon=gabon, Gambiya=gambia, Gana=gana, Gine=gine, Gine-Bissau=ginebissau,
    Güney Afrika Cumhuriyeti=güneyafrika, Kamerun=kamerun, Kenya=kenya, Komorlar=komorlar, Kongo=kongo,
    Kongo Demokratik Cumhuriyeti=kongodemokratik, Liberya=liberya, Libya=libya, Madagaskar=madagaskar,
    Mali=mali, Mısır=mısır, Moritanya=moritanya, Morityus=morityus, Mozambik=mozambik, Namibya=namibya,
    Nijer=nijer, Nijerya=nijerya, Orta Afrika Cumhuriyeti=ortaafrika, Ruanda=ruanda,
    Sao Tome ve Principe=sao, Senegal=senegal, Sierra Leone=sierra, Somali=somali, Sudan=sudan,
    Tanzanya=tanzanya, Togo=togo, Tunus=tunus, Uganda=uganda, Zambia=zambia, Zimbabve=zimbabwe
  `,
};

/**
 * Turns one block of the text above into pairs, in the order written: "Türkiye=turkey" becomes
 * Türkiye and turkey. Trimming removes the line breaks and indentation. A name must therefore
 * contain no comma or equals sign, and a trailing comma would add an empty entry.
 */
const beklenenListe = (kita: string) =>
  BEKLENEN[kita]
    .split(',')
    .map((e) => e.trim())
    .map((e) => e.split('=') as [string, string]);

describe('positions', () => {
  // Each row gives the code, label key, abbreviation key and group. The goalkeeper is a known code
  // without a group, so his null does not mean unknown.
  test.each([
    ['ST', 'Santrafor', 'SNT', 'Forvet'],
    ['LW', 'Sol Açık', 'SLK', 'Forvet'],
    ['RW', 'Sağ Açık', 'SĞK', 'Forvet'],
    ['CAM', 'Ofansif Orta Saha', 'MOO', 'OfansifOrta'],
    ['LM', 'Sol Kanat', 'SLO', 'OfansifOrta'],
    ['RM', 'Sağ Kanat', 'SĞO', 'OfansifOrta'],
    ['CM', 'Merkez Orta Saha', 'MO', 'MerkezOrta'],
    ['CDM', 'Ön Libero', 'MDO', 'MerkezOrta'],
    ['RB', 'Sağ Bek', 'SĞB', 'Defans'],
    ['LB', 'Sol Bek', 'SLB', 'Defans'],
    ['CB', 'Stoper', 'STP', 'Defans'],
    ['GK', 'Kaleci', 'KL', null],
  ])('%s: %s / %s / %s', (kod, ad, kisaltma, grup) => {
    expect(mevkiAdi(kod)).toBe(ad);
    expect(mevkiKisaltma(kod)).toBe(kisaltma);
    expect(mevkiGrubu(kod)).toBe(grup);
  });

  test('drop-down order', () => {
    expect(MEVKILER).toEqual(['ST', 'LW', 'RW', 'CAM', 'LM', 'RM', 'CM', 'CDM', 'RB', 'LB', 'CB', 'GK']);
  });

  test('groups and the midfield set', () => {
    // The groups are sets, so they are sorted here and only membership counts.
    expect([...MEVKI_GRUPLARI.Forvet].sort()).toEqual(['LW', 'RW', 'ST']);
    expect([...MEVKI_GRUPLARI.OfansifOrta].sort()).toEqual(['CAM', 'LM', 'RM']);
    expect([...MEVKI_GRUPLARI.MerkezOrta].sort()).toEqual(['CDM', 'CM']);
    expect([...MEVKI_GRUPLARI.Defans].sort()).toEqual(['CB', 'LB', 'RB']);
    expect([...Orta].sort()).toEqual(['CAM', 'CDM', 'CM', 'LM', 'RM']);
    // filter keeps the drop-down order, which is why this list differs from the sorted one above.
    expect(MEVKILER.filter(ortaMi)).toEqual(['CAM', 'LM', 'RM', 'CM', 'CDM']);
  });

  // The lookup is exact: lower case, a leading space or the label in place of the code all miss.
  test.each(['', 'st', 'XX', ' ST', 'Santrafor'])('unknown code %j: no label, no abbreviation, no group', (kod) => {
    expect(mevkiAdi(kod)).toBe('');
    expect(mevkiKisaltma(kod)).toBe('');
    expect(mevkiGrubu(kod)).toBeNull();
    expect(ortaMi(kod)).toBe(false);
  });
});

describe('continents and countries', () => {
  test('continents in drop-down order', () => {
    expect(kitalar).toEqual(['Avrupa', 'Asya', 'Güney Amerika', 'Kuzey Amerika', 'Afrika']);
  });

  // The counts add up to 49 + 36 + 10 + 11 + 48 = 154. The first country is checked by name
  // because kitaBayragi takes its flag for the whole continent.
  test.each([
    ['Avrupa', 49, 'Almanya'],
    ['Asya', 36, 'Afganistan'],
    ['Güney Amerika', 10, 'Arjantin'],
    ['Kuzey Amerika', 11, 'Amerika Birleşik Devletleri'],
    ['Afrika', 48, 'Cezayir'],
  ])('%s: %i countries, first %s, in stored order with their flags', (kita, n, ilk) => {
    const liste = ulkeler[kita as keyof typeof ulkeler];
    expect(liste).toHaveLength(n);
    expect(liste[0]).toBe(ilk);
    const beklenen = beklenenListe(kita);
    // Compares the whole list, so a country in the wrong place fails as well as a missing one.
    expect(liste).toEqual(beklenen.map(([u]) => u));
    for (const [u, dosya] of beklenen) expect(BAYRAK_TABLOSU[u]).toBe(`assets/Ulkeler/${dosya}.png`);
  });

  test('154 countries, each listed once, each with one flag, no flag outside the table', () => {
    const hepsi = kitalar.flatMap((k) => ulkeler[k]);
    expect(hepsi).toHaveLength(154);
    expect(new Set(hepsi).size).toBe(154);
    // Object.keys gives these names in the order they were inserted, so this also fixes the table
    // to the order of the continents and shows that it holds no extra country.
    expect(Object.keys(BAYRAK_TABLOSU)).toEqual(hepsi);
    // Distinct paths mean that no two countries share a flag file.
    expect(new Set(Object.values(BAYRAK_TABLOSU)).size).toBe(154);
  });
});

describe('flags (Turkish current)', () => {
  test.each([
    ['Türkiye', 'assets/Ulkeler/turkey.png'],
    ['Avustralya', 'assets/Ulkeler/avusturayla.png'],
    ['Azerbaycan', 'assets/Ulkeler/azerbeycan.png'],
    ['Lübnan', 'assets/Ulkeler/lübyan.png'],
    ['Brezilya', 'assets/Ulkeler/brezilya.png'],
    ['Yemen', 'assets/Ulkeler/yemen.png'],
  ])('%s → %s', (ulke, yol) => {
    expect(Bayrak(ulke)).toBe(yol);
  });

  test('every country text gives its own flag', () => {
    // ulkeBayragi returns the first key that matches, so this also proves that no earlier country
    // catches a later one's text.
    for (const [u, yol] of Object.entries(BAYRAK_TABLOSU)) expect(Bayrak(u)).toBe(yol);
  });

  // Wrong case, a trailing space and a continent's name are not country texts, so Bayrak falls
  // back to its default.
  test.each(['', 'Atlantis', 'türkiye', 'Türkiye ', 'Avrupa'])('full card: %j matches no country → German flag', (u) => {
    expect(Bayrak(u)).toBe('assets/Ulkeler/almanya.png');
  });

  // Each continent gives the flag of its first country, such as Afganistan for Asya. Almanya comes
  // first in Avrupa, so that continent gives the same flag as a text that matches nothing.
  test.each([
    ['Afrika', 'assets/Ulkeler/cezayir.png'],
    ['Asya', 'assets/Ulkeler/afganistan.png'],
    ['Güney Amerika', 'assets/Ulkeler/arjantin.png'],
    ['Kuzey Amerika', 'assets/Ulkeler/amerika.png'],
    ['Avrupa', 'assets/Ulkeler/almanya.png'],
    ['Antarktika', 'assets/Ulkeler/almanya.png'],
    ['', 'assets/Ulkeler/almanya.png'],
  ])('continent fallback %j → %s', (kita, yol) => {
    expect(kitaBayragi(kita)).toBe(yol);
  });

  test('card creation: the country first, the continent only when the country is unknown', () => {
    expect(kartYapimiBayragi('Brezilya', 'Güney Amerika')).toBe('assets/Ulkeler/brezilya.png');
    // a country of another continent still shows its own flag
    expect(kartYapimiBayragi('Türkiye', 'Afrika')).toBe('assets/Ulkeler/turkey.png');
    // The unknown country passes the choice to the continent, whose first country is Cezayir.
    expect(kartYapimiBayragi('Atlantis', 'Afrika')).toBe('assets/Ulkeler/cezayir.png');
    // Neither text is known, so the default flag is left.
    expect(kartYapimiBayragi('Atlantis', 'Mars')).toBe('assets/Ulkeler/almanya.png');
  });
});

describe('flags after a language change (English current, all languages known)', () => {
  beforeAll(async () => {
    // A stored text may be in any language, not just the current one, so the texts of all of them
    // are registered before the lookups run.
    for (const d of DILLER) cevirileriKaydet(d, DOSYALAR[d]);
    i18next.addResourceBundle('en', 'translation', en, true, true);
    // Awaited so that English is in force before the first test of this group.
    await i18next.changeLanguage('en');
  });
  // i18next keeps one current language for the whole test file, so it is set back to Turkish for
  // the tests that follow.
  afterAll(async () => {
    await i18next.changeLanguage('tr');
  });

  test.each([
    ['Türkei', 'assets/Ulkeler/turkey.png'],
    ['Australien', 'assets/Ulkeler/avusturayla.png'],
    ['Elfenbeinküste', 'assets/Ulkeler/fildişi.png'],
    ['Türkiye', 'assets/Ulkeler/turkey.png'],
    ['Australia', 'assets/Ulkeler/avusturayla.png'],
  ])('a country stored as %j is still found', (ulke, yol) => {
    // Confirms that English is really current; the German and Turkish rows then prove that a text
    // from another language is still recognised.
    expect(i18next.t('Avustralya')).toBe('Australia');
    expect(Bayrak(ulke)).toBe(yol);
  });

  // Atlantis is no country, which forces the lookup by continent. The first three texts are
  // German, French and Polish, while the current language is English.
  test.each([
    ['Südamerika', 'Atlantis', 'assets/Ulkeler/arjantin.png'],
    ['Amérique du Nord', 'Atlantis', 'assets/Ulkeler/amerika.png'],
    ['Azja', 'Atlantis', 'assets/Ulkeler/afganistan.png'],
    ['Afrika', 'Atlantis', 'assets/Ulkeler/cezayir.png'],
  ])('card creation: a continent stored as %j gives its first country', (kita, ulke, yol) => {
    expect(kartYapimiBayragi(ulke, kita)).toBe(yol);
  });

  // Goes through every language and country. If a text in one language equalled an earlier
  // country's text in another, the lookup would stop at the earlier one and this test would fail.
  test('the text of every country in every language gives that country\'s flag', () => {
    for (const d of DILLER) {
      for (const [u, yol] of Object.entries(BAYRAK_TABLOSU)) {
        const metin = DOSYALAR[d][u];
        // A missing text is caught here, before the lookup receives it; the message names the
        // language and the key.
        expect(metin, `${d}: ${u}`).toBeTruthy();
        expect(Bayrak(metin), `${d}: ${metin}`).toBe(yol);
      }
      for (const k of kitalar) {
        const metin = DOSYALAR[d][k];
        expect(metin, `${d}: ${k}`).toBeTruthy();
        // The continent's translated text must lead to the flag of the first country in its list.
        expect(kitaBayragi(metin)).toBe(BAYRAK_TABLOSU[ulkeler[k][0]]);
      }
    }
  });
});

describe('translations', () => {
  // The translation files are keyed by the Turkish texts, not by the position codes, so the codes
  // are first turned into their labels and abbreviations.
  const anahtarlar = [
    ...MEVKILER.map(mevkiAdi),
    ...MEVKILER.map(mevkiKisaltma),
    ...kitalar,
    ...Object.keys(BAYRAK_TABLOSU),
  ];

  test.each(DILLER)('%s has every label, abbreviation, continent and country', (d) => {
    // Collects absent and empty texts alike, so that a failure lists all the gaps of a language at
    // once.
    const eksik = anahtarlar.filter((k) => !DOSYALAR[d][k]);
    expect(eksik).toEqual([]);
    // The keys are Turkish texts themselves, so the Turkish file must map each one to itself.
    if (d === 'tr') for (const k of anahtarlar) expect(DOSYALAR.tr[k]).toBe(k);
  });

  // Countries are found again by their stored text, so two sharing one text within a language
  // could not be told apart. Putting the texts in a set shows this: a repeated one would bring the
  // size below 154 for countries or below 12 for positions.
  test.each(DILLER)('%s: no two countries share a text, no two positions share a label or abbreviation', (d) => {
    const ulkeMetinleri = Object.keys(BAYRAK_TABLOSU).map((k) => DOSYALAR[d][k]);
    expect(new Set(ulkeMetinleri).size).toBe(154);
    expect(new Set(MEVKILER.map((m) => DOSYALAR[d][mevkiAdi(m)])).size).toBe(12);
    expect(new Set(MEVKILER.map((m) => DOSYALAR[d][mevkiKisaltma(m)])).size).toBe(12);
  });
});
