import type { RecordStore, StoredRecord } from '../graphql/record_store';

type Locale = 'english' | 'dutch';

const polls: Record<Locale, readonly { prompt: string; options: readonly string[] }[]> = {
  english: [
    { prompt: 'Will you try this today?', options: ['Yes, right away', 'Maybe later', 'Not for me'] },
    { prompt: 'How often do you do this?', options: ['Every day', 'Sometimes', 'Never yet'] },
  ],
  dutch: [
    { prompt: 'Probeer je dit vandaag?', options: ['Ja, meteen', 'Misschien later', 'Niets voor mij'] },
    { prompt: 'Hoe vaak doe je dit?', options: ['Elke dag', 'Soms', 'Nog nooit'] },
  ],
};

const quizzes: Record<Locale, { question: string; options: readonly [string, boolean][] }> = {
  english: {
    question: 'What helps your brain keep what you learned?',
    options: [
      ['Staying up late', false],
      ['A good night of sleep', true],
      ['Skipping breakfast', false],
    ],
  },
  dutch: {
    question: 'Wat helpt je brein te onthouden wat je leerde?',
    options: [
      ['Laat opblijven', false],
      ['Een goede nachtrust', true],
      ['Het ontbijt overslaan', false],
    ],
  },
};

/** An id no item has: a related list may name an item that was removed since. */
const goneId = 'removed-hack-0000';

const byLocale = (records: RecordStore, model: string, locale: Locale): StoredRecord[] => {
  const all: StoredRecord[] = [];
  let nextToken: string | null = null;
  do {
    const page = records.list(model, { filter: { locale: { eq: locale } }, limit: 1000, nextToken });
    all.push(...page.items);
    nextToken = page.nextToken;
  } while (nextToken);
  return all;
};

/**
 * Polls on every other hack (one of them without options), related hacks and insights on two of every three,
 * and a quiz on every insight, in both languages. Counts start at zero: the server counts the answers given.
 */
export function seedPollsAndQuizzes(records: RecordStore): void {
  for (const locale of ['english', 'dutch'] as const) {
    const hacks = byLocale(records, 'Hack', locale);
    const insights = byLocale(records, 'Insight', locale);
    hacks.forEach((hack, n) => {
      const changes: Record<string, unknown> = {};
      if (n % 2 === 0) {
        const poll = polls[locale][(n / 2) % polls[locale].length] ?? polls[locale][0];
        const options = n % 10 === 4 ? [] : (poll?.options ?? []);
        changes.reflectionPoll = {
          prompt: poll?.prompt ?? '',
          totalParticipants: 0,
          options: options.map((option, o) => ({ id: `${hack.id}-poll-${o + 1}`, option, count: 0 })),
        };
      }
      if (n % 3 !== 1) {
        const others = [hacks[(n + 1) % hacks.length], hacks[(n + 2) % hacks.length]];
        changes.relatedContents = {
          hacks: [...others.flatMap((other) => (other ? [other.id] : [])), goneId],
          insights: insights
            .filter((insight) => insight.status === 'publish')
            .slice(0, 2)
            .map((insight) => insight.id),
        };
      }
      if (Object.keys(changes).length > 0) records.update('Hack', hack.id, changes);
    });
    for (const insight of insights) {
      const quiz = quizzes[locale];
      records.update('Insight', insight.id, {
        quiz: {
          question: quiz.question,
          options: quiz.options.map(([option, isCorrect], o) => ({
            id: `${insight.id}-quiz-${o + 1}`,
            option,
            isCorrect,
          })),
        },
      });
    }
  }
}
