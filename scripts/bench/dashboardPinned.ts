import { longestBlock, watchLongestBlock } from './longestBlock';
import { signedInRuns } from './signedInRuns';

const PINNED = 20_000;
/** Pages of rows scrolled through after the first drawing. */
const SCROLLS = 10;

type Bucket = { group_docs: { hits: { hits: { _source: Record<string, unknown> }[] } } };

/** The real reply with its pinned trackers grown to 20,000, each with its newest value. */
function withPinned(reply: { favoriteTrackers: { group: { buckets: Bucket[] } } }) {
  const [first] = reply.favoriteTrackers.group.buckets;
  const newest = first?.group_docs.hits.hits[0];
  if (!newest) throw new Error('the seeded dashboard has no pinned tracker');
  reply.favoriteTrackers.group.buckets = Array.from({ length: PINNED }, (_, index) => ({
    group_docs: {
      hits: {
        hits: [
          {
            ...newest,
            _source: {
              ...newest._source,
              dictionaryId: 100_000 + index,
              dictionaryName: `Tracker ${index}`,
            },
          },
        ],
      },
    },
  }));
  return reply;
}

/**
 * The longest stretch, in ms, for which the page could not answer input while a dashboard
 * reply with 20,000 pinned trackers arrived, was drawn and was scrolled through ten pages;
 * each run in a new browser context, signed in.
 */
export function pinnedTrackersLongestBlock(origin: string, runs: number): Promise<number[]> {
  return signedInRuns(runs, async (context) => {
    await watchLongestBlock(context);
    const page = await context.newPage();
    await page.route('**/mobileDashboard/', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: withPinned(await response.json()) });
    });
    await page.goto(`${origin}/`);
    await page.getByText('Tracker 0', { exact: true }).waitFor({ timeout: 120_000 });
    for (let scroll = 0; scroll < SCROLLS; scroll++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // The rows drawn as the page scrolled.
    await page.getByText(`Tracker ${SCROLLS * 30}`, { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    return longestBlock(page);
  });
}
