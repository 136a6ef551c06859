import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import type { ContentTileItem } from './content_tile_item';
import { OrvelGridContent } from './orvel_grid_content';

const item = (id: string): ContentTileItem => ({
  id,
  title: `Title ${id}`,
  thumbnail: { parsedUrl: `https://cdn.example/thumbs/${id}.png` },
});

describe('OrvelGridContent', () => {
  it('keeps a missing entry in its place as an "unavailable" tile, and passes a tapped item with its index', () => {
    const onTap = jest.fn();
    renderWithTexts(<OrvelGridContent contents={[item('a'), undefined, item('c')]} onTap={onTap} />);
    expect(screen.getByTestId('grid-content-0')).toBeTruthy();
    expect(screen.getByTestId('grid-content-unavailable-1')).toBeTruthy();
    expect(screen.getByText('Content\nunavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid-content-2'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }), 2);
  });

  it('draws each thumbnail from the media base address', () => {
    renderWithTexts(<OrvelGridContent contents={[item('a')]} />);
    expect(screen.getByTestId('orvel-network-image', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/thumbs/a.png' }),
    ]);
  });

  it.each([
    ['en', 'No contents at the moment'],
    ['nl', 'Momenteel geen inhoud'],
  ] as const)('an empty grid without an empty view says so in %s', (locale, message) => {
    renderWithTexts(<OrvelGridContent contents={[]} />, locale);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('an empty grid shows the empty view it was given instead', () => {
    renderWithTexts(<OrvelGridContent contents={[]} emptyView={<Text>Nothing bookmarked</Text>} />);
    expect(screen.getByText('Nothing bookmarked')).toBeTruthy();
    expect(screen.queryByText('No contents at the moment')).toBeNull();
  });
});
