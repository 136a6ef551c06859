import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { pathOf, signIn } from './support/app_page';
import { seedUsers } from './support/backend_data';
import {
  challengeBookmarkCount,
  clearChallengeBookmarks,
  type LibraryLocale,
  type LibraryModel,
  publishedNewestFirst,
} from './support/library_data';

// The lists load over a busy machine's backend; every wait is on a condition, some of them long.
const expect = baseExpect.configure({ timeout: 15_000 });

// One account whose bookmarks the tests change: they run in turn.
test.describe.configure({ mode: 'serial' });

const user = () => seedUsers().discoverer;

/** The root fields of the content library's documents, as the app sends them. */
const libraryFields = [
  'listHacksByLocale',
  'listInsightsByLocale',
  'listChallengesByLocale',
  'getRecommendedChallenges',
  'listInsights',
  'listChallenges',
] as const;

/** Every content library document the page sends, by its root field, in order. */
function trackLibraryRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (!body?.includes('"query"')) return;
    const query = (JSON.parse(body) as { query?: string }).query ?? '';
    // The feed's related items are read by their ids; those are not the library's lists.
    if (/\bid: \{eq:/.test(query)) return;
    // The home feed reads the hacks' language index too, told apart by its placement filter.
    if (query.includes('hackPlacement: {ne: library}')) return;
    const field = libraryFields.find((name) => new RegExp(`\\b${name}\\s*\\(`).test(query));
    if (field) sent.push(field);
  });
  return sent;
}

async function signInTo(page: Page, language: 'en' | 'nl' = 'en'): Promise<void> {
  await page.addInitScript((lang) => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify(lang));
  }, language);
  await page.goto('/');
  await signIn(page, user().email, user().password);
  await expect.poll(() => pathOf(page)).toBe('/home');
}

const discoverTab = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('tab').filter({ hasText: name });

async function openDiscover(page: Page, tabName = 'Discover'): Promise<void> {
  await discoverTab(page, tabName).click();
  await expect(
    page.getByRole('heading', { name: tabName === 'Discover' ? 'Discover' : 'Ontdekken' }),
  ).toBeVisible();
}

const strip = (page: Page, name: string) => page.getByRole('region', { name });

test.beforeEach(() => clearChallengeBookmarks(user().userId));
test.afterAll(() => clearChallengeBookmarks(user().userId));

test('the discover tab loads nothing before it is opened; then each strip shows the five newest items', async ({
  page,
}) => {
  const sent = trackLibraryRequests(page);
  await signInTo(page);
  await expect(page.getByRole('heading', { name: 'Hacks' })).toBeVisible();
  expect(sent).toEqual([]);

  await openDiscover(page);
  for (const [name, model] of [
    ['New Hacks', 'Hack'],
    ['New Insights', 'Insight'],
    ['New Challenges', 'Challenge'],
  ] as const) {
    const newest = publishedNewestFirst(model, 'english');
    const region = strip(page, name);
    for (const item of newest.slice(0, 5))
      await expect(region.getByText(item.title, { exact: true })).toBeVisible();
    await expect(region.getByText(newest[5]?.title ?? '', { exact: true })).toHaveCount(0);
  }
  // The first paint asks for the three "new" lists and the recommendations, and for nothing else. A "new" list
  // reads on past a page its filter left short of five (the drafts among the newest), the recommendations once.
  await expect.poll(() => [...new Set(sent)].sort()).toEqual([...libraryFields.slice(0, 4)].sort());
  expect(sent.filter((field) => field === 'getRecommendedChallenges')).toHaveLength(1);
  await expect(page.getByText('Browse by Type')).toBeVisible();
  await expectAccessible(page, 'the discover tab');
});

test('the header opens search and bookmarks, and collapses to its title row as the content scrolls', async ({
  page,
}) => {
  await signInTo(page);
  await openDiscover(page);
  const search = page.getByRole('textbox', { name: 'Mental health topics & goals' });
  await expect(search).toBeVisible();
  const box = await search.boundingBox();
  if (!box) throw new Error('The search field is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => pathOf(page)).toBe('/home/discover/search');
  // Opened again from its address, the app starts over at the shell.
  await page.goto('/');
  await expect.poll(() => pathOf(page)).toBe('/home');

  await openDiscover(page);
  const heading = page.getByRole('heading', { name: 'Discover' });
  const top = (await heading.boundingBox())?.y ?? NaN;
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await search.boundingBox())?.y ?? -1000).toBeLessThan(top);
  await expect(heading).toBeInViewport();
  expect((await heading.boundingBox())?.y).toBeCloseTo(top, 0);

  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/bookmarks');
});

