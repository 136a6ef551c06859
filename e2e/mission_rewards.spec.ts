import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openHomeAs } from './support/app_page';
import { activityEvents, type SeedUser, seedUsers } from './support/backend_data';

async function openMissions(page: Page, user: SeedUser): Promise<void> {
  await openHomeAs(page, user);
  await page.getByRole('tablist', { name: 'Main navigation' }).getByRole('tab', { name: 'Mission' }).click();
  await expect(page.getByText('Earn Stickers')).toBeVisible();
}

const toast = (page: Page) => page.getByRole('alert');

test('the sticker block leads to the prizes: five ranges of points, each with the first stickers of the pack', async ({
  page,
}) => {
  await openMissions(page, seedUsers().grateful);
  const block = page.getByTestId('earn-sticker-section');
  await expect(block.getByText('14 pts')).toBeVisible();
  await expect(block.getByLabel('3 stickers')).toBeVisible();
  await block.getByRole('button', { name: 'See Detail' }).click();

  await expect(page.getByRole('heading', { name: "This month's prize" })).toBeVisible();
  for (const [range, count] of [
    ['19 - 20', 5],
    ['17 - 18', 4],
    ['14 - 16', 3],
    ['9 - 12', 2],
    ['7 - 8', 1],
  ] as const) {
    const section = page.getByTestId(`prize-section-${range.replace(' - ', '-')}`);
    await expect(section.getByRole('heading', { name: `${range} points` })).toBeVisible();
    await expect(section.getByLabel(`${count} stickers`)).toBeVisible();
    await expect(section.getByRole('img', { name: 'Sticker' })).toHaveCount(count);
  }
  await expectAccessible(page, 'the prizes screen');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Earn Stickers')).toBeVisible();
});

test('a month of the history claims its prize: its earned stickers, and on the web WhatsApp is not installed', async ({
  page,
}) => {
  await openMissions(page, seedUsers().missions);
  // The month's card leads on once the month has loaded.
  await expect(page.getByText(/^Week \d of 4$/)).toBeVisible();
  await page.getByRole('button', { name: "This month's milestones" }).click();
  await page.getByRole('button', { name: 'See Milestone History' }).click();

  const monthOf = (points: string) =>
    page.getByTestId('milestone-history-card').filter({ has: page.getByText(points, { exact: true }) });
  const lastMonth = monthOf('17 pts');
  await lastMonth.getByRole('button', { name: 'Claim Prize' }).click();
  const dialog = page.getByTestId('claim-prize-dialog');
  await expect(dialog.getByRole('heading', { name: "Claim Last Month's Prize" })).toBeVisible();
  await expect(dialog.getByText('17 pts')).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'Sticker' })).toHaveCount(4);
  await expectAccessible(page, 'the claim dialog');

  // The tray icon is shown nowhere, so its download is the export's own.
  const trayDownload = page.waitForResponse(
    (response) =>
      response.url().endsWith('/stickers/pack-1/tray.png') && response.request().method() === 'GET',
  );
  await dialog.getByRole('button', { name: 'Add to Whatsapp' }).click();
  expect((await trayDownload).status()).toBe(200);
  await expect(toast(page)).toHaveText('Cannot download stickers');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  await monthOf('7 pts').getByRole('button', { name: 'Claim Prize' }).click();
  await expect(dialog.getByText('your points is not enough to claim the prize.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Add to Whatsapp' })).toHaveCount(0);
});

test('a gratitude note of the week: written, confirmed, and offered no more that week', async ({ page }) => {
  const user = seedUsers().grateful;
  await openMissions(page, user);
  await page.getByText('Write one or more gratitude').click();

  await expect(page.getByRole('heading', { name: 'What makes you grateful this week?' })).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit Answer' });
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'the weekly gratitude screen');
  const note = 'My friends, who walked me home';
  await page.getByPlaceholder('Write your thoughts').fill(note);
  await expect(page.getByText(`${note.length}/200`)).toBeVisible();
  await submit.click();

  await expect(toast(page).filter({ hasText: 'Success Submit Weekly Gratitude' })).toBeVisible();
  await expect(page.getByText(note)).toBeVisible();
  await expect.poll(() => activityEvents(user.userId)).toContain('grateful');

  await page.getByText(note).click();
  await expect(toast(page).filter({ hasText: 'You already submit your weekly gratitude 😁' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What makes you grateful this week?' })).toHaveCount(0);
});

test('a sticker that cannot be downloaded is told as something gone wrong, never by its address or status', async ({
  page,
}) => {
  await page.route('**/media/stickers/pack-1/tray.png', (route) => route.fulfill({ status: 404, body: '' }));
  await openMissions(page, seedUsers().missions);
  await expect(page.getByText(/^Week \d of 4$/)).toBeVisible();
  await page.getByRole('button', { name: "This month's milestones" }).click();
  await page.getByRole('button', { name: 'See Milestone History' }).click();
  await page
    .getByTestId('milestone-history-card')
    .filter({ has: page.getByText('17 pts', { exact: true }) })
    .getByRole('button', { name: 'Claim Prize' })
    .click();
  const dialog = page.getByTestId('claim-prize-dialog');
  await dialog.getByRole('button', { name: 'Add to Whatsapp' }).click();
  await expect(toast(page)).toHaveText('Something went wrong. Please try again later');
  await expect(toast(page)).not.toContainText(/http|127\.0\.0\.1|404|Error/);
  await expect(dialog).toBeVisible();
});
