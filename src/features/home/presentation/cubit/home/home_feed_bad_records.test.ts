import { createHomeContentsIsolate } from '#/core/isolates/home_isolates';
import { configureDevLog } from '#/core/log/dev_log';
import { RecordingGateway } from '#/core/network/testing/recording_gateway';
import { SessionStore } from '#/core/storage/session_store';
import { SharedPref } from '#/core/storage/shared_pref';
import { MemoryKeyValueStore } from '#/core/storage/testing/memory_key_value_store';
import { LocaleUtil } from '#/core/utils/locale_util';
import hack from '#/features/content/data/models/fixtures/hack.json';
import { HomeAmplifyDatasourceImpl } from '#/features/home/data/datasources/home_amplify_datasource_impl';
import { HomeRepositoryImpl } from '#/features/home/data/repositories/home_repository_impl';
import { GetHomeContents } from '#/features/home/domain/usecases/get_home_contents';

import { HomeCubit } from './home_cubit';
import { HomeStatus } from './home_state';

// A feed whose backend sends records the app cannot read, from the gateway's answer up to the feed holder.

const hacks = (...ids: string[]) =>
  ids.map((id) => ({ ...hack, id, video: { ...hack.video, url: `v/${id}.mp4` } }));
const { url: _url, ...videoWithoutAddress } = hack.video;
const { id: _id, ...likeWithoutId } = { id: 'l1', hackId: 'x', userId: 'u1', createdAt: 'c', updatedAt: 'u' };

/** Answers whose one bad record fails the whole page, with what the failure must name. */
const badPages: [string, unknown, RegExp][] = [
  [
    'a hack without its title',
    { items: [...hacks('a'), { ...hack, title: undefined }] },
    /HackModel: "title" is missing/,
  ],
  ['a hack whose video is null', { items: [{ ...hack, video: null }] }, /HackModel: "video" is null/],
  [
    'a video without its address',
    { items: [{ ...hack, video: videoWithoutAddress }] },
    /MediaModel: "url" is missing/,
  ],
  [
    'a like without its id',
    { items: [{ ...hack, likedBy: { items: [likeWithoutId] } }] },
    /HackLikeModel: "id" is missing/,
  ],
  [
    'a null among the hacks',
    { items: [...hacks('a'), null], nextToken: null },
    /"items\[1\]" must be an object/,
  ],
  ['no page at all', null, /listHacksByLocale: expected an object, got null/],
];

let gateway: RecordingGateway;
let log: string[];

function openFeed() {
  const prefs = new SharedPref(new MemoryKeyValueStore());
  void prefs.setString('userId', 'user-1');
  const datasource = new HomeAmplifyDatasourceImpl(gateway, new SessionStore(prefs));
  const useCase = new GetHomeContents(new HomeRepositoryImpl(datasource));
  const videos = {
    initializedVideo: jest.fn(() => Promise.resolve()),
    updateUrl: jest.fn(() => Promise.resolve()),
  };
  const home = new HomeCubit(useCase, videos, (feed) => createHomeContentsIsolate(feed, videos));
  return { home, videos };
}

beforeEach(() => {
  gateway = new RecordingGateway();
  log = [];
  configureDevLog({ enabled: true, sink: (line) => log.push(line) });
  jest.spyOn(LocaleUtil, 'getFullLocale').mockReturnValue('english');
});

afterEach(() => jest.restoreAllMocks());

describe('a feed page with a record the app cannot read', () => {
  it.each(badPages)(
    'as the first page (%s): the feed fails with the reader’s text, logged once',
    async (_name, reply, text) => {
      gateway.reply(reply);
      const { home, videos } = openFeed();
      await home.initializeHomeContents();
      expect(home.state.status).toBe(HomeStatus.failure);
      expect(home.state.failure?.detail).toMatch(text);
      expect(home.state.hacks.items).toEqual([]);
      expect(videos.initializedVideo).not.toHaveBeenCalled();
      expect(log.filter((line) => line.startsWith('getHomeContents: JsonReadError'))).toHaveLength(1);
    },
  );

  it.each(badPages)(
    'as a further page (%s): the feed keeps its hacks and asks for that page again',
    async (_name, reply, text) => {
      gateway.reply({ items: hacks(...'abcdefgh'), nextToken: 't1' });
      const { home, videos } = openFeed();
      await home.initializeHomeContents();

      gateway.reply(reply);
      await home.loadNextPage();
      expect(home.state.pageFailure?.detail).toMatch(text);
      expect(home.state.hacks.items).toHaveLength(8);
      expect(home.state.hacks.nextToken).toBe('t1');
      expect(videos.updateUrl).not.toHaveBeenCalled();

      gateway.reply({ items: hacks('i', 'j'), nextToken: null });
      await home.loadNextPage();
      expect(gateway.sent.map((request) => request.variables.nextToken)).toEqual([null, 't1', 't1']);
      expect(home.state.pageFailure).toBeUndefined();
      expect(
        home.state.hacks.items
          .map((item) => item.id)
          .slice(8)
          .sort(),
      ).toEqual(['', 'i', 'j']);
      expect(home.hasNextPage).toBe(false);
    },
  );
});
