// Placeholder: this screen is being built. It shows the situation it received.
import type { BallondorDurumu } from '../record/durum';

export function Ballondor(props: BallondorDurumu) {
  return (
    <div data-testid="Ballondor">
      Ballondor
      <pre data-testid="situation">{JSON.stringify(props)}</pre>
    </div>
  );
}
