import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { i18nBaslat } from '../app/i18nKutuphane';
import { ekranTablosu, tumEkranlariYukle } from '../app/ekranTablosu';
import { varsayilanTabloKur } from '../app/navigator';

// Components under test see the Turkish texts (keys) unless a test loads a language.
await i18nBaslat('tr', {});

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
