import { NotificationDocuments } from '#/features/notification/data/datasources/notification_documents';

import { profileNotifications } from '../seed/seed_profile';
import { postGraphql, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';

let backend: TestBackend;
let profileTokens: Tokens;
let otherTokens: Tokens;

const viewer = () => backend.seed.users.profileViewer;

beforeAll(async () => {
  backend = await startTestBackend();
  profileTokens = await signInSeedUser(backend, viewer());
  otherTokens = await signInSeedUser(backend, backend.seed.users.second);
});
afterAll(() => backend.stop());

type Rows = { items: { userId: string; notification: { type: string } }[] };
type Reply = {
  data?: {
    listNotificationHistories?: Rows | null;
    listNotificationHistoriesByDate?: Rows | null;
  };
  errors?: { errorType?: string }[];
};

const ask = async (headers: Record<string, string>, query: string, variables: Record<string, unknown> = {}) =>
  (await postGraphql(backend.url, { query, variables }, headers)).body as Reply;
const asUser = (tokens: Tokens) => ({ authorization: tokens.AccessToken });
/** The rows of either document: by the user's index, or the plain list without an id. */
const rowsOf = (reply: Reply) =>
  reply.data?.listNotificationHistoriesByDate ?? reply.data?.listNotificationHistories;

describe('listNotificationHistories', () => {
  it('gives the caller its own rows with their notifications, by its id or with no id at all', async () => {
    const byId = await ask(asUser(profileTokens), NotificationDocuments.listNotificationHistories, {
      userId: viewer().userId,
    });
    const noId = await ask(asUser(profileTokens), NotificationDocuments.listOwnNotificationHistories);
    for (const reply of [byId, noId]) {
      const items = rowsOf(reply)?.items ?? [];
      expect(items.map((item) => item.notification.type)).toEqual(
        profileNotifications.map((each) => each.type),
      );
      expect(new Set(items.map((item) => item.userId))).toEqual(new Set([viewer().userId]));
    }
  });

  it('lists nothing of another user for someone without rows who sends no id', async () => {
    const reply = await ask(asUser(otherTokens), NotificationDocuments.listOwnNotificationHistories);
    expect(rowsOf(reply)?.items).toEqual([]);
  });

  // As in the cloud, the list holds the caller's own rows only: an id of someone else finds none of theirs.
  it.each([
    ['another user’s id', () => asUser(otherTokens), { userId: 'x' }],
    ['the profile account’s id, sent by another user', () => asUser(otherTokens), { userId: 'profile' }],
  ])('lists none of the rows for %s', async (_name, headers, variables) => {
    const userId = variables.userId === 'profile' ? viewer().userId : variables.userId;
    const reply = await ask(headers(), NotificationDocuments.listNotificationHistories, { userId });
    expect(reply.errors).toBeUndefined();
    expect(rowsOf(reply)?.items).toEqual([]);
  });

  it.each([
    ['the API key', () => ({ 'x-api-key': backend.settings.apiKey }), { userId: 'profile' }, 'Unauthorized'],
    ['a null id', () => asUser(profileTokens), { userId: null }, 'ValidationError'],
  ])('refuses %s', async (_name, headers, variables, errorType) => {
    const userId = variables.userId === 'profile' ? viewer().userId : variables.userId;
    const reply = await ask(headers(), NotificationDocuments.listNotificationHistories, { userId });
    expect(rowsOf(reply) ?? null).toBeNull();
    expect(reply.errors?.[0]?.errorType).toBe(errorType);
  });
});
