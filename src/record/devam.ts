// The continue path: reads the saved career back and opens its season card.
// (Filled in with the saved-career reader.)
import type { Navigator } from '../app/navigator';

/** Opens the saved season's card; false when no usable career is saved. */
export async function devamEt(_nav: Navigator): Promise<boolean> {
  return false;
}
