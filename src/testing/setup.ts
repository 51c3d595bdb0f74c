import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { kutuphaneHazir } from '../app/i18n';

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

// jsdom has no canvas: text measurement falls back to its estimate.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}
