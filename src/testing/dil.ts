// A test file's current language: `metinler` (key → text) registered as the
// English file and used by tr(); Turkish keys stay recognised as texts of their own.
import { afterAll, beforeAll } from 'vitest';
import { ceviriciKur, cevirileriKaydet } from '../app/i18n';

export function ingilizceGecerli(metinler: Record<string, string>): void {
  beforeAll(() => {
    cevirileriKaydet('en', metinler);
    ceviriciKur((k) => metinler[k] ?? k);
  });
  afterAll(() => ceviriciKur((k) => k));
}
