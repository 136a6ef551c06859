import { expect, type Page, type Route, test } from '@playwright/test';

import { openInEnglish, pathOf, signIn } from './support/app_page';
import { seedUsers } from './support/backend_data';

// One account, signed in and out in turn.
test.describe.configure({ mode: 'serial' });

type Answer = (route: Route) => Promise<void>;

/** Answers the GraphQL operation named `operation` with `answer`; every other request goes through. */
async function breakOperation(page: Page, operation: string, answer: Answer): Promise<void> {
  await page.route('**/graphql', (route) =>
    (route.request().postData() ?? '').includes(operation) ? answer(route) : route.continue(),
  );
}

async function signedIn(page: Page): Promise<void> {
  const user = seedUsers().second;
  await openInEnglish(page);
  await signIn(page, user.email, user.password);
  await expect.poll(() => pathOf(page)).not.toMatch(/^\/(on-boarding.*)?$/);
}

const profileWithoutCognitoId: Answer = (route) =>
  route.fulfill({ json: { data: { listUserDetails: { items: [{ id: 'u-x', name: 'No Pool Id' }] } } } });

test.describe('a start-up whose profile read fails', () => {
  for (const [name, answer, toast] of [
    // The reader's own text (the model, the key) is for the developer log only.
    ['a record without a required key', profileWithoutCognitoId, 'Something went wrong'],
    [
      'a server error',
      (route: Route) => route.fulfill({ status: 500, body: 'upstream failed' }),
      'Something went wrong',
    ],
    ['no network', (route: Route) => route.abort('internetdisconnected'), 'Something went wrong'],
  ] as const) {
    test(`with ${name} shows a toast and the onboarding screen, and sign-in still works`, async ({
      page,
    }) => {
      await signedIn(page);
      await breakOperation(page, 'ListUserDetails', answer);
      await page.reload();
      await expect(page.getByText(toast, { exact: false })).toBeVisible();
      await expect(page.getByText(/UserModel|cognitoUserId|Error:/)).toHaveCount(0);
      await expect(page.getByTestId('on-boarding-screen')).toBeVisible();

      await page.unrouteAll();
      const user = seedUsers().second;
      await signIn(page, user.email, user.password);
      await expect.poll(() => pathOf(page)).toBe('/mood');
    });
  }
});

test('a failed mood read does not hold the user back: the feed opens', async ({ page }) => {
  await signedIn(page);
  await breakOperation(page, 'ListUserMoods', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home');
});
