import type { Page } from '@playwright/test';

/**
 * Remembers, from the first script of the page on, every test id that appeared and the text it showed, so a test
 * can check for screens that are only shown for a moment (the start-up logo, the busy overlay).
 */
export async function watchTestIds(page: Page, ids: string[]): Promise<void> {
  await page.addInitScript((watched: string[]) => {
    const seen: Record<string, string> = {};
    (window as unknown as { seenTestIds: Record<string, string> }).seenTestIds = seen;
    new MutationObserver(() => {
      for (const id of watched) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element && !(id in seen)) seen[id] = element.textContent ?? '';
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ids);
}

export function seenTestIds(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { seenTestIds: Record<string, string> }).seenTestIds);
}
