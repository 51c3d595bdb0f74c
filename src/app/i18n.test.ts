/*
 * Exercises localisation from the choice of a language, through loading its file, to comparing
 * stored texts with keys, and checks the translation files themselves. The module ./i18n and the
 * shared i18next instance keep their state from one test to the next, so a test that swaps the
 * translator or the language puts it back at its end.
 */
import i18next from 'i18next';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ayniMetin, ceviriciKur, cevirileriKaydet, DILLER, dilDosyasi, dilSec, ikiliMetin, ilkDilKur, metinleri, tamDilYukle, tr } from './i18n';
import { ILK_CEVIRILER, ILK_METINLER } from './ilkMetinler';
import { i18nBaslat } from './i18nKutuphane';
import { MEVKILER } from '../tables/tablolar';

describe('language choice', () => {
  test.each([
    [null, ['pt-BR'], 'pt'],
    [null, ['de-CH'], 'de'],
    [null, ['ja-JP'], 'en'],
    [null, ['fr'], 'fr'],
    ['tr', ['en-US'], 'tr'],
    ['tr_TR', ['en-US'], 'tr'],
    ['', ['pl-PL'], 'pl'],
    ['xx', ['de-DE'], 'en'],
    [null, [], 'en'],
  ])('saved %j on device %j gives %s', (saved, device, want) => {
    // A saved locale wins even when it is unsupported: "xx" gives English although the device says
    // German. Only the part before "-" or "_" counts, so "tr_TR" is "tr".
    expect(dilSec(saved, device)).toBe(want);
  });
});

describe('translation', () => {
  test('only the chosen file is loaded and a missing key shows the Turkish text', async () => {
    // An instance of its own keeps the shared one, which other tests translate with, untouched.
    const inst = i18next.createInstance();
    await i18nBaslat('pt', await dilDosyasi('pt'), inst);
    expect(inst.t('Devam Et')).toBe('Continuar');
    // By default i18next reads ":" and "." as separators inside a key; a source text holding both
    // must still come back whole.
    expect(inst.t('Bu anahtar yok: ne? a.b')).toBe('Bu anahtar yok: ne? a.b');
    expect(Object.keys(inst.store.data)).toEqual(['pt']);
  });

  test('every key is in all eight files', async () => {
    const files = import.meta.glob<Record<string, string>>('../../assets/translations/*.json', {
      eager: true,
      import: 'default',
    });
    // Sorted, since the files may list the same keys in a different order.
    const keySets = Object.values(files).map((f) => Object.keys(f).sort());
    expect(keySets).toHaveLength(8);
    for (const k of keySets) expect(k).toEqual(keySets[0]);
    const tr = files['../../assets/translations/tr.json'];
    // The Turkish texts are the keys, so each entry must map to itself.
    for (const [k, v] of Object.entries(tr)) expect(v).toBe(k);
  });
});

describe('translation file in the built game', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  test('only the chosen file is fetched, as JSON; a refused request fails', async () => {
    // Sends dilDosyasi down its fetch branch; otherwise it would import the file as a module and
    // the stubbed fetch would see no request.
    vi.stubEnv('PROD', true);
    const istekler: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (adres: string) => {
        istekler.push(adres);
        return adres.endsWith('/pt.json')
          ? new Response(JSON.stringify({ 'Devam Et': 'Continuar' }), { status: 200 })
          : new Response('', { status: 404 });
      }),
    );
    await expect(dilDosyasi('pt')).resolves.toEqual({ 'Devam Et': 'Continuar' });
    expect(istekler).toHaveLength(1);
    expect(istekler[0]).toMatch(/pt\.json$/);
    await expect(dilDosyasi('de')).rejects.toThrow('HTTP 404');
  });
});

