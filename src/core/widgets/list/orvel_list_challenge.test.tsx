import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { ChallengeBookmarkEntity } from '#/features/content/domain/entities/challenge_bookmark_entity';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

import { OrvelListChallenge } from './orvel_list_challenge';

const challenge = (id: string) => ({ id, title: `Challenge ${id}` }) as unknown as ChallengeEntity;
const bookmark = new ChallengeBookmarkEntity({
  id: 'bm-1',
  challengeId: 'c',
  userId: 'u',
  createdAt: '2024-03-01T00:00:00.000Z',
  updatedAt: '2024-03-01T00:00:00.000Z',
});

function list(challenges: (ChallengeEntity | undefined)[], onBookmark = jest.fn()) {
  return renderWithTexts(
    <OrvelListChallenge
      challenges={challenges}
      onBookmark={onBookmark}
      renderChallenge={(item, onBookmarkChange) => (
        <Pressable testID={`bookmark-${item.id}`} onPress={() => onBookmarkChange(bookmark)}>
          <Text>{item.title}</Text>
        </Pressable>
      )}
      renderUnavailable={() => <Text>Challenge unavailable</Text>}
    />,
  );
}

describe('OrvelListChallenge', () => {
  it('keeps a missing challenge in its place and reports a bookmark change with the entry index', () => {
    const onBookmark = jest.fn();
    list([challenge('a'), undefined, challenge('c')], onBookmark);
    expect(screen.getByText('Challenge a')).toBeTruthy();
    expect(screen.getByText('Challenge unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmark-c'));
    expect(onBookmark).toHaveBeenCalledWith(2, bookmark);
  });

  it('an empty list says there is nothing at the moment', () => {
    list([]);
    expect(screen.getByText('No contents at the moment')).toBeTruthy();
  });
});
