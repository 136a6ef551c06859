import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** Landmarks are a best-practice rule of moderate impact, but every screen must stand inside one. */
const alwaysBlocking = new Set(['region']);

function blocks(violation: Result): boolean {
  return (
    violation.impact === 'serious' || violation.impact === 'critical' || alwaysBlocking.has(violation.id)
  );
}

function describe(violation: Result): string {
  const where = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help} at ${where}`;
}

/**
 * Waits until no inline opacity or transform on the page has changed for ten frames, so a fade is judged at its
 * end rather than half-way (when its text is still too faint); a view that never stops moving is judged after 10 s.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const look = () =>
          Array.from(
            document.querySelectorAll<HTMLElement>('[style]'),
            (e) => `${e.style.opacity}|${e.style.transform}`,
          ).join();
        let last = look();
        let still = 0;
        const check = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
        setTimeout(resolve, 10_000);
      }),
  );
}

/**
 * Runs axe-core on the screen in view and fails on every serious or critical violation and on content outside the
 * landmarks. `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.filter(blocks).map(describe), `accessibility of ${screen}`).toEqual([]);
}

/**
 * The focus stops a keyboard user meets from the top of the page, each as its role and name from its accessibility
 * snapshot (such as `- button "Log In"`; an unnamed one is only its role), until the focus leaves the page.
 */
export async function focusStops(page: Page): Promise<string[]> {
  // A blur would leave the browser's starting point where the focus was; a mark at the top of the page moves it.
  await page.evaluate(() => {
    const top = document.createElement('div');
    top.tabIndex = -1;
    document.body.prepend(top);
    top.focus();
    top.addEventListener('blur', () => top.remove(), { once: true });
  });
  const stops: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const focused = page.locator('*:focus');
    if ((await focused.count()) === 0) break;
    const line = (await focused.ariaSnapshot()).split('\n')[0] ?? '';
    const stop = /^- [\w-]+(?: "[^"]*")?/.exec(line)?.[0] ?? line;
    if (stops[0] === stop) break;
    stops.push(stop);
  }
  return stops;
}
