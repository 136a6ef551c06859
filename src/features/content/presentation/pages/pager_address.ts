import { getIt } from '#/core/di/service_locator';
import type { Failure } from '#/core/errors/failure';
import type { ExtraAddress, RebuiltExtra } from '#/core/routes/app_route';
import { type Either, left, right } from '#/core/utils/either';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import type { ContentListOrigin } from '#/features/content/domain/entities/content_list_origin';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { GetHack } from '#/features/content/domain/usecases/get_hack';
import { GetHackBookmarks } from '#/features/content/domain/usecases/get_hack_bookmarks';
import { GetInsight } from '#/features/content/domain/usecases/get_insight';
import { GetInsightBookmarks } from '#/features/content/domain/usecases/get_insight_bookmarks';
import { GetListInsights } from '#/features/content/domain/usecases/get_list_insights';
import { GetNewHacks } from '#/features/content/domain/usecases/get_new_hacks';
import { GetNewInsights } from '#/features/content/domain/usecases/get_new_insights';
import { ListHacks } from '#/features/content/domain/usecases/list_hacks';
import { SearchHacks } from '#/features/content/domain/usecases/search_hacks';
import { SearchInsights } from '#/features/content/domain/usecases/search_insights';

import { rebuiltFrom } from './rebuilt_from';

type Read<T> = Promise<Either<Failure, T>>;

/** How one kind of item is read again: alone by its id, or as each list a pager can be opened from. */
export interface PagerReads<T extends ContentAbstract> {
  one(id: string): Read<T | null>;
  topic(tag: string): Read<readonly T[]>;
  newest(tag: string): Read<readonly T[]>;
  search(keyword: string): Read<readonly T[]>;
  /** The bookmarked items, a missing one (no longer published) as undefined. */
  bookmarks(): Read<readonly (T | undefined)[]>;
}

function readList<T extends ContentAbstract>(reads: PagerReads<T>, origin: ContentListOrigin) {
  switch (origin.list) {
    case 'topic':
      return reads.topic(origin.tag);
    case 'new':
      return reads.newest(origin.tag);
    case 'search':
      return reads.search(origin.keyword);
    case 'bookmarks':
      return reads.bookmarks();
  }
}

/**
 * The list an address names: undefined for none (a pager of one item), `unknown` for a name the app does not
 * give (a list that is not its own, a search without words).
 */
function originOf(query: URLSearchParams): ContentListOrigin | undefined | 'unknown' {
  const list = query.get('list');
  const tag = query.get('tag') ?? '';
  switch (list) {
    case null:
      return undefined;
    case 'topic':
    case 'new':
      return { list, tag };
    case 'search': {
      const keyword = query.get('q');
      return keyword ? { list, keyword } : 'unknown';
    }
    case 'bookmarks':
      return { list };
    default:
      return 'unknown';
  }
}

function paramsOfOrigin(origin: ContentListOrigin): Record<string, string> {
  switch (origin.list) {
    case 'topic':
    case 'new':
      return origin.tag ? { list: origin.list, tag: origin.tag } : { list: origin.list };
    case 'search':
      return { list: origin.list, q: origin.keyword };
    case 'bookmarks':
      return { list: origin.list };
  }
}

/**
 * A pager's argument in its address: the list it was opened from and the id of the item it opened at, or, for
 * a pager of one item, that id alone. The list's name keeps the address short whatever the list's length, and
 * reading the list again gives the pager the items the list below it shows, in its order. The pager opens at
 * the named item; when that item is no longer in the list, nothing is rebuilt.
 */
export function pagerAddress<T extends ContentAbstract>(
  reads: PagerReads<T>,
): ExtraAddress<ContentRouteParam> {
  return {
    write(param) {
      const start = param.contents[param.index]?.id;
      if (!start) return undefined;
      if (param.origin) return { ...paramsOfOrigin(param.origin), start };
      return param.contents.length === 1 ? { start } : undefined;
    },
    async read(query): Promise<RebuiltExtra<ContentRouteParam>> {
      const start = query.get('start');
      const origin = originOf(query);
      if (!start || origin === 'unknown') return { kind: 'unnamed' };
      if (!origin) {
        return rebuiltFrom(reads.one(start), (item) => (item ? new ContentRouteParam([item], 0) : undefined));
      }
      return rebuiltFrom<readonly (T | undefined)[], ContentRouteParam>(readList(reads, origin), (items) => {
        const present = items.filter((item): item is T => item !== undefined);
        const index = present.findIndex((item) => item.id === start);
        return index < 0 ? undefined : new ContentRouteParam(present, index, origin);
      });
    },
  };
}

const hackReads: PagerReads<HackEntity> = {
  one: (id) => getIt.get(GetHack).execute(id),
  topic: (tag) => getIt.get(ListHacks).execute({ tag }),
  newest: (tag) => getIt.get(GetNewHacks).execute(tag),
  search: (keyword) => getIt.get(SearchHacks).execute(keyword),
  bookmarks: async () =>
    (await getIt.get(GetHackBookmarks).execute()).fold(left, (marks) =>
      right(marks.map((mark) => mark.hack)),
    ),
};

const insightReads: PagerReads<InsightEntity> = {
  one: (id) => getIt.get(GetInsight).execute(id),
  topic: (tag) => getIt.get(GetListInsights).execute(tag),
  newest: (tag) => getIt.get(GetNewInsights).execute(tag),
  search: (keyword) => getIt.get(SearchInsights).execute(keyword),
  bookmarks: async () =>
    (await getIt.get(GetInsightBookmarks).execute()).fold(left, (marks) =>
      right(marks.map((mark) => mark.insight)),
    ),
};

/** The hack pager's address. */
export const hackPagerAddress = pagerAddress(hackReads);

/** The insight pager's address. */
export const insightPagerAddress = pagerAddress(insightReads);
