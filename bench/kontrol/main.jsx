// The benchmark's control for a screen change: a bare React page that swaps
// one screen for the next at a tap, with nothing of the game in it.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import resim from './resim.svg';

function Ekran({ n, ileri }) {
  return (
    <div data-testid="kontrol-ekran" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Screen {n}</h1>
      <img src={resim} alt="" width={120} height={120} />
      <p>One screen of a bare React page.</p>
      <button type="button" data-testid="kontrol-ileri" onClick={ileri}>
        Next
      </button>
    </div>
  );
}

function App() {
  const [n, setN] = useState(0);
  return <Ekran key={n} n={n} ileri={() => setN((k) => k + 1)} />;
}

createRoot(document.getElementById('root')).render(<App />);
