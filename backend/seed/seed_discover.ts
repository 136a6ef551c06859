import type { RecordStore } from '../graphql/record_store';
import { seedMedia } from './seed_media_record';

type Locale = 'english' | 'dutch';

/**
 * The topics of the library's chip row: the Dutch key a chip sends (every item's `searchKey` holds it, in both
 * languages, since the lists filter on `searchKey` containing that key), the tag value stored on content, and
 * the clip its items show.
 */
export const discoverTopics = [
  { key: 'slaap', tag: 'sleep', clip: 'sleep' },
  { key: 'focus', tag: 'focus', clip: 'focus' },
  { key: 'emotie', tag: 'emotion', clip: 'kind' },
  { key: 'levensstijl', tag: 'lifestyle', clip: 'water' },
  { key: 'eigenwaarde', tag: 'self_esteem', clip: 'kind' },
  { key: 'prikkelverwerking', tag: 'stimulus_processing', clip: 'breathing' },
  { key: 'verslaving', tag: 'addiction', clip: 'walk' },
  { key: 'weerbaarheid', tag: 'resilience', clip: 'stretch' },
] as const;

export type DiscoverTopicKey = (typeof discoverTopics)[number]['key'];

interface TopicTitles {
  readonly hack: string;
  readonly insight: string;
  readonly challenge: string;
}

export const discoverTitles: Record<Locale, Record<DiscoverTopicKey, TopicTitles>> = {
  english: {
    slaap: {
      hack: 'A wind-down routine for better sleep',
      insight: 'What happens in your brain while you sleep',
      challenge: 'A week of good sleep',
    },
    focus: {
      hack: 'The five-minute focus timer',
      insight: 'Why multitasking splits your focus',
      challenge: 'Seven days of deep focus',
    },
    emotie: {
      hack: 'Name the emotion you feel',
      insight: 'Emotions are signals, not orders',
      challenge: 'Get to know your emotions',
    },
    levensstijl: {
      hack: 'A fruit with every lunch',
      insight: 'How daily habits shape your mood',
      challenge: 'A healthier lifestyle in small steps',
    },
    eigenwaarde: {
      hack: 'Three things you did well today',
      insight: 'Where self-esteem comes from',
      challenge: 'Be your own best friend',
    },
    prikkelverwerking: {
      hack: 'Headphones on in a busy hallway',
      insight: 'Why some days feel too loud',
      challenge: 'Calm in a busy world',
    },
    verslaving: {
      hack: 'Leave your phone in another room',
      insight: 'How apps keep you scrolling',
      challenge: 'Less screen, more life',
    },
    weerbaarheid: {
      hack: 'Ask for help when it gets hard',
      insight: 'Bouncing back after a setback',
      challenge: 'Grow stronger every day',
    },
  },
  dutch: {
    slaap: {
      hack: 'Een vast ritueel voor een betere slaap',
      insight: 'Wat je hersenen doen tijdens je slaap',
      challenge: 'Een week goed slapen',
    },
    focus: {
      hack: 'De focustimer van vijf minuten',
      insight: 'Waarom multitasken je focus breekt',
      challenge: 'Zeven dagen diepe focus',
    },
    emotie: {
      hack: 'Geef je emotie een naam',
      insight: 'Emoties zijn signalen, geen bevelen',
      challenge: 'Leer je emoties kennen',
    },
    levensstijl: {
      hack: 'Een stuk fruit bij elke lunch',
      insight: 'Hoe je gewoontes je humeur vormen',
      challenge: 'Gezonder leven in kleine stappen',
    },
    eigenwaarde: {
      hack: 'Drie dingen die je vandaag goed deed',
      insight: 'Waar eigenwaarde vandaan komt',
      challenge: 'Wees je eigen beste vriend',
    },
    prikkelverwerking: {
      hack: 'Koptelefoon op in een drukke gang',
      insight: 'Waarom sommige dagen te hard klinken',
      challenge: 'Rust in een drukke wereld',
    },
    verslaving: {
      hack: 'Leg je telefoon in een andere kamer',
      insight: 'Hoe apps je laten scrollen',
      challenge: 'Minder scherm, meer leven',
    },
    weerbaarheid: {
      hack: 'Vraag om hulp als het zwaar wordt',
      insight: 'Opkrabbelen na een tegenslag',
      challenge: 'Elke dag een beetje sterker',
    },
  },
};

