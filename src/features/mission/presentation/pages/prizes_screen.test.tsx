import { screen, within } from '@testing-library/react-native';

import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';
import { packOf } from '#/features/mission/testing/sticker_fixtures';

import { PrizesScreen } from './prizes_screen';

const sectionOf = (range: string) => screen.getByTestId(`prize-section-${range}`);

describe('PrizesScreen', () => {
  it.each([
    [['A', 'B', 'C'], { '19-20': 3, '17-18': 3, '14-16': 3, '9-12': 2, '7-8': 1 }],
    [['A', 'B', 'C', 'D', 'E', 'F'], { '19-20': 5, '17-18': 4, '14-16': 3, '9-12': 2, '7-8': 1 }],
    [[], { '19-20': 0, '17-18': 0, '14-16': 0, '9-12': 0, '7-8': 0 }],
  ])('with a pack of %j shows in each range the first stickers it holds', (titles, counts) => {
    renderWithTexts(<PrizesScreen extra={packOf(titles)} location="/home/missions/prizes" />);
    expect(screen.getByText("This month's prize")).toBeTruthy();
    for (const [range, count] of Object.entries(counts)) {
      const section = within(sectionOf(range));
      expect(section.getByText(`${range.replace('-', ' - ')} points`)).toBeTruthy();
      expect(section.getByLabelText(`${count} stickers`)).toBeTruthy();
      expect(section.queryAllByTestId('sticker-picture')).toHaveLength(count);
    }
  });

  it('shows the pack in order, from its first sticker', () => {
    renderWithTexts(<PrizesScreen extra={packOf(['A', 'B', 'C'])} location="/home/missions/prizes" />);
    const pictures = within(sectionOf('9-12')).getAllByTestId('sticker-picture');
    expect(pictures.map((picture) => (picture.props.source as { uri: string }[])[0]?.uri)).toEqual([
      expect.stringMatching(/stickers\/A\.png$/),
      expect.stringMatching(/stickers\/B\.png$/),
    ]);
  });

  it('is in Dutch under the Dutch texts', () => {
    renderWithTexts(<PrizesScreen extra={packOf(['A'])} location="/home/missions/prizes" />, 'nl');
    expect(screen.getByText('Prijs van de maand')).toBeTruthy();
    expect(screen.getByText('19 - 20 punten')).toBeTruthy();
  });
});
