/*
 * These tests drive the search screen and the bookmark screens for one account and compare them
 * with titles and bookmark ids taken from the backend's data. openDiscover signs in and shows the
 * discover tab, and openSearch goes on from there to the search screen. The search tests listen to
 * GraphQL requests or hold them back, to see when searches are sent and which answer the list
 * takes. The bookmark tests clear the account's marks first, so their counts start from zero
 * whatever ran before, and then make bookmarks through the interface.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { pathOf, signIn } from './support/app_page';
import { clearMarks, feedHacks, seedUsers } from './support/backend_data';
import { bookmarkedIds, searchTitles } from './support/search_data';

// One account: the tests change its bookmarks, so they run in turn.
test.describe.configure({ mode: 'serial' });

const searcher = () => seedUsers().searcher;

async function openDiscover(page: Page): Promise<void> {
  // Runs on each load, reloads included, and writes only when no language is stored, so a stored
  // one is never overwritten.
  await page.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  await page.goto('/');
  await signIn(page, searcher().email, searcher().password);
  await expect.poll(() => pathOf(page)).toBe('/home');
  await page.getByRole('tablist', { name: 'Main navigation' }).getByText('Discover').click();
  await expect(page.getByTestId('discover-screen')).toBeVisible();
}

async function openSearch(page: Page): Promise<void> {
  await openDiscover(page);
  await page.getByTestId('discover-search-tap').click();
  await expect.poll(() => pathOf(page)).toBe('/home/discover/search');
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * Anchored at both ends, so it finds the tiles themselves and not elements whose test id merely
 * contains the same words.
 */
const resultTitles = (page: Page) => page.getByTestId(/^grid-content-\d+$/);
/**
 * Exact, because a plain name would also match other buttons that have the word somewhere in their
 * name.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The keyword of a GraphQL request, when it is a search. */
function keywordOf(route: Route): string | undefined {
  // A request without a body gives null here, and other GraphQL calls have no keyword; both end as
  // undefined. An empty keyword is still a string and counts as a search.
  const body = route.request().postDataJSON() as { variables?: { keyword?: unknown } } | null;
  const keyword = body?.variables?.keyword;
  return typeof keyword === 'string' ? keyword : undefined;
}

test('a search waits for the pause, shows one kind at a time and "Clear Search" shows everything', async ({
  page,
}) => {
  const requests: string[] = [];
  // Listens before the app opens, so a search sent on opening would be noticed. Comparing with
  // undefined keeps an empty keyword in the list too.
  page.on('request', (request) => {
    const keyword = (request.postDataJSON() as { variables?: { keyword?: string } } | null)?.variables
      ?.keyword;
    if (request.method() === 'POST' && keyword !== undefined) requests.push(keyword);
  });
  await openSearch(page);
  await expect(searchField(page)).toBeFocused();
  await expect(chip(page, 'Hacks')).toHaveAttribute('aria-pressed', 'true');
  // Nothing is searched on opening.
  expect(requests).toEqual([]);
  await expectAccessible(page, 'the search screen');

  const expected = searchTitles('Hack', 'english', 'headphones');
  // Guards the seed: with no hit, the comparison below would accept an empty list.
  expect(expected).toHaveLength(1);
  // Typed key by key, 30 ms apart, as a user would. If each of the ten letters started a search
  // there would be many more requests than the three expected.
  await searchField(page).pressSequentially('Headphones', { delay: 30 });
  // This waits for the results, so the requests counted next, which are read only once, have been
  // sent by then.
  await expect(resultTitles(page)).toHaveText(expected);
  // One search per kind for the whole word, folded to lower case.
  expect(requests).toEqual(['headphones', 'headphones', 'headphones']);

  await chip(page, 'Insights').click();
  await expect(page.getByText('Search not found, try clear search')).toBeVisible();
  // Still three: changing the kind shows results that were already fetched and sends no new
  // search.
  expect(requests).toHaveLength(3);

  await page.getByRole('button', { name: 'Clear Search' }).click();
  await expect(searchField(page)).toHaveValue('');
  // The Insights chip is still pressed, so clearing shows every insight and not the hacks the
  // screen opened with.
  await expect(resultTitles(page)).toHaveText(searchTitles('Insight', 'english', ''));
  await chip(page, 'Hacks').click();
  await expect(resultTitles(page)).toHaveCount(searchTitles('Hack', 'english', '').length);
});

test('typing on quickly shows only the newest search, even when an older one answers later', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route('**/graphql', async (route) => {
    const keyword = keywordOf(route);
    // A route that is kept without an answer leaves its request hanging, so the test decides when
    // the older searches complete.
    if (keyword === 'sl' || keyword === 'sla') held.push(route);
    else await route.continue();
  });
  await openSearch(page);
  await chip(page, 'Challenges').click();
  await searchField(page).fill('sl');
  // One request for each of the three kinds. Waiting for them, and for six after the next text,
  // makes sure both older searches were really sent; typing on sooner could replace "sl" before
  // its pause was over.
  await expect.poll(() => held.length).toBe(3);
  await searchField(page).fill('sla');
  await expect.poll(() => held.length).toBe(6);
  await searchField(page).fill('slaap');
  const newest = searchTitles('Challenge', 'english', 'slaap');
  const everything = searchTitles('Challenge', 'english', '');
  // Both guards keep the test meaningful: there must be something to show, and the unfiltered list
  // must be longer, or a list taken from an older answer would look the same.
  expect(newest.length).toBeGreaterThan(0);
  expect(everything.length).toBeGreaterThan(newest.length);
  const cards = page.getByTestId(/^challenge-card-/);
  // The newest result has to be on screen before the older ones are let go, so that they do arrive
  // later.
  await expect(cards).toHaveCount(newest.length);

  // The older searches answer now, and with more than "slaap" finds: the list must not take them.
  for (const route of held.splice(0)) {
    // Only the keyword is replaced; the query and the other variables stay, so the backend gives a
    // real answer that holds every title.
    const body = route.request().postDataJSON() as { variables: Record<string, unknown> };
    await route.continue({
      postData: JSON.stringify({ ...body, variables: { ...body.variables, keyword: '' } }),
    });
  }
  // Lets the late answers arrive first. Without this the count below could pass before they had a
  // chance to change the list.
  await page.waitForLoadState('networkidle');
  await expect(cards).toHaveCount(newest.length);
  for (const title of newest) await expect(page.getByText(title, { exact: true })).toBeVisible();
});

