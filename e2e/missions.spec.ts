import { expect, type Page, test } from '@playwright/test';
import { format, parseISO } from 'date-fns';

import { expectAccessible } from './support/accessibility';
import { openHomeAs, pathOf } from './support/app_page';
import { type SeededMonth, seededMonths, seedUsers, setMissionCount } from './support/backend_data';
import { expectPlaying, feedPage, swipeToNext } from './support/feed_page';

async function openMissionsTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
}

/** From the missions tab, once the month has loaded (before, its card leads nowhere). */
async function openMilestone(page: Page): Promise<void> {
  await expect(page.getByText(/^Week \d of 4$/)).toBeVisible();
  await page.getByRole('button', { name: "This month's milestones" }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/missions/milestones');
}

/** The week of four the browser's local date is in, as the person using it sees the month. */
const currentPhase = (page: Page): Promise<1 | 2 | 3 | 4> =>
  page.evaluate(() => {
    const day = new Date().getDate();
    return day <= 7 ? 1 : day <= 14 ? 2 : day <= 21 ? 3 : 4;
  });

const datesOf = (month: Pick<SeededMonth, 'startDate' | 'endDate'>): string =>
  `${format(parseISO(month.startDate), 'dd MMM')} - ${format(parseISO(month.endDate), 'dd MMM')}`;

const missionCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });

test("the missions tab shows the week of four and this week's missions with their counts", async ({
  page,
}) => {
  const user = seedUsers().missions;
  await openHomeAs(page, user);
  await openMissionsTab(page, 'Mission');
  const [month] = seededMonths(user.userId);
  if (!month) throw new Error('no seeded month');
  const phase = await currentPhase(page);

  await expect(page.getByRole('heading', { name: 'Mission & Milestone' })).toBeVisible();
  await expect(page.getByText(`Week ${phase} of 4`)).toBeVisible();
  await expect(page.getByText(datesOf(month))).toBeVisible();
  const ordinary = month.missions.filter((mission) => mission.isEnabled && !/grateful/i.test(mission.name));
  expect(ordinary.length).toBeGreaterThan(1);
  for (const mission of ordinary) {
    const count = month.weeks[phase]?.find((entry) => entry.missionId === mission.missionId)?.count ?? 0;
    await expect(missionCard(page, mission.name)).toContainText(`${count}/${mission.total}`);
  }
  await expect(missionCard(page, 'Be Grateful')).toBeVisible();
  await expect(page.getByText('Finish a challenge day')).toHaveCount(0);
  await expectAccessible(page, 'the missions tab');

  await missionCard(page, 'Watch a hack').click();
  await expect.poll(() => pathOf(page)).toBe('/home/discover/hacks');
});

