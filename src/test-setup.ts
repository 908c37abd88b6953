import { afterEach } from 'vitest';

// Vitest's window is not zone-patched; Ionic looks for the zone's listener.
const w = window as any;
if (typeof w.__zone_symbol__addEventListener !== 'function') {
  w.__zone_symbol__addEventListener = w.addEventListener.bind(w);
}

// Let Ionic's lazily loaded component chunks finish before the environment goes.
afterEach(async () => {
  const pending = [...document.querySelectorAll('*')]
    .filter((e) => e.tagName.startsWith('ION-'))
    .map((e) => (e as any).componentOnReady?.());
  await Promise.race([Promise.all(pending), new Promise((r) => setTimeout(r, 2000))]);
});
