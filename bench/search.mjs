// Times the activity search over a generated list of tagged activities. The app's TypeScript is
// loaded through Vite's SSR module loader, so the code timed is the source as it stands.
import { performance } from 'node:perf_hooks';
import path from 'node:path';
import { createServer } from 'vite';

const WORDS = [
  'news', 'sports', 'city', 'guide', 'video', 'music', 'recipes', 'travel', 'shop', 'offers',
  'weather', 'radio', 'live', 'podcast', 'gallery', 'events', 'map', 'contact', 'about', 'faq',
  'football', 'cinema', 'books', 'kids', 'health', 'fitness', 'cars', 'games', 'quran', 'prayer',
  'فيديو', 'أخبار', 'رياضة', 'مدينة',
];

/** The same list on every run: a small linear congruential generator with a fixed seed. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** `count` website activities, each with one to three tags from a shared vocabulary. */
export function tagLists(count) {
  const random = generator(12);
  return Array.from({ length: count }, () => {
    const tags = [];
    const n = 1 + Math.floor(random() * 3);
    while (tags.length < n) {
      const word = WORDS[Math.floor(random() * WORDS.length)];
      if (!tags.includes(word)) tags.push(word);
    }
    return tags;
  });
}

export const QUERIES = ['city', 'musc', 'live music tonight in the old city centre', 'zzzz'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median milliseconds of `searchItems` per query over `count` activities; answers rows per query. */
export async function benchSearch(projectDir, { count = 1000, runs = 51, warmup = 5 } = {}) {
  const server = await createServer({
    root: projectDir,
    configFile: path.join(projectDir, 'vite.config.ts'),
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { SearchIndex } = await server.ssrLoadModule('/src/ui/search/SearchIndex.ts');
    const { pageFactory, websiteActivity } = await server.ssrLoadModule('/src/services/navigation/navigation.fixture.ts');
    const factories = tagLists(count).map((tags, i) => pageFactory(websiteActivity(`/website_${i}`, tags)));
    const index = new SearchIndex(factories);
    const rows = [];
    for (const query of QUERIES) {
      const times = [];
      let hits = 0;
      for (let i = 0; i < warmup + runs; i++) {
        const start = performance.now();
        const found = await index.searchItems(query);
        const elapsed = performance.now() - start;
        if (i >= warmup) times.push(elapsed);
        hits = found.length;
      }
      rows.push({ query, hits, median: median(times), max: Math.max(...times) });
    }
    return { count, runs, rows };
  } finally {
    await server.close();
  }
}
