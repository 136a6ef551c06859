import { randomBytes } from 'node:crypto';

import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { openInEnglish, pathOf, signIn } from './support/app_page';
import { seedUsers } from './support/backend_data';
import { classIdNamed, seedSchool, storedAccount } from './support/sign_up_data';

const verifyPath = '/on-boarding/company-verification';
const goodPassword = 'Orvel-Sign9up';
const rules = [
  '8 Character',
  'At least 1 number',
  'At least 1 uppercase',
  'At least 1 lowercase',
  'At least 1 special character (!, @, #, etc)',
] as const;

/** A password that breaks one rule only, each a short change of the good one. */
const breaking: readonly [rule: (typeof rules)[number], password: string][] = [
  ['8 Character', 'Or-9up'],
  ['At least 1 number', 'Orvel-Signup'],
  ['At least 1 uppercase', 'orvel-sign9up'],
  ['At least 1 lowercase', 'ORVEL-SIGN9UP'],
  ['At least 1 special character (!, @, #, etc)', 'OrvelSign9up'],
];

const newEmail = () => `new.${randomBytes(4).toString('hex')}@orvel.local`;

async function openPinScreen(page: Page): Promise<void> {
  await openInEnglish(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Verify with Code' })).toBeVisible();
}

async function enterPin(page: Page, code: string): Promise<void> {
  await page.getByLabel('PIN code').fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

async function openForm(page: Page): Promise<void> {
  await openPinScreen(page);
  await enterPin(page, seedSchool().school.pinCode);
  await expect(page.getByRole('heading', { name: 'Your Profile Information' })).toBeVisible();
}

/** The mark of one password rule: "Met" or "Not met". */
const ruleMark = (page: Page, rule: string) =>
  page.getByTestId('password-rule').filter({ hasText: rule }).getByRole('img');

test('a wrong PIN turns the cells red and stays; the help explains the code; the seeded PIN opens the form', async ({
  page,
}) => {
  await openPinScreen(page);
  expect(pathOf(page)).toBe(verifyPath);
  await expectAccessible(page, 'the PIN screen');

  await page.getByLabel('PIN code').fill('123');
  await expect(page.getByRole('button', { name: 'Verify' })).toBeDisabled();
  await enterPin(page, '9999');
  await expect(page.getByText('PIN Code is invalid')).toBeVisible();
  await expect(page.getByText('9', { exact: true }).first()).toHaveCSS('color', 'rgb(252, 109, 127)');
  expect(pathOf(page)).toBe(verifyPath);
  await expectAccessible(page, 'the PIN screen with an invalid code');

  await page.getByLabel('PIN code').fill('99');
  await expect(page.getByText('PIN Code is invalid')).toHaveCount(0);

  await page.getByRole('button', { name: 'How to get code?' }).click();
  await expect(
    page.getByText('You can reach out your school teacher or administrator to get the code'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByText('You can reach out your school teacher')).toHaveCount(0);

  await enterPin(page, seedSchool().school.pinCode);
  await expect(page.getByRole('heading', { name: 'Your Profile Information' })).toBeVisible();
  await expect(page.getByText(seedSchool().school.name)).toBeVisible();
  expect(pathOf(page)).toBe(`${verifyPath}/sign-up`);
  await expectAccessible(page, 'the sign-up form');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('PIN code')).toHaveValue(seedSchool().school.pinCode);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect.poll(() => pathOf(page)).toBe('/on-boarding/login');
});

test('a new student signs up with a class found by search, signs out and signs in again', async ({
  page,
}) => {
  const email = newEmail();
  await openForm(page);
  await page.getByLabel('First Name').fill('Nora');
  await page.getByLabel('Last Name').fill('New');

  await page.getByRole('button', { name: 'Class' }).click();
  await expect(page.getByRole('heading', { name: 'Select Class' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveText(['Class 1A', 'Class 2B', 'No Class']);
  await expectAccessible(page, 'the class picker');
  await page.getByLabel('Search class name').fill('2b');
  await expect(page.getByRole('radio')).toHaveText(['Class 2B', 'No Class']);
  await page.getByRole('radio', { name: 'Class 2B' }).click();
  await expect(page.getByRole('button', { name: 'Class' })).toHaveText('Class 2B');

  await page.getByLabel('Student Email').fill(email);
  const password = page.getByLabel('Enter Password');
  const signUp = page.getByRole('button', { name: 'Sign Up' });
  await password.fill('x');
  await expect(page.getByText('Password must contains')).toBeVisible();
  for (const [rule, text] of breaking) {
    await password.fill(text);
    await expect(ruleMark(page, rule), rule).toHaveAccessibleName('Not met');
    for (const other of rules.filter((each) => each !== rule)) {
      await expect(ruleMark(page, other), `${other} with ${text}`).toHaveAccessibleName('Met');
    }
    await expect(signUp).toBeDisabled();
  }
  await password.fill(goodPassword);
  for (const rule of rules) await expect(ruleMark(page, rule)).toHaveAccessibleName('Met');
  await expectAccessible(page, 'the filled sign-up form');
  await signUp.click();

  await expect(page.getByText('Sign Up Success. Get ready with us!')).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/(home|mood)$/);
  const stored = storedAccount(email);
  expect(stored?.status).toBe('CONFIRMED');
  expect(stored?.attributes).toEqual(
    expect.objectContaining({
      given_name: 'Nora',
      family_name: 'New',
      locale: 'nl',
      gender: 'prefer_not_to_say',
    }),
  );
  expect(stored?.attributes.updated_at).toMatch(/^\d{13}$/);
  expect(stored?.records).toEqual([
    expect.objectContaining({
      name: 'Nora New',
      orvelSchoolId: seedSchool().school.id,
      departmentId: classIdNamed('Class 2B'),
    }),
  ]);

  // Signed out from the profile, the new account signs in again with its password.
  if (pathOf(page) === '/mood') await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await signIn(page, email, goodPassword);
  await expect.poll(() => pathOf(page)).toMatch(/^\/(home|mood)$/);
});

test('"No Class" registers without a class, and a half-done sign-up is completed by signing up again', async ({
  page,
}) => {
  const email = newEmail();
  await openForm(page);
  await page.getByRole('button', { name: 'Class' }).click();
  await page.getByRole('radio', { name: 'No Class' }).click();
  await expect(page.getByRole('button', { name: 'Class' })).toHaveText('No Class');
  await page.getByLabel('Student Email').fill(email);
  await page.getByLabel('Enter Password').fill(goodPassword);

  // The backend refuses the first app record: the pool account stays without one.
  let refusals = 0;
  await page.route('**/graphql', async (route) => {
    if (refusals === 0 && (route.request().postData() ?? '').includes('createNewOrvelUsers')) {
      refusals += 1;
      await route.fulfill({
        json: {
          data: null,
          errors: [{ errorType: 'InternalFailure', message: 'The record could not be saved' }],
        },
      });
      return;
    }
    await route.fallback();
  });
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'The record could not be saved' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Profile Information' })).toBeVisible();
  expect(storedAccount(email)?.records).toEqual([]);
  await expect(page.getByText('Sign Up Success. Get ready with us!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Sign Up Success. Get ready with us!')).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/(home|mood)$/);
  expect(storedAccount(email)?.records).toEqual([
    expect.objectContaining({ orvelSchoolId: seedSchool().school.id, departmentId: null }),
  ]);
});

test("the e-mail of an existing user is refused with the pool's message, and the form keeps what was typed", async ({
  page,
}) => {
  const existing = seedUsers().second;
  await openForm(page);
  await page.getByLabel('First Name').fill('   ');
  await expect(page.getByText('A name of spaces only cannot be used')).toBeVisible();
  await page.getByLabel('First Name').fill('Sara');
  await page.getByRole('button', { name: 'Class' }).click();
  await page.getByRole('radio', { name: 'Class 1A' }).click();
  await page.getByLabel('Student Email').fill('sara.school.nl');
  await page.getByLabel('Enter Password').fill('p'.repeat(1000));
  await expect(page.getByText('Enter an e-mail address with an "@"')).toBeVisible();
  await expect(page.getByText('A password has at most 29 characters')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeDisabled();

  await page.getByLabel('Student Email').fill(existing.email);
  await page.getByLabel('Enter Password').fill(goodPassword);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('An account with the given email already exists.')).toBeVisible();
  expect(pathOf(page)).toBe(`${verifyPath}/sign-up`);
  await expect(page.getByLabel('Student Email')).toHaveValue(existing.email);
  await expect(page.getByLabel('First Name')).toHaveValue('Sara');
  await expect(page.getByRole('button', { name: 'Class' })).toHaveText('Class 1A');
});

test('a search without hits can be cleared, and a class list that fails to load leaves the form as it was', async ({
  page,
}) => {
  await openForm(page);
  await page.getByLabel('Student Email').fill('kim@school.nl');
  await page.getByRole('button', { name: 'Class' }).click();
  await page.getByLabel('Search class name').fill('3c');
  await expect(page.getByText('Oh! Search not found')).toBeVisible();
  await expectAccessible(page, 'the class picker without hits');
  await page.getByRole('button', { name: 'Clear Search' }).click();
  await expect(page.getByLabel('Search class name')).toHaveValue('');
  await expect(page.getByRole('radio')).toHaveText(['Class 1A', 'Class 2B', 'No Class']);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Class' })).toHaveText('Choose your class');

  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes('listCompanyDepartments')) {
      await route.fulfill({
        json: {
          data: null,
          errors: [{ errorType: 'InternalFailure', message: 'The classes cannot be read now' }],
        },
      });
      return;
    }
    await route.fallback();
  });
  await page.getByRole('button', { name: 'Class' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'The classes cannot be read now' })).toBeVisible();
  await expect(page.getByLabel('Search class name')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Student Email')).toHaveValue('kim@school.nl');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
});

