/*
 * Drives the web app in a browser to check that the address bar, the history and the screen shown
 * stay in step. A table of rows says how to reach a screen, how to open another above it, and what
 * address and content each must show; one loop turns each row into a test that goes back, forward,
 * reloads and then types an address. The steps of a row build on the history entries the earlier
 * ones left, so their order matters. Separate tests after the table cover nested typed addresses,
 * start-up redirects, an open dialog, back after signing in, and pagers after a reload.
 */
import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { openInEnglish, pathOf, signIn } from './support/app_page';
import { type SeedUser, seedUsers } from './support/backend_data';
import { seedSchool } from './support/sign_up_data';

// Lists and screens load over a busy machine's backend; every wait is on a condition.
const expect = baseExpect.configure({ timeout: 15_000 });

/** The address bar: path and query. */
const addressOf = (page: Page): string => {
  // Origin and fragment are dropped, so the expectations hold on whatever host serves the app; the
  // query stays, because it alone tells `/home?tab=discover` from `/home`.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits for the address bar to show `want`, a whole address or a pattern of one. */
const expectAddress = (page: Page, want: string | RegExp) =>
  typeof want === 'string'
    ? expect.poll(() => addressOf(page)).toBe(want)
    : expect.poll(() => addressOf(page)).toMatch(want);

/** An item id in an address. */
const id = '[\\w-]+';

/**
 * Returns only once the path is `/home`, so that a caller's next tap or `goto` does not cut into a
 * sign-in still under way.
 */
async function signInAs(page: Page, user: SeedUser): Promise<void> {
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/home');
}

/**
 * Looked up inside the tab list, so that a control elsewhere with the same name cannot match.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });
const heading = (page: Page, name: string) => page.getByRole('main').getByRole('heading', { name });
const onDiscover = (page: Page) => heading(page, 'Discover');
const onFeed = (page: Page) => page.getByTestId('home-feed');

/**
 * One row of the table. The members are functions of the page because the rows are built before a
 * page exists; the test calls them in the order below, open, back, forward, fill in, reload, typed
 * address.
 */
interface RouteFamily {
  family: string;
  /** Signed in as this user, or a signed-out visitor. */
  user?: () => SeedUser;
  /** From the first screen to the screen below the one under test. */
  below: (page: Page) => Promise<void>;
  /**
   * Checked before the screen is opened and after each step back to it, so a pattern here has to
   * fit all those moments.
   */
  belowAt: string | RegExp;
  belowShows: (page: Page) => Locator;
  /** The tap that pushes the screen under test. */
  open: (page: Page) => Promise<void>;
  /**
   * A pattern is enough where the address carries an id: the test notes the concrete address after
   * opening and holds forward and reload to that one.
   */
  at: string | RegExp;
  shows: (page: Page) => Locator;
  /** What the user does on the screen before the reload, and how the screen shows it kept afterwards. */
  fillIn?: (page: Page) => Promise<void>;
  /**
   * Runs only for a row without `reloadAt`, while the reloaded screen is still open and before the
   * test goes back.
   */
  keptAfterReload?: (page: Page) => Promise<void>;
  /**
   * Where a reload of the screen lands, for a screen that cannot be built again: the one below. Without it the
   * reload shows the screen again (`shows`) at the same address.
   */
  reloadAt?: string;
  /**
   * Read only together with `reloadAt`; left out, `shows` is used in its place.
   */
  reloadShows?: (page: Page) => Locator;
  /** An address typed into a new visit, and what it opens. */
  typed: string;
  /**
   * Compared as an exact string, so a row whose typed address is redirected names the place it
   * ends at, not the one typed.
   */
  typedAt: string;
  typedShows: (page: Page) => Locator;
}

/**
 * The heading is awaited so that the next tap of a row finds the Discover tab already drawn.
 */
const discoverTab = async (page: Page) => {
  await tab(page, 'Discover').click();
  await expect(onDiscover(page)).toBeVisible();
};

/**
 * The family names become test titles, which must differ within a file. The name 'sign-up steps'
 * is also compared in the test below to choose a signed-out start, so it has to be changed in both
 * places.
 */
const families: RouteFamily[] = [
  {
    family: 'tabs',
    below: discoverTab,
    belowAt: '/home?tab=discover',
    belowShows: onDiscover,
    open: (page) => page.getByRole('button', { name: 'Bookmarks' }).click(),
    at: '/home/bookmarks',
    // Matched by its beginning only: whatever follows the word in the button's name is left open.
    shows: (page) => page.getByRole('button', { name: /^Hacks/ }),
    typed: '/home?tab=profile',
    typedAt: '/home?tab=profile',
    typedShows: (page) => page.getByRole('button', { name: 'Logout' }),
  },
  {
    family: 'discover lists',
    below: discoverTab,
    belowAt: '/home?tab=discover',
    belowShows: onDiscover,
    open: (page) =>
      page
        .getByRole('region', { name: 'New Insights' })
        .getByRole('button', { name: 'See All: New Insights' })
        .click(),
    at: '/home/discover/new-insights',
    shows: (page) => heading(page, 'New Insights'),
    typed: '/home/discover/hacks',
    typedAt: '/home/discover/hacks',
    typedShows: (page) => heading(page, 'All Hacks'),
  },
  {
    family: 'pagers',
    // One level deeper than the rows above: the tab, then the full list, then the pager. Back from
    // the pager must therefore stop at the list and not fall through to the Discover tab.
    below: async (page) => {
      await discoverTab(page);
      await page
        .getByRole('region', { name: 'New Hacks' })
        .getByRole('button', { name: 'See All: New Hacks' })
        .click();
      await expect(heading(page, 'New Hacks')).toBeVisible();
    },
    belowAt: '/home/discover/new-hacks',
    belowShows: (page) => heading(page, 'New Hacks'),
    // A tile of the list, not the loading placeholder whose id starts the same way.
    open: (page) => page.getByRole('main').getByTestId(/^grid-content-\d+$/).first().click(),
    // The list it came from and the item it opened at: read again, they give the pager back.
    at: new RegExp(`^/home/hacks\\?list=new&start=${id}$`),
    shows: (page) => page.getByTestId('content-pager'),
    // An address that names no item: the screen below opens.
    typed: '/home/hacks',
    typedAt: '/home',
    typedShows: onFeed,
  },
  {
    family: 'challenges',
    below: discoverTab,
    belowAt: '/home?tab=discover',
    belowShows: onDiscover,
    open: (page) =>
      page
        .getByRole('region', { name: 'New Challenges' })
        .getByRole('button', { name: 'Grow stronger every day' })
        .click(),
    at: new RegExp(`^/home/challenges\\?id=${id}$`),
    shows: (page) => heading(page, 'Grow stronger every day'),
    typed: '/home/challenge',
    typedAt: '/home',
    typedShows: onFeed,
  },
  {
    family: 'challenge pagers',
    // Nothing is awaited after the last tap, since the test goes straight on to poll for
    // `belowAt`.
    below: async (page) => {
      await discoverTab(page);
      await page
        .getByRole('region', { name: 'New Challenges' })
        .getByRole('button', { name: 'Grow stronger every day' })
        .click();
    },
    belowAt: new RegExp(`^/home/challenges\\?id=${id}$`),
    belowShows: (page) => heading(page, 'Grow stronger every day'),
    // Which item comes first does not matter, as the pattern in `at` takes any id.
    open: (page) =>
      page
        .getByRole('list', { name: 'Hacks and insights of the challenge' })
        .getByRole('button')
        .first()
        .click(),
    at: new RegExp(`^/home/challenge\\?challenge=${id}&item=${id}$`),
    shows: (page) => page.getByTestId('content-pager'),
    // A challenge that is not there: the read finds nothing, says so, and the screen below opens.
    typed: '/home/challenges?id=no-such-challenge',
    typedAt: '/home',
    // The message is looked for instead of the feed: the feed alone would not tell a challenge
    // that was not found from an address that names none, as in the row above.
    typedShows: (page) => page.getByText('What you were looking at is no longer available.'),
  },
  {
    family: 'mood thoughts',
    // Reached by loading its address, not by a tap, so the walk of this row starts from a freshly
    // loaded page.
    below: async (page) => {
      await page.goto('/home/mood');
      await expect(page.getByRole('slider', { name: 'Mood' })).toBeVisible();
    },
    belowAt: '/home/mood',
    belowShows: (page) => page.getByRole('slider', { name: 'Mood' }),
    // The slider is not moved before the tap, so the mood is the one it starts with, which `at`
    // expects to be Neutral.
    open: (page) => page.getByRole('button', { name: 'Next' }).click(),
    at: '/home/mood/thoughts?mental-state=Neutral',
    shows: (page) => page.getByPlaceholder('Write your thoughts'),
    // The quotes need escaping in many formats and the emoji takes two UTF-16 units, so storage
    // that mangles either fails the comparison after the reload.
    fillIn: (page) => page.getByPlaceholder('Write your thoughts').fill('A calm "day" 🙂'),
    // The address carries the mood but not the text. The first check proves that the text was kept
    // elsewhere, the second that the mood came back with it.
    keptAfterReload: async (page) => {
      await expect(page.getByPlaceholder('Write your thoughts')).toHaveValue('A calm "day" 🙂');
      await expect(page.getByText('Why are you feeling Neutral today?')).toBeVisible();
    },
    // Left by back, the thoughts are forgotten: the same address opens the slider.
    typed: '/home/mood/thoughts?mental-state=Neutral',
    typedAt: '/home/mood',
    typedShows: (page) => page.getByRole('slider', { name: 'Mood' }),
  },
  {
    family: 'bookmarks',
    below: async (page) => {
      await discoverTab(page);
      await page.getByRole('button', { name: 'Bookmarks' }).click();
    },
    belowAt: '/home/bookmarks',
    belowShows: (page) => page.getByRole('button', { name: /^Hacks/ }),
    open: (page) => page.getByRole('button', { name: /^Insights/ }).click(),
    at: '/home/bookmarks/insights',
    // Holds only while the seeded visitor has no insight bookmarked; a test that bookmarks one for
    // the same user would break this row. The typed address below needs the same of challenges.
    shows: (page) => page.getByText("You don't have any insights bookmarked yet"),
    typed: '/home/bookmarks/challenges',
    typedAt: '/home/bookmarks/challenges',
    typedShows: (page) => page.getByText("You don't have any challenges bookmarked yet"),
  },
  {
    family: 'profile screens',
    below: (page) => tab(page, 'Profile').click(),
    belowAt: '/home?tab=profile',
    belowShows: (page) => page.getByRole('button', { name: 'Logout' }),
    open: (page) => page.getByRole('button', { name: 'Info & Support' }).click(),
    at: '/home/profile/info-support',
    shows: (page) => page.getByRole('button', { name: 'Privacy Policy' }),
    typed: '/home/profile/language-selection',
    typedAt: '/home/profile/language-selection',
    typedShows: (page) => page.getByRole('radio', { name: 'English' }),
  },
  {
    family: 'profile editor',
    below: (page) => tab(page, 'Profile').click(),
    belowAt: '/home?tab=profile',
    belowShows: (page) => page.getByRole('button', { name: 'Logout' }),
    open: (page) => page.getByRole('button', { name: 'Edit Profile' }).click(),
    at: '/home/profile/edit',
    // A field that is still empty passes this check; the filled name is asked for in
    // `keptAfterReload`.
    shows: (page) => page.getByRole('textbox', { name: 'Name' }),
    // It borrows the profile tab's holder again, once that has read the profile.
    keptAfterReload: (page) => expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(/\S/),
    typed: '/home/profile/edit',
    typedAt: '/home/profile/edit',
    typedShows: (page) => page.getByRole('textbox', { name: 'Name' }),
  },
  {
    family: 'notifications',
    // There is nothing to open: signing in already ends on the feed, which is itself the screen
    // below.
    below: (page) => expect(onFeed(page)).toBeVisible(),
    belowAt: '/home',
    belowShows: onFeed,
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    at: '/home/notification',
    shows: (page) => page.getByTestId('notification-screen'),
    typed: '/home/notification',
    typedAt: '/home/notification',
    typedShows: (page) => page.getByTestId('notification-screen'),
  },
  {
    family: 'missions screens',
    // Given as a function, so the seed data is read when the test runs and not while the table is
    // built.
    user: () => seedUsers().missions,
    below: async (page) => {
      await tab(page, 'Mission').click();
      // Any week is accepted, so the test does not depend on which one is current.
      await expect(page.getByText(/^Week \d of 4$/)).toBeVisible();
    },
    belowAt: '/home?tab=missions',
    belowShows: (page) => page.getByRole('button', { name: "This month's milestones" }),
    open: (page) => page.getByRole('button', { name: "This month's milestones" }).click(),
    at: '/home/missions/milestones',
    shows: (page) => page.getByRole('button', { name: 'See Milestone History' }),
    typed: '/home/missions/milestones/history',
    typedAt: '/home/missions/milestones/history',
    typedShows: (page) => page.getByRole('heading', { name: 'Milestone History' }),
  },
  {
    family: 'sign-up steps',
    below: async (page) => {
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page.getByRole('heading', { name: 'Verify with Code' })).toBeVisible();
    },
    belowAt: '/on-boarding/company-verification',
    belowShows: (page) => page.getByRole('heading', { name: 'Verify with Code' }),
    open: async (page) => {
      await page.getByLabel('PIN code').fill(seedSchool().school.pinCode);
      await page.getByRole('button', { name: 'Verify' }).click();
    },
    at: '/on-boarding/company-verification/sign-up',
    shows: (page) => page.getByRole('heading', { name: 'Your Profile Information' }),
    // The verified school lived in memory: the PIN screen opens again.
    reloadAt: '/on-boarding/company-verification',
    reloadShows: (page) => page.getByRole('heading', { name: 'Verify with Code' }),
    typed: '/on-boarding/login',
    typedAt: '/on-boarding/login',
    typedShows: (page) => page.getByTestId('login-email'),
  },
];

