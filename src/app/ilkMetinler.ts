// The keys the start-up screen can show before the full translation file has
// arrived: the main menu and its dialogs and the turn-upright notice (no ad
// is shown before a later screen, which waits for the file). Their texts in
// every language are part of the start-up code (ilkCeviriler.json, written by
// scripts/ilk-metinler.mjs from the translation files); the full file is
// fetched once the menu is idle.

import veri from './ilkCeviriler.json';

export const ILK_METINLER: readonly string[] = veri.anahtarlar;

/** For each language, the texts of ILK_METINLER in their order; null where the key itself shows. */
export const ILK_CEVIRILER: Readonly<Record<string, readonly (string | null)[]>> = veri.metinler;
