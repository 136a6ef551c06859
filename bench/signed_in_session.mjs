// One sign-in through the app's own screens, whose stored session every signed-in load of a benchmark starts from,
// and the address of the first clip the feed then plays.
/* global document, localStorage */

/** Signs `user` in on `page` through onboarding and the sign-in screen, as a person would, up to "/home". */
export async function signInThroughScreens(page, base, user) {
  await page.goto(`${base}/`);
  await page.getByTestId('on-boarding-log-in').click();
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await page.waitForURL(`${base}/home`);
}

/** A returning user: the first-run tips are behind them, so what runs while a video plays is the video's. */
export function markTipsSeen(page) {
  return page.evaluate(() => {
    for (const tip of ['isReelShowcased', 'isRelatedShowcased', 'isQuizShowcased']) {
      localStorage.setItem(tip, 'true');
    }
  });
}

export async function signedInSession(browser, base, user) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await signInThroughScreens(page, base, user);
    const playing = await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].find((video) => !video.paused && video.currentTime > 0)?.src,
      null,
      { timeout: 60_000 },
    );
    const firstClip = await playing.jsonValue();
    await markTipsSeen(page);
    return { storageState: await context.storageState(), firstClip };
  } finally {
    await context.close();
  }
}