test.describe('the browser history of each route family', () => {
  for (const row of families) {
    test(`${row.family}: back, forward, reload and a typed address`, async ({ page }) => {
      // A row without `user` is signed in as the web visitor; only 'sign-up steps' starts signed
      // out.
      if (row.user) await signInAs(page, row.user());
      else if (row.family === 'sign-up steps') await openInEnglish(page);
      else await signInAs(page, seedUsers().webVisitor);
      await row.below(page);
      await expectAddress(page, row.belowAt);

      await row.open(page);
      await expect(row.shows(page)).toBeVisible();
      await expectAddress(page, row.at);
      // Stricter than the pattern from here on: an address like `/home/hacks?list=new&start=b`
      // would still match `at` after opening at item `a`, but not this string.
      const at = addressOf(page);

      // Going back keeps the opened screen as the forward entry, which the next step relies on.
      // Opening anything else in between would discard it.
      await page.goBack();
      await expect(row.belowShows(page)).toBeVisible();
      await expectAddress(page, row.belowAt);

      await page.goForward();
      await expect(row.shows(page)).toBeVisible();
      await expectAddress(page, at);

      // Filled in only after going back and forward, because back makes the app forget what was
      // typed, as the mood row notes.
      await row.fillIn?.(page);
      // Ends everything held in memory, so what shows next has to be rebuilt from the address,
      // browser storage or the backend.
      await page.reload();
      if (row.reloadAt !== undefined) {
        await expect((row.reloadShows ?? row.shows)(page)).toBeVisible();
        await expectAddress(page, row.reloadAt);
      } else {
        await expect(row.shows(page)).toBeVisible();
        await expectAddress(page, at);
        await row.keptAfterReload?.(page);
        // The stack came back whole: back still leads to the screen below.
        await page.goBack();
        await expect(row.belowShows(page)).toBeVisible();
        await expectAddress(page, row.belowAt);
      }

      // A full load on top of the history so far, so the app starts again and decides from the
      // address what to open.
      await page.goto(row.typed);
      // The screen is checked before the address, so a message shown only for a while is not
      // missed during the poll.
      await expect(row.typedShows(page)).toBeVisible();
      await expect.poll(() => addressOf(page)).toBe(row.typedAt);
    });
  }
});

