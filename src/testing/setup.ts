import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { kutuphaneHazir } from '../app/i18n';
import { ekranTablosu, tumEkranlariYukle } from '../app/ekranTablosu';
import { varsayilanTabloKur } from '../app/navigator';

// Components under test see the Turkish texts (keys) unless a test loads a
// language; later screens find the library ready, as after the menu's idle time.
await kutuphaneHazir();

// jsdom lacks the modal dialog methods.
if (typeof HTMLDialogElement !== 'undefined' && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

// A screen loaded on demand is transformed first: on a busy machine that takes more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// The ad stand-in logs its events as the real service would ("BannerAd
// loaded.", "Rewarded ad dismissed.", ...). In play they stay in the browser's
// console; here every screen drawn would print them. A test that looks at
// them spies on console.log, and its spy still sees every line.
const REKLAM_SATIRI = /^(BannerAd (loaded\.|failed to load: )|Ad (opened|closed)\.$|Rewarded ad |Reward earned\.$|InterstitialAd failed to )/;
const konsolaYaz = console.log.bind(console);
console.log = (...parcalar: unknown[]) => {
  if (parcalar.length === 1 && typeof parcalar[0] === 'string' && REKLAM_SATIRI.test(parcalar[0])) return;
  konsolaYaz(...parcalar);
};

// Screens navigate through the table of screens. Its code is loaded before the
// tests (after the test file's module mocks are in place), so that a press
// opens the next screen in the same task, as it does in the game once the
// next screens' code has been fetched ahead.
varsayilanTabloKur(ekranTablosu);
beforeAll(() => tumEkranlariYukle());

// jsdom has no canvas: text measurement falls back to its estimate.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}
