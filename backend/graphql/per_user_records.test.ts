import { HomeDocuments } from '#/features/home/data/datasources/home_documents';

import { postGraphql, type RawReply, type Tokens } from '../testing/http_clients';
import { signInSeedUser, startTestBackend, type TestBackend } from '../testing/test_backend';
import { perUserRecordKinds } from './per_user_records';
import { RecordStore } from './record_store';

let backend: TestBackend;
let mine: Tokens;
let theirs: Tokens;
/** The first seeded English hack, insight and challenge, by model. */
const items: Record<string, string> = {};

beforeAll(async () => {
  backend = await startTestBackend();
  mine = await signInSeedUser(backend, backend.seed.users.ordinary);
  theirs = await signInSeedUser(backend, backend.seed.users.second);
  const records = new RecordStore(backend.db);
  for (const model of ['Hack', 'Insight', 'Challenge']) {
    const first = records.list(model, { filter: { locale: { eq: 'english' } }, limit: 1 }).items[0];
    if (!first) throw new Error(`no seeded ${model}`);
    items[model] = first.id;
  }
});
afterAll(() => backend.stop());

const me = () => backend.seed.users.ordinary.userId;
const them = () => backend.seed.users.second.userId;
const asUser = (tokens: Tokens) => ({ authorization: tokens.AccessToken });

type Kind = (typeof perUserRecordKinds)[number];
const kind = (name: Kind['name']): Kind => perUserRecordKinds.find((each) => each.name === name) as Kind;

/** The documents of one kind of mark, in the shape the app sends them. */
const documents = ({ name, itemKey }: Kind) => ({
  create: `mutation C($userId: ID!, $itemId: ID!) { create${name}(input: {${itemKey}: $itemId, userId: $userId}) { ${itemKey} id updatedAt userId createdAt } }`,
  remove: `mutation D($id: ID!) { delete${name}(input: {id: $id}) { createdAt ${itemKey} id updatedAt userId } }`,
  list: `query L($userId: ID!) { list${name}(filter: {userId: {eq: $userId}}) { items { id userId ${itemKey} } } }`,
  get: `query G($id: ID!) { get${name}(id: $id) { id } }`,
});

/** The item's own connection that shows the caller's marks of this kind. */
const nested = ({ name, itemType }: Kind) =>
  `query N($id: ID!, $userId: ID!) { get${itemType}(id: $id) { marks: ${
    name.endsWith('Likes') ? 'likedBy' : 'bookmarkedBy'
  }(filter: {userId: {eq: $userId}}) { items { id userId } } } }`;

async function send(query: string, variables: Record<string, unknown>, headers: Record<string, string>) {
  const reply = await postGraphql(backend.url, { query, variables }, headers);
  return reply;
}

const dataOf = (reply: RawReply): Record<string, unknown> => {
  if (reply.body.errors) throw new Error(JSON.stringify(reply.body.errors));
  return reply.body.data as Record<string, unknown>;
};

const stored = (model: string): number =>
  (backend.db.prepare('SELECT count(*) AS n FROM records WHERE model = ?').get(model) as { n: number }).n;

const allMarks = () => perUserRecordKinds.map(({ name }) => stored(name));

async function mark(tokens: Tokens, userId: string, which: Kind): Promise<string> {
  const reply = await send(
    documents(which).create,
    { userId, itemId: items[which.itemType] },
    asUser(tokens),
  );
  return (dataOf(reply)[`create${which.name}`] as { id: string }).id;
}

describe('a mark of each kind', () => {
  it.each(perUserRecordKinds.map((each) => [each.name, each] as const))(
    '%s: is added once, listed and shown in its item to its owner, refused a second time, and removed',
    async (_name, which) => {
      const docs = documents(which);
      const itemId = items[which.itemType];
      const id = await mark(mine, me(), which);
      const listed = dataOf(await send(docs.list, { userId: me() }, asUser(mine)));
      expect(listed[`list${which.name}`]).toEqual({ items: [{ id, userId: me(), [which.itemKey]: itemId }] });
      const inItem = dataOf(await send(nested(which), { id: itemId, userId: me() }, asUser(mine)));
      expect(inItem[`get${which.itemType}`]).toEqual({ marks: { items: [{ id, userId: me() }] } });

      const again = await send(docs.create, { userId: me(), itemId }, asUser(mine));
      expect(again.body.errors).toEqual([
        expect.objectContaining({
          errorType: 'ConditionalCheckFailedException',
          message: expect.stringContaining(`already has ${which.name}`),
          errorInfo: { id },
        }),
      ]);
      expect(stored(which.name)).toBe(1);

      dataOf(await send(docs.remove, { id }, asUser(mine)));
      expect(stored(which.name)).toBe(0);
      // Once removed, the item can be marked anew.
      const renewed = await mark(mine, me(), which);
      dataOf(await send(docs.remove, { id: renewed }, asUser(mine)));
    },
  );

  it('is stored once when the same mark is sent many times at once', async () => {
    const which = kind('HackLikes');
    const replies = await Promise.all(
      Array.from({ length: 6 }, () =>
        send(documents(which).create, { userId: me(), itemId: items.Hack }, asUser(mine)),
      ),
    );
    expect(replies.filter((reply) => !reply.body.errors)).toHaveLength(1);
    expect(stored(which.name)).toBe(1);
    backend.db.prepare("DELETE FROM records WHERE model = 'HackLikes'").run();
  });
});

