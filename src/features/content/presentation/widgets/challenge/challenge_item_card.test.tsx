import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { contrastRatio } from '#/core/themes/testing/contrast_ratio';
import { renderWithTexts } from '#/core/widgets/testing/render_with_texts';

import { ChallengeItemCard } from './challenge_item_card';

describe('ChallengeItemCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('watched %p: the mark shown %i times, on a disc that sets off its white', (isWatched, marks) => {
    renderWithTexts(
      <ChallengeItemCard
        title="Sleep better"
        thumbnailUrl="https://media.test/a.png"
        isWatched={isWatched}
        onTap={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('challenge-item-watched')).toHaveLength(marks);
    if (!isWatched) return;
    const disc = within(screen.getByTestId('challenge-item-watched')).getByTestId(
      'challenge-item-watched-disc',
    );
    const background = StyleSheet.flatten(disc.props.style).backgroundColor as string;
    // The check mark is drawn in neutral 50; a white figure on the thumbnail no longer meets it.
    expect(contrastRatio(AppColors.neutral[50], background)).toBeGreaterThanOrEqual(4.5);
  });
});