// Plain browser history would lead from the typed address back to `/home`, the entry before it.
// The test asks for the levels of the address instead: `/home/discover/new-hacks`, then
// `/home/discover`, then `/home`.
test('back walks down a typed nested address level by level and stays in the app', async ({ page }) => {
  await signInAs(page, seedUsers().webVisitor);
  await page.goto('/home/discover/new-hacks');
  await expect(heading(page, 'New Hacks')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Discover')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/home/discover');
  await page.goBack();
  await expect(onFeed(page)).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/home');
});

test.describe('a typed address after the start-up decision', () => {
  for (const [who, typed, lands] of [
    ['a signed-out visitor', '/home/discover', '/on-boarding'],
    ['a signed-in user', '/on-boarding/login', '/home'],
  ] as const) {
    test(`${who} at ${typed} is sent to ${lands}`, async ({ page }) => {
      if (who === 'a signed-in user') await signInAs(page, seedUsers().webVisitor);
      else await openInEnglish(page);
      await page.goto(typed);
      await expect.poll(() => addressOf(page)).toBe(lands);
      // Any landing place other than `/home` is taken to be onboarding, so a row that lands
      // elsewhere needs its own test id here.
      await expect(page.getByTestId(lands === '/home' ? 'home-feed' : 'on-boarding-screen')).toBeVisible();
    });
  }
});

