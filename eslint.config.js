// The linter: ESLint's and typescript-eslint's recommended rules and the React
// Hooks rules, over the game, its tests, the bench, the scripts and these
// config files. `npm run lint` (part of `npm test`) allows no warning.
import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Components that keep the lower-case names the game gives its screens, by the
 * file that defines them. The hook rules know a component only by a capital
 * first letter and have no setting for other names, so in these files each
 * name trades the case of its first letter with its capitalised twin (the
 * alias JSX uses) before the rules read the text: the same code under names
 * the rules recognise, every line and column they report unchanged.
 */
const KUCUK_HARFLI_BILESENLER = {
  'src/menu/anaekran.tsx': ['anaekran'],
  'src/card/oyuncuKarti.tsx': ['oyuncuKarti'],
  'src/seasoncard/deneme.tsx': ['denemeKart'],
  'src/seasoncard/transfer.tsx': ['transfer'],
};

const ikiz = (ad) => ad[0].toUpperCase() + ad.slice(1);

const bilesenAdlari = {
  meta: { name: 'kucuk-harfli-bilesenler' },
  preprocess(text, dosya) {
    const adlar = KUCUK_HARFLI_BILESENLER[path.relative(import.meta.dirname, dosya).split(path.sep).join('/')] ?? [];
    const takas = new Map(adlar.flatMap((ad) => [[ad, ikiz(ad)], [ikiz(ad), ad]]));
    if (takas.size === 0) return [text];
    return [text.replace(new RegExp(`\\b(${[...takas.keys()].join('|')})\\b`, 'g'), (ad) => takas.get(ad))];
  },
  postprocess: (iletiler) => iletiler.flat(),
};

export default defineConfig([
  globalIgnores(['dist/', 'coverage/', 'test-results/', 'playwright-report/', 'e2e/.out/', 'bench/.bare/']),
  {
    files: ['**/*.jsx'],
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: globals.node },
    rules: {
      // `_` marks a value left unused on purpose, as the compiler's own unused check reads it
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // an empty catch keeps the value set before it: a file or a browser feature that may be absent
      'no-empty': ['error', { allowEmptyCatch: true }],
      // the ad service's object literals reach the service through `service`, their own `this` being the literal
      '@typescript-eslint/no-this-alias': ['error', { allowedNames: ['service'] }],
      // refs written during render hold the latest props and state for callbacks and effects, by design
      'react-hooks/refs': 'off',
      // layout effects store what they measured of the laid-out page before it is painted; the banner keeps the ad its effect made
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // a test's probe component hands a hook's value to the test through a variable outside it
      'react-hooks/globals': 'off',
    },
  },
  {
    // the game, and the pages the tests and the bench drive (code run in the page)
    files: ['src/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: Object.keys(KUCUK_HARFLI_BILESENLER),
    processor: bilesenAdlari,
  },
]);
