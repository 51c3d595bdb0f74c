/*
 * Exercises the promotion rule and the two super cup tests with plain texts, without any screen.
 * English is the active translation, German is registered beside it, and the Turkish texts are the
 * keys themselves, so one run can mix result texts of three languages. The translator is shared
 * module state: it has to be set before the cases run and is put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ceviriciKur, cevirileriKaydet } from '../app/i18n';
import { kitaSampiyonu, sonrakiLig, superKupaHakki } from './kurallar';

// The current language is English; a career may also have stored Turkish or German texts.
const EN: Record<string, string> = {
  'Şampiyon': 'Champion', 'Küme Düştü': 'Relegated', 'Play-off Galibi': 'Play-off Winner',
  "Play-off'da elendiniz": 'Knocked out in the play-off', Libertadores: 'Libertadores',
  Sudamericana: 'Sudamericana', 'Şampiyonlar Kupası': 'Champions Cup', 'Avrupa Kupası': 'European Cup',
  'Konferans Kupası': 'Conference Cup', Final: 'Final',
};
/**
 * Only the words that the German rows below use.
 */
const DE: Record<string, string> = { 'Şampiyon': 'Meister', 'Küme Düştü': 'Abgestiegen', 'Şampiyonlar Kupası': 'Landesmeister-Pokal' };

beforeAll(() => {
  cevirileriKaydet('en', EN);
  cevirileriKaydet('de', DE);
  // A key without an English entry comes back unchanged, so an untranslated text shows as its
  // Turkish key.
  ceviriciKur((k) => EN[k] ?? k);
});
// Puts back a translator that returns the key itself, so the English one does not outlive these
// tests.
afterAll(() => ceviriciKur((k) => k));

const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';

describe('next season league', () => {
  // The columns are league, result text and expected league. In some rows the league differs from
  // the one in the text, as when the move has already been applied: Série B with "Série B
  // Relegated" gives C, and C with the same text must stay C instead of changing again.
  test.each([
    [B, `${B} Champion`, A],
    [B, `${B} 2`, A],
    [B, `${B} 3`, A],
    [B, `${B} 4`, A],
    [B, `${B} 5`, B],
    [A, `${B} 2`, A],
    [A, `${A} Relegated`, B],
    [C, `${A} Relegated`, B],
    [B, `${B} Relegated`, C],
    [A, `${B} Relegated`, C],
    [C, `${C} Play-off Winner`, B],
    [C, `${C} Champion`, B],
    [C, `${C} Knocked out in the play-off`, C],
    [C, `${C} 12`, C],
    [C, `${C} Relegated`, C],
    [A, `${A} Champion`, A],
    [A, `${A} 16`, A],
    [A, '', A],
    // stored under another language: still recognised
    [B, `${B} Şampiyon`, A],
    [B, `${B} Meister`, A],
    [A, `${A} Abgestiegen`, B],
    [C, `${C} Play-off Galibi`, B],
    [A, `${A} Champion `, A],
  ])('%s with %j gives %s', (lig, sampiyon, beklenen) => {
    expect(sonrakiLig(lig, sampiyon)).toBe(beklenen);
    // idempotent: applied again to its own result with the same text
    expect(sonrakiLig(sonrakiLig(lig, sampiyon), sampiyon)).toBe(beklenen);
  });
});

describe('qualification tests', () => {
  // Either route is enough: third in Série C with the cup won qualifies, and so does the Série A
  // title with no cup text. The Série B title alone does not.
  test.each([
    [`${B} Champion`, 'Final', false],
    [`${C} 3`, 'Champion', true],
    [`${A} Champion`, '', true],
    [`${A} Meister`, '', true],
    ['', 'Şampiyon', true],
    [`${A} 2`, 'Final', false],
    ['', '', false],
  ])('national super cup place for %j and cup %j: %s', (sampiyon, kupa, beklenen) => {
    expect(superKupaHakki(sampiyon, kupa)).toBe(beklenen);
  });

  // The cup name and the title word must be joined by exactly one blank, so the last row with two
  // blanks is refused. The conference cup title is refused because that cup is not among the four
  // that count.
  test.each([
    ['Libertadores Champion', true],
    ['Sudamericana Champion', true],
    ['Champions Cup Champion', true],
    ['European Cup Champion', true],
    ['Landesmeister-Pokal Meister', true],
    ['Libertadores Şampiyon', true],
    ['Libertadores Final', false],
    ['Conference Cup Champion', false],
    ['', false],
    ['Libertadores  Champion', false],
  ])('continental champion for %j: %s', (metin, beklenen) => {
    expect(kitaSampiyonu(metin)).toBe(beklenen);
  });
});
