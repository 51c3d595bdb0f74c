// Placeholder: this screen is being built.
import type { SampiyonBelirlemeDurumu } from '../record/durum';

export function SampiyonBelirleme(props: SampiyonBelirlemeDurumu) {
  return <div data-testid="SampiyonBelirleme">{JSON.stringify(props).length > 0 ? 'SampiyonBelirleme' : ''}</div>;
}