test('the milestone screen shows the road of the month and leads to the prizes and the history', async ({
  page,
}) => {
  const user = seedUsers().missions;
  await openHomeAs(page, user);
  await openMissionsTab(page, 'Mission');
  await openMilestone(page);

  // The tab stays below the screen it opened, so the screen is read on its own.
  const screen = page.getByTestId('milestone-screen');
  await expect(screen.getByRole('heading', { name: 'Milestones' })).toBeVisible();
  await expect(screen.getByText('Current Points: 9 pts')).toBeVisible();
  for (const trophy of ['Platinum 0', 'Gold 1', 'Silver 1', 'Bronze 1']) {
    await expect(screen.getByRole('img', { name: trophy })).toBeVisible();
  }
  for (const week of [1, 2, 3, 4])
    await expect(screen.getByText(`Week ${week}`, { exact: true })).toBeVisible();
  await expect(screen.getByText('This Week')).toBeVisible();
  await expectAccessible(page, 'the milestone screen');

  await page.getByRole('button', { name: 'About Milestones' }).click();
  await expect(page.getByText('Platinum: 5 pts')).toBeVisible();
  await expectAccessible(page, 'the milestone help');
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByText('Platinum: 5 pts')).toHaveCount(0);

  await page.getByRole('button', { name: 'See Milestone History' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/missions/milestones/history');
  await expect(page.getByRole('heading', { name: 'Milestone History' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/missions/milestones');
  await page.getByRole('button', { name: 'Check Prize' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/missions/prizes');
});

test("the history lists the earlier months with their points, each week's trophies and the claim", async ({
  page,
}) => {
  const user = seedUsers().missions;
  await openHomeAs(page, user);
  await openMissionsTab(page, 'Mission');
  await openMilestone(page);
  await page.getByRole('button', { name: 'See Milestone History' }).click();
  await expect(page.getByRole('heading', { name: 'Milestone History' })).toBeVisible();

  const earlier = seededMonths(user.userId).slice(1);
  expect(earlier).toHaveLength(3);
  const cards = page.getByRole('group', { name: /^Milestone / });
  await expect(cards).toHaveCount(earlier.length);
  for (const month of earlier) {
    const card = page.getByRole('group', { name: `Milestone ${datesOf(month)}` });
    await expect(card).toContainText(`${month.points?.current ?? 0} pts`);
    await expect(card.getByRole('button', { name: 'Claim Prize' })).toBeVisible();
  }
  await expectAccessible(page, 'the milestone history');

  const [last] = earlier;
  if (!last) throw new Error('no earlier month');
  const lastCard = page.getByRole('group', { name: `Milestone ${datesOf(last)}` });
  await lastCard.getByRole('button', { name: 'See Detail' }).click();
  const sheet = page.getByRole('dialog', { name: 'Milestone Detail' });
  await expect(sheet.getByRole('heading', { name: 'Milestone Detail' })).toBeVisible();
  await expect(sheet).toContainText(datesOf(last));
  for (const week of [1, 2, 3, 4])
    await expect(sheet.getByText(`Week ${week}`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the milestone detail');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Milestone Detail' })).toHaveCount(0);

  await lastCard.getByRole('button', { name: 'Claim Prize' }).click();
  const claim = page.getByRole('dialog', { name: "Claim Last Month's Prize" });
  await expect(claim).toContainText(`Total Points: ${last.points?.current ?? 0} pts`);
});

test("the banner below the missions claims last month's prize", async ({ page }) => {
  await openHomeAs(page, seedUsers().missions);
  await openMissionsTab(page, 'Mission');
  await expect(page.getByText(/^Week \d of 4$/)).toBeVisible();
  await page.getByRole('button', { name: "Claim Last Month's Prize" }).click();
  const [, lastMonth] = seededMonths(seedUsers().missions.userId);
  const claim = page.getByRole('dialog', { name: "Claim Last Month's Prize" });
  await expect(claim).toContainText(`Total Points: ${lastMonth?.points?.current ?? -1} pts`);
});

test('an account without a milestone is told so, its month card leads nowhere and it has no prize to claim', async ({
  page,
}) => {
  await openHomeAs(page, seedUsers().noMilestone);
  await openMissionsTab(page, 'Mission');
  await expect(page.getByText('No Milestone available')).toBeVisible();
  await expect(page.getByText('No mission available')).toBeVisible();
  await expectAccessible(page, 'the missions tab without a milestone');
  await page.getByRole('button', { name: "This month's milestones" }).click();
  await expect(page.getByText('No mission available')).toBeVisible();
  // The web app is the production build: it offers the claim only when last month's points earn a prize.
  await expect(page.getByRole('button', { name: "Claim Last Month's Prize" })).toHaveCount(0);
  expect(pathOf(page)).toBe('/home');
});

test('in Dutch, a mission named without a keyword leads to the gratitude note while the week has none', async ({
  page,
}) => {
  const user = seedUsers().missionsDutch;
  await openHomeAs(page, user, 'nl');
  await openMissionsTab(page, 'Missie');
  const phase = await currentPhase(page);
  await expect(page.getByRole('heading', { name: 'Missie en levels' })).toBeVisible();
  await expect(page.getByText(`Wekelijkse ${phase} of 4`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wekelijkse missie' })).toBeVisible();
  const [month] = seededMonths(user.userId);
  const written = () =>
    seededMonths(user.userId)[0]?.weeks[phase]?.find((entry) => entry.missionId === 'nl-gratitude')?.count ??
    0;
  const before = written();
  await expect(missionCard(page, 'Dankbaarheid')).toContainText(`${before}/`);
  await missionCard(page, 'Dankbaarheid').click();
  await expect.poll(() => pathOf(page)).toBe('/home/missions/weekly-gratitude');

  // A note written through this way counts for the mission, and the way is closed for the rest of the week.
  await page.getByPlaceholder('Wat gaat er in je om?').fill('Mijn vrienden, die me naar huis brachten');
  await page.getByRole('button', { name: 'Antwoord Indienen' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect.poll(written).toBe(before + 1);
  const total = month?.missions.find((mission) => mission.missionId === 'nl-gratitude')?.total;
  await expect(missionCard(page, 'Dankbaarheid')).toContainText(`${before + 1}/${total}`);
  await missionCard(page, 'Dankbaarheid').click();
  await expect(page.getByText('You already submit your weekly gratitude 😁')).toBeVisible();
  expect(pathOf(page)).toBe('/home');
});

test('a reel watched in the feed makes the missions tab load its counts again', async ({ page }) => {
  const user = seedUsers().feedWatcher;
  await openHomeAs(page, user);
  const [month] = seededMonths(user.userId);
  const phase = await currentPhase(page);
  const before = month?.weeks[phase]?.find((entry) => entry.missionId === 'watch-hack')?.count ?? 0;
  await openMissionsTab(page, 'Mission');
  await expect(missionCard(page, 'Watch a hack')).toContainText(`${before}/3`);

  // The cloud counts the watch while the user is in the feed.
  const after = before === 3 ? 2 : before + 1;
  setMissionCount(user.userId, 'watch-hack', after);
  await openMissionsTab(page, 'Home');
  await expect(feedPage(page, 0).getByRole('heading')).toBeVisible();
  await expectPlaying(await swipeToNext(page, 0));

  await openMissionsTab(page, 'Mission');
  await expect(missionCard(page, 'Watch a hack')).toContainText(`${after}/3`);
});
