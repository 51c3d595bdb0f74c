// Placeholder: this screen is being built.
import type { KartGorunumuDurumu } from '../record/durum';

export function KartGorunumu(props: KartGorunumuDurumu) {
  return <div data-testid="KartGorunumu">{JSON.stringify(props).length > 0 ? 'KartGorunumu' : ''}</div>;
}
