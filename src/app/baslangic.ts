// The first start-up steps, run as soon as the entry bundle starts evaluating
// (main imports this module before anything else): the ad service starts
// initialising and the chosen language's translation file is requested, so the
// file arrives while the rest of the bundle (React and the menu) is still being
// evaluated instead of after it.

import { ads } from '../platform/ads';
import { prefs } from '../platform/prefs';
import { dilSec, dilYukle, type Dil } from './i18n';

void ads().initialize().catch(() => undefined);

/** The language of this run: saved "locale", else the device language, else English. */
export const baslangicDili: Dil = dilSec(
  prefs().getString('locale'),
  navigator.languages?.length ? navigator.languages : [navigator.language],
);

/** Resolves once the chosen language's file is loaded and tr() translates into it. */
export const dilHazir: Promise<void> = dilYukle(baslangicDili);
