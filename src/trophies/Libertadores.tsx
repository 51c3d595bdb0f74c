// Placeholder: this screen is being built. It shows the situation it received.
import type { LibertodoresDurumu } from '../record/durum';

export function Libertodores(props: LibertodoresDurumu) {
  return (
    <div data-testid="Libertodores">
      Libertodores
      <pre data-testid="situation">{JSON.stringify(props)}</pre>
    </div>
  );
}