test('a strip item opens its pager route; "See All" opens the newest list with the same five items', async ({
  page,
}) => {
  const newest = publishedNewestFirst('Insight', 'english').slice(0, 5);
  await signInTo(page);
  await openDiscover(page);
  const region = strip(page, 'New Insights');
  await region.getByRole('button', { name: 'See All: New Insights' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/discover/new-insights');
  const screen = page.getByRole('main');
  await expect(screen.getByRole('heading', { name: 'New Insights' })).toBeVisible();
  for (const item of newest) await expect(screen.getByText(item.title, { exact: true })).toBeVisible();
  await expect(listItems(screen, 'Insight')).toHaveCount(5);
  await expectAccessible(page, 'the newest insights');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');

  await strip(page, 'New Hacks')
    .getByText(publishedNewestFirst('Hack', 'english')[1]?.title ?? '')
    .click();
  await expect.poll(() => pathOf(page)).toBe('/home/hacks');
});

/** The titles of a list that hold the chip's Dutch key, oldest first, and one title that does not. */
function chipCase(model: LibraryModel, locale: LibraryLocale, key: string) {
  const all = publishedNewestFirst(model, locale).reverse();
  const matching = all.filter((item) => item.searchKey.includes(key)).map((item) => item.title);
  // The other title comes from the library's own seed: the feed's tests unpublish the feed's hacks for a while.
  const other = all.find((item) => item.id.startsWith('discover-') && !item.searchKey.includes(key))?.title;
  if (matching.length === 0 || !other)
    throw new Error(`The seed has no ${model} case for "${key}" in ${locale}`);
  return { matching, other };
}

const listItems = (screen: Locator, model: LibraryModel): Locator =>
  screen.locator(
    model === 'Challenge' ? '[data-testid^="challenge-card-"]' : '[data-testid^="grid-content-"]',
  );

for (const [language, card, route, title, model, locale, chip, key] of [
  ['en', 'Hacks', '/home/discover/hacks', 'All Hacks', 'Hack', 'english', 'Slaap', 'slaap'],
  ['en', 'Insights', '/home/discover/insights', 'All Insights', 'Insight', 'english', 'Slaap', 'slaap'],
  [
    'en',
    'Challenges',
    '/home/discover/challenges',
    'All Challenges',
    'Challenge',
    'english',
    'Slaap',
    'slaap',
  ],
  ['nl', 'Hacks', '/home/discover/hacks', 'All Hacks', 'Hack', 'dutch', 'Eigenwaarde', 'eigenwaarde'],
] as const) {
  test(`${title} (${language}): the "${chip}" chip keeps only its items, and again shows them all`, async ({
    page,
  }) => {
    const { matching, other } = chipCase(model, locale, key);
    await signInTo(page, language);
    await openDiscover(page, language === 'en' ? 'Discover' : 'Ontdekken');
    await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
    await expect.poll(() => pathOf(page)).toBe(route);
    // The list covers the shell, which stays below it: only the screen on top is looked at.
    const screen = page.getByRole('main');
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await expect(screen.getByText(other, { exact: true })).toBeVisible();

    const chipButton = screen.getByRole('button', { name: chip, exact: true });
    await chipButton.click();
    await expect(chipButton).toHaveAttribute('aria-pressed', 'true');
    for (const itemTitle of matching)
      await expect(screen.getByText(itemTitle, { exact: true })).toBeVisible();
    await expect(screen.getByText(other, { exact: true })).toHaveCount(0);
    await expect(listItems(screen, model)).toHaveCount(matching.length);
    await expectAccessible(page, title);

    await chipButton.click();
    await expect(chipButton).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.getByText(other, { exact: true })).toBeVisible();
    await expect.poll(() => listItems(screen, model).count()).toBeGreaterThan(matching.length);
  });
}

test('a challenge bookmarked on the "new" strip stays marked after a reload, with one record; its tile opens it', async ({
  page,
}) => {
  const [newest] = publishedNewestFirst('Challenge', 'english');
  if (!newest) throw new Error('No published English challenge');
  await signInTo(page);
  await openDiscover(page);
  const region = strip(page, 'New Challenges');
  await expect(region.getByText(newest.title)).toBeVisible();
  const bookmark = region.getByRole('button', { name: 'Bookmark' }).first();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => challengeBookmarkCount(user().userId, newest.id)).toBe(1);
  expect(pathOf(page)).toBe('/home');

  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await openDiscover(page);
  const again = strip(page, 'New Challenges');
  await expect(again.getByText(newest.title)).toBeVisible();
  await expect(again.getByRole('button', { name: 'Bookmark' }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(challengeBookmarkCount(user().userId, newest.id)).toBe(1);

  await again.getByText(newest.title).click();
  await expect.poll(() => pathOf(page)).toBe('/home/challenges');
});

test('a challenge card opens its challenge, and a tap on its bookmark only toggles the bookmark', async ({
  page,
}) => {
  const oldest = publishedNewestFirst('Challenge', 'english').at(-1);
  if (!oldest) throw new Error('No published English challenge');
  await signInTo(page);
  await openDiscover(page);
  await page.getByRole('button', { name: /^Challenges/ }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/discover/challenges');
  const card = page.getByTestId(`challenge-card-${oldest.id}`);
  const bookmark = card.getByRole('button', { name: 'Bookmark' });
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => challengeBookmarkCount(user().userId, oldest.id)).toBe(1);
  expect(pathOf(page)).toBe('/home/discover/challenges');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => challengeBookmarkCount(user().userId, oldest.id)).toBe(0);
  expect(pathOf(page)).toBe('/home/discover/challenges');

  await card.getByRole('button', { name: oldest.title }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/challenges');
});