/**
 * A hub card's name starts with its kind and goes on with more text such as the count, so only the
 * start is matched.
 */
const card = (page: Page, kind: string) => page.getByRole('button', { name: new RegExp(`^${kind}`) });

test('the hub counts the bookmarks made in the feed and a pager, and each list opens its items', async ({
  page,
}) => {
  // Makes the counts below exact: marks left by an earlier run or test would be added to them.
  clearMarks(searcher().userId);
  await openDiscover(page);
  await page.getByRole('tablist', { name: 'Main navigation' }).getByText('Home').click();
  const reel = page.getByTestId('feed-page-0');
  await reel.getByRole('button', { name: 'Bookmark' }).click();
  // The click returns before the bookmark is written, so the stored ids are polled until one is
  // there.
  await expect.poll(() => bookmarkedIds('HackBookmarks', 'hackId', searcher().userId)).toHaveLength(1);
  // Which hack comes first in the feed is not known beforehand, so its id is taken from the store
  // and used below to look up its title.
  const [hackId] = bookmarkedIds('HackBookmarks', 'hackId', searcher().userId);

  await page.getByRole('tablist', { name: 'Main navigation' }).getByText('Discover').click();
  await page.getByRole('region', { name: 'New Insights' }).getByTestId('list-content-0').click();
  await expect.poll(() => pathOf(page)).toBe('/home/insights');
  await page.getByTestId('content-page-0').getByRole('button', { name: 'Bookmark' }).click();
  await expect.poll(() => bookmarkedIds('InsightBookmarks', 'insightId', searcher().userId)).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');

  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/bookmarks');
  // The wording does not change for a single item, hence "1 bookmarks".
  await expect(card(page, 'Hacks')).toContainText('1 bookmarks');
  await expect(card(page, 'Insights')).toContainText('1 bookmarks');
  await expect(card(page, 'Challenges')).toContainText('0 bookmarks');
  await expectAccessible(page, 'the bookmark hub');

  await card(page, 'Hacks').click();
  await expect.poll(() => pathOf(page)).toBe('/home/bookmarks/hacks');
  await expect(page.getByRole('heading', { name: 'Bookmark: Hacks' })).toBeVisible();
  const tiles = page.getByTestId(/^grid-content-\d+$/);
  await expect(tiles).toHaveCount(1);
  const [title] = feedHacks('english')
    .filter((hack) => hack.id === hackId)
    .map((hack) => hack.title);
  // If no English feed hack has the bookmarked id, the title is undefined; the stand-by text then
  // makes this check fail instead of comparing with nothing.
  await expect(tiles.first()).toContainText(title ?? 'a feed hack');
  await tiles.first().click();
  await expect.poll(() => pathOf(page)).toBe('/home/hacks');
  // The pager opens with the chosen item on its first page.
  await expect(page.getByTestId('content-page-0').getByRole('heading', { name: title })).toBeVisible();
});

test('a challenge bookmark removed in its list leaves the list, also after a reload', async ({ page }) => {
  clearMarks(searcher().userId);
  await openDiscover(page);
  const strip = page.getByRole('region', { name: 'New Challenges' });
  const first = strip.getByTestId(/^challenge-tile-/).first();
  // The button lies inside the tile, so the search for it starts from the tile; the other tiles
  // have a button of the same name.
  await first.getByRole('button', { name: 'Bookmark' }).click();
  await expect
    .poll(() => bookmarkedIds('ChallengeBookmarks', 'challengeId', searcher().userId))
    .toHaveLength(1);
  // The bookmark tap only toggles: the card does not open its challenge.
  expect(pathOf(page)).toBe('/home');

  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(card(page, 'Challenges')).toContainText('1 bookmarks');
  await card(page, 'Challenges').click();
  const listed = page.getByTestId(/^challenge-card-/);
  await expect(listed).toHaveCount(1);
  // The same button takes the bookmark away again, and the card leaves the list without a reload.
  await listed.getByRole('button', { name: 'Bookmark' }).click();
  await expect(listed).toHaveCount(0);
  // Checks the store as well, as a card could vanish from the screen while its bookmark stayed.
  await expect.poll(() => bookmarkedIds('ChallengeBookmarks', 'challengeId', searcher().userId)).toEqual([]);

  // The hub loads again on the way back, so its count follows.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(card(page, 'Challenges')).toContainText('0 bookmarks');

  // A reload keeps the hub, which reads its lists afresh.
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home/bookmarks');
  await expect(card(page, 'Challenges')).toContainText('0 bookmarks');
  await card(page, 'Challenges').click();
  // A list without items shows a text of its own instead of an empty page.
  await expect(page.getByText("You don't have any challenges bookmarked yet")).toBeVisible();
});
