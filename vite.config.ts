import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Chunks fetched ahead of their screen, while an earlier one is idle, whose
 * functions nearly all run when the screen is first drawn: the career history;
 * the preference store, whose reading and writing nearly all runs in the
 * first save; the saved career's reading and saving, which runs at "Devam Et"
 * and in the first save.
 */
const ONCEDEN_DERLENEN = ['./src/history/tablo.tsx', './src/platform/prefs.ts', './src/record/kayit.ts'].map((m) =>
  fileURLToPath(new URL(m, import.meta.url)),
);

/**
 * Marks the entry chunks, and the chunks holding the modules above, for eager compilation. Nearly
 * everything in them (React and the main menu; a whole screen) runs when they
 * are first drawn; without the mark V8 first pre-parses each function and then
 * compiles it again on its first call, which is most of the start-up time on a
 * slow phone. Browsers that do not know the comment ignore it.
 */
function eagerEntryCompile(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'veltrek:eager-entry-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after Vite has put its own preamble at the top
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || ONCEDEN_DERLENEN.some((m) => chunk.moduleIds.includes(m)))) continue;
          chunk.code = hint + chunk.code;
          // one line more at the top
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      },
    },
  };
}

/**
 * The built page's content security policy: only the game's own scripts,
 * styles, pictures, fonts and translation files, and data: and blob:
 * pictures for the player's photo (a blob: address is only ever made from the
 * photo's own decoded bytes, see gosterilenFoto). No inline script, no third-party request. (The development
 * server runs inline scripts of its own, so the policy is for the build.)
 */
export const GUVENLIK_POLITIKASI = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'veltrek:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(
          /(<meta charset="UTF-8" \/>)/,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${GUVENLIK_POLITIKASI}" />`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), eagerEntryCompile(), contentSecurityPolicy()],
  base: './',
  build: {
    // class fields stay as written rather than lowered to helper calls (the
    // browsers of Vite's default target, and older ones, have them)
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
