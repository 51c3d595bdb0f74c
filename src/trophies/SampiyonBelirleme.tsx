// Placeholder: this screen is being built. It shows the situation it received.
import type { SampiyonBelirlemeDurumu } from '../record/durum';

export function SampiyonBelirleme(props: SampiyonBelirlemeDurumu) {
  return (
    <div data-testid="SampiyonBelirleme">
      SampiyonBelirleme
      <pre data-testid="situation">{JSON.stringify(props)}</pre>
    </div>
  );
}