type Kind = 'hack' | 'insight' | 'challenge';

const localeSuffix: Record<Locale, string> = { english: 'en', dutch: 'nl' };

/** The fixed id of a seeded library item, so that other seeds and tests can refer to it. */
export const discoverId = (kind: Kind, key: DiscoverTopicKey, locale: Locale): string =>
  `discover-${kind}-${key}-${localeSuffix[locale]}`;

/** Where an unpublished item of each kind stands among the published ones: inside the five newest. */
const unpublishedAfter = 6;

/** One item of a kind; a hack is library-only, so the home feed keeps its pages. */
function createItem(records: RecordStore, kind: Kind, fields: Record<string, unknown>, clip: string): void {
  const title = String(fields.title);
  const common = { ...fields, thumbnail: seedMedia(`content/thumbnails/${clip}.png`, title) };
  if (kind === 'challenge') {
    records.create('Challenge', common, null);
    return;
  }
  const playable = { ...common, publishOn: [], video: seedMedia(`content/videos/${clip}.mp4`, title) };
  if (kind === 'hack') {
    const hack = { ...playable, hackPlacement: 'library', relatedContents: { hacks: [], insights: [] } };
    records.create('Hack', hack, null);
  } else {
    records.create('Insight', playable, null);
  }
}

/**
 * A draft hack, a held insight and a draft challenge, each holding two topic keys, so that a list or a chip that
 * let unpublished items through would show them.
 */
function seedUnpublished(records: RecordStore, kind: Kind, locale: Locale): void {
  const status = kind === 'insight' ? 'hold' : 'draft';
  const title = `${status === 'hold' ? 'Held' : 'Draft'} ${kind} about sleep and focus`;
  const id = `discover-${kind}-${status}-${localeSuffix[locale]}`;
  const fields = {
    id,
    title,
    status,
    locale,
    searchKey: `slaap focus ${title.toLowerCase()}`,
    tags: ['sleep'],
  };
  createItem(records, kind, fields, 'sleep');
}

/**
 * Per language and topic, a hack, an insight and a challenge holding both, with an unpublished item of each kind
 * among them. They are created after the rest of the content, so they are the newest of their kinds.
 */
export function seedDiscover(records: RecordStore): void {
  for (const locale of ['english', 'dutch'] as const) {
    const suffix = localeSuffix[locale];
    for (const kind of ['hack', 'insight', 'challenge'] as const) {
      for (const [index, { key, tag, clip }] of discoverTopics.entries()) {
        if (index === unpublishedAfter) seedUnpublished(records, kind, locale);
        const title = discoverTitles[locale][key][kind];
        const id = discoverId(kind, key, locale);
        const fields = {
          id,
          title,
          status: 'publish',
          locale,
          searchKey: `${key} ${title.toLowerCase()}`,
          tags: [tag],
        };
        createItem(records, kind, fields, clip);
        if (kind !== 'challenge') continue;
        const hackLink = {
          id: `discover-challenge-hack-${key}-${suffix}`,
          challengeId: id,
          hackId: discoverId('hack', key, locale),
        };
        records.create('ChallengeHack', hackLink, null);
        const insightId = discoverId('insight', key, locale);
        const insightLink = { id: `discover-challenge-insight-${key}-${suffix}`, challengeId: id, insightId };
        records.create('ChallengeInsight', insightLink, null);
      }
    }
  }
}
