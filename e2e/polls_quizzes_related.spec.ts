import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { hackByTitle, pollAnswers, quizActivities, quizAnswers, titlesOf } from './support/answer_data';
import { pathOf, signIn } from './support/app_page';
import { type SeedUser, seedUsers } from './support/backend_data';
import { dropFirstAnswers } from './support/lost_answers';
import { swipeUp as swipePagerUp } from './support/swipe';

// A busy machine signs in and prepares videos slowly: every wait allows for it.
const expect = baseExpect.configure({ timeout: 20_000 });

// The tests vote and answer on shared seeded content and read its counts: one at a time.
test.describe.configure({ mode: 'serial' });

const backend = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4327}/graphql`;

async function openFeed(page: Page, user: SeedUser): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  await page.goto('/');
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page), { timeout: 30_000 }).toBe('/home');
}

const swipeUp = (page: Page) => swipePagerUp(page, 'home-feed-pager');

/** One swipe to the left over the feed, as a sideways wheel turn of one screen. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('home-feed-pager').boundingBox();
  if (!box) throw new Error('The feed pager is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/** The reel now filling the feed page `index`, once it shows its title. */
const reelAt = (page: Page, index: number): Locator =>
  page.getByTestId(`feed-page-${index}`).getByRole('article');

/** Swipes up until the reel in focus offers the button; gives the reel and its title. */
async function swipeToReelWith(
  page: Page,
  button: string,
  /** Whether the reel of this title will do; the feed's order is shuffled, so a test names what it needs. */
  accept: (title: string) => boolean = () => true,
): Promise<{ reel: Locator; title: string }> {
  for (let index = 0; index < 8; index++) {
    const reel = reelAt(page, index);
    await expect(reel.getByRole('heading')).toBeVisible({ timeout: 20_000 });
    const title = (await reel.getByRole('heading').textContent()) ?? '';
    if ((await reel.getByRole('button', { name: button, exact: true }).count()) > 0 && accept(title)) {
      return { reel, title };
    }
    await swipeUp(page);
    await expect(page.getByTestId(`feed-page-${index + 1}`).getByRole('heading')).toBeInViewport();
  }
  throw new Error(`No reel of the first page offers "${button}"`);
}

/** Swipes up until the reel with this title is in focus (it is on the feed's first page). */
async function swipeToReel(page: Page, title: string): Promise<Locator> {
  for (let index = 0; index < 8; index++) {
    const reel = reelAt(page, index);
    await expect(reel.getByRole('heading')).toBeVisible({ timeout: 20_000 });
    if ((await reel.getByRole('heading').textContent()) === title) return reel;
    await swipeUp(page);
    await expect(page.getByTestId(`feed-page-${index + 1}`).getByRole('heading')).toBeInViewport();
  }
  throw new Error(`The reel ${title} is not on the feed's first page`);
}

/** The user's access token as the app keeps it, for sending a document the way the app does. */
const accessToken = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((each) => each.endsWith('.accessToken'));
    return key ? (localStorage.getItem(key) ?? '') : '';
  });

const pollDialog = (page: Page) => page.getByRole('dialog', { name: 'Reflection Poll' });

test('a poll takes one vote: the counts then show it, and neither the dialog nor the server takes a second', async ({
  page,
}) => {
  const voter = seedUsers().pollVoter;
  await openFeed(page, voter);
  const { reel, title } = await swipeToReelWith(page, 'Poll');
  const hack = hackByTitle(title);
  const before = pollAnswers(hack.id);
  const [first, second] = hack.pollOptions;
  if (!first || !second) throw new Error(`The poll of ${title} has fewer than two options`);
  const countOf = (id: string) => before.filter((answer) => answer.answerId === id).length;

  await reel.getByRole('button', { name: 'Poll', exact: true }).click();
  const dialog = pollDialog(page);
  await expect(dialog.getByText(`${before.length} People participate`)).toBeVisible();
  await expect(dialog.getByRole('button', { name: second.option, exact: true })).toBeEnabled();
  await expectAccessible(page, 'poll dialog');

  await dialog.getByRole('button', { name: second.option, exact: true }).click();
  await expect(dialog.getByText(`${before.length + 1} People participate`)).toBeVisible();
  const chosen = dialog.getByRole('button', {
    name: `${second.option}, ${countOf(second.id) + 1}, your vote`,
  });
  await expect(chosen).toBeDisabled();
  await expect(dialog.getByRole('button', { name: `${first.option}, ${countOf(first.id)}` })).toBeDisabled();
  expect(pollAnswers(hack.id).filter((answer) => answer.userId === voter.userId)).toEqual([
    expect.objectContaining({ answerId: second.id }),
  ]);

  // The same vote sent again by hand, for the other option: the server refuses it and keeps the first.
  const reply = await page.request.post(backend, {
    headers: { authorization: await accessToken(page) },
    data: {
      query:
        'mutation CreateHackPollAnswer($hackId: String!, $userId: String!, $answerId: String!) { createHackPollAnswer(input: {hackId: $hackId, userId: $userId, answerId: $answerId}) { answerId } }',
      variables: { hackId: hack.id, userId: voter.userId, answerId: first.id },
    },
  });
  expect(((await reply.json()) as { errors?: { errorType?: string }[] }).errors?.[0]?.errorType).toBe(
    'ConditionalCheckFailedException',
  );
  expect(pollAnswers(hack.id)).toHaveLength(before.length + 1);

  // After a reload the poll opens with the vote and the counts.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home');
  const again = await swipeToReel(page, title);
  await again.getByRole('button', { name: 'Poll', exact: true }).click();
  await expect(pollDialog(page).getByText(`${before.length + 1} People participate`)).toBeVisible();
  await expect(
    pollDialog(page).getByRole('button', { name: `${second.option}, ${countOf(second.id) + 1}, your vote` }),
  ).toBeDisabled();
});

