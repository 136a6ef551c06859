import { MissionDocuments as docs } from '#/features/mission/data/datasources/mission_documents';

import { postGraphql, type RawReply, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { localDateText, monthBounds, phaseWindowOf } from './mission_phase';

let backend: TestBackend;
let missions: Tokens;
let other: Tokens;

beforeAll(async () => {
  backend = await startTestBackend();
  missions = await signInSeedUser(backend, backend.seed.users.missions);
  other = await signInSeedUser(backend, backend.seed.users.noMilestone);
});
afterAll(() => backend.stop());

const me = () => backend.seed.users.missions.userId;
const them = () => backend.seed.users.noMilestone.userId;
const asUser = (tokens: Tokens) => ({ authorization: tokens.AccessToken });
const apiKey = () => ({ 'x-api-key': backend.settings.apiKey });

const send = (query: string, variables: Record<string, unknown>, headers: Record<string, string>) =>
  postGraphql(backend.url, { query, variables }, headers);

function dataOf(reply: RawReply): Record<string, unknown> {
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return reply.body.data as Record<string, unknown>;
}

const errorTypeOf = (reply: RawReply): unknown =>
  (reply.body.errors as { errorType?: string; extensions?: { errorType?: string } }[] | undefined)?.map(
    (error) => error.errorType ?? error.extensions?.errorType,
  )[0];

const count = (model: string): number =>
  (backend.db.prepare('SELECT count(*) AS n FROM records WHERE model = ?').get(model) as { n: number }).n;

/** This week's window as the app sends it: its first instant and its last. */
function weekWindow() {
  const { start, end } = phaseWindowOf(new Date());
  return { startDate: start.toISOString(), endDate: new Date(end.getTime() - 1).toISOString() };
}

type Week = { missionId: string; count: number }[] | null;

async function currentRecord(): Promise<Record<string, unknown>> {
  const reply = await send(
    docs.listUserMilestones,
    { userId: me(), currDate: localDateText(new Date()) },
    asUser(missions),
  );
  const items = (dataOf(reply).listUserMilestonesByStartDate as { items: Record<string, unknown>[] }).items;
  expect(items).toHaveLength(1);
  return items[0] as Record<string, unknown>;
}

describe('the missions of a month', () => {
  it("gives the user's record of this month and its milestone with missions and sticker pack", async () => {
    const record = await currentRecord();
    expect(record).toMatchObject({ userId: me(), ...monthBounds(new Date(), 0) });
    const reply = await send(docs.getMilestones, { milestoneId: record.milestoneId }, asUser(missions));
    const milestone = dataOf(reply).getMilestones as {
      missions: { name: string; isEnabled: boolean }[];
      stickerPacks: { packName: string; tray: { url: string }; stickers: unknown[] };
    };
    expect(milestone.missions.map((mission) => [mission.name, mission.isEnabled])).toEqual([
      ['Check in your mood', true],
      ['Watch a hack', true],
      ['Answer an insight quiz', true],
      ['Be Grateful', true],
      ['Finish a challenge day', false],
    ]);
    expect(milestone.stickerPacks).toMatchObject({
      packName: 'Orvel Friends',
      tray: { url: 'stickers/pack-1/tray.png' },
    });
    expect(milestone.stickerPacks.stickers).toHaveLength(6);
  });

  it('keeps one gratitude note a week: the second is refused, and the first counts for the mission', async () => {
    const week = `week${phaseWindowOf(new Date()).phase}`;
    const gratefulCount = (record: Record<string, unknown>) =>
      (record[week] as Week)?.find((entry) => entry.missionId === 'be-grateful')?.count ?? 0;
    const before = gratefulCount(await currentRecord());

    const first = await send(
      docs.createUserWeeklyGratitude,
      { gratitude: ' ', userId: me() },
      asUser(missions),
    );
    const note = dataOf(first).createUserWeeklyGratitude as {
      id: string;
      gratitude: string;
      createdAt: string;
    };
    expect(note.gratitude).toBe(' ');
    const second = await send(
      docs.createUserWeeklyGratitude,
      { gratitude: 'Again', userId: me() },
      asUser(missions),
    );
    expect(errorTypeOf(second)).toBe('ConditionalCheckFailedException');
    expect(count('UserWeeklyGratitude')).toBe(1);
    expect(gratefulCount(await currentRecord())).toBe(before + 1);

    // The window's last bound is an instant of its last day, so a note of today is inside it whatever the day.
    const listed = await send(
      docs.listUserWeeklyGratitudes,
      { userId: me(), ...weekWindow() },
      asUser(missions),
    );
    expect((dataOf(listed).listUserWeeklyGratitudesByDate as { items: { id: string }[] }).items).toEqual([
      expect.objectContaining({ id: note.id }),
    ]);
  });

  it.each([
    ['a user with last month above the prize points', () => missions, me, true, 17],
    ['a user without any month', () => other, them, false, undefined],
  ])('checks last month for %s', async (_name, tokens, userId, claimable, points) => {
    const reply = await send(docs.checkLastMonthPrize, { userId: userId() }, asUser(tokens()));
    const prize = (dataOf(reply).checkLastMonthPrize as { lastMonthPrize: Record<string, unknown> })
      .lastMonthPrize;
    expect(prize.isHaveClaimablePrize).toBe(claimable);
    const record = prize.userMilestone as { startDate: string; points: { current: number } } | null;
    expect(record?.points.current).toBe(points);
    if (record) expect(record.startDate).toBe(monthBounds(new Date(), -1).startDate);
  });
});

describe('refusals', () => {
  const window = () => weekWindow();
  it.each([
    [
      'a note for another user',
      docs.createUserWeeklyGratitude,
      () => ({ gratitude: 'x', userId: them() }),
      () => asUser(missions),
    ],
    [
      'a note with the API key',
      docs.createUserWeeklyGratitude,
      () => ({ gratitude: 'x', userId: me() }),
      apiKey,
    ],
    [
      'a note without a token',
      docs.createUserWeeklyGratitude,
      () => ({ gratitude: 'x', userId: me() }),
      () => ({}),
    ],
    ["another user's prize", docs.checkLastMonthPrize, () => ({ userId: me() }), () => asUser(other)],
    ['a prize with the API key', docs.checkLastMonthPrize, () => ({ userId: me() }), apiKey],
  ])('refuses %s and writes nothing', async (_name, document, variables, headers) => {
    const notes = count('UserWeeklyGratitude');
    const reply = await send(document, variables(), headers());
    expect(reply.body.errors ?? reply.status >= 400).toBeTruthy();
    const data = reply.body.data as Record<string, unknown> | null | undefined;
    expect(Object.values(data ?? {}).every((value) => value === null)).toBe(true);
    expect(count('UserWeeklyGratitude')).toBe(notes);
  });

  // As in the cloud, a list holds the caller's own records only: another user's id finds none of theirs.
  it.each<[string, string, () => Record<string, unknown>, string]>([
    [
      "another user's notes",
      docs.listUserWeeklyGratitudes,
      () => ({ userId: me(), ...window() }),
      'listUserWeeklyGratitudesByDate',
    ],
    [
      "another user's month",
      docs.listUserMilestones,
      () => ({ userId: me(), currDate: new Date().toISOString().slice(0, 10) }),
      'listUserMilestonesByStartDate',
    ],
  ])('lists none of %s and writes nothing', async (_name, document, variables, root) => {
    const notes = count('UserWeeklyGratitude');
    const own = dataOf(await send(document, variables(), asUser(missions))) as Record<
      string,
      { items: unknown[] }
    >;
    const reply = await send(document, variables(), asUser(other));
    expect(reply.body.errors).toBeUndefined();
    expect((reply.body.data as Record<string, { items: unknown[] }>)[root]?.items).toEqual([]);
    if (root === 'listUserMilestonesByStartDate') expect(own[root]?.items.length).toBeGreaterThan(0);
    expect(count('UserWeeklyGratitude')).toBe(notes);
  });
});
