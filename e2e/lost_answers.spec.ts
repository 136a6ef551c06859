/*
 * Walks one account through its first session while the first answer to each of five kinds of
 * write is dropped. The app then has to send the write again, and the backend must not store it
 * twice. For each step the test compares the number of sends with the stored records and with what
 * the screen shows. The interception has to be set up before sign-in, because activity is logged
 * from the login on.
 */
import { expect as baseExpect, test } from '@playwright/test';

import { openInEnglish, pathOf, signIn } from './support/app_page';
import { activityEvents, markCount, seedUsers } from './support/backend_data';
import { withDatabase } from './support/e2e_database';
import { dropFirstAnswers } from './support/lost_answers';
import { storedMoods } from './support/mood_data';

// A busy machine signs in and prepares videos slowly: every wait allows for it.
const expect = baseExpect.configure({ timeout: 20_000 });

/**
 * Reads the notes straight from the stored records, so a duplicate the screen might hide still
 * shows up as a second entry. The owner column is matched with the account's sub, unlike the
 * helpers below that take userId.
 */
const notesOf = (account: string): string[] =>
  withDatabase((db) =>
    (
      db
        .prepare("SELECT data FROM records WHERE model = 'UserWeeklyGratitude' AND owner = ?")
        .all(account) as { data: string }[]
    ).map((row) => (JSON.parse(row.data) as { gratitude: string }).gratitude),
  );

const countOf = (events: string[], event: string) => events.filter((each) => each === event).length;


test('answers lost after the backend stored the write: a mood, marks, a note and the activity records, each stored once and shown as stored', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const user = seedUsers().repeater;
  // A live count of sends per field, read again after each step: 2 or more means that the write
  // was repeated after its lost answer.
  const sent = await dropFirstAnswers(page, [
    'createOrvelActivityLogs',
    'createTodaysMood',
    'createHackLikes',
    'createHackBookmarks',
    'createUserWeeklyGratitude',
  ]);
  await openInEnglish(page);
  await signIn(page, user.email, user.password);

  // The mood check-in: the message of the stored mood, one mood.
  await expect.poll(() => pathOf(page)).toBe('/mood');
  // No feeling is picked before going on, so the mood stored further down is the preselected one,
  // neutral with indicator 2.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Write your thoughts').fill('Lost and found');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => pathOf(page)).toBe('/message');
  // A filled message shows that the repeated write was answered, so the counts below can be read
  // without polling.
  await expect(page.getByTestId('positive-message')).not.toHaveText('');
  expect(sent.get('createTodaysMood')).toBeGreaterThanOrEqual(2);
  expect(storedMoods(user.userId)).toEqual([
    { feeling: 'neutral', indicator: 2, thoughts: 'Lost and found' },
  ]);
  await page.getByRole('button', { name: 'Say Thanks!' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');

  // A like and a bookmark: one record each, which the buttons hold, so that a second tap removes it.
  const reel = page.getByTestId('feed-page-0').getByRole('article');
  await expect(reel).toBeVisible();
  const title = (await reel.getAttribute('aria-label')) ?? '';
  // The feed decides which hack comes first, so its id is looked up by the title on the reel.
  const hackId = withDatabase(
    (db) =>
      (
        db
          .prepare("SELECT id FROM records WHERE model = 'Hack' AND json_extract(data, '$.title') = ?")
          .get(title) as { id: string }
      ).id,
  );
  for (const [name, kind, field] of [
    ['Like', 'HackLikes', 'createHackLikes'],
    ['Bookmark', 'HackBookmarks', 'createHackBookmarks'],
  ] as const) {
    const button = reel.getByRole('button', { name, exact: true });
    await button.click();
    // The button stays busy until the repeated write is settled. Reading the counts earlier could
    // catch the moment between the two sends.
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(sent.get(field)).toBeGreaterThanOrEqual(2);
    expect(markCount(kind, user.userId, hackId)).toBe(1);
    // Removing needs the stored record, so this tap fails to bring the count to 0 if the button
    // kept anything else after the lost answer.
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => markCount(kind, user.userId, hackId)).toBe(0);
  }

  // The gratitude note of the week: the success, one note, shown on the missions tab.
  await page.getByRole('tablist', { name: 'Main navigation' }).getByRole('tab', { name: 'Mission' }).click();
  await page.getByText('Write one or more gratitude').click();
  const note = 'The friend who called back';
  await page.getByPlaceholder('Write your thoughts').fill(note);
  await page.getByRole('button', { name: 'Submit Answer' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Success Submit Weekly Gratitude' })).toBeVisible();
  await expect(page.getByText(note)).toBeVisible();
  expect(sent.get('createUserWeeklyGratitude')).toBeGreaterThanOrEqual(2);
  expect(notesOf(user.sub)).toEqual([note]);

  // Every activity record once, the one whose answer was lost included: one send more than records stored.
  await expect.poll(() => countOf(activityEvents(user.userId), 'grateful')).toBe(1);
  await expect
    .poll(() => (sent.get('createOrvelActivityLogs') ?? 0) - activityEvents(user.userId).length)
    .toBe(1);
  // Read only once the difference has settled at one. Five stored records need six sends; had the
  // repeat been stored as well, six sends would give six records and a difference of 0.
  const events = activityEvents(user.userId);
  for (const event of ['login', 'open_app', 'track_mood']) expect(countOf(events, event)).toBe(1);
});