// Opens the dialog twice: the first time back closes it, the second time its own button does.
test("the browser's back closes an open dialog first, and then leaves the screen", async ({ page }) => {
  await openInEnglish(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'How to get code?' }).click();
  const help = page.getByText('You can reach out your school teacher or administrator to get the code');
  await expect(help).toBeVisible();

  await page.goBack();
  // Zero matches means the dialog is gone from the page, not merely hidden.
  await expect(help).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Verify with Code' })).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/on-boarding/company-verification');
  // Nothing is left over the screen: its own controls take taps again.
  await page.getByRole('button', { name: 'How to get code?' }).click();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(help).toHaveCount(0);

  // The dialog was closed by its button this time, so a single back must leave the screen. A
  // history entry left behind by the dialog would use up this step and keep the PIN screen open.
  await page.goBack();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/on-boarding');
});

test('back from the feed right after signing in does not show onboarding to the signed-in user', async ({
  page,
}) => {
  await signInAs(page, seedUsers().webVisitor);
  await expect(onFeed(page)).toBeVisible();
  await page.goBack();
  await expect.poll(() => addressOf(page)).toBe('/home');
  await expect(onFeed(page)).toBeVisible();
  // Guards against onboarding being kept in the page underneath a visible feed.
  await expect(page.getByTestId('on-boarding-screen')).toHaveCount(0);
});

