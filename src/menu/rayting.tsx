// Placeholder: this screen is being built.
import type { RaitingDurumu } from '../record/durum';

export function Raiting(props: RaitingDurumu) {
  return <div data-testid="Raiting">{JSON.stringify(props).length > 0 ? 'Raiting' : ''}</div>;
}
