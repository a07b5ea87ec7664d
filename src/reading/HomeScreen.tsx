import { entryTitles } from '../content';

/** Stand-in home page until the reading screens land. */
export function HomeScreen() {
  return (
    <main style={{ padding: 20, height: '100%', overflow: 'auto', background: 'var(--canvas)' }}>
      <ul>
        {entryTitles.map((entry) => (
          <li key={entry.title}>{entry.title}</li>
        ))}
      </ul>
    </main>
  );
}
