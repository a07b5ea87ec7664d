// The script-time limit: the app's React rendering the app's home list once,
// with no state, no effects and no other screen behind it.
import { createRoot } from 'react-dom/client';
import { Icon, NumberFrame, entryTitles } from 'bench:home-sources';

function HomeList() {
  return (
    <div data-testid="main-shell">
      <div className="toolbar">
        <button type="button" aria-label="Buka menu">
          <Icon name="menu" />
        </button>
        <span className="spacer" />
        <button type="button" aria-label="Cari">
          <Icon name="search" />
        </button>
        <button type="button" aria-label="Keluar aplikasi">
          <Icon name="exit" />
        </button>
        <button type="button" aria-label="Mode malam">
          <Icon name="nightOff" />
        </button>
      </div>
      <div className="panel">
        {entryTitles.map((entry, position) => (
          <button key={entry.title} type="button" className="card">
            <span className="badge">
              <NumberFrame className="frame" preserveAspectRatio="xMidYMid slice" />
              <span>{position + 1}</span>
            </span>{' '}
            <span className="texts">
              <span className="title">{entry.title}</span>{' '}
              <span className="subtitle">{entry.subtitle}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

createRoot(/** @type {HTMLElement} */ (document.getElementById('root'))).render(<HomeList />);