test('a PIN check that runs out while the form is filled asks for the PIN again, and then the sign-up goes through', async ({
  page,
}) => {
  const email = newEmail();
  // The first PIN check's ticket ends in half a minute: too soon for a sign-up to finish.
  let shortened = 0;
  await page.route('**/graphql', async (route) => {
    if (shortened === 0 && (route.request().postData() ?? '').includes('verifySchoolCode')) {
      shortened += 1;
      const response = await route.fetch();
      const json = (await response.json()) as {
        data: { verifySchoolCode: { ticket: { expiresAt: string } } };
      };
      json.data.verifySchoolCode.ticket.expiresAt = new Date(Date.now() + 30_000).toISOString();
      await route.fulfill({ response, json });
      return;
    }
    await route.fallback();
  });
  const fill = async () => {
    await page.getByRole('button', { name: 'Class' }).click();
    await page.getByRole('radio', { name: 'No Class' }).click();
    await page.getByLabel('Student Email').fill(email);
    await page.getByLabel('Enter Password').fill(goodPassword);
    await page.getByRole('button', { name: 'Sign Up' }).click();
  };
  await openForm(page);
  await fill();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Your PIN code check has expired. Please verify the PIN code again' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Verify with Code' })).toBeVisible();
  expect(storedAccount(email)).toBeUndefined();

  // The code is still entered: one press of Verify opens the form again.
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('heading', { name: 'Your Profile Information' })).toBeVisible();
  await fill();
  await expect(page.getByText('Sign Up Success. Get ready with us!')).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/(home|mood)$/);
  expect(storedAccount(email)?.records).toEqual([
    expect.objectContaining({ orvelSchoolId: seedSchool().school.id, departmentId: null }),
  ]);
});
