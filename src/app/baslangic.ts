// The first start-up steps, run as soon as the entry bundle starts evaluating
// (main imports this module before anything else): the ad service starts
// initialising and the language is chosen, with the menu's texts in it (the
// full translation file follows once the menu is idle).

import { ads } from '../platform/ads';
import { storedString } from '../platform/prefsOku';
import { dilSec, ilkDilKur, type Dil } from './i18n';

void ads().initialize().catch(() => undefined);

/** The language of this run: saved "locale", else the device language, else English. */
export const baslangicDili: Dil = dilSec(
  storedString('locale'),
  navigator.languages?.length ? navigator.languages : [navigator.language],
);

ilkDilKur(baslangicDili);
