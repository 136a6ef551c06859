import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openIn, pathOf, signIn } from './support/app_page';
import { activityEvents } from './support/backend_data';
import { checkInUsers, positiveMessages, storedMoods } from './support/mood_data';

// Each test records the first mood of its own account, so a second run of a test in the same data would start
// elsewhere; the two run one after the other.
test.describe.configure({ mode: 'serial' });

/** Whether the text's middle stands in the middle of the screen, as the carousel's chosen mood does. */
async function isCentred(page: Page, text: Locator): Promise<boolean> {
  const box = await text.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && Math.abs(box.x + box.width / 2 - width / 2) < width * 0.1;
}

/** Clicks the slider's track at a fraction of its width, as a person taps a point of it. */
async function tapSliderAt(page: Page, slider: Locator, fraction: number): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

test('in Dutch: from the start-up to a happy mood with thoughts, its message, and the shell', async ({
  page,
}) => {
  const user = checkInUsers().dutch;
  const thoughts = 'Een "goede" dag 🙂 met \'citaten\'';
  await openIn(page, 'nl');
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/mood');

  await expect(page.getByRole('heading', { name: 'Hoe voel jij je grootste  vandaag?' })).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Stemming' });
  await expect(slider).toHaveAttribute('aria-valuetext', 'Normaal');
  await expect.poll(() => isCentred(page, page.getByText('Normaal', { exact: true }))).toBe(true);
  await expectAccessible(page, 'the slider screen');

  await tapSliderAt(page, slider, 0.75);
  await expect(slider).toHaveAttribute('aria-valuenow', '75');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Blij');
  await expect.poll(() => isCentred(page, page.getByText('Blij', { exact: true }))).toBe(true);
  // Once the carousel has come to rest, the slider still stands where it was put.
  await expect(slider).toHaveAttribute('aria-valuenow', '75');

  await page.getByRole('button', { name: 'Volgende' }).click();
  await expect.poll(() => pathOf(page)).toBe('/mood/thoughts');
  expect(new URL(page.url()).searchParams.get('mental-state')).toBe('Blij');
  await expect(
    page.getByRole('heading', { name: 'Waarom voel jij je niet oké vandaag Blij?' }),
  ).toBeVisible();
  const next = page.getByRole('button', { name: 'Volgende' });
  await expect(next).toBeDisabled();
  await expectAccessible(page, 'the thoughts screen');
  const field = page.getByPlaceholder('Wat gaat er in je om?');
  await field.fill('x');
  await expect(next).toBeEnabled();
  await field.fill('');
  await expect(next).toBeDisabled();
  await field.fill(thoughts);
  await expect(page.getByText(`${thoughts.length}/200`)).toBeVisible();
  await next.click();

  await expect.poll(() => pathOf(page)).toBe('/message');
  await expect(page.getByRole('heading', { name: 'Je hebt een Bericht!' })).toBeVisible();
  const message = page.getByTestId('positive-message');
  await expect(message).not.toHaveText('');
  expect(positiveMessages('dutch', 'happy')).toContain(await message.textContent());
  await expectAccessible(page, 'the message screen');
  expect(storedMoods(user.userId)).toEqual([{ feeling: 'happy', indicator: 3, thoughts }]);
  await expect.poll(() => activityEvents(user.userId)).toContain('track_mood');

  await page.getByRole('button', { name: 'Dank je wel!' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await page.reload();
  await expect(page.getByTestId('startup-screen')).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/home');
});

test('in English: the carousel moves the slider, a failed submit keeps the thoughts, the next one stores one mood', async ({
  page,
}) => {
  const user = checkInUsers().english;
  const thoughts = 'Slept well & ran 5k 🏃';
  await openIn(page, 'en');
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).toBe('/mood');
  await expect(page.getByRole('heading', { name: 'How did you feel most of the day?' })).toBeVisible();

  // A swipe of the carousel one mood to the right: the slider follows to it.
  const slider = page.getByRole('slider', { name: 'Mood' });
  const carousel = page.getByRole('group', { name: 'Mood options' });
  await expect.poll(() => isCentred(page, page.getByText('Neutral', { exact: true }))).toBe(true);
  await carousel.hover();
  await page.mouse.wheel(250, 0);
  await expect(slider).toHaveAttribute('aria-valuetext', 'Happy');
  await expect(slider).toHaveAttribute('aria-valuenow', '75');
  await expect.poll(() => isCentred(page, page.getByText('Happy', { exact: true }))).toBe(true);

  // The keyboard steps the slider: down to sad and back to happy.
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Sad');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Happy');
  await expect.poll(() => isCentred(page, page.getByText('Happy', { exact: true }))).toBe(true);

  // Back from the thoughts screen clears what was typed.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => pathOf(page)).toBe('/mood/thoughts');
  const field = page.getByPlaceholder('Write your thoughts');
  await field.fill('not this');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/mood');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Why are you feeling Happy today?' })).toBeVisible();
  await expect(field).toHaveValue('');

  // Pasted text past the limit is cut to it.
  await field.fill('x'.repeat(5000));
  await expect(page.getByText('200/200')).toBeVisible();
  expect((await field.inputValue()).length).toBe(200);

  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('createTodaysMood') ? route.abort() : route.continue(),
  );
  await field.fill(thoughts);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('toast-failed')).toBeVisible();
  expect(pathOf(page)).toBe('/mood/thoughts');
  await expect(field).toHaveValue(thoughts);
  expect(storedMoods(user.userId)).toEqual([]);

  await page.unroute('**/graphql');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => pathOf(page)).toBe('/message');
  await expect(page.getByRole('heading', { name: 'You have message!' })).toBeVisible();
  const message = page.getByTestId('positive-message');
  await expect(message).not.toHaveText('');
  expect(positiveMessages('english', 'happy')).toContain(await message.textContent());
  expect(storedMoods(user.userId)).toEqual([{ feeling: 'happy', indicator: 3, thoughts }]);

  await page.getByRole('button', { name: 'Say Thanks!' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await page.reload();
  await expect(page.getByTestId('startup-screen')).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect.poll(() => activityEvents(user.userId)).toContain('track_mood');
});
