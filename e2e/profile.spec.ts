/*
 * Playwright drives the profile tab and the notification history in a browser, and the editing
 * test also compares the screen with the record and file the backend stores. The tests start
 * through openProfile, which stores a language, signs in and opens the tab; the notification test
 * signs in by itself and starts from home. They share one account, so order matters: the first
 * test expects the seeded name, class and app logo, which the editing test later replaces. That
 * editing test builds a JPEG with photoWithLocation, uploads it through the form, and reads the
 * stored file back with jpegSize.
 */
import { expect, type Page, test } from '@playwright/test';

import { bytes } from '../backend/bytes';
import { expectAccessible } from './support/accessibility';
import { pathOf, signIn, storedPreference } from './support/app_page';
import { feedHacks, seededClassId, seedUsers, storedUpload, userRecord } from './support/backend_data';

// One account, signed in and out in turn, with the language it leaves behind read by the next step.
test.describe.configure({ mode: 'serial' });

/**
 * A function rather than a constant, so the seeded users are read when a test asks for them and
 * not while the module loads.
 */
const viewer = () => seedUsers().profileViewer;

/** Opens the app at "/" with `language` stored, signs the profile account in and shows the profile tab. */
async function openProfile(page: Page, language: 'en' | 'nl'): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included. The session
  // flag makes it write the language once per tab; without it, a reload would put the starting
  // language back over one chosen during the test. The code is handed in as an argument because
  // the function runs in the browser and cannot see this scope.
  await page.addInitScript((code) => {
    if (sessionStorage.getItem('languageSet') === null) {
      // Stored as JSON, so the value carries its own quotes: "en" and not en.
      localStorage.setItem('language', JSON.stringify(code));
      sessionStorage.setItem('languageSet', '1');
    }
  }, language);
  await page.goto('/');
  await signIn(page, viewer().email, viewer().password);
  // pathOf gives the address of one moment, so it is polled until the app has moved on from
  // signing in.
  await expect.poll(() => pathOf(page)).toBe('/home');
  // The tab's accessible name is translated, so the lookup has to follow the language the app was
  // opened in.
  const profileTab = language === 'en' ? 'Profile' : 'Profiel';
  await page.getByRole('tablist').getByRole('tab', { name: profileTab }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test('the profile shows the seeded name, class, milestones and version, and no mood bar after today’s mood', async ({
  page,
}) => {
  await openProfile(page, 'en');
  await expect(page.getByTestId('profile-name')).toHaveText('Pia profile');
  await expect(page.getByTestId('profile-class')).toHaveText('Class 1A');
  // Without a picture of their own the user is shown the app's logo.
  const picture = page.getByRole('img', { name: 'Profile picture' });
  // Only the end of the address is fixed, so the test holds on whatever host and port the app is
  // served from.
  await expect(picture).toHaveAttribute('src', /\/temp\/kelto-logo\.png$/);
  // The src attribute only tells which file was asked for. naturalWidth stays 0 until the image
  // has been decoded, and also when it fails to load, so a positive width proves that the logo
  // really arrived.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('profile-milestone-count')).toHaveText('2');
  // Checks the form and not the number, so a new release does not break it: "Version 1.4.0 (27)"
  // would match, "Version 1.4" would not.
  await expect(page.getByTestId('profile-version')).toHaveText(/^Version \d+\.\d+\.\d+ \(\d+\)$/);
  await expect(page.getByRole('button', { name: /^Language & Content/ })).toContainText('English');
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeEnabled();
  // A count of zero passes at once on a page that is still empty, so the absences are checked
  // after the profile's own texts have appeared.
  await expect(page.getByText('Track your mood')).toHaveCount(0);
  // A plain string matches any part of a name, so this also rules out a button called
  // "Notifications", the bell that the home screen has.
  await expect(page.getByRole('button', { name: 'Notification' })).toHaveCount(0);
  await expectAccessible(page, 'the profile tab');
});

test('the mood graph counts this month’s seeded moods by level, and the previous month’s after the left arrow', async ({
  page,
}) => {
  await openProfile(page, 'en');
  // Reads the five levels from the graph's labels into one array, from very sad to very happy, so
  // a whole month can be compared in one go: [0, 1, 0, 2, 3] means one sad, two happy and three
  // very happy days or entries.
  const counts = async () =>
    Promise.all(
      ['Very Sad', 'Sad', 'Neutral', 'Happy', 'Very Happy'].map(async (level) => {
        // The "^" keeps "Sad" from also finding "Very Sad: 0", which would make the locator match
        // two elements and fail.
        const label =
          (await page.getByLabel(new RegExp(`^${level}: \\d+$`)).getAttribute('aria-label')) ?? '';
        // "Very Happy: 3" gives 3. A label that is missing gives NaN, which equals no expected
        // count, so the poll tries again.
        return Number(label.split(': ')[1]);
      }),
    );
  const monthName = (offset: number) => {
    const now = new Date();
    // Day 1 keeps the month right: on 31 March, going back one month with the day kept would ask
    // for 31 February and roll over into March again. An offset of -1 in January gives December of
    // the year before.
    return new Date(now.getFullYear(), now.getMonth() + offset, 1)
      .toLocaleString('en', { month: 'long' })
      .toUpperCase();
  };
  const graph = page.getByTestId('mood-tracker-graph');
  await expect(graph.getByTestId('mood-graph-month')).toHaveText(monthName(0));
  await expect(graph.getByRole('button', { name: 'Next month' })).toHaveCount(0);
  await expect.poll(counts).toEqual([0, 1, 0, 2, 3]);
  // In January the graph is expected to offer no way back, so the test ends here; the steps below
  // need a previous month.
  if (new Date().getMonth() === 0) {
    await expect(graph.getByRole('button', { name: 'Previous month' })).toHaveCount(0);
    return;
  }
  await graph.getByRole('button', { name: 'Previous month' }).click();
  await expect(graph.getByTestId('mood-graph-month')).toHaveText(monthName(-1));
  await expect.poll(counts).toEqual([2, 0, 4, 0, 0]);
  // Going forward again must give the same counts as at the start, so the months do not add up or
  // mix while paging.
  await graph.getByRole('button', { name: 'Next month' }).click();
  await expect(graph.getByTestId('mood-graph-month')).toHaveText(monthName(0));
  await expect.poll(counts).toEqual([0, 1, 0, 2, 3]);
});

test('switching from Dutch to English puts the menu and the feed in English, also after a reload', async ({
  page,
}) => {
  await openProfile(page, 'nl');
  // The row's label is Dutch here, while the language itself is written as "Dutch" in both
  // interface languages.
  const languageRow = page.getByRole('button', { name: /^Taal en Inhoud/ });
  await expect(languageRow).toContainText('Dutch');
  await languageRow.click();
  await expect(page.getByTestId('language-selection-screen')).toBeVisible();
  await expect(page.getByText('De inhoud kan per land verschillen')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Dutch' })).toBeChecked();
  await expectAccessible(page, 'the language screen');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  // The button still has its Dutch name: choosing the radio changes nothing in the interface until
  // the choice is saved with this button.
  await page.getByRole('button', { name: 'Taal en inhoud bewerken' }).click();

  await expect(page.getByRole('button', { name: /^Language & Content/ })).toContainText('English');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  expect(await storedPreference(page, 'language')).toBe('en');
  // Any English title will do for the first reel, so the test does not depend on the order in
  // which the feed puts its hacks.
  const english = new Set(feedHacks('english').map((hack) => hack.title));
  await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
  const firstReel = page.getByTestId('feed-page-0').getByRole('article');
  await expect.poll(async () => english.has((await firstReel.getAttribute('aria-label')) ?? '')).toBe(true);

  // The init script runs again here, but finds its session flag and leaves the language alone. An
  // English tab name therefore shows that the app read back the saved choice.
  await page.reload();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('logout opens onboarding, keeps the language, and a reload stays signed out', async ({ page }) => {
  await openProfile(page, 'en');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  expect(pathOf(page)).toBe('/on-boarding');
  expect(await storedPreference(page, 'language')).toBe('en');
  // Together with the line above, this shows that logging out removes the user id without wiping
  // the whole store.
  expect(await storedPreference(page, 'userId')).toBeNull();
  // The reload keeps the tab's storage, so anything left of the session could sign the user in
  // again at this point.
  await page.reload();
  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  expect(pathOf(page)).toBe('/on-boarding');
});

test('info and support: four entries, and a page of the maker inside the app under its label', async ({
  page,
}) => {
  // Answers requests to the maker's site from here, so the test needs no outside network and knows
  // the exact text to look for. It is set before the app opens, ahead of any such request.
  await page.route('https://orvel.app/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html lang="en"><title>Privacy</title><body><h1>Our privacy policy</h1></body></html>',
    }),
  );
  await openProfile(page, 'en');
  await page.getByRole('button', { name: 'Info & Support' }).click();
  await expect(page.getByTestId('info-support-screen')).toBeVisible();
  for (const entry of ['About Us', 'Send Feedback', 'Privacy Policy', 'Terms and Conditions']) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  await expectAccessible(page, 'the info and support screen');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // Locators on the page do not look inside an iframe, hence the frame locator. The heading's
  // wording differs from the label "Privacy Policy" above it, and comes from the page served by
  // the route.
  await expect(
    page.frameLocator('iframe[title="Privacy Policy"]').getByRole('heading', { name: 'Our privacy policy' }),
  ).toBeVisible();
  await expect(page.getByTestId('webview-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('info-support-screen')).toBeVisible();
});

/** A photo as a camera writes one: 1600 by 1200 pixels, with a metadata block naming where it was taken. */
async function photoWithLocation(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser, which has a canvas where Node has none. It comes back as
  // a data URL because evaluate can only return values that can be serialised.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 1600, 1200);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The part after the comma of "data:image/jpeg;base64,..." holds the file's bytes.
  const jpeg = Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
  // The location is plain text behind the Exif identifier and not encoded as real tags; the test
  // only searches the file for these bytes. The identifier takes 6 bytes and the text 43, so the
  // payload is 49 bytes long.
  const payload = Buffer.concat([
    bytes(Buffer.from('Exif\0\0', 'latin1')),
    bytes(Buffer.from(locationMark, 'latin1')),
  ]);
  // 0xFF 0xE1 opens an APP1 segment, where JPEG files keep Exif data. The two length bytes, high
  // byte first, count themselves but not the marker: 49 + 2 = 51, written as 0x00 0x33.
  const segment = Buffer.concat([
    bytes(Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff])),
    bytes(payload),
  ]);
  // The first two bytes mark the start of a JPEG and must stay in front, so the segment goes in
  // straight after them and the rest of the picture follows unchanged.
  return Buffer.concat([bytes(jpeg.subarray(0, 2)), bytes(segment), bytes(jpeg.subarray(2))]);
}

/**
 * Used by the function above, which works because that function runs only inside a test, after
 * this line has been evaluated. The editing test looks for the same text before and after the
 * upload.
 */
const locationMark = 'GPSLatitude 52.3676 N GPSLongitude 4.9041 E';

/** The pixel size a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts behind the two-byte start mark and hops from segment to segment. Each has two marker
  // bytes and then a length that counts itself, so a segment of length 51 at offset 2 leads to 2 +
  // 2 + 51 = 55.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // 0xC0 to 0xC2 are the baseline, extended and progressive frame headers; 0xC4, the Huffman
    // tables, falls outside the range. After marker, length and one byte of sample precision comes
    // the height at +5, and only then the width at +7.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame header');
}

test('editing the name, the class and the picture: the toast, the new name and picture, also after a reload', async ({
  page,
}) => {
  await openProfile(page, 'en');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  const name = page.getByRole('textbox', { name: 'Name' });
  // The field holds the name as stored, in lower case. The capital in "Pia profile" on the tab is
  // added for display only, so the record is expected in lower case later on.
  await expect(name).toHaveValue('pia profile');
  await expectAccessible(page, 'the profile editor');

  // Spaces alone do not count as a name, so the form cannot be saved with them.
  await name.fill('   ');
  await expect(page.getByRole('button', { name: 'Save Profile' })).toBeDisabled();
  await name.fill('pia edited');

  await page.getByTestId('edit-profile-class-tap').click();
  await page.getByRole('radio', { name: 'Class 2B' }).click();
  await expect(page.getByRole('textbox', { name: 'Class' })).toHaveValue('Class 2B');

  // The wait starts before the click and is awaited after it; started later, it could miss a file
  // chooser that opens at once.
  const notAPicture = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Edit Picture' }).click();
  // The name and the type both claim a JPEG, so only a look at the content can tell that this is
  // not a picture.
  await (
    await notAPicture
  ).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just text') });
  await expect(page.getByText('This file is not a picture. Choose a photo.')).toBeVisible();
  await expect(page.getByTestId('edit-profile-picked-picture')).toHaveCount(0);

  const photo = await photoWithLocation(page);
  // Makes sure the mark is in the file that is sent; otherwise its absence from the stored upload
  // would prove nothing.
  expect(photo.includes(locationMark)).toBe(true);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Edit Picture' }).click();
  await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('edit-profile-picked-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByText('Success Update Profile')).toBeVisible();

  // The record is read once, without polling, so the save has to be complete by the time the toast
  // shows.
  const stored = userRecord(viewer().userId);
  expect(stored.name).toBe('pia edited');
  expect(stored.departmentId).not.toBe(seededClassId());
  // The file gets a name of its own, 36 hex digits and dashes, and keeps nothing of "holiday.jpg".
  expect(stored.profile_picture).toMatch(/^profiles\/[0-9a-f-]{36}\.jpg$/);
  const upload = storedUpload(stored.profile_picture ?? '');
  expect(upload.includes(locationMark)).toBe(false);
  const size = jpegSize(upload);
  // The longer side is brought down to 1024, so 1600 by 1200 should become 1024 by 768. Only the
  // longer side is checked.
  expect(Math.max(size.width, size.height)).toBe(1024);

  // The new picture is held back while the card changes address, so that a card drawing the old picture beside
  // the loading new one would show two of them for as long as the test looks.
  let requested = false;
  // An empty function to begin with, so the variable has a value for the compiler. The promise
  // below runs its callback at once and puts its own resolve here before the route is set.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${stored.profile_picture}`, async (route) => {
    requested = true;
    await held;
    // The request may have been cancelled by the page while it was held, and continuing it then
    // fails; that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Pia edited');
  await expect(page.getByTestId('profile-class')).toHaveText('Class 2B');
  // Waits until the new picture has really been asked for. Counting pictures earlier could pass
  // before the card had begun to change.
  await expect.poll(() => requested).toBe(true);
  await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveCount(1);
  // Let go before the route is removed, so the handler that is waiting can finish.
  release();
  await page.unroute(`**/${stored.profile_picture}`);
  const picture = page.getByRole('img', { name: 'Profile picture' });
  await expect(picture).toHaveAttribute('src', new RegExp(`${stored.profile_picture}$`));

  // A reload drops what the editor left in the page's memory, so the name, class and picture now
  // have to come from what was saved.
  await page.reload();
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Pia edited');
  await expect(page.getByTestId('profile-class')).toHaveText('Class 2B');
  await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
    'src',
    new RegExp(`${stored.profile_picture}$`),
  );
});

test('the bell’s history: days newest first, and a new-content card leads to the discover tab', async ({
  page,
}) => {
  // Writes a language only when none is stored. No session flag is needed as in openProfile, since
  // nothing here changes the language.
  await page.addInitScript(() => {
    if (localStorage.getItem('language') === null) localStorage.setItem('language', JSON.stringify('en'));
  });
  await page.goto('/');
  await signIn(page, viewer().email, viewer().password);
  await expect.poll(() => pathOf(page)).toBe('/home');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  expect(pathOf(page)).toBe('/home/notification');

  // Days are written as "Tue, 22 Dec 2026", of the time the backend gives, in UTC.
  const day = (daysAgo: number) =>
    new Date(Date.now() - daysAgo * 86_400_000)
      .toLocaleDateString('en-GB', {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      })
      .replace(/^(\w+) /, '$1, ');
  const days = page.getByRole('group');
  // Waits for the three groups first, because evaluateAll reads whatever is there at that moment
  // without waiting.
  await expect(days).toHaveCount(3);
  const labels = await days.evaluateAll((lists) => lists.map((list) => list.getAttribute('aria-label')));
  // Today, yesterday and three days ago: a day without notifications gets no group of its own.
  expect(labels).toEqual([day(0), day(1), day(3)]);
  // An array compares number and order as well as text, so an extra or misplaced card fails too.
  await expect(days.nth(0).getByRole('button')).toHaveText(['Check New Content', 'See Mission']);
  await expect(days.nth(1).getByRole('button')).toHaveText(['Track your mood']);
  await expectAccessible(page, 'the notification history');

  await days.nth(0).getByRole('button', { name: 'Check New Content' }).click();
  await expect(page.getByTestId('notification-screen')).toHaveCount(0);
  const tabs = page.getByRole('tablist', { name: 'Main navigation' }).getByRole('tab');
  // The address is "/home" for the discover tab too, so the selected tab has to be read from the
  // tab list itself.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(page)).toBe('/home');
});
