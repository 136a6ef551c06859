import type { RecordStore } from '../graphql/record_store';
import { feedClips, feedTags, feedTitles } from './seed_feed_titles';
import { seedMedia } from './seed_media_record';

type Locale = 'english' | 'dutch';

/** Why a seeded hack stays out of the home feed, by its place in the sequence of one language. */
const keptOut: Readonly<Record<number, 'draft' | 'hold' | 'library'>> = {
  3: 'draft',
  9: 'hold',
  14: 'library',
  20: 'draft',
  26: 'hold',
  31: 'library',
  35: 'draft',
};

/**
 * Hacks created per language: with the two hacks seeded before them, English has 31 in its home feed (three full
 * pages of eight and a shorter fourth) and Dutch 30; the rest are drafts, held ones and library-only ones,
 * spread between them so that a filter that let one through would put it inside a page.
 */
const countPerLocale: Record<Locale, number> = { english: 36, dutch: 34 };

/** A date far ahead: a held hack waits for it, so it must not show before then either. */
const farFuture = '2099-01-01T08:00:00.000Z';

/** The hacks of one language's home feed and those kept out of it, always the same and in the same order. */
export function seedFeed(records: RecordStore, locale: Locale): void {
  for (let n = 0; n < countPerLocale[locale]; n++) {
    const clip = feedClips[n % feedClips.length] ?? 'focus';
    const title = feedTitles[locale][clip][Math.floor(n / feedClips.length)] ?? `${clip} ${n}`;
    const out = keptOut[n];
    records.create(
      'Hack',
      {
        title,
        status: out === 'draft' || out === 'hold' ? out : 'publish',
        locale,
        publishOn: out === 'hold' ? [farFuture] : [],
        searchKey: title.toLowerCase(),
        tags: feedTags[clip],
        hackPlacement: out === 'library' ? 'library' : n % 3 === 0 ? 'home' : 'all_type',
        video: seedMedia(`content/videos/${clip}.mp4`, title),
        thumbnail: seedMedia(`content/thumbnails/${clip}.png`, title),
        relatedContents: { hacks: [], insights: [] },
      },
      null,
    );
  }
}