const relatedHeading = (page: Page) => page.getByRole('heading', { name: 'Related Content' });

/** The feed back in full view at the reel, the related page gone from the screen, on the feed's address. */
async function expectFeedAt(page: Page, reel: Locator, title: string): Promise<void> {
  await expect(reel.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
  await expect(relatedHeading(page)).not.toBeInViewport();
  expect(pathOf(page)).toBe('/home');
}
const feedHeading = (page: Page) => page.getByRole('heading', { name: 'Hacks', exact: true });

/** From the feed to the related page of the first reel that has one; gives that reel's hack. */
async function openRelatedPage(page: Page, accept?: (title: string) => boolean) {
  const { reel, title } = await swipeToReelWith(page, 'Related Content', accept);
  await reel.getByRole('button', { name: 'Related Content' }).click();
  await expect(relatedHeading(page)).toBeInViewport({ ratio: 1 });
  return { reel, hack: hackByTitle(title) };
}

test('swiping left on the feed shows the related page of the reel in focus, and every back returns to that reel', async ({
  page,
}) => {
  await openFeed(page, seedUsers().pollVoter);
  const { reel, title } = await swipeToReelWith(page, 'Related Content');
  const hack = hackByTitle(title);
  await expect(relatedHeading(page)).not.toBeInViewport();

  await swipeLeft(page);
  await expect(relatedHeading(page)).toBeInViewport({ ratio: 1 });
  await expect(feedHeading(page)).not.toBeInViewport();
  await expect(page.getByRole('group', { name: title })).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Other Contents' })).toBeVisible();
  const related = page.getByTestId('related-content-screen');
  // The related items that exist and are published, hacks first; an id whose item is gone is left out.
  const expected = [...titlesOf('Hack', hack.relatedHacks), ...titlesOf('Insight', hack.relatedInsights)];
  await expect(related.getByTestId('orvel-grid-content').getByText(/./)).toHaveText(expected);
  await expectAccessible(page, 'related page');

  // The browser's back: the feed, at the same reel, without leaving it.
  await page.goBack();
  await expect(feedHeading(page)).toBeInViewport();
  await expectFeedAt(page, reel, title);

  // The reel's pill and the page's own back arrow.
  await reel.getByRole('button', { name: 'Related Content' }).click();
  await expect(relatedHeading(page)).toBeInViewport({ ratio: 1 });
  await related.getByRole('button', { name: 'Back' }).click();
  await expectFeedAt(page, reel, title);

  // A related hack opens alone in the hack pager; its back arrow returns to the related page, and the browser's
  // back from there to the feed.
  await reel.getByRole('button', { name: 'Related Content' }).click();
  await expect(relatedHeading(page)).toBeInViewport({ ratio: 1 });
  const [first] = titlesOf('Hack', hack.relatedHacks);
  if (!first) throw new Error(`${title} has no related hack`);
  await related.getByText(first, { exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/hacks');
  await expect(page.getByRole('heading', { name: first })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(relatedHeading(page)).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expectFeedAt(page, reel, title);
});

const quizDialog = (page: Page) => page.getByRole('dialog', { name: 'Quick quiz!' });
const green = 'rgb(13, 76, 5)';
const red = 'rgb(155, 22, 87)';

/** From the feed through a related page to the insight with the quiz, alone in the insight pager. */
async function openQuizInsight(page: Page) {
  // The first related insight that can be shown: a related list may name one that is gone or unpublished, and
  // some hacks relate to hacks only.
  const shownInsight = (ids: readonly string[]) => ids.find((id) => titlesOf('Insight', [id]).length > 0);
  const { hack } = await openRelatedPage(
    page,
    (title) => shownInsight(hackByTitle(title).relatedInsights) !== undefined,
  );
  const insightId = shownInsight(hack.relatedInsights);
  const [title] = titlesOf('Insight', insightId ? [insightId] : []);
  if (!insightId || !title) throw new Error('The related page has no insight');
  await page.getByTestId('related-content-screen').getByText(title, { exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/home/insights');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return insightId;
}

test.describe('an insight quiz answered by two users', () => {
  const cases = [
    {
      who: 'quizSolver',
      how: 'at the end of the video',
      pick: 'A good night of sleep',
      line: /^Correct! You're on a roll! 🌟$/,
      marks: [['A good night of sleep, the right answer', green]],
    },
    {
      who: 'quizGuesser',
      how: 'from the quiz button',
      pick: 'Staying up late',
      line: /^Not quite but it's okay!\s+You're learning more each time\. 📚$/,
      marks: [
        ['Staying up late, your answer, not the right one', red],
        ['A good night of sleep, the right answer', green],
      ],
    },
  ] as const;

  for (const { who, how, pick, line, marks } of cases) {
    test(`${who} answers ${how}: the result line and the marks, one answer and one "quiz" record`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const user = seedUsers()[who];
      await openFeed(page, user);
      const insightId = await openQuizInsight(page);
      if (how === 'from the quiz button') await page.getByRole('button', { name: 'Quick quiz!' }).click();
      const dialog = quizDialog(page);
      await expect(dialog).toBeVisible({ timeout: 45_000 });
      const submit = dialog.getByRole('button', { name: 'Submit Answer' });
      await expect(submit).toBeDisabled();

      await dialog.getByRole('radio', { name: pick, exact: true }).click();
      await expect(dialog.getByRole('radio', { name: pick, exact: true })).toBeChecked();
      await expectAccessible(page, 'quiz dialog');
      await submit.click();

      await expect(dialog.getByRole('status')).toHaveText(line);
      await expect(submit).toHaveCount(0);
      for (const [name, colour] of marks) {
        await expect(dialog.getByRole('radio', { name })).toHaveCSS('background-color', colour);
      }
      await expect.poll(() => quizAnswers(user.userId)).toEqual([expect.objectContaining({ insightId })]);
      await expect
        .poll(() => quizActivities(user.userId))
        .toEqual([{ contentType: 'hack', contentId: insightId }]);

      // Opened again, the answer of this week stands: the result, no submit.
      await dialog.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Quick quiz!' }).click();
      await expect(quizDialog(page).getByRole('status')).toHaveText(line);
    });
  }
});

test('a vote and a quiz answer whose answers are lost after the backend stored them: one record each, shown as stored', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const user = seedUsers().answerRepeater;
  const sent = await dropFirstAnswers(page, ['createHackPollAnswer', 'createInsightQuizAnswer']);
  await openFeed(page, user);

  const { reel, title } = await swipeToReelWith(page, 'Poll');
  const hack = hackByTitle(title);
  const before = pollAnswers(hack.id);
  const [, option] = hack.pollOptions;
  if (!option) throw new Error(`The poll of ${title} has fewer than two options`);
  await reel.getByRole('button', { name: 'Poll', exact: true }).click();
  const poll = pollDialog(page);
  await poll.getByRole('button', { name: option.option, exact: true }).click();
  await expect(poll.getByText(`${before.length + 1} People participate`)).toBeVisible();
  const votes = before.filter((answer) => answer.answerId === option.id).length + 1;
  await expect(poll.getByRole('button', { name: `${option.option}, ${votes}, your vote` })).toBeDisabled();
  expect(sent.get('createHackPollAnswer')).toBeGreaterThanOrEqual(2);
  expect(pollAnswers(hack.id).filter((answer) => answer.userId === user.userId)).toEqual([
    expect.objectContaining({ answerId: option.id }),
  ]);
  await poll.getByRole('button', { name: 'Close' }).click();
  await expect(poll).toHaveCount(0);

  // From the top of the feed again, where the way to the quiz starts.
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home');
  const insightId = await openQuizInsight(page);
  await page.getByRole('button', { name: 'Quick quiz!' }).click();
  const quiz = quizDialog(page);
  await quiz.getByRole('radio', { name: 'A good night of sleep', exact: true }).click();
  await quiz.getByRole('button', { name: 'Submit Answer' }).click();
  await expect(quiz.getByRole('status')).toHaveText(/^Correct! You're on a roll! 🌟$/);
  await expect.poll(() => sent.get('createInsightQuizAnswer') ?? 0).toBeGreaterThanOrEqual(2);
  await expect.poll(() => quizAnswers(user.userId)).toEqual([expect.objectContaining({ insightId })]);
  await expect
    .poll(() => quizActivities(user.userId))
    .toEqual([{ contentType: 'hack', contentId: insightId }]);
});
