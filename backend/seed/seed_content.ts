import type { RecordStore } from '../graphql/record_store';
import { seedDiscover } from './seed_discover';
import { seedFeed } from './seed_feed';
import { seedMedia } from './seed_media_record';

type Locale = 'english' | 'dutch';

const texts: Record<Locale, { breathing: string; stretch: string; insight: string; challenge: string }> = {
  english: {
    breathing: 'Box breathing in one minute',
    stretch: 'A desk stretch between lessons',
    insight: 'Why sleep helps you learn',
    challenge: 'A calmer week',
  },
  dutch: {
    breathing: 'Boxademhaling in één minuut',
    stretch: 'Even rekken tussen de lessen',
    insight: 'Waarom slaap je helpt leren',
    challenge: 'Een rustigere week',
  },
};

/**
 * Published content per language: two hacks, an insight and a challenge holding them, then the rest of the home
 * feed with the hacks that must stay out of it.
 */
export function seedContent(records: RecordStore): void {
  for (const locale of ['english', 'dutch'] as const) {
    const text = texts[locale];
    const common = { status: 'publish', locale, publishOn: [], searchKey: '' };
    const breathing = records.create(
      'Hack',
      {
        ...common,
        title: text.breathing,
        searchKey: text.breathing.toLowerCase(),
        tags: ['calm', 'stress'],
        hackPlacement: 'all_type',
        video: seedMedia('content/videos/breathing.mp4', text.breathing),
        thumbnail: seedMedia('content/thumbnails/breathing.png', text.breathing),
        relatedContents: { hacks: [], insights: [] },
      },
      null,
    );
    const stretch = records.create(
      'Hack',
      {
        ...common,
        title: text.stretch,
        searchKey: text.stretch.toLowerCase(),
        tags: ['move'],
        hackPlacement: 'home',
        video: seedMedia('content/videos/stretch.mp4', text.stretch),
        thumbnail: seedMedia('content/thumbnails/stretch.png', text.stretch),
        relatedContents: { hacks: [breathing.id], insights: [] },
      },
      null,
    );
    const insight = records.create(
      'Insight',
      {
        ...common,
        title: text.insight,
        searchKey: text.insight.toLowerCase(),
        tags: ['sleep', 'calm'],
        video: seedMedia('content/videos/sleep.mp4', text.insight),
        thumbnail: seedMedia('content/thumbnails/sleep.png', text.insight),
      },
      null,
    );
    const challenge = records.create(
      'Challenge',
      {
        ...common,
        title: text.challenge,
        tags: ['calm'],
        thumbnail: seedMedia('content/images/school.png', text.challenge),
      },
      null,
    );
    for (const hack of [breathing, stretch]) {
      records.create('ChallengeHack', { challengeId: challenge.id, hackId: hack.id }, null);
    }
    records.create('ChallengeInsight', { challengeId: challenge.id, insightId: insight.id }, null);
    seedFeed(records, locale);
  }
  seedDiscover(records);
}
