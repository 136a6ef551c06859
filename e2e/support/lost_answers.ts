import type { Page } from '@playwright/test';

/**
 * Lets the first request of each named create (by its root field) reach the backend, then drops its answer,
 * as a mobile network loses an answer on the way back. Gives how often each of them was sent.
 */
export async function dropFirstAnswers(page: Page, fields: readonly string[]): Promise<Map<string, number>> {
  const pending = new Set(fields);
  const sent = new Map<string, number>();
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    const field = fields.find((each) => body.includes(`${each}(`));
    if (field === undefined) return route.continue();
    sent.set(field, (sent.get(field) ?? 0) + 1);
    if (!pending.delete(field)) return route.continue();
    await route.fetch();
    return route.abort('failed');
  });
  return sent;
}