describe('comparing stored texts with keys', () => {
  test('a text stored in another language is recognised', () => {
    cevirileriKaydet('de', { Evet: 'Ja' });
    cevirileriKaydet('en', { Evet: 'Yes' });
    expect(ayniMetin('Ja', 'Evet')).toBe(true);
    expect(ayniMetin('Yes', 'Evet')).toBe(true);
    expect(ayniMetin('Evet', 'Evet')).toBe(true);
    expect(ayniMetin('Nein', 'Evet')).toBe(false);
    expect(ayniMetin('', 'Evet')).toBe(false);
  });

  test("a key's kept texts follow a newly loaded language and a change of the current one", async () => {
    cevirileriKaydet('fr', { Şampiyon: 'Champion' });
    expect(ikiliMetin('Libertadores Champion', 'Libertadores', 'Şampiyon')).toBe(true);
    // This comparison also gathers the key's texts and keeps them, so the next one passes only if
    // registering Polish drops the kept set.
    expect(ayniMetin('Mistrz', 'Şampiyon')).toBe(false);
    cevirileriKaydet('pl', { Şampiyon: 'Mistrz' });
    expect(ayniMetin('Mistrz', 'Şampiyon')).toBe(true);
    expect(ikiliMetin('Libertadores Mistrz', 'Libertadores', 'Şampiyon')).toBe(true);
    // the current language's text counts too, and changes with it
    expect(ayniMetin('Kampioen', 'Şampiyon')).toBe(false);
    i18next.addResource('tr', 'translation', 'Şampiyon', 'Kampioen');
    expect(ayniMetin('Kampioen', 'Şampiyon')).toBe(true);
    await i18next.changeLanguage('xx');
    expect(ayniMetin('Kampioen', 'Şampiyon')).toBe(false);
    expect(metinleri('Şampiyon')).toEqual(expect.arrayContaining(['Şampiyon', 'Champion', 'Mistrz']));
    // Later tests share this instance and expect its earlier language.
    await i18next.changeLanguage('tr');
  });
});

describe('the start-up texts', () => {
  test.each(DILLER)('%s: built in for each start-up key its file has, a missing one shows as the key', async (dil) => {
    // A null in the built-in list stands for a key the file lacks or whose text equals the key;
    // ilkDilKur skips it and tr() then falls back to the key.
    const dosya = await dilDosyasi(dil);
    // written by scripts/ilk-metinler.mjs: run it when this fails
    expect(ILK_CEVIRILER[dil], 'src/app/ilkCeviriler.json').toEqual(ILK_METINLER.map((k) => (Object.hasOwn(dosya, k) && dosya[k] !== k ? dosya[k] : null)));
    // With no translator set, tr() answers from the texts ilkDilKur loaded rather than from
    // i18next.
    ceviriciKur(null);
    try {
      ilkDilKur(dil);
      for (const k of [...ILK_METINLER, 'Bu anahtar yok']) expect(tr(k), k).toBe(Object.hasOwn(dosya, k) ? dosya[k] : k);
      // the rest of the file is not there yet
      expect(tr('Sezon')).toBe('Sezon');
    } finally {
      ceviriciKur((k) => i18next.t(k));
    }
  });

  test('the full file, fetched after the menu, then answers every key', async () => {
    const pt = await dilDosyasi('pt');
    ceviriciKur(null);
    try {
      ilkDilKur('pt');
      // Must run before the await: "Sezon" is no start-up key, so it shows as itself until the
      // full file replaces the start-up texts.
      expect(tr('Sezon')).toBe('Sezon');
      await tamDilYukle();
      expect(tr('Sezon')).toBe(pt['Sezon']);
      expect(tr('Devam Et')).toBe('Continuar');
    } finally {
      ceviriciKur((k) => i18next.t(k));
    }
  });
});

describe('texts that travel as results', () => {
  const files = import.meta.glob<Record<string, string>>('../../assets/translations/*.json', {
    eager: true,
    import: 'default',
  });

  test('bare places, league places and position codes are no keys, so they translate to themselves', () => {
    const yerler = Array.from({ length: 16 }, (_, i) => String(i + 1));
    const ligYerleri = ['A', 'B', 'C'].flatMap((l) => yerler.map((n) => `Brasileiro Série ${l} ${n}`));
    for (const [dosya, c] of Object.entries(files)) {
      // Gathers the offending keys instead of a yes or no, so a failure names them together with
      // their file.
      const anahtarlar = [...yerler, ...ligYerleri, ...MEVKILER].filter((k) => Object.hasOwn(c, k));
      expect(anahtarlar, dosya).toEqual([]);
    }
  });

  test('a translated text passed through translation again stays the same, in every language', () => {
    for (const [dosya, c] of Object.entries(files)) {
      const t = (k: string) => (Object.hasOwn(c, k) ? c[k] : k);
      // A text breaks this when it is also another key with a different text: if A gave B and B
      // gave C, a second pass would turn B into C.
      const bozuk = Object.keys(c).filter((k) => t(t(k)) !== t(k));
      expect(bozuk, dosya).toEqual([]);
    }
  });
});
