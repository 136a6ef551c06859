import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { OrvelListChallenge } from './orvel_list_challenge';

interface Challenge {
  readonly id: string;
  readonly title: string;
}
const challenge = (id: string): Challenge => ({ id, title: `Challenge ${id}` });
const bookmark = { id: 'bm-1', challengeId: 'c' };

function list(challenges: (Challenge | undefined)[], onBookmark = jest.fn()) {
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