describe('the home feed page', () => {
  it('shows each user only their own like and bookmark of a hack both marked', async () => {
    const ids = {
      mine: [await mark(mine, me(), kind('HackBookmarks')), await mark(mine, me(), kind('HackLikes'))],
      theirs: [
        await mark(theirs, them(), kind('HackBookmarks')),
        await mark(theirs, them(), kind('HackLikes')),
      ],
    };
    for (const [tokens, userId, [bookmark, like]] of [
      [mine, me(), ids.mine],
      [theirs, them(), ids.theirs],
    ] as const) {
      const reply = await send(
        HomeDocuments.feedPage,
        { userId, limit: 8, nextToken: null, locale: 'english' },
        asUser(tokens),
      );
      type Marks = { items: { id: string; userId: string }[] };
      const page = dataOf(reply).listHacksByLocale as {
        items: { id: string; bookmarkedBy: Marks; likedBy: Marks }[];
      };
      const hack = page.items.find((each) => each.id === items.Hack);
      expect(hack?.bookmarkedBy.items.map((each) => [each.id, each.userId])).toEqual([[bookmark, userId]]);
      expect(hack?.likedBy.items.map((each) => [each.id, each.userId])).toEqual([[like, userId]]);
      const others = page.items.filter((each) => each.id !== items.Hack);
      expect(others.flatMap((each) => [...each.bookmarkedBy.items, ...each.likedBy.items])).toEqual([]);
    }
    for (const [tokens, [bookmark, like]] of [
      [mine, ids.mine],
      [theirs, ids.theirs],
    ] as const) {
      dataOf(await send(documents(kind('HackBookmarks')).remove, { id: bookmark }, asUser(tokens)));
      dataOf(await send(documents(kind('HackLikes')).remove, { id: like }, asUser(tokens)));
    }
  });
});

describe('marks are refused and nothing changes', () => {
  let theirBookmark: string;
  beforeAll(async () => {
    theirBookmark = await mark(theirs, them(), kind('HackBookmarks'));
  });

  const bookmarks = () => documents(kind('HackBookmarks'));
  it.each<[string, () => [string, Record<string, unknown>, Record<string, string>], string]>([
    [
      'when added for another user',
      () => [bookmarks().create, { userId: them(), itemId: items.Hack }, asUser(mine)],
      'Unauthorized',
    ],
    [
      'when added for an item that does not exist',
      () => [bookmarks().create, { userId: me(), itemId: 'no-such-hack' }, asUser(mine)],
      'BadRequestException',
    ],
    [
      'when an insight is bookmarked as a hack',
      () => [bookmarks().create, { userId: me(), itemId: items.Insight }, asUser(mine)],
      'BadRequestException',
    ],
    [
      'when added under the API key',
      () => [
        bookmarks().create,
        { userId: me(), itemId: items.Hack },
        { 'x-api-key': backend.settings.apiKey },
      ],
      'Unauthorized',
    ],
    [
      "when another user's mark is removed",
      () => [bookmarks().remove, { id: theirBookmark }, asUser(mine)],
      'Unauthorized',
    ],
    [
      'when the empty id of a mark being added is removed',
      () => [bookmarks().remove, { id: '' }, asUser(mine)],
      'ConditionalCheckFailedException',
    ],
    [
      "when another user's mark is read by its id",
      () => [bookmarks().get, { id: theirBookmark }, asUser(mine)],
      'Unauthorized',
    ],
  ])('%s', async (_case, request, errorType) => {
    const before = allMarks();
    const [query, variables, headers] = request();
    const reply = await send(query, variables, headers);
    expect(reply.body.errors).toEqual([expect.objectContaining({ errorType })]);
    expect(allMarks()).toEqual(before);
    expect(new RecordStore(backend.db).get('HackBookmarks', theirBookmark)).toMatchObject({ userId: them() });
  });

  // As in the cloud, a list holds the caller's own records only: naming another user finds none of theirs.
  it.each<
    [
      string,
      () => [string, Record<string, unknown>, Record<string, string>],
      (data: Record<string, unknown>) => unknown,
    ]
  >([
    [
      "another user's marks listed",
      () => [bookmarks().list, { userId: them() }, asUser(mine)],
      (data) => (data.listHackBookmarks as { items: unknown[] }).items,
    ],
    [
      "an item's marks asked for another user",
      () => [nested(kind('HackBookmarks')), { id: items.Hack, userId: them() }, asUser(mine)],
      (data) => (data.getHack as { marks: { items: unknown[] } }).marks.items,
    ],
  ])('%s: none of theirs is given, and nothing changes', async (_case, request, itemsOf) => {
    const before = allMarks();
    const [query, variables, headers] = request();
    const reply = await send(query, variables, headers);
    expect(itemsOf(dataOf(reply))).toEqual([]);
    expect(allMarks()).toEqual(before);
  });
});
