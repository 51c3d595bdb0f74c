// Placeholder: this screen is being built.
import type { AsistEkraniDurumu } from '../record/durum';

export function AsistEkrani(props: AsistEkraniDurumu) {
  return <div data-testid="AsistEkrani">{JSON.stringify(props).length > 0 ? 'AsistEkrani' : ''}</div>;
}