test.describe('a pager after a reload', () => {
  /** The pager's page `index`, and its title once drawn. */
  const pagerPage = (page: Page, index: number) => page.getByTestId(`content-page-${index}`);
  const titleOf = (page: Page, index: number) => pagerPage(page, index).getByRole('heading').first();

  /** Opens the newest hacks' pager at the second one; gives its title. */
  const openSecondNewHack = async (page: Page): Promise<string> => {
    await signInAs(page, seedUsers().webVisitor);
    await page.goto('/home/discover/new-hacks');
    await expect(heading(page, 'New Hacks')).toBeVisible();
    // `nth` counts from zero, so 1 is the second tile, matching page index 1 in the pager.
    // Starting there leaves an item before it, which the reload test needs.
    await page.getByRole('main').getByTestId(/^grid-content-\d+$/).nth(1).click();
    // Neighbouring pages can be in the document too, so being present proves little; nine tenths
    // of the page in view shows it is the current one.
    await expect(pagerPage(page, 1)).toBeInViewport({ ratio: 0.9 });
    // `textContent` reads once without retrying for text, so the title must be filled before it is
    // taken.
    await expect(titleOf(page, 1)).not.toHaveText('');
    return (await titleOf(page, 1).textContent()) ?? '';
  };

  test('opens at the item it showed, in the list it came from', async ({ page }) => {
    const title = await openSecondNewHack(page);
    // `allTextContents` does not wait: if page 0 is not drawn the array is empty and `first` is
    // undefined.
    const [first] = await titleOf(page, 0).allTextContents();
    await page.reload();
    await expect(pagerPage(page, 1)).toBeInViewport({ ratio: 0.9 });
    await expect(titleOf(page, 1)).toHaveText(title);
    // The list is whole again: the item before it is one page up.
    await expect(titleOf(page, 0)).toHaveText(first ?? '');
    await page.goBack();
    await expect(heading(page, 'New Hacks')).toBeVisible();
  });

  test('with no network for the read gives way to the list below, with a message', async ({ page }) => {
    await openSecondNewHack(page);
    // Set up after the pager has opened, since the list needs the same read to get there. Only
    // requests whose body names `ListHacksByLocale` fail, as if offline; the others go through,
    // and a request without a body counts as an empty string.
    await page.route('**/graphql', (route) =>
      (route.request().postData() ?? '').includes('ListHacksByLocale')
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await page.reload();
    await expect(heading(page, 'New Hacks')).toBeVisible();
    await expect.poll(() => addressOf(page)).toBe('/home/discover/new-hacks');
    // `first` is needed because the message may stand in more than one place, and a visibility
    // check on several matches throws.
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    await expect(page.getByTestId('content-pager')).toHaveCount(0);
  });
});
