// Placeholder: this screen is being built.
import type { GolEkraniDurumu } from '../record/durum';

export function GolEkrani(props: GolEkraniDurumu) {
  return <div data-testid="GolEkrani">{JSON.stringify(props).length > 0 ? 'GolEkrani' : ''}</div>;
}
