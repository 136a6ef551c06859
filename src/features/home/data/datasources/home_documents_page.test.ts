import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HomeDocuments } from './home_documents';

/** The page that lists the home documents as sent, for whoever builds a backend for the app. */
const page = readFileSync(join(__dirname, '../../../../../docs/graphql_documents_home.md'), 'utf8');
const blocks = [...page.matchAll(/```graphql\n(.*?)\n```/gs)].map((match) => match[1]);

describe('docs/graphql_documents_home.md', () => {
  it('lists every home document exactly as the datasources send it, in order', () => {
    expect(blocks).toEqual([
      HomeDocuments.feedPage,
      HomeDocuments.recommendedChallenges,
      HomeDocuments.todaysMoods,
      HomeDocuments.relatedHacks('IDS_FILTER'),
      HomeDocuments.relatedInsights('IDS_FILTER'),
    ]);
  });
});
