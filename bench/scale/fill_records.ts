import { checkpointDatabase, openDatabase } from '../../backend/db/database';
import { RecordStore } from '../../backend/graphql/record_store';
import { keyword, topic } from './documents';

const otherTopics = ['Focus', 'Emotion', 'Lifestyle', 'Self Esteem'];
/**
 * The measured topic is given to the same few records whatever the number filled (every fifth of the first 100
 * hacks, the even challenges of the first five), so its queries answer alike at every size and the size's own
 * cost shows in their time.
 */
const hackTopic = (index: number): string =>
  index < 100 && index % 5 === 0 ? topic : (otherTopics[index % otherTopics.length] as string);
const challengeTopic = (number: number): string =>
  number < 5 && number % 2 === 0 ? topic : (otherTopics[number % otherTopics.length] as string);
const placements = ['home', 'all_type', 'library'];

const media = (url: string, title: string) => ({ url, title, size: 1048576, duration: '00:45' });

function hack(index: number) {
  const topicName = hackTopic(index);
  const title = index < 10 ? `Box ${keyword} number ${index}` : `${topicName} hack ${index}`;
  return {
    title,
    status: index % 10 === 9 ? 'draft' : 'publish',
    locale: index % 2 === 0 ? 'english' : 'dutch',
    hackPlacement: placements[index % placements.length],
    searchKey: `${title} ${topicName}`,
    tags: [topicName.toLowerCase(), 'calm'],
    publishOn: [],
    video: media(`content/videos/hack-${index}.mp4`, title),
    thumbnail: media(`content/thumbnails/hack-${index}.png`, title),
    reflectionPoll: {
      prompt: 'Did it help?',
      totalParticipants: 3,
      options: [
        { id: 'yes', option: 'Yes', count: 2 },
        { id: 'no', option: 'No', count: 1 },
      ],
    },
    relatedContents: { hacks: [], insights: [] },
  };
}

/**
 * Writes `count` hacks through the record store itself (so in its own format), one challenge per 20 hacks holding
 * four of them, and bookmarks and likes of the given app user on every 7th and 11th hack.
 */
export function fillRecords(dataDir: string, count: number, appUserId: string): string[] {
  const db = openDatabase(dataDir, false);
  const records = new RecordStore(db);
  const ids: string[] = [];
  db.transaction(() => {
    for (let index = 0; index < count; index++) {
      const { id } = records.create('Hack', hack(index), null);
      ids.push(id);
      if (index % 7 === 0) records.create('HackBookmarks', { hackId: id, userId: appUserId }, appUserId);
      if (index % 11 === 0) records.create('HackLikes', { hackId: id, userId: appUserId }, appUserId);
      if (index % 20 === 19) {
        const number = Math.floor(index / 20);
        const topicName = challengeTopic(number);
        const challenge = records.create(
          'Challenge',
          {
            title: `${topicName} challenge ${index}`,
            status: 'publish',
            locale: number % 2 === 0 ? 'english' : 'dutch',
            searchKey: `${topicName} challenge ${index}`,
            tags: [topicName.toLowerCase()],
            thumbnail: media(`content/thumbnails/challenge-${index}.png`, topicName),
          },
          null,
        );
        for (const member of ids.slice(-20, -16)) {
          records.create('ChallengeHack', { challengeId: challenge.id, hackId: member }, null);
        }
      }
    }
  })();
  checkpointDatabase(db);
  db.close();
  return ids;
}
